/*
 * Draws a one-month calendar in which days of an inclusive range can be picked, and computes the
 * range of exam dates on offer. On each render the shown month is turned into a flat list of
 * cells, and the range test decides which day buttons are enabled. The component keeps two
 * independent states, the selected day and the shown month: the arrows change only the month,
 * while a tap on a day changes the selection and reports it to the caller.
 */
import { useState } from 'react';
import { addDays, addMonths, format, isSameDay, startOfDay, startOfMonth } from 'date-fns';

/**
 * The exam dates on offer: from the day of now + 86400 s (tomorrow) to the day of
 * now + 63072000 s (730 days on), both as local dates.
 */
export function examDateRange(now: Date = new Date()): { first: Date; last: Date } {
  // The seconds are added before the time of day is cut off, so both ends are local midnights, the
  // form isSelectable compares against. With now at 15:30 on 1 May 2025, first is 2 May 2025 00:00
  // and last is 1 May 2027 00:00.
  return {
    first: startOfDay(new Date(now.getTime() + 86400 * 1000)),
    last: startOfDay(new Date(now.getTime() + 63072000 * 1000)),
  };
}

export function isSelectable(day: Date, first: Date, last: Date): boolean {
  // Only the day is cut to midnight; the bounds are compared as given. A first of 10:00 would
  // therefore shut out its own day, so callers pass midnights. Both ends count as selectable.
  const d = startOfDay(day).getTime();
  return d >= first.getTime() && d <= last.getTime();
}

/** The six weeks (Sunday first) shown for the month of `month`; days of other months are null. */
export function monthGrid(month: Date): Array<Date | null> {
  const start = startOfMonth(month);
  // getDay() is 0 for Sunday, so it equals the number of blanks before the 1st: a month starting
  // on a Wednesday gets 3.
  const cells: Array<Date | null> = Array.from({ length: start.getDay() }, () => null);
  for (let d = start; d.getMonth() === start.getMonth(); d = addDays(d, 1)) cells.push(d);
  // Pads only to the end of the last week, so the length varies: 3 blanks and 30 days make 33 and
  // grow to 35, while 6 blanks and 31 days make 37 and grow to 42.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

export interface MonthCalendarProps {
  /** Where the calendar opens; outside the range it opens on that month with nothing selected. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Runs on every tap of an enabled day, even the one already selected, but not on opening or when
   * the month is changed.
   */
  onDateChanged: (date: Date) => void;
  dark: boolean;
  /** The day numbers' text style. */
  dayFontSize: number;
  dayLineHeight: number;
  /** The current day (marked with a ring). */
  today?: Date;
}

const kPrimary = '#0fba93';
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A month calendar of its own look: green selected disc, platform font, days outside the range dimmed. */
export function MonthCalendar(p: MonthCalendarProps) {
  // Both initialisers run on the first render only, so a later change of initialDate moves neither
  // the selection nor the month.
  const [selected, setSelected] = useState<Date | null>(() => (isSelectable(p.initialDate, p.firstDate, p.lastDate) ? startOfDay(p.initialDate) : null));
  const [month, setMonth] = useState(() => startOfMonth(p.initialDate));
  const onSurface = p.dark ? '#ffffff' : '#000000';
  const dim = p.dark ? 'rgba(255, 255, 255, 0.38)' : 'rgba(0, 0, 0, 0.38)';
  const today = p.today ?? new Date();
  // Both sides are month starts, so this compares whole months: with firstDate on 2 May, the arrow
  // back is already off in May.
  const canPrev = month.getTime() > startOfMonth(p.firstDate).getTime();
  const canNext = month.getTime() < startOfMonth(p.lastDate).getTime();
  const arrow = (label: string, enabled: boolean, to: Date, glyph: string) => (
    <button
      type="button"
      aria-label={label}
      className="kit-tap kit-ink"
      disabled={!enabled}
      onClick={() => setMonth(to)}
      style={{ width: 44, height: 44, borderRadius: '50%', fontSize: 22, color: enabled ? onSurface : dim, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {glyph}
    </button>
  );

  return (
    <div data-testid="month-calendar" style={{ fontFamily: 'system-ui, -apple-system, Roboto, sans-serif', color: onSurface }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 16px', height: 52 }}>
        <div data-testid="calendar-month" style={{ flex: 1, fontSize: 14, fontWeight: 500 }}>
          {format(month, 'MMMM yyyy')}
        </div>
        {arrow('Previous month', canPrev, addMonths(month, -1), '‹')}
        {arrow('Next month', canNext, addMonths(month, 1), '›')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', fontSize: 12, color: dim, padding: '4px 0' }}>
        {WEEKDAYS.map((d, i) => (
          <div key={i}>{d}</div>
        ))}
      </div>
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 2 }}>
        {monthGrid(month).map((day, i) => {
          // A blank still needs an element, or the following days would slide into the wrong
          // weekday columns.
          if (!day) return <div key={i} />;
          const enabled = isSelectable(day, p.firstDate, p.lastDate);
          const isSelected = selected !== null && isSameDay(day, selected);
          // Today may lie outside the range; it is then dimmed but keeps its ring. Selection wins
          // over both, with a white number and no ring.
          const isToday = isSameDay(day, today);
          return (
            <div key={i} style={{ display: 'flex', justifyContent: 'center' }}>
              <button
                type="button"
                role="gridcell"
                aria-selected={isSelected}
                aria-label={format(day, 'yyyy-MM-dd')}
                disabled={!enabled}
                className="kit-tap kit-ink"
                onClick={() => {
                  setSelected(day);
                  p.onDateChanged(day);
                }}
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  textAlign: 'center',
                  fontSize: p.dayFontSize,
                  lineHeight: p.dayLineHeight,
                  background: isSelected ? kPrimary : 'transparent',
                  color: isSelected ? '#ffffff' : !enabled ? dim : isToday ? kPrimary : onSurface,
                  boxShadow: isToday && !isSelected ? `inset 0 0 0 1px ${kPrimary}` : undefined,
                }}
              >
                {day.getDate()}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
