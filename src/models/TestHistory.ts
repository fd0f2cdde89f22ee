import { nowMs } from '../common/clock';
import { DB } from '../common/DB';
import type { SqlRow } from '../common/db/SqlDriver';
import { devLog } from '../common/devLog';
import { Question } from './Question';
import { intColumn } from './rowValues';

const TABLE = 't_zr_test_history';
const COLUMNS = ['record_time', 'question_id', 'answer', 'answered', 'correct', 'a'] as const;

/** The stored answer of one question in one finished quiz. */
export class TestHistory {
  constructor(
    /** ms since the epoch, shared by every row of one quiz. */
    public recordTime: number,
    public questionId: number,
    /** JSON text of the options' checked flags, in option order. */
    public answer: string,
    public answered: boolean,
    public correct: number | null,
    public a: number,
  ) {}

  static fromMap(row: SqlRow): TestHistory {
    const answer = row.answer;
    if (typeof answer !== 'string') throw new TypeError('answer must be a text');
    const correct = row.correct;
    if (correct !== null && correct !== undefined && (typeof correct !== 'number' || !Number.isInteger(correct))) {
      throw new TypeError('correct must be an integer or null');
    }
    return new TestHistory(
      intColumn(row, 'record_time'),
      intColumn(row, 'question_id'),
      answer,
      row.answered === 1,
      correct ?? null,
      intColumn(row, 'a'),
    );
  }

  toMap(): { record_time: number; question_id: number; answer: string; answered: boolean; correct: number | null; a: number } {
    return {
      record_time: this.recordTime,
      question_id: this.questionId,
      answer: this.answer,
      answered: this.answered,
      correct: this.correct,
      a: this.a,
    };
  }

  /**
   * Stores a finished quiz, one row per question, all in one transaction: either the whole quiz
   * is kept or nothing of it. Gives the quiz's record time.
   */
  static async save(questions: readonly Question[]): Promise<number> {
    const db = await DB.getInstance().db;
    const recordTime = nowMs();
    const sql = `INSERT INTO ${TABLE} (${COLUMNS.join(', ')}) VALUES (?, ?, ?, ?, ?, ?)`;
    const statements = [];
    for (const q of questions) {
      const h = q.toHistory(recordTime);
      if (!h) continue;
      statements.push({ sql, args: [h.recordTime, h.questionId, h.answer, h.answered, h.correct, h.a] });
    }
    const results = await db.batch(statements);
    devLog(`结果保存：[${results.map((r) => r.lastInsertRowid).join(', ')}]`);
    return recordTime;
  }

  /**
   * The questions of a stored quiz with the user's answers restored, in the order they were
   * stored; none when no quiz has that record time. When a question of the quiz no longer exists
   * the others come back without their answers.
   */
  static async loadById(recordTime: number): Promise<Question[] | null> {
    const db = await DB.getInstance().db;
    const rows = await db.query(TABLE, {
      columns: COLUMNS,
      where: `record_time = ? ${Question.buildBankCondition()}`,
      whereArgs: [recordTime],
      // Insertion order: the quiz's own order, whichever index the engine walks.
      orderBy: 'rowid',
    });
    const history = rows.map((r) => TestHistory.fromMap(r));
    if (!history.length) return null;
    const questions = await Question.queryByIds(history.map((h) => h.questionId));
    if (questions.length === history.length) {
      questions.forEach((q, i) => {
        const h = history[i];
        const checked: unknown = JSON.parse(h.answer);
        if (!Array.isArray(checked) || checked.length < q.options.length) {
          throw new Error(`Stored answer of question ${q.id} does not cover its options`);
        }
        q.isAnswered = h.answered;
        q.correct = h.correct;
        q.options.forEach((o, j) => (o.checked = checked[j] === true));
      });
    }
    return questions;
  }
}
