/*
 * Holds one shared notice state and draws it above the app. Callers change the state through the
 * service, which notifies, and the overlay component subscribes and renders the message, the busy
 * indicator or both. A toast ends by its timer, while a busy notice stays until something
 * dismisses or replaces it.
 */
import { ChangeNotifier, useNotifier } from './ChangeNotifier';

export interface LoadingStyle {
  displayMs: number;
  indicatorSize: number;
  radius: number;
  background: string;
  foreground: string;
  /** The page under a notice stays usable. */
  userInteractions: boolean;
  /**
   * The overlay element itself takes taps only when userInteractions is false; otherwise its
   * pointerEvents is 'none'.
   */
  dismissOnTap: boolean;
}

/** The app's notices: 2 s, a 36 px hour-glass, radius 12, dark grey, usable page underneath. */
export const appLoadingStyle: Readonly<LoadingStyle> = Object.freeze({
  displayMs: 2000,
  indicatorSize: 36,
  radius: 12,
  background: '#4C4C4C',
  foreground: '#FCFCFD',
  userInteractions: true,
  dismissOnTap: false,
});

/** The short notices and the busy indicator every page uses. */
class LoadingService extends ChangeNotifier {
  /**
   * A copy, as the shared defaults are frozen; configure swaps in a merged object and does not
   * notify, so a new style shows at the next render.
   */
  style: LoadingStyle = { ...appLoadingStyle };
  message: string | null = null;
  busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  configure(style: Partial<LoadingStyle>): void {
    this.style = { ...this.style, ...style };
  }

  showToast(message: string): void {
    // Without this, the timer of an earlier toast would cut the new one short.
    clearTimeout(this.timer);
    this.busy = false;
    this.message = message;
    this.notifyListeners();
    this.timer = setTimeout(() => this.dismiss(), this.style.displayMs);
  }

  show(message: string | null = null): void {
    // Stops a pending toast timer from dismissing the busy notice, which sets no timer of its own.
    clearTimeout(this.timer);
    this.busy = true;
    this.message = message;
    this.notifyListeners();
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.busy = false;
    this.message = null;
    this.notifyListeners();
  }
}

export const loading = new LoadingService();

export function LoadingOverlay() {
  useNotifier(loading);
  const s = loading.style;
  if (!loading.busy && loading.message === null) return null;
  return (
    <div
      className="loading-overlay"
      style={{ pointerEvents: s.userInteractions ? 'none' : 'auto' }}
      onClick={s.dismissOnTap ? () => loading.dismiss() : undefined}
    >
      <div className="loading-box" role="status" style={{ borderRadius: s.radius, background: s.background, color: s.foreground }}>
        {loading.busy && (
          <div className="loading-hourglass" style={{ width: s.indicatorSize, height: s.indicatorSize, borderColor: s.foreground }} />
        )}
        {loading.message && <div className="loading-text">{loading.message}</div>}
      </div>
    </div>
  );
}
