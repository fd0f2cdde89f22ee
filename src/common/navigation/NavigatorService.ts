import type { ReactElement } from 'react';
import { ChangeNotifier } from '../ChangeNotifier';

export type WillPop = () => boolean | Promise<boolean>;

export interface Route {
  readonly key: number;
  readonly element: ReactElement;
  /** entering and idle routes are on the stack; leaving ones are animating out. */
  phase: 'entering' | 'idle' | 'leaving';
  /** Set when the route left through a back swipe (it slides out from where the finger was). */
  swiped?: boolean;
  /** Guards registered by the page; any that answers false keeps the page. */
  readonly guards: Set<WillPop>;
  resolve(result: unknown): void;
}

export const TRANSITION_MS = 350;

/**
 * The page stack. `push` gives a promise of the result the page pops with; covered pages stay
 * mounted with their state; `pushAndRemoveUntil` leaves the new page alone on the stack.
 */
export class NavigatorService extends ChangeNotifier {
  /** Every rendered route, bottom first, including ones still sliding out. */
  routes: Route[] = [];
  private nextKey = 1;

  /** The routes that are on the stack (not leaving). */
  get stack(): Route[] {
    return this.routes.filter((r) => r.phase !== 'leaving');
  }

  get top(): Route | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const animate = this.routes.length > 0;
      const route: Route = {
        key: this.nextKey++,
        element,
        phase: animate ? 'entering' : 'idle',
        guards: new Set(),
        resolve: resolve as (r: unknown) => void,
      };
      this.routes = [...this.routes, route];
      this.notifyListeners();
      if (animate) this.later(() => this.settle(route));
    });
  }

  pushAndRemoveUntil<T = unknown>(element: ReactElement): Promise<T | undefined> {
    const below = this.stack;
    const result = this.push<T>(element);
    for (const r of below) r.resolve(undefined);
    // The pages underneath go once the new one covers them.
    this.later(() => {
      this.routes = this.routes.filter((r) => !below.includes(r));
      this.notifyListeners();
    });
    return result;
  }

  /** Pops the given route (the top one by default) with a result. */
  pop(result?: unknown, route: Route | undefined = this.top, opts: { swiped?: boolean } = {}): boolean {
    if (!route || route.phase === 'leaving' || !this.canPop()) return false;
    route.phase = 'leaving';
    route.swiped = opts.swiped;
    route.resolve(result);
    this.routes = [...this.routes];
    this.notifyListeners();
    this.later(() => {
      this.routes = this.routes.filter((r) => r !== route);
      this.notifyListeners();
    });
    return true;
  }

  /** Whether the top page lets itself be popped now. */
  async mayPop(route: Route | undefined = this.top): Promise<boolean> {
    if (!route) return false;
    for (const guard of [...route.guards]) if (!(await guard())) return false;
    return true;
  }

  /** The back gesture or button: asks the top page, then pops it when it agrees. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await this.mayPop(route))) return true; // the page refused: the back is spent
    if (!this.canPop()) return false;
    return this.pop(result, route);
  }

  private settle(route: Route): void {
    if (route.phase === 'entering') {
      route.phase = 'idle';
      this.routes = [...this.routes];
      this.notifyListeners();
    }
  }

  private later(fn: () => void): void {
    setTimeout(fn, TRANSITION_MS);
  }
}

export const navigator = new NavigatorService();
