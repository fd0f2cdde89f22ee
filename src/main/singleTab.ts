const LOCK_NAME = 'zr-qmd-app';

/**
 * Holds the app's lock for as long as this page lives. The database file can be held by one
 * page only; a second tab gets false and shows a notice instead of starting.
 */
export function acquireAppLock(): Promise<boolean> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<void>(() => {}); // released when the page goes
      })
      .catch(() => resolve(true));
  });
}
