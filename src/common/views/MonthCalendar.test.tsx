// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { examDateRange, isSelectable, MonthCalendar, monthGrid } from './MonthCalendar';

// Unmounts each calendar, so that the next case's screen queries find only its own.
afterEach(cleanup);

describe('examDateRange', () => {
  // Months count from 0, so 2 is March. The afternoon hour shows that the range goes by calendar
  // day and not by 24-hour steps from now.
  const now = new Date(2025, 2, 10, 15, 30); // 10 March 2025, 15:30 local
  const { first, last } = examDateRange(now);

  it.each([
    ['yesterday', new Date(2025, 2, 9), false],
    ['today', new Date(2025, 2, 10, 23, 59), false],
    ['tomorrow', new Date(2025, 2, 11), true],
    ['730 days on', new Date(2027, 2, 10), true],
    ['731 days on', new Date(2027, 2, 11), false],
  ])('%s selectable: %s', (_name, day, expected) => {
    // Even 23:59 today is refused, as the range opens tomorrow. No 29 February falls in between,
    // so 730 days on is the same date two years later.
    expect(isSelectable(day, first, last)).toBe(expected);
  });
});

describe('monthGrid', () => {
  it('lays a month out in whole weeks starting on Sunday', () => {
    const cells = monthGrid(new Date(2025, 1, 14)); // February 2025 starts on a Saturday
    expect(cells.length % 7).toBe(0);
    // Six empty cells stand for Sunday to Friday, which puts the 1st at index 6.
    expect(cells.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(cells[6]?.getDate()).toBe(1);
    // Dropping the nulls leaves the 28 days; 6 + 28 = 34, so at least one trailing blank is needed
    // to fill the week.
    expect(cells.filter(Boolean)).toHaveLength(28);
  });
});

describe('MonthCalendar', () => {
  const first = new Date(2025, 2, 11);
  const last = new Date(2027, 2, 10);
  // Passing `today` in keeps the results independent of the real date.
  const base = { firstDate: first, lastDate: last, dark: false, dayFontSize: 15, dayLineHeight: 1.2, today: new Date(2025, 2, 10) };

  it.each([
    ['today (before the range)', new Date(2025, 2, 10), 'March 2025'],
    ['long past', new Date(2024, 0, 5), 'January 2024'],
    ['after the range', new Date(2028, 5, 1), 'June 2028'],
  ])('opens on the month of an initial date %s with nothing selected, leaving the date as given', (_name, initial, month) => {
    // Date objects can be changed in place, so a copy is kept to show that the calendar leaves the
    // caller's value alone.
    const copy = new Date(initial);
    render(<MonthCalendar {...base} initialDate={initial} onDateChanged={() => undefined} />);
    expect(screen.getByTestId('calendar-month').textContent).toBe(month);
    expect(screen.queryAllByRole('gridcell').filter((c) => c.getAttribute('aria-selected') === 'true')).toHaveLength(0);
    expect(initial.getTime()).toBe(copy.getTime());
  });

  it('selects a tapped day in range and reports it; days outside cannot be tapped', () => {
    const onDateChanged = vi.fn();
    render(<MonthCalendar {...base} initialDate={new Date(2025, 2, 20)} onDateChanged={onDateChanged} />);
    expect(screen.getByLabelText('2025-03-20').getAttribute('aria-selected')).toBe('true');
    expect((screen.getByLabelText('2025-03-10') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByLabelText('2025-03-11'));
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2025, 2, 11));
    // The initialDate prop is still the 20th, so the calendar must hold the new selection itself.
    expect(screen.getByLabelText('2025-03-11').getAttribute('aria-selected')).toBe('true');
    // The range starts on 11 March, so no earlier month has a day to choose.
    expect((screen.getByLabelText('Previous month') as HTMLButtonElement).disabled).toBe(true);
  });
});
