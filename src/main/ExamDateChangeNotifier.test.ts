/*
 * Checks how the exam countdown turns a stored time into days, weeks and a settled date, with the
 * clock fixed and preferences held in memory. Every test gets its notifier from `lookup` after a
 * reset, so no countdown carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../common/clock';
import { prefs } from '../common/PrefStore';
import { kExam } from '../common/prefKeys';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';
import { ExamDateChangeNotifier } from './ExamDateChangeNotifier';
import { lookup, resetStateObjects } from './lookup';

const HOUR = 3600 * 1000;
/**
 * 10 June 2026, 14:00 local time; months count from 0. The afternoon hour matters, as it separates
 * calendar days from spans of 24 hours.
 */
const NOW = new Date(2026, 5, 10, 14, 0).getTime();
const nextMonth = new Date(2026, 6, 10).getTime();

beforeEach(async () => {
  prefs.useBackend(new MemoryKeyValueStore());
  await prefs.load();
  // Has to precede the first `lookup`, because the notifier works out its initial date from the
  // clock when it is constructed.
  setClock(() => NOW);
  resetStateObjects();
});

afterEach(() => setClock());

describe('exam countdown', () => {
  // For 36 hours ahead, 1.5 days truncate to 1 and one is added, giving 2 days and 1 week.
  // Yesterday moves to midnight on 10 July, 29 days and 10 hours away: 30 days, and 29 / 7 rounds
  // up to 5 weeks.
  it.each([
    // days left, weeks, stored exam time, the exam date it settles on
    ['tomorrow, a minute earlier in the day', 1, 1, NOW + 24 * HOUR - 60_000, NOW + 24 * HOUR - 60_000],
    ['later today', 0, 1, NOW + 2 * HOUR, NOW + 2 * HOUR],
    ['at midnight this morning', 0, 1, new Date(2026, 5, 10).getTime(), new Date(2026, 5, 10).getTime()],
    ['36 hours ahead', 2, 1, NOW + 36 * HOUR, NOW + 36 * HOUR],
    ['15 days ahead', 16, 3, NOW + 15 * 24 * HOUR, NOW + 15 * 24 * HOUR],
    ['yesterday (moved to next month)', 30, 5, NOW - 24 * HOUR, nextMonth],
  ])('for an exam %s shows %s days and %s weeks', (_, daysLeft, weeks, exam, settled) => {
    // Not awaited, so the case relies on `get` seeing the new value at once.
    void prefs.set(kExam, exam);
    const n = lookup(ExamDateChangeNotifier);
    let notified = 0;
    n.addListener(() => notified++);
    n.trigger();
    expect([n.hasExamDate, n.daysLeft, n.weeksCount, n.examDate.getTime(), notified]).toEqual([true, daysLeft, weeks, settled, 1]);
  });

  it('keeps its first date, a month ahead, while none is stored', () => {
    // Before `trigger` only the date is worked out; days and weeks still have their initial 0 and
    // 1.
    const n = lookup(ExamDateChangeNotifier);
    expect([n.hasExamDate, n.daysLeft, n.weeksCount, n.examDate.getTime()]).toEqual([false, 0, 1, nextMonth]);
    n.trigger();
    expect([n.hasExamDate, n.daysLeft, n.examDate.getTime()]).toEqual([false, 30, nextMonth]);
  });
});
