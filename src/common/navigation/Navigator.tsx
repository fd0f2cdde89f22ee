/*
 * Connects the navigator service to React: it draws the service's routes, gives each page its own
 * route through context, and turns a drag from the left edge into a pop. The hooks read that
 * context, so they act on the page they are called from and not on whichever page is on top.
 * During a swipe the transforms are written straight to the elements, found by route key, and a
 * release either pops the page or puts the styles back.
 */
import { createContext, useContext, useEffect, useRef, type ReactElement, type PointerEvent as ReactPointerEvent } from 'react';
import type { BuildContext } from '../BuildContext';
import { useNotifier } from '../ChangeNotifier';
import { navigator, type Route, type WillPop } from './NavigatorService';

const RouteContext = createContext<Route | undefined>(undefined);

/** The route of the page this component belongs to. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Pops this page with a result (nothing happens when it is not on the stack any more). */
export function usePop(): (result?: unknown) => void {
  const route = useRoute();
  return (result?: unknown) => {
    // The check against the top makes a second call harmless: once this page is popped or covered,
    // it cannot pop another.
    if (route && route === navigator.top) navigator.pop(result, route);
  };
}

/**
 * A back guard for the page: while mounted, the back button, the browser's back and the back
 * swipe ask it first; answering false keeps the page.
 */
export function useWillPop(onWillPop: WillPop): void {
  const route = useRoute();
  // The ref carries the newest callback, so the guard is registered once per route and still sees
  // the values of the latest render.
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  useEffect(() => {
    if (!route) return;
    // One function object is both added and deleted; passing onWillPop itself would tie the
    // removal to a callback that may change with each render.
    const guard: WillPop = () => latest.current();
    route.guards.add(guard);
    return () => {
      route.guards.delete(guard);
    };
  }, [route]);
}

/** Pushes a page; the promise gives the result it pops with (undefined when popped without). */
export function push<T = unknown>(_ctx: BuildContext | undefined, page: ReactElement): Promise<T | undefined> {
  return navigator.push<T>(page);
}

/** Pushes a page and removes every page below it. */
export function pushAndRemoveUntil<T = unknown>(_ctx: BuildContext | undefined, page: ReactElement): Promise<T | undefined> {
  return navigator.pushAndRemoveUntil<T>(page);
}

/**
 * Serves twice, in pixels: how near the left edge a swipe must begin, and how far a fast flick
 * must travel to pop.
 */
const EDGE = 20;

/** Renders the page stack with iOS-style slides and the back swipe from the left edge. */
export function NavigatorView() {
  useNotifier(navigator);
  const routes = navigator.routes;
  const stack = navigator.stack;
  const top = stack[stack.length - 1];
  const drag = useRef<{ id: number; x0: number; t0: number; width: number; lastX: number; lastT: number } | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());

  const topEl = () => (top ? elements.current.get(top.key) : undefined);
  const belowEl = () => {
    const below = stack[stack.length - 2];
    return below ? elements.current.get(below.key) : undefined;
  };

  // The page below moves at 0.3 of the finger's speed. At a width of 400 it starts at -120 px,
  // stands at -60 px when dx is 200, and reaches 0 when dx is 400.
  const setDragStyles = (dx: number, width: number) => {
    const t = topEl();
    const b = belowEl();
    if (t) t.style.transform = `translateX(${dx}px)`;
    if (b) b.style.transform = `translateX(${-0.3 * width + 0.3 * dx}px)`;
  };

  const clearDragStyles = () => {
    for (const el of [topEl(), belowEl()]) {
      if (!el) continue;
      el.classList.remove('route-dragging');
      el.style.transform = '';
    }
  };

  const onPointerDown = async (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!top || !navigator.canPop() || top.phase !== 'idle') return;
    const rect = e.currentTarget.getBoundingClientRect();
    if (e.clientX - rect.left > EDGE) return;
    const pointerId = e.pointerId;
    // Taken before the await, because React resets currentTarget once the handler has returned to
    // it.
    const target = e.currentTarget;
    const x0 = e.clientX;
    if (!(await navigator.mayPop(top))) return; // a guarded page cannot be swiped away
    // Set only after the guards agree; until then moves and releases find no drag and are ignored.
    drag.current = { id: pointerId, x0, t0: e.timeStamp, width: rect.width, lastX: x0, lastT: e.timeStamp };
    target.setPointerCapture?.(pointerId);
    for (const el of [topEl(), belowEl()]) el?.classList.add('route-dragging');
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    const dx = Math.max(0, e.clientX - d.x0);
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setDragStyles(dx, d.width);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    const dx = Math.max(0, e.clientX - d.x0);
    const velocity = dx / Math.max(1, e.timeStamp - d.t0);
    // With a width of 400, 210 px pops by distance. 60 px in 100 ms is 0.6 px/ms and pops as a
    // flick, but 15 px in 10 ms does not, being within EDGE. The speed is the average since the
    // press.
    const shouldPop = dx > d.width / 2 || (velocity > 0.5 && dx > EDGE);
    const t = topEl();
    const b = belowEl();
    for (const el of [t, b]) el?.classList.remove('route-dragging');
    if (shouldPop && top) {
      // The inline transforms go before the pop, since they would otherwise override the positions
      // set by the route classes.
      if (t) t.style.transform = '';
      if (b) b.style.transform = '';
      navigator.pop(undefined, top, { swiped: true });
    } else {
      clearDragStyles();
    }
  };

  return (
    <div
      className="navigator"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {routes.map((route) => {
        const index = stack.indexOf(route);
        // In a stack of A and B, A has index 0 and is covered, while B is not. A route missing
        // from the stack has index -1 and is not covered either.
        const covered = route.phase !== 'leaving' && index >= 0 && index < stack.length - 1;
        const className = [
          'route',
          route.phase === 'entering' ? 'route-entering' : '',
          route.phase === 'leaving' ? 'route-leaving' : '',
          covered ? 'route-covered' : '',
        ]
          .filter(Boolean)
          .join(' ');
        return (
          <div
            key={route.key}
            className={className}
            ref={(el) => {
              // React calls this with null when the element goes, which keeps the map free of
              // removed pages.
              if (el) elements.current.set(route.key, el);
              else elements.current.delete(route.key);
            }}
            inert={route !== top}
            aria-hidden={route !== top}
          >
            <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
