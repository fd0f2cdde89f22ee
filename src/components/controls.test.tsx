// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSwitch, type CustomSwitchState } from './CustomSwitch';
import { ItemButtonGroup } from './ItemButtonGroup';
import { PageIndicator } from './PageIndicator';
import { ToggleButton, type ToggleButtonState } from './ToggleButton';

afterEach(cleanup);
/**
 * Waits in real time, because the toggle's arrow reads the real clock. Running inside `act` lets
 * React apply updates that arrive meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Renders a toggle button and hands back its spy, its ref and a lookup. `button` is a function so
 * that each check finds the element as it is then.
 */
function renderToggle(initiallyExpanded = false) {
  const onPressed = vi.fn();
  const ref = createRef<ToggleButtonState>();
  render(
    <ToggleButton
      ref={ref}
      onPressed={onPressed}
      firstLabel="Show Content"
      secondLabel="Hide Content"
      arrowColor={0xff0fba93}
      textStyle={{}}
      arrowWidth={10}
      arrowHeight={6}
      initiallyExpanded={initiallyExpanded}
    />,
  );
  return { onPressed, ref, button: () => screen.getByTestId('toggle-button') };
}

describe('ToggleButton', () => {
  it('flips its label and calls onPressed on every tap', async () => {
    const { onPressed, button } = renderToggle();
    fireEvent.click(button());
    expect(button().textContent).toBe('Hide Content');
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The second tap collapses only if the arrow has left 0, and that needs the clock to move.
    // After 5 ms the value is about 0.5 × 5 / 400 = 0.006; a tap in the very same instant would
    // read 0 and open again.
    await pause(5);
    fireEvent.click(button());
    expect(button().textContent).toBe('Show Content');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('collapses when tapped while the arrow is still turning towards open', async () => {
    const { button } = renderToggle();
    fireEvent.click(button());
    // At about 20 ms the arrow stands near 0.025 of a turn. Not being exactly 0 is enough for the
    // tap to count as a collapse.
    await pause(20); // the half turn takes 400 ms
    fireEvent.click(button());
    expect(button().getAttribute('aria-expanded')).toBe('false');
  });

  it('reset collapses without calling onPressed, and leaves a collapsed button alone', async () => {
    const open = renderToggle(true);
    expect(open.button().textContent).toBe('Hide Content');
    // Called through the ref and not by a DOM event, so it needs its own `act` for the new label
    // to be drawn before the next check.
    act(() => open.ref.current!.reset());
    expect(open.button().textContent).toBe('Show Content');
    // The button is already collapsed here: a second reset must not toggle it open.
    act(() => open.ref.current!.reset());
    expect(open.button().textContent).toBe('Show Content');
    expect(open.onPressed).not.toHaveBeenCalled();
  });
});

describe('CustomSwitch', () => {
  it('a tap flips the value and reports it; a value set through the ref moves the knob silently', () => {
    const onChanged = vi.fn();
    const ref = createRef<CustomSwitchState>();
    render(<CustomSwitch ref={ref} value={false} onChanged={onChanged} />);
    const sw = screen.getByTestId('custom-switch');
    fireEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    act(() => {
      ref.current!.value = false;
    });
    expect(sw.getAttribute('aria-checked')).toBe('false');
    expect(ref.current!.value).toBe(false);
    // Still the one call from the tap, so the value set through the ref was not reported.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('ItemButtonGroup', () => {
  // The position in this array is the index that `onChanged` reports, so "Flagged" is 3.
  const labels = ['All', 'Correct', 'Incorrect', 'Flagged'];

  it('reports taps on other items only, and a new group starts at its initial index', () => {
    const onChanged = vi.fn();
    const { unmount } = render(<ItemButtonGroup labels={labels} onChanged={onChanged} initialIndex={0} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.click(tab('All'));
    // "All" is the initial item, and tapping the selected item must stay silent.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(tab('Flagged'));
    fireEvent.click(tab('Flagged'));
    // Two taps on "Flagged" but one report: the first tap selected it, so the second one changes
    // nothing.
    expect(onChanged.mock.calls).toEqual([[3]]);
    expect(tab('Flagged').getAttribute('aria-selected')).toBe('true');
    // Removes the group while "Flagged" is selected, to show that the next one starts from
    // `initialIndex` and not from the earlier choice.
    unmount();
    render(<ItemButtonGroup labels={labels} onChanged={onChanged} initialIndex={0} />);
    expect(tab('All').getAttribute('aria-selected')).toBe('true');
  });
});

describe('PageIndicator', () => {
  // Rows of current index and expected highlights. 0 and 5 are the ends of the six dots; -1 and 6
  // lie just outside and must highlight none, not the nearest dot.
  it.each([
    [0, 1],
    [5, 1],
    [-1, 0],
    [6, 0],
  ])('with current index %i highlights %i dot(s) of six', (currentIndex, highlighted) => {
    const { container } = render(<PageIndicator showBack={false} count={6} currentIndex={currentIndex} />);
    // Each dot carries the attribute whatever its value, so this counts all dots and the next
    // check only the highlighted ones.
    expect(container.querySelectorAll('[data-current]')).toHaveLength(6);
    expect(container.querySelectorAll('[data-current="true"]')).toHaveLength(highlighted);
  });
});
