import { kSubjectEntityList } from '../common/constants';
import { DB } from '../common/DB';
import { unawaited } from '../common/unawaited';
import { lookup } from '../main/lookup';
import { StatsNotifier } from '../main/StatsNotifier';
import { TestInfo } from './TestInfo';
import { Totals } from './Totals';
import { intColumn } from './rowValues';

const PARTS = 't_zr_qmd_parts';

/** A subject's numbered parts: their progress, and which test comes next. */
export class Parts {
  private constructor() {}

  /** The subject's part indexes in numeric order (even when stored as text). */
  static async queryPartsIndexGroupByTopicName(topicName: string, bankFlag: boolean): Promise<number[]> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      'SELECT a.* FROM (SELECT t.part_index FROM t_zr_qmd_parts t WHERE t.topic_name = ? AND t.a = ? GROUP BY t.part_index) AS a ' +
        'ORDER BY Cast (a.part_index AS DECIMAL) ASC',
      [topicName, bankFlag],
    );
    return rows.map((r) => {
      const n = Number(r.part_index);
      if (!Number.isInteger(n)) throw new TypeError('part_index must be a whole number');
      return n;
    });
  }

  /** One `Totals` per part of the subject, in part order. */
  static async totalsByTopicName(topicName: string, bankFlag: boolean): Promise<Totals[]> {
    const out: Totals[] = [];
    for (const p of await Parts.queryPartsIndexGroupByTopicName(topicName, bankFlag)) {
      out.push(await Parts.totalsPartsByTopicName(p, topicName, bankFlag));
    }
    return out;
  }

  /** One part's progress, judged by each question's last answer. */
  static async totalsPartsByTopicName(partIndex: number, topicName: string, bankFlag: boolean): Promise<Totals> {
    const inPart =
      'SELECT COUNT(1) FROM t_zr_qmd_questions q WHERE q.id IN ( SELECT t.question_id FROM t_zr_qmd_parts t ' +
      'WHERE t.part_index = ? AND t.topic_name = ? AND t.a = ? )';
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      `SELECT ( ${inPart} AND q.correct = 1 ) AS total_correct , ( ${inPart} AND q.correct = 0 ) AS total_incorrect , ` +
        '( SELECT COUNT(1) FROM t_zr_qmd_parts t WHERE t.part_index = ? AND t.topic_name = ? AND t.a = ? ) AS total_question , ' +
        `( ${inPart} AND q.correct IS NOT NULL ) AS total_answered`,
      [partIndex, topicName, bankFlag, partIndex, topicName, bankFlag, partIndex, topicName, bankFlag, partIndex, topicName, bankFlag],
    );
    const totals = new Totals();
    totals.partIndex = partIndex;
    totals.topicName = topicName;
    const row = rows[0];
    if (!row) return totals;
    totals.totalQuestion = intColumn(row, 'total_question');
    totals.totalAnswered = intColumn(row, 'total_answered');
    totals.totalCorrect = intColumn(row, 'total_correct');
    totals.totalIncorrect = intColumn(row, 'total_incorrect');
    return totals;
  }

  static async hasUnAnsweredQuestions(topicName: string, partIndex: number): Promise<boolean> {
    const db = await DB.getInstance().db;
    const rows = await db.query(PARTS, {
      where: 'topic_name = ? AND part_index = ? AND answered = 0',
      whereArgs: [topicName, partIndex],
    });
    return rows.length > 0;
  }

  /** Records an answer inside a part's test; the part is finished once none of it is left. */
  static async answerQuestion(topicName: string, partIndex: number, questionId: number): Promise<void> {
    const db = await DB.getInstance().db;
    const changed = await db.update(PARTS, { answered: true }, 'topic_name = ? AND part_index = ? AND question_id = ?', [
      topicName,
      partIndex,
      questionId,
    ]);
    if (changed <= 0 || (await Parts.hasUnAnsweredQuestions(topicName, partIndex))) return;
    const finished = await db.update(PARTS, { finished: true }, 'topic_name = ? AND part_index = ?', [topicName, partIndex]);
    // Refreshed even when the quiz page has closed meanwhile: the tabs outlive it.
    if (finished > 0) unawaited(lookup(StatsNotifier).triggerTotals());
  }

  /**
   * The test after the given part: the next part of the subject, or after its last part the
   * first part of the next subject in catalogue order (the last subject stays on itself).
   */
  static async nextTestInfo(title: string, partIndex: number | null | undefined, bank: number): Promise<TestInfo> {
    const parts = await Parts.queryPartsIndexGroupByTopicName(title, bank === 0);
    const p = partIndex ?? 0;
    if (p + 1 >= parts.length) {
      const list = kSubjectEntityList;
      const i = list.findIndex((s) => s.title === title);
      if (i < 0) return new TestInfo(list[0].title, 0);
      if (i < list.length - 1) return new TestInfo(list[i + 1].title, 0);
      return new TestInfo(title, 0);
    }
    return new TestInfo(title, partIndex === null || partIndex === undefined ? 0 : partIndex + 1);
  }
}
