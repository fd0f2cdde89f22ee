import { DB } from '../common/DB';

/** The per-day log of answered questions. */
export class DayQuestion {
  /**
   * Logs an answered question for a day, once: a question answered again that day is not logged
   * again. One statement, so two saves at once cannot both find the log empty. Gives the rows added.
   */
  static async save(dayTargetId: number, questionId: number, bankFlag: number): Promise<number> {
    const db = await DB.getInstance().db;
    return db.rawUpdate(
      'INSERT INTO t_day_questions (question_id, day_target_id, a) SELECT ?, ?, ? ' +
        'WHERE NOT EXISTS ( SELECT 1 FROM t_day_questions WHERE question_id = ? AND day_target_id = ? AND a = ? )',
      [questionId, dayTargetId, bankFlag, questionId, dayTargetId, bankFlag],
    );
  }
}
