import { App } from '@capacitor/app';
import { backDispatcher } from '../common/navigation/BackDispatcher';
import { navigator } from '../common/navigation/NavigatorService';
import { isNative } from '../platform/platform';
import { unawaited } from '../common/unawaited';

/**
 * Sends the Android back button and the browser's back to the top of the app: open overlays
 * first, then the top page, which may refuse.
 */
export function installBackHandling(): void {
  backDispatcher.register(() => navigator.maybePop());
  if (isNative()) {
    void App.addListener('backButton', async () => {
      if (!(await backDispatcher.dispatch())) unawaited(App.minimizeApp());
    });
    return;
  }
  // Keep one guard entry in the history, so the browser's back lands here instead of leaving.
  history.pushState({ zrGuard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ zrGuard: true }, '');
    void backDispatcher.dispatch();
  });
}
