/*
 * Draws every entry the overlay service still holds, including those on their way out, and redraws
 * when the service notifies. Each entry's builder runs inside a context scope, so the shared pop
 * action can find the overlay it sits in and close it instead of the page. Barrier taps, drags,
 * the builder's close callback and the pop action all end in overlays.close with their own reason,
 * and that reason decides the result. Sheets also carry a drag gesture that writes straight to the
 * element's style.
 */
import { createContext, useContext, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useBuildContext } from '../BuildContext';
import { useNotifier } from '../ChangeNotifier';
import { navigator } from '../navigation/NavigatorService';
import { useRoute } from '../navigation/Navigator';
import { pageColor } from '../views/textStyles';
import { overlays, type CloseReason, type OverlayEntry } from './OverlayService';
import '../views/kit.css';

interface OverlayScope {
  entry: OverlayEntry;
  close(reason: CloseReason): void;
}

const OverlayScopeContext = createContext<OverlayScope | undefined>(undefined);

/**
 * The shared pop action: pops whatever built the calling view (the dialog, sheet or full-screen
 * view it sits in, else its page), with no result.
 */
export function usePopAction(): () => void {
  const scope = useContext(OverlayScopeContext);
  const route = useRoute();
  return () => {
    // The surrounding overlay wins over the page. The page branch compares with the top route, so
    // a late or repeated call does nothing once another page is on top.
    if (scope) scope.close('pop');
    else if (route && route === navigator.top) navigator.pop(undefined, route);
  };
}

function EntryContent({ entry }: { entry: OverlayEntry }) {
  const ctx = useBuildContext();
  // Reason 'close' makes sheetResult give true, while the pop action's 'pop' gives undefined, so
  // the two ways out are not interchangeable.
  const close = () => overlays.close(entry, 'close');
  return <>{entry.builder(ctx, close)}</>;
}

const DRAG_START_PX = 8;

/** A bottom sheet: as tall as its content up to the limit, dragged down to dismiss when allowed. */
function SheetFrame({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const ctx = useBuildContext();
  const el = useRef<HTMLDivElement>(null);
  // Kept in a ref because each move changes the transform directly; state here would render the
  // sheet's content again on every pointer event.
  const drag = useRef<{ id: number; x0: number; y0: number; t0: number; active: boolean; height: number } | null>(null);
  const suppressClick = useRef(false);
  const opts = entry.sheet ?? { enableDrag: true };
  const maxHeight = opts.maxHeight ?? ctx.screen.height;

  // Walks from the pressed element up to the sheet, leaving out the sheet itself. If anything on
  // the way is scrolled down, a downward pull belongs to that scroller and no drag starts.
  const scrolledAbove = (target: EventTarget | null): boolean => {
    for (let n = target as HTMLElement | null; n && n !== el.current; n = n.parentElement) {
      if (n.scrollTop > 0) return true;
    }
    return false;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!opts.enableDrag || entry.closing) return;
    const target = e.target as HTMLElement;
    if (target.closest('[data-no-sheet-drag], input, textarea, iframe') || scrolledAbove(e.target)) return;
    // The press is only recorded here; active stays false until a move proves it is a downward
    // drag, so plain taps still work. The height is kept for the distance test on release.
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, t0: e.timeStamp, active: false, height: el.current?.offsetHeight ?? 1 };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !el.current) return;
    const dy = e.clientY - d.y0;
    const dx = e.clientX - d.x0;
    if (!d.active) {
      // A mainly sideways move drops the gesture for good: dx 12 with dy 5 ends it, while dx 12
      // with dy 14 goes on and starts the drag.
      if (Math.abs(dx) > DRAG_START_PX && Math.abs(dx) > Math.abs(dy)) {
        drag.current = null;
        return;
      }
      if (dy < DRAG_START_PX) return;
      d.active = true;
      el.current.setPointerCapture?.(e.pointerId);
      el.current.classList.add('kit-sheet-dragging');
    }
    // The clamp at zero keeps the sheet from being pulled above its resting place.
    el.current.style.transform = `translateY(${Math.max(0, dy)}px)`;
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.active || !el.current) return;
    suppressClick.current = true;
    // The click that may follow this release must not press a button under the finger. The zero
    // timer lifts the block again after that click has had its turn.
    setTimeout(() => (suppressClick.current = false), 0);
    el.current.classList.remove('kit-sheet-dragging');
    const dy = Math.max(0, e.clientY - d.y0);
    const velocity = dy / Math.max(1, e.timeStamp - d.t0);
    // For a 600 px sheet, 210 px closes by distance (over 200). A flick of 60 px in 75 ms is 0.8
    // px/ms and closes too, but 20 px in 20 ms springs back because it is not over 24 px.
    if (dy > d.height / 3 || (velocity > 0.7 && dy > 24)) {
      el.current.style.transform = 'translateY(100%)';
      overlays.close(entry, 'drag');
    } else {
      el.current.style.transform = '';
    }
  };

  return (
    <div
      ref={el}
      className="kit-sheet"
      role="dialog"
      aria-modal="true"
      data-testid="bottom-sheet"
      style={{ maxHeight, background: pageColor(ctx.dark) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={(e) => {
        if (suppressClick.current) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div className="kit-sheet-body">{children}</div>
    </div>
  );
}

function OverlayView({ entry, topKey }: { entry: OverlayEntry; topKey: number | undefined }) {
  const ctx = useBuildContext();
  const scope: OverlayScope = { entry, close: (reason) => overlays.close(entry, reason) };
  const content = (
    <OverlayScopeContext.Provider value={scope}>
      <EntryContent entry={entry} />
    </OverlayScopeContext.Provider>
  );
  // Closing entries never count as top, so an overlay turns inert as soon as it is closed,
  // although it is still drawn.
  const isTop = entry.key === topKey;
  const className = `kit-overlay kit-overlay-${entry.kind}${entry.closing ? ' kit-overlay-closing' : ''}`;
  const barrier = (
    <div className="kit-barrier" data-testid="overlay-barrier" onClick={() => overlays.close(entry, 'barrier')} />
  );
  return (
    <div className={className} inert={!isTop} data-overlay-kind={entry.kind}>
      {entry.kind === 'page' ? (
        <div className="kit-page-route" role="dialog" aria-modal="true" style={{ background: pageColor(ctx.dark) }}>
          {content}
        </div>
      ) : entry.kind === 'sheet' ? (
        <>
          {barrier}
          <SheetFrame entry={entry}>{content}</SheetFrame>
        </>
      ) : (
        <>
          {barrier}
          <div className="kit-dialog-layer" role="dialog" aria-modal="true" data-testid="dialog">
            {content}
          </div>
        </>
      )}
    </div>
  );
}

/** Draws the open dialogs, sheets and full-screen views above the page stack. */
export function OverlayHost() {
  useNotifier(overlays);
  const top = overlays.top;
  if (overlays.entries.length === 0) return null;
  return (
    <div className="kit-overlay-host">
      {overlays.entries.map((entry) => (
        <OverlayView key={entry.key} entry={entry} topKey={top?.key} />
      ))}
    </div>
  );
}
