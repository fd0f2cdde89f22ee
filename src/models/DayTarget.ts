import { now, nowMs } from '../common/clock';
import { DB } from '../common/DB';
import type { SqlRow } from '../common/db/SqlDriver';
import { localDay } from '../common/helpers';
import { prefs } from '../common/PrefStore';
import { kHowMayQuestions, kHowMaySecond, kWhichDaysOfWeek } from '../common/prefKeys';
import { unawaited } from '../common/unawaited';
import { bankIndex, weeksCount } from '../main/BuildContextExtension';
import { DayTargetNotifier } from '../main/DayTargetNotifier';
import { lookup } from '../main/lookup';
import { Question } from './Question';
import { intColumn } from './rowValues';

const TABLE = 't_day_target';
const MAX_QUESTIONS = 60;

function checkKind(row: SqlRow, key: string, kind: 'text' | 'int' | 'intOrNull'): void {
  if (!(key in row)) return;
  const v = row[key];
  if (kind === 'intOrNull' && v === null) return;
  const ok = kind === 'text' ? typeof v === 'string' : typeof v === 'number' && Number.isInteger(v);
  if (!ok) throw new TypeError(`${key} must be ${kind === 'text' ? 'a text' : 'an integer'}`);
}

/*
 * Today's row is created at most once at a time: a lookup waits for the one before it, so two
 * lookups on a new day (an answer's own and the refresh it triggers) find one row, and no answer
 * is logged against a second row that no count reads.
 */
let todayQueue: Promise<unknown> = Promise.resolve();

/** Today's target row: questions and seconds to practise, and what was done today. */
export class DayTarget {
  constructor(
    /** The row id; 0 for no row. */
    public id = 0,
    public todayAnsweredCount = 0,
    public targetQuestionCount = 10,
    /** Seconds. */
    public targetSeconds = 10,
    /** Seconds. */
    public practiceSeconds = 0,
  ) {}

  /** Stands in when no row could be made. */
  static dayTarget(): DayTarget {
    return new DayTarget(0, 0, 10, 10, 0);
  }

  static fromMap(row: SqlRow): DayTarget {
    checkKind(row, 'date', 'text');
    checkKind(row, 'date_millisecond', 'int');
    checkKind(row, 'practice_status', 'int');
    checkKind(row, 'a', 'intOrNull');
    return new DayTarget(
      'id' in row ? intColumn(row, 'id') : 0,
      'today_answered_count' in row ? intColumn(row, 'today_answered_count') : 0,
      intColumn(row, 'target_question_count'),
      intColumn(row, 'target_seconds'),
      intColumn(row, 'practice_seconds'),
    );
  }

  /** The rows of a day ("yyyy-MM-dd"), the first made first, each with the day's answered count. */
  static async queryByDay(day: string): Promise<SqlRow[]> {
    const db = await DB.getInstance().db;
    return db.rawQuery(
      'SELECT * , ( SELECT count(1) FROM t_day_questions WHERE day_target_id = ( SELECT id FROM t_day_target ' +
        `WHERE date = ? ${Question.buildBankCondition()} ORDER BY id LIMIT 1 ) ${Question.buildBankCondition()} ) AS today_answered_count ` +
        `FROM t_day_target t WHERE t.date = ? ${Question.buildBankCondition({ alias: 't' })} ORDER BY t.id`,
      [day, day],
    );
  }

  /** Today's row, made with the stored targets when the day has none yet. */
  static queryToday(bank: number): Promise<DayTarget> {
    const run = todayQueue.then(
      () => DayTarget.findOrCreateToday(bank),
      () => DayTarget.findOrCreateToday(bank),
    );
    todayQueue = run.catch(() => undefined);
    return run;
  }

  private static async findOrCreateToday(bank: number): Promise<DayTarget> {
    const day = localDay(now());
    const rows = await DayTarget.queryByDay(day);
    if (rows.length) return DayTarget.fromMap(rows[0]);
    const targetQuestions = prefs.get(kHowMayQuestions) ?? 10;
    const targetSeconds = prefs.get(kHowMaySecond) ?? 1800;
    const db = await DB.getInstance().db;
    const id = await db.insert(TABLE, {
      date: day,
      date_millisecond: nowMs(),
      target_question_count: targetQuestions,
      target_seconds: targetSeconds,
      practice_seconds: 0,
      practice_status: 0,
      a: bank === 0,
    });
    if (id < 1) return DayTarget.dayTarget();
    return new DayTarget(id, 0, targetQuestions, targetSeconds, 0);
  }

  /** The question target, at most 60. */
  getTargetQuestionCount(): number {
    return this.targetQuestionCount > MAX_QUESTIONS ? MAX_QUESTIONS : this.targetQuestionCount;
  }

  /** Today's answered share of the target, 0 to 1 (0 when there is no target). */
  getTodayAnsweredProgressValue(): number {
    const target = this.getTargetQuestionCount();
    if (target <= 0) return 0;
    return Math.min(1, this.todayAnsweredCount / target);
  }

  isPracticeFinished(): boolean {
    return this.practiceSeconds >= this.targetSeconds && this.todayAnsweredCount >= this.getTargetQuestionCount();
  }

  /** Sets today's question target. */
  static async updateTodayQuestions(count: number): Promise<void> {
    const today = await DayTarget.queryToday(bankIndex());
    const db = await DB.getInstance().db;
    await db.update(TABLE, { target_question_count: count }, 'id = ?', [today.id]);
    unawaited(lookup(DayTargetNotifier).triggerTotals());
  }

  /**
   * After the exam date or the week days changed: spreads the unanswered questions over the
   * practice days left, 1 to 60 a day, and makes that today's target.
   */
  static async updateTodayQuestionsOnExamDateChanged(): Promise<void> {
    const stored = prefs.get(kWhichDaysOfWeek);
    const days: unknown = stored === undefined ? [] : JSON.parse(stored);
    const daysPerWeek = Array.isArray(days) ? days.length : 0;
    const unanswered = await Question.totalUnAnswerQuestionCount(bankIndex());
    if (unanswered <= 0) return;
    const divisor = (daysPerWeek === 0 ? 1 : daysPerWeek) * weeksCount();
    const perDay = Math.min(MAX_QUESTIONS, Math.max(1, Math.ceil(unanswered / divisor)));
    unawaited(prefs.set(kHowMayQuestions, perDay));
    await DayTarget.updateTodayQuestions(perDay);
  }

  /** Adds practised seconds to today and marks the day done when both targets are met. */
  static async updateTodayTimed(seconds: number): Promise<void> {
    const today = await DayTarget.queryToday(bankIndex());
    if (today.id <= 0) return;
    const db = await DB.getInstance().db;
    // Added in SQL: two quizzes ending together both count.
    await db.rawUpdate('UPDATE t_day_target SET practice_seconds = practice_seconds + ? WHERE id = ?', [seconds, today.id]);
    const after = await DayTarget.queryToday(bankIndex());
    if (after.isPracticeFinished()) {
      await db.update(TABLE, { practice_status: true }, 'id = ?', [after.id]);
    }
    unawaited(lookup(DayTargetNotifier).triggerTotals());
  }

  /** Sets the question target of the given day; gives the rows changed. */
  static async updateTargetQuestion(count: number, date: Date): Promise<number> {
    const db = await DB.getInstance().db;
    return db.update(TABLE, { target_question_count: count }, 'date = ?', [localDay(date)]);
  }

  /** Sets today's seconds target; gives the rows changed. */
  static async updateTargetSeconds(seconds: number): Promise<number> {
    const db = await DB.getInstance().db;
    return db.update(TABLE, { target_seconds: seconds }, 'date = ?', [localDay(now())]);
  }
}
