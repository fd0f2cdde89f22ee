/**
 * One place every "back" reaches: the Android back button, the browser's back and the back
 * swipe's fallbacks. Handlers registered later sit above earlier ones (an open sheet above
 * the page stack); the first one that takes the back ends the dispatch.
 */
export type BackHandler = () => boolean | Promise<boolean>;

export class BackDispatcher {
  private handlers: BackHandler[] = [];

  /** Adds a handler on top; gives the function that removes it. */
  register(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  /** Offers the back to the handlers from the top down; true when one took it. */
  async dispatch(): Promise<boolean> {
    for (const handler of [...this.handlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }
}

export const backDispatcher = new BackDispatcher();
