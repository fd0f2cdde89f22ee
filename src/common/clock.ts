/**
 * The app's one clock. Day boundaries, record times and the exam countdown read it, so tests can
 * put the app on any day without touching timers.
 */
let source: () => number = () => Date.now();

/** Milliseconds since the epoch. */
export function nowMs(): number {
  return source();
}

export function now(): Date {
  return new Date(source());
}

/** Replaces the clock (tests); without an argument the real clock is back. */
export function setClock(next?: () => number): void {
  source = next ?? (() => Date.now());
}
