// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateUs } from '../common/RateUs';
import { installGestureHooks } from './gestures';

describe('gesture hooks', () => {
  let stop: () => void;
  let reset: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The fake clock must be in place before the hooks are installed and used, so that their
    // timeouts run on it.
    vi.useFakeTimers();
    reset = vi.spyOn(RateUs, 'resetTimer');
    stop = installGestureHooks(document);
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const pointer = (type: string, x = 10, y = 10) =>
    document.body.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y }));

  // 100 ms stays under the 500 ms limit, so the release reports a tap. At 600 ms the long press
  // has already been reported, and the release must not add a tap to it.
  it.each([
    ['a tap', 100, 1],
    ['a long press', 600, 1],
  ])('%s restarts the rating timer once', (_, holdMs, calls) => {
    pointer('pointerdown');
    vi.advanceTimersByTime(holdMs);
    pointer('pointerup');
    expect(reset).toHaveBeenCalledTimes(calls);
  });

  it('ignores a drag, and counts a scroll once when it starts', () => {
    pointer('pointerdown');
    pointer('pointermove', 80, 10);
    pointer('pointerup', 80, 10);
    expect(reset).not.toHaveBeenCalled();
    // Scrolls 50 ms apart keep renewing the 150 ms idle timer and count as one. After 500 quiet
    // milliseconds the next is a new start.
    for (let i = 0; i < 5; i++) {
      document.body.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(50);
    }
    expect(reset).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    document.body.dispatchEvent(new Event('scroll'));
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
