/*
 * Exercises DayTarget and DayQuestion against a test database: making today's row, counting the
 * day's answers, adding practised seconds and deriving the daily target. Tests that touch the
 * database call freshDataCore first and may then fix the date with setClock, because queryToday
 * picks its row by the clock's local day. Results are read back through the models and as raw
 * rows, so a wrong write cannot hide behind a matching wrong read. The models do not await their
 * notifier refresh, so checks on the notifier wait for stateSettled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../common/clock';
import { prefs } from '../common/PrefStore';
import { kHowMayQuestions } from '../common/prefKeys';
import { DayTargetNotifier } from '../main/DayTargetNotifier';
import { ExamDateChangeNotifier } from '../main/ExamDateChangeNotifier';
import { lookup } from '../main/lookup';
import { freshDataCore, localNoon, sqlRows, sqlRun, stateSettled } from '../test/dataCore';
import { DayQuestion } from './DayQuestion';
import { DayTarget } from './DayTarget';
import { Question } from './Question';

const dayRows = () => sqlRows('SELECT * FROM t_day_target ORDER BY id');
/**
 * Builds the stored week-day list as JSON. DayTarget uses just its length, so week(5) means five
 * practice days.
 */
const week = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ title: `D${i}`, value: i + 1, selected: true })));

afterEach(() => {
  vi.restoreAllMocks();
  setClock();
});

describe("today's target row", () => {
  // With nothing stored, the row gets findOrCreateToday's fallbacks of 10 questions and 1800
  // seconds, not the constructor's default of 10 seconds.
  it.each([
    ['nothing stored', {}, 10, 1800],
    ['stored targets', { kHowMayQuestions: '25', kHowMaySecond: '900' }, 25, 900],
  ])('is created on the first lookup of a day with %s', async (_, stored, questions, seconds) => {
    await freshDataCore(undefined, stored);
    setClock(() => localNoon(2026, 3, 9));
    const today = await DayTarget.queryToday(0);
    expect(today.id).toBeGreaterThan(0);
    expect([today.todayAnsweredCount, today.targetQuestionCount, today.targetSeconds, today.practiceSeconds]).toEqual([
      0,
      questions,
      seconds,
      0,
    ]);
    const rows = await dayRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ date: '2026-03-09', date_millisecond: localNoon(2026, 3, 9), practice_status: 0, a: 1 });
    expect((await DayTarget.queryToday(0)).id).toBe(today.id);
  });

  it('is made once when two lookups of a new day overlap, and answers logged against it all count', async () => {
    await freshDataCore();
    // Both lookups start before a row exists. Without the queue in queryToday, each could find the
    // day empty and insert its own row.
    const [a, b] = await Promise.all([DayTarget.queryToday(0), DayTarget.queryToday(0)]);
    expect(a.id).toBe(b.id);
    expect(await dayRows()).toHaveLength(1);
    // Logged under both ids on purpose: the count reads the day's first row alone, so a second row
    // would lose an answer and give 1 instead of 2.
    await DayQuestion.save(a.id, 1, 1);
    await DayQuestion.save(b.id, 2, 1);
    expect((await DayTarget.queryToday(0)).todayAnsweredCount).toBe(2);
  });

  it('starts a new row after midnight and leaves the old day as it was', async () => {
    await freshDataCore();
    // Date counts months from 0, so 2 is March here, while localNoon takes 3 for the same month.
    // The two clock times lie two minutes apart across midnight.
    setClock(() => new Date(2026, 2, 9, 23, 59).getTime());
    const first = await DayTarget.queryToday(0);
    await DayQuestion.save(first.id, 1, 1);
    expect((await DayTarget.queryToday(0)).todayAnsweredCount).toBe(1);
    setClock(() => new Date(2026, 2, 10, 0, 1).getTime());
    const second = await DayTarget.queryToday(0);
    expect(second.id).not.toBe(first.id);
    expect(second.todayAnsweredCount).toBe(0);
    expect((await DayTarget.queryByDay('2026-03-09'))[0].today_answered_count).toBe(1);
  });

  it("reads a day's first row, whichever index the engine walks", async () => {
    await freshDataCore();
    setClock(() => localNoon(2026, 3, 9));
    const first = await DayTarget.queryToday(0);
    // A second row for the same day, with a higher id and other targets, makes it visible which
    // row a lookup picks.
    await sqlRun(
      "INSERT INTO t_day_target (date, date_millisecond, target_question_count, target_seconds, practice_seconds, practice_status, a) VALUES ('2026-03-09', 0, 5, 5, 0, 0, 1)",
    );
    // This index offers the day's rows newest first. If queryByDay dropped either of its ORDER BY
    // clauses, the engine could return the second row or count the answers of the wrong one.
    await sqlRun('CREATE INDEX newest_first ON t_day_target (date, a, id DESC)');
    await DayQuestion.save(first.id, 7, 1);
    const today = await DayTarget.queryToday(0);
    expect([today.id, today.todayAnsweredCount]).toEqual([first.id, 1]);
  });

  it('falls back to the stand-in record when the row cannot be made', async () => {
    const t = await freshDataCore();
    // The real method is kept before the spy replaces it; calling t.driver.run inside the mock
    // would call the mock again without end.
    const run = t.driver.run.bind(t.driver);
    vi.spyOn(t.driver, 'run').mockImplementation(async (sql, args) =>
      sql.startsWith('INSERT INTO "t_day_target"') ? { changes: 0, lastInsertRowid: 0 } : run(sql, args),
    );
    // An insert id below 1 counts as a failed insert, so the result has id 0 and fixed targets of
    // 10 questions and 10 seconds.
    expect(await DayTarget.queryToday(0)).toEqual(DayTarget.dayTarget());
  });
});

describe('day log', () => {
  beforeEach(async () => {
    await freshDataCore();
  });

  it('counts a question answered three times in a day once, also when the saves overlap', async () => {
    const today = await DayTarget.queryToday(0);
    for (let i = 0; i < 3; i++) await DayQuestion.save(today.id, 4, 1);
    // Overlapping saves could each see an empty log if the check and the insert were separate
    // statements. Questions 4 and 5 leave one row each, hence a count of 2.
    await Promise.all([DayQuestion.save(today.id, 5, 1), DayQuestion.save(today.id, 5, 1), DayQuestion.save(today.id, 5, 1)]);
    expect((await DayTarget.queryToday(0)).todayAnsweredCount).toBe(2);
    expect(await sqlRows('SELECT question_id FROM t_day_questions ORDER BY id')).toEqual([{ question_id: 4 }, { question_id: 5 }]);
  });

  it("counts the first answer of a day, which created the day's row", async () => {
    const today = await DayTarget.queryToday(0);
    expect(await DayQuestion.save(today.id, 9, 1)).toBe(1);
    expect((await DayTarget.queryToday(0)).todayAnsweredCount).toBe(1);
  });
});

describe('progress figures', () => {
  // A target of 80 is capped to 60, so 75 answered is 1.25 and is cut to 1. A target of 0 gives 0
  // instead of a division by zero.
  it.each([
    // target, answered, shown target, progress
    [80, 75, 60, 1],
    [60, 30, 60, 0.5],
    [10, 25, 10, 1],
    [0, 0, 0, 0],
    [0, 3, 0, 0],
  ])('a target of %s with %s answered shows %s and a progress of %s', (target, answered, shown, progress) => {
    const d = new DayTarget(1, answered, target, 1800, 0);
    expect(d.getTargetQuestionCount()).toBe(shown);
    expect(d.getTodayAnsweredProgressValue()).toBe(progress);
  });

  it.each([
    [1800, 1],
    [1799, 0],
  ])('%s practised seconds against 1800 with the question target met set the day done to %s', async (seconds, status) => {
    // A stored target of one question lets the single answer below meet it, so the seconds alone
    // decide the status: 1800 reaches the default target, 1799 misses it by one.
    await freshDataCore(undefined, { kHowMayQuestions: '1' });
    const today = await DayTarget.queryToday(0);
    await DayQuestion.save(today.id, 1, 1);
    await DayTarget.updateTodayTimed(seconds);
    const [row] = await dayRows();
    expect([row.practice_seconds, row.practice_status]).toEqual([seconds, status]);
  });

  it('adds the seconds of quizzes that end together', async () => {
    const t = await freshDataCore();
    await DayTarget.queryToday(0);
    // Each write of the seconds reaches the engine a little late, after the other quiz's read.
    const run = t.driver.run.bind(t.driver);
    // If the new sum were worked out from an earlier read, the late writes would overwrite each
    // other. Adding in SQL gives 30 + 45 + 60 = 135 in whatever order they land.
    vi.spyOn(t.driver, 'run').mockImplementation(async (sql, args) => {
      if (sql.includes('SET practice_seconds')) await new Promise((r) => setTimeout(r, 5));
      return run(sql, args);
    });
    await Promise.all([DayTarget.updateTodayTimed(30), DayTarget.updateTodayTimed(45), DayTarget.updateTodayTimed(60)]);
    expect((await dayRows())[0].practice_seconds).toBe(135);
    await stateSettled();
    expect(lookup(DayTargetNotifier).dayTarget?.practiceSeconds).toBe(135);
  });
});

describe('target updates', () => {
  // The target is unanswered / (days * weeks), rounded up and held to 1 to 60. So 1000 / 20 is 50,
  // 5000 / 20 is 250 and becomes 60, and 10 / 28 rounds up to 1. No stored days or an empty list
  // counts as one day a week: 100 / 2 is 50, and 100 / 1 becomes 60.
  it.each([
    // unanswered, stored week days (null: none stored), weeks left, daily target
    [1000, 5, 4, 50],
    [5000, 5, 4, 60],
    [10, 7, 4, 1],
    [100, null, 2, 50],
    [100, 0, 1, 60],
  ])('%s unanswered over %s days a week and %s weeks give %s a day', async (unanswered, days, weeks, perDay) => {
    await freshDataCore(undefined, days === null ? {} : { kWhichDaysOfWeek: JSON.stringify(week(days)) });
    vi.spyOn(Question, 'totalUnAnswerQuestionCount').mockResolvedValue(unanswered);
    lookup(ExamDateChangeNotifier).weeksCount = weeks;
    await DayTarget.updateTodayQuestionsOnExamDateChanged();
    expect(prefs.get(kHowMayQuestions)).toBe(perDay);
    expect((await dayRows())[0].target_question_count).toBe(perDay);
    await stateSettled();
    expect(lookup(DayTargetNotifier).dayTarget?.targetQuestionCount).toBe(perDay);
  });

  it('leaves the target alone when nothing is left unanswered', async () => {
    await freshDataCore(undefined, { kHowMayQuestions: '7' });
    vi.spyOn(Question, 'totalUnAnswerQuestionCount').mockResolvedValue(0);
    await DayTarget.updateTodayQuestionsOnExamDateChanged();
    expect(prefs.get(kHowMayQuestions)).toBe(7);
    // The method returns before updateTodayQuestions, so not even today's row is made.
    expect(await dayRows()).toHaveLength(0);
  });

  it("sets a day's question target and today's seconds by date", async () => {
    await freshDataCore();
    setClock(() => localNoon(2026, 3, 9));
    await DayTarget.queryToday(0);
    // Matching goes by local date, so the hour does not matter. The next day has no row: the
    // update changes 0 rows and does not create one.
    expect(await DayTarget.updateTargetQuestion(33, new Date(2026, 2, 9, 8))).toBe(1);
    expect(await DayTarget.updateTargetQuestion(33, new Date(2026, 2, 10, 8))).toBe(0);
    expect(await DayTarget.updateTargetSeconds(600)).toBe(1);
    const [row] = await dayRows();
    expect([row.target_question_count, row.target_seconds]).toEqual([33, 600]);
  });

  it('reads a row without an id or a count as 0 and refuses a row of the wrong kinds', () => {
    const base = { target_question_count: 3, target_seconds: 4, practice_seconds: 5 };
    expect(DayTarget.fromMap(base)).toEqual(new DayTarget(0, 0, 3, 4, 5));
    // A null a passes, and date is checked for its kind but not kept in the DayTarget.
    expect(DayTarget.fromMap({ ...base, id: 2, today_answered_count: 1, a: null, date: '2026-01-01' })).toEqual(
      new DayTarget(2, 1, 3, 4, 5),
    );
    expect(() => DayTarget.fromMap({ ...base, date: 20260101 })).toThrow();
    expect(() => DayTarget.fromMap({ ...base, practice_seconds: '5' })).toThrow();
  });
});
