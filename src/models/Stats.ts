import { DB } from '../common/DB';
import type { SqlRow } from '../common/db/SqlDriver';
import { prefs, type PrefKey } from '../common/PrefStore';
import { unawaited } from '../common/unawaited';

/** The bank's answer statistics. */
export class Stats {
  constructor(
    /** Questions of the bank with a stored verdict. */
    public answeredTotal = 0,
  ) {}

  static stats(): Stats {
    return new Stats(0);
  }

  static fromMap(row: SqlRow): Stats {
    const v = row.answered_total;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('answered_total must be an integer');
    return new Stats(v);
  }

  static async queryStats(): Promise<Stats> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      'SELECT ( SELECT COUNT( 1 ) FROM t_zr_qmd_questions t WHERE t.correct IS NOT NULL AND t.a = 1 ) AS answered_total',
    );
    return rows.length ? Stats.fromMap(rows[0]) : Stats.stats();
  }

  /** Marks a quiz kind as practised ("kPracticedStudyQuiz1" to 5); the write is not awaited. */
  static async updatePracticedStudyQuiz(key: PrefKey<number>): Promise<void> {
    unawaited(prefs.set(key, 1));
  }
}
