import { devLog } from './devLog';

/**
 * Starts work nobody waits for (refreshes, stored writes). A failure ends it quietly: it goes to
 * the developer trace, never to the user, and never surfaces as an unhandled rejection.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch((e: unknown) => devLog(`background work failed: ${e instanceof Error ? e.message : String(e)}`));
}
