const LOCK_NAME = 'zr-qmd-app';
/** A reload's old page may hold the lock for a moment while it unloads. */
const WAIT_MS = 2000;

/**
 * Holds the app's lock for as long as this page lives. The database file can be held by one
 * page only; a second tab gets false and shows a notice instead of starting.
 */
export function acquireAppLock(): Promise<boolean> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(WAIT_MS) }, () => {
        resolve(true);
        return new Promise<void>(() => {}); // released when the page goes
      })
      .catch((e: unknown) => {
        // Timed out: another page holds it. Any other failure: locks do not work here, go on.
        resolve(!(e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError')));
      });
  });
}
