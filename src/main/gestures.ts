/*
 * Turns raw pointer and scroll events into three app-wide signals, each of which restarts the
 * rating timer. A `press` record follows one touch: its timer reports a long press, too much
 * movement or a cancel drops it, and a release reports a tap if the long press has not fired.
 * Scrolling is tracked separately, with a pending idle timer meaning that the scroll is still
 * going on.
 */
import { devLog } from '../common/devLog';
import { RateUs } from '../common/RateUs';

const LONG_PRESS_MS = 500;
const SCROLL_IDLE_MS = 150;
const MOVE_TOLERANCE = 10;

/** A tap anywhere in the app. */
export function onAppTap(): void {
  devLog('单击触摸');
  RateUs.resetTimer();
}

export function onAppLongPress(): void {
  devLog('长按触摸');
  RateUs.resetTimer();
}

export function onAppScrollStart(): void {
  devLog('滚动开始');
  RateUs.resetTimer();
}

/**
 * Watches taps, long presses and scroll starts anywhere in the document without taking them
 * from the views below (capturing, passive listeners). Gives the function that stops it.
 */
export function installGestureHooks(root: Document | HTMLElement = document): () => void {
  let press: { x: number; y: number; timer: ReturnType<typeof setTimeout>; long: boolean } | null = null;
  let scrollIdle: ReturnType<typeof setTimeout> | undefined;

  const down = (e: Event) => {
    const p = e as PointerEvent;
    if (press) clearTimeout(press.timer);
    // The timer callback marks this record and not `press`, so the record must exist first; the
    // empty timeout just fills the field until then.
    const current = { x: p.clientX, y: p.clientY, long: false, timer: setTimeout(() => {}, 0) };
    current.timer = setTimeout(() => {
      current.long = true;
      onAppLongPress();
    }, LONG_PRESS_MS);
    press = current;
  };
  const move = (e: Event) => {
    const p = e as PointerEvent;
    // The distance is the straight line from the starting point: 6 across and 9 down is about
    // 10.8, over the limit of 10, and ends the press.
    if (press && Math.hypot(p.clientX - press.x, p.clientY - press.y) > MOVE_TOLERANCE) {
      clearTimeout(press.timer);
      press = null;
    }
  };
  const up = () => {
    if (!press) return;
    clearTimeout(press.timer);
    if (!press.long) onAppTap();
    press = null;
  };
  const cancel = () => {
    if (press) clearTimeout(press.timer);
    press = null;
  };
  const scroll = () => {
    if (scrollIdle === undefined) onAppScrollStart();
    clearTimeout(scrollIdle);
    scrollIdle = setTimeout(() => (scrollIdle = undefined), SCROLL_IDLE_MS);
  };

  // Scroll events of inner elements do not bubble, so the root sees them through capture.
  const opts = { capture: true, passive: true } as const;
  root.addEventListener('pointerdown', down, opts);
  root.addEventListener('pointermove', move, opts);
  root.addEventListener('pointerup', up, opts);
  root.addEventListener('pointercancel', cancel, opts);
  root.addEventListener('scroll', scroll, opts);
  return () => {
    root.removeEventListener('pointerdown', down, opts);
    root.removeEventListener('pointermove', move, opts);
    root.removeEventListener('pointerup', up, opts);
    root.removeEventListener('pointercancel', cancel, opts);
    root.removeEventListener('scroll', scroll, opts);
    if (press) clearTimeout(press.timer);
    clearTimeout(scrollIdle);
  };
}
