/** A listener takes the event's value; `any`, so listeners can name the value's type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventListener = (value?: any) => void;

/**
 * A small publish-and-subscribe hub by event name. It keeps no history: an event sent while
 * nobody listens is lost.
 */
export class Events {
  private static _singleton: Events | undefined;

  static get instance(): Events {
    return (Events._singleton ??= new Events());
  }

  /** Listeners by event name, in registration order; null once the name was cleared. */
  readonly listeners = new Map<unknown, EventListener[] | null>();

  private constructor() {}

  /** Registers a listener; the same function registered twice is called twice. */
  on(name: unknown, listener: EventListener): void {
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(listener);
  }

  /** Without a listener, drops every listener of the name; with one, removes its first registration. */
  off(name: unknown, listener?: EventListener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    if (!listener) {
      this.listeners.set(name, null);
      return;
    }
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Calls the listeners with the value, the last registered first, before returning. The list is
   * taken when the emission starts, so a listener that removes itself or another one during the
   * emission neither skips nor repeats anybody.
   */
  emit(name: unknown, value?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](value);
  }
}

/** The app's event bus. */
export const events = Events.instance;
