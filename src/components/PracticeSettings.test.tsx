// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSlider, roundHalfAway, valueAt } from './CustomSlider';
import { initialPracticeSettings, PracticeSettings, type PracticeSettingsState } from './PracticeSettings';

// Each test starts from an empty document and the real `getBoundingClientRect`; without the
// restore, the faked track layout would leak into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('initialPracticeSettings', () => {
  // The seconds are divided by 60 and rounded up: 1790 / 60 is 29.83 and gives 30, 1801 / 60 is
  // 30.02 and gives 31. A stored 0 counts as present and is not replaced by the default.
  it.each([
    ['nothing stored', {}, { minutes: 30, questions: 60 }],
    ['1790 s rounds up', { seconds: 1790, questions: 20 }, { minutes: 30, questions: 20 }],
    ['1801 s rounds up', { seconds: 1801 }, { minutes: 31, questions: 60 }],
    ['0 s hides the minutes', { seconds: 0 }, { minutes: 0, questions: 60 }],
  ])('from preferences, %s', (_name, stored, expected) => {
    // The options are 5 and 5, figures that no row expects, so a result taken from them by mistake
    // would fail.
    expect(initialPracticeSettings({ minutes: 5, questions: 5, fromPrefs: true }, stored)).toEqual(expected);
  });

  it('takes the options when not from preferences', () => {
    // The stored 60 s would read as 1 minute if it were used.
    expect(initialPracticeSettings({ minutes: 30, questions: 30, fromPrefs: false }, { seconds: 60 })).toEqual({ minutes: 30, questions: 30 });
  });
});

describe('slider steps', () => {
  // The last row tells this rounding from a bare `Math.round`, which gives -12.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [1, 1],
    [59.5, 60],
    [-12.5, -13],
  ])('%f rounds to %i', (raw, whole) => expect(roundHalfAway(raw)).toBe(whole));

  // With 590px for a range of 59, each 10px is one unit, so 115px means 1 + 11.5 = 12.5. The rows
  // at -20 and 700 lie off the track and check the clamping.
  it.each([
    [0, 1],
    [115, 12.5],
    [590, 60],
    [-20, 1],
    [700, 60],
  ])('a point %i px along a 590 px track reads %f', (x, v) => expect(valueAt(x, 0, 590, 1, 60)).toBeCloseTo(v));
});

/** Lays every track out 590 px wide from x = 0, as a browser would. */
function layOutTracks() {
  // The test DOM does no layout and would report a width of 0, which `valueAt` answers with `min`
  // wherever the press lands.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 590, top: 0, height: 8, right: 590, bottom: 8, x: 0, y: 0, toJSON: () => ({}) } as DOMRect);
}

describe('CustomSlider', () => {
  it('reports raw values, shows the rounded one in the bubble while dragging, and ignores later value options', () => {
    layOutTracks();
    const onChanged = vi.fn();
    // Shared by both renders, so `value` is all that differs between them.
    const props = { onChanged, trackHeight: 8, labelFontSize: 13, min: 1, max: 60, text: '', inactiveTrackColor: '#eee', labelColor: '#999', minLabel: '1' };
    const { rerender } = render(<CustomSlider value={30} {...props} />);
    const slider = screen.getByTestId('custom-slider');
    fireEvent.pointerDown(slider, { clientX: 115, pointerId: 1 });
    expect(onChanged).toHaveBeenLastCalledWith(12.5);
    expect(screen.getByTestId('slider-bubble').textContent).toBe('13');
    fireEvent.pointerUp(slider, { pointerId: 1 });
    expect(screen.queryByTestId('slider-bubble')).toBeNull();
    rerender(<CustomSlider value={50} {...props} />);
    expect(slider.getAttribute('aria-valuenow')).toBe('12.5');
    expect(screen.getByText('60')).toBeTruthy();
  });
});

describe('PracticeSettings', () => {
  it('stores the rounded slider value and keeps its figures when rebuilt with other options', () => {
    layOutTracks();
    const ref = createRef<PracticeSettingsState>();
    const { rerender } = render(<PracticeSettings ref={ref} minutes={30} questions={30} max={60} fromPrefs={false} />);
    expect(ref.current).toEqual({ minutes: 30, questions: 30 });
    // The minutes section is rendered first, so its slider is the first match.
    const [minutes] = screen.getAllByTestId('custom-slider');
    act(() => {
      fireEvent.pointerDown(minutes, { clientX: 115, pointerId: 1 });
      fireEvent.pointerUp(minutes, { pointerId: 1 });
    });
    // The slider reports 12.5 and the settings round it to 13; the questions stay as they were.
    expect(ref.current).toEqual({ minutes: 13, questions: 30 });
    rerender(<PracticeSettings ref={ref} minutes={5} questions={5} max={60} fromPrefs={false} />);
    expect(ref.current).toEqual({ minutes: 13, questions: 30 });
  });

  it('leaves out a section whose figure is 0', () => {
    render(<PracticeSettings minutes={0} questions={10} max={60} fromPrefs={false} />);
    // Caption and slider have to disappear together, hence the count of sliders as well.
    expect(screen.queryByText('How many minutes?')).toBeNull();
    expect(screen.getByText('How many questions?')).toBeTruthy();
    expect(screen.getAllByTestId('custom-slider')).toHaveLength(1);
  });
});
