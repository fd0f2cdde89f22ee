import { kBankList } from '../common/constants';
import { DB } from '../common/DB';
import type { SqlRow, SqlValue } from '../common/db/SqlDriver';
import { decrypt } from '../common/decrypt';
import { devLog } from '../common/devLog';
import { toStringList } from '../common/helpers';
import { unawaited } from '../common/unawaited';
import { bankIndex } from '../main/BuildContextExtension';
import { DayTargetNotifier } from '../main/DayTargetNotifier';
import { IncorrectQuestionNotifier } from '../main/IncorrectQuestionNotifier';
import { lookup } from '../main/lookup';
import { PartsTotalsNotifier } from '../main/PartsTotalsNotifier';
import { QuestionCollectedNotifier } from '../main/QuestionCollectedNotifier';
import { QuestionTotalsNotifier } from '../main/QuestionTotalsNotifier';
import { StatsNotifier } from '../main/StatsNotifier';
import { TopicTotalsNotifier } from '../main/TopicTotalsNotifier';
import { likeStateFromInt, QuestionCondition, type LikeState } from './enums';
import type { ExamInfo } from './ExamInfo';
import type { ExamRecord } from './ExamRecord';
import { letters26, Option } from './Option';
import { reportQuestion as sendReport } from '../common/Net';
import { TestHistory } from './TestHistory';
import { Totals } from './Totals';
import { intColumn, intOrNullColumn } from './rowValues';

/** The 20 question columns every question query selects, in this order. */
export const questionColumns: readonly string[] = Object.freeze([
  'id',
  'question',
  'explanation',
  'incorrect_answer',
  'correct_answer',
  'topic_name',
  'category',
  'level',
  'quiz',
  'status',
  'collected',
  'like_state',
  'correct',
  'reported',
  'incorrect_count',
  'answer',
  'default',
  'image',
  'exam_name',
  'a',
]);

/** The select list of those columns ("default" is an SQL keyword, so it is quoted). */
export const questionColumnsSql = questionColumns.map((c) => (c === 'default' ? '"default"' : c)).join(', ');

const QUESTIONS = 't_zr_qmd_questions';

/**
 * The usual order of a selection: unanswered questions first, then by the stored explanation
 * text (descending, none last); only ties on both are shuffled, so repeated selections with a
 * limit pick the same questions while their answered state is unchanged.
 */
const USUAL_ORDER = 'answer IS NULL desc,explanation desc,random()';

/** The daily selection's limit: the target, but at least 1 and at most 60. */
const MAX_TARGET_QUESTIONS = 60;

function placeholders(n: number): string {
  return Array.from({ length: n }, () => '?').join(',');
}

/** A uniform random permutation, in place. */
function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function textsOf(rows: readonly SqlRow[], column: string): string[] {
  return rows.map((r) => {
    const v = r[column];
    if (typeof v !== 'string') throw new TypeError(`${column} must be a text`);
    return v;
  });
}

async function selectQuestions(where: string, whereArgs: readonly SqlValue[], orderBy?: string, limit?: number): Promise<SqlRow[]> {
  const db = await DB.getInstance().db;
  return db.query(QUESTIONS, { columns: questionColumns, where, whereArgs, orderBy, limit });
}

const ORDER_TAG = /^【(\d)+】/;

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function encryptedText(value: unknown, column: string): string {
  if (typeof value !== 'string') throw new TypeError(`Column ${column} must hold text`);
  return decrypt(value.replaceAll('\n', '').trim());
}

function optionalText(value: unknown, column: string): string | null {
  return value === null || value === undefined ? null : encryptedText(value, column);
}

function textOrNull(row: SqlRow, column: string): string | null {
  const v = row[column];
  return v === null || v === undefined ? null : String(v);
}

/** One question of the bank, built only from a database row. */
export class Question {
  id: number | null = null;
  question = '';
  explanation: string | null = null;
  incorrectAnswer: string[] = [];
  correctAnswer: string[] = [];
  topicName: string | null = null;
  category: string | null = null;
  level: number | null = null;
  quiz: string | null = null;
  status: number | null = null;
  image: string[] | null = null;
  incorrectCount = 0;
  correct: number | null = null;
  likeState: LikeState = 0;
  reported = false;
  collected = false;
  answer: string | null = null;
  isDefault = false;
  /** Memory only: set when answered in the running quiz or restored from a stored one. */
  isAnswered = false;
  a = 1;
  options: Option[] = [];

  private constructor() {}

  /** Decrypts and decodes one row of the questions table; an unreadable row throws. */
  static fromMap(row: SqlRow): Question {
    const q = new Question();
    q.id = intOrNullColumn(row, 'id');
    q.question = encryptedText(row.question, 'question');
    q.explanation = optionalText(row.explanation, 'explanation');
    q.incorrectAnswer = toStringList(encryptedText(row.incorrect_answer, 'incorrect_answer'));
    q.correctAnswer = toStringList(encryptedText(row.correct_answer, 'correct_answer'));
    q.topicName = textOrNull(row, 'topic_name');
    q.category = textOrNull(row, 'category');
    q.level = intOrNullColumn(row, 'level');
    q.quiz = optionalText(row.quiz, 'quiz');
    q.status = intOrNullColumn(row, 'status');
    const image = optionalText(row.image, 'image');
    q.image = image === null ? null : toStringList(image);
    q.incorrectCount = intColumn(row, 'incorrect_count');
    q.correct = intOrNullColumn(row, 'correct');
    q.likeState = likeStateFromInt(intColumn(row, 'like_state'));
    q.reported = row.reported === 1;
    q.collected = row.collected === 1;
    q.answer = textOrNull(row, 'answer');
    q.isDefault = row.default === 1;
    q.isAnswered = false;
    q.a = intColumn(row, 'a');
    q.etlOptions();
    return q;
  }

  /**
   * Right answers then wrong ones, sorted by their stored text (code units, so an ordering tag
   * such as 【1】 fixes the display order), the leading tag removed, and lettered A, B, C...
   */
  private etlOptions(): void {
    const options = [
      ...this.correctAnswer.map((t) => new Option(t, '', true, false)),
      ...this.incorrectAnswer.map((t) => new Option(t, '', false, false)),
    ];
    options.sort((a, b) => compareCodeUnits(a.answer, b.answer));
    for (const o of options) o.answer = o.answer.replace(ORDER_TAG, '');
    // With 26 or more options the letters would run out: such options stay unlettered.
    if (options.length < 26) options.forEach((o, i) => (o.letter = letters26[i]));
    this.options = options;
  }

  /**
   * The bank condition queries append: " AND a = 1" to extend a WHERE clause, or "  a = 1" as a
   * clause of its own; with an alias the column is "alias.a".
   */
  static buildBankCondition({ alias = '', and = true }: { alias?: string; and?: boolean } = {}): string {
    return ` ${and ? 'AND' : ''} ${alias ? `${alias}.` : ''}a = 1`;
  }

  // ---- Selections ------------------------------------------------------------------------

  /**
   * The shared ordering step: the rows as questions, the unanswered ones first, each group
   * shuffled.
   */
  static sortResultWithUnAnswered(rows: readonly SqlRow[]): Question[] {
    const all = rows.map((r) => Question.fromMap(r));
    const unanswered = all.filter((q) => q.answer === null);
    const answered = all.filter((q) => q.answer !== null);
    shuffle(answered);
    devLog(`已经回答过的:[${answered.map((q) => q.id).join(', ')}]`);
    shuffle(unanswered);
    devLog(`未回答过的:[${unanswered.map((q) => q.id).join(', ')}]`);
    return [...unanswered, ...answered];
  }

  /** The missed questions: incorrect count above 0. */
  static async queryIncorrectQuestions(): Promise<Question[]> {
    const rows = await selectQuestions(`incorrect_count > ? ${Question.buildBankCondition()}`, [0], USUAL_ORDER);
    return Question.sortResultWithUnAnswered(rows);
  }

  static async queryAllByCollected(): Promise<Question[]> {
    const rows = await selectQuestions(`collected = 1 ${Question.buildBankCondition()}`, [], USUAL_ORDER);
    return Question.sortResultWithUnAnswered(rows);
  }

  /** 100 questions of the bank, unanswered first. */
  static async queryRandomBy(): Promise<Question[]> {
    const rows = await selectQuestions(Question.buildBankCondition({ and: false }), [], USUAL_ORDER, 100);
    return Question.sortResultWithUnAnswered(rows);
  }

  /** The ten-question quiz. */
  static async query10FromFree60(): Promise<Question[]> {
    const rows = await selectQuestions(Question.buildBankCondition({ and: false }), [], USUAL_ORDER, 10);
    return Question.sortResultWithUnAnswered(rows);
  }

  /**
   * Today's questions: as many as the daily target, kept to 1 to 60 (a target of 0 or below
   * would otherwise select nothing, or, as a negative limit, the whole bank).
   */
  static async queryTargetTotalQuestions(count: number): Promise<Question[]> {
    const n = Number.isFinite(count) ? Math.trunc(count) : 1;
    const limit = Math.min(Math.max(n, 1), MAX_TARGET_QUESTIONS);
    const rows = await selectQuestions(Question.buildBankCondition({ and: false }), [], USUAL_ORDER, limit);
    return Question.sortResultWithUnAnswered(rows);
  }

  /** Questions of the given subjects; no subjects give no questions. */
  static async queryAllInTopicNames(topicNames: readonly string[], limit: number): Promise<Question[]> {
    if (!topicNames.length) return [];
    const rows = await selectQuestions(
      `topic_name IN (${placeholders(topicNames.length)}) ${Question.buildBankCondition()}`,
      topicNames,
      USUAL_ORDER,
      limit,
    );
    return Question.sortResultWithUnAnswered(rows);
  }

  /** A new quiz with the category mix of the given one: as many per category as it had. */
  static async queryQuestionsByQuestions(questions: readonly Question[]): Promise<Question[]> {
    const counts = new Map<string, number>();
    for (const q of questions) {
      if (!q.category) continue;
      counts.set(q.category, (counts.get(q.category) ?? 0) + 1);
    }
    // Started together; joined in the order they were started.
    const parts = await Promise.all(
      [...counts].map(([category, n]) =>
        selectQuestions(`category = ? ${Question.buildBankCondition()}`, [category], USUAL_ORDER, n),
      ),
    );
    return Question.sortResultWithUnAnswered(parts.flat());
  }

  /** The mock exam: each category's count, in the exam's order, unanswered first, not shuffled. */
  static async queryMockExamQuestions(examInfo: ExamInfo): Promise<Question[]> {
    if (examInfo.topicCount.size === 0) return [];
    const parts = await Promise.all(
      [...examInfo.topicCount]
        .filter(([, n]) => n !== 0)
        .map(([category, n]) => selectQuestions('category = ? AND exam_name = ?', [category, examInfo.title], USUAL_ORDER, n)),
    );
    return parts.flat().map((r) => Question.fromMap(r));
  }

  /** A category's mastered, missed or collected questions, in random order. */
  static async queryAllByCondition(condition: QuestionCondition, category: string): Promise<Question[]> {
    const b = Question.buildBankCondition();
    let where: string;
    let args: SqlValue[];
    switch (condition) {
      case QuestionCondition.correct:
        where = `category = ? AND answer IS NOT NULL AND incorrect_count = 0 ${b}`;
        args = [category];
        break;
      case QuestionCondition.inCorrect:
        where = `category = ? AND answer IS NOT NULL AND incorrect_count > 0 ${b}`;
        args = [category];
        break;
      case QuestionCondition.flagged:
        where = `category = ? AND collected = ? ${b}`;
        args = [category, 1];
        break;
    }
    const rows = await selectQuestions(where, args, 'random()');
    return rows.map((r) => Question.fromMap(r));
  }

  /** The questions with the given ids, in the order of the ids; ids without a row are skipped. */
  static async queryByIds(ids: readonly number[]): Promise<Question[]> {
    if (!ids.length) return [];
    const rows = await selectQuestions(`id IN (${placeholders(ids.length)}) ${Question.buildBankCondition()}`, ids);
    const found = rows.map((r) => Question.fromMap(r));
    const out: Question[] = [];
    for (const id of ids) {
      const q = found.find((x) => x.id === id);
      if (q) out.push(q);
    }
    return out;
  }

  /** An interrupted mock exam again: its questions in the saved order, each with its saved state. */
  static async queryByExamRecords(records: readonly ExamRecord[]): Promise<Question[]> {
    if (!records.length) return [];
    const rows = await selectQuestions(
      `id IN (${placeholders(records.length)})`,
      records.map((r) => r.questionId),
    );
    const found = rows.map((r) => Question.fromMap(r));
    const out: Question[] = [];
    for (const record of records) {
      const q = found.find((x) => x.id === record.questionId);
      if (!q) continue;
      q.updateWithRecords(records);
      out.push(q);
    }
    return out;
  }

  /** The questions of one part of one subject. */
  static async queryQuestionByPartIndexAndTopicName(partIndex: number, topicName: string): Promise<Question[]> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      'SELECT * FROM t_zr_qmd_questions t WHERE t.id IN ( SELECT cc.question_id FROM t_zr_qmd_parts cc ' +
        'LEFT JOIN t_zr_qmd_questions tc ON tc.id = cc.question_id WHERE cc.part_index = ? AND cc.topic_name = ?' +
        `${Question.buildBankCondition({ alias: 'tc' })} ORDER BY tc.answer IS NULL desc,tc.explanation desc,random() )`,
      [partIndex, topicName],
    );
    return Question.sortResultWithUnAnswered(rows);
  }

  // ---- Counts and totals -----------------------------------------------------------------

  /** The subjects of the bank (in the order the grouping gives). */
  static async queryTopicNames(): Promise<string[]> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      `SELECT topic_name FROM t_zr_qmd_questions WHERE${Question.buildBankCondition({ and: false })} GROUP BY topic_name`,
    );
    return textsOf(rows, 'topic_name');
  }

  static async queryCategory(): Promise<string[]> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      `SELECT category FROM t_zr_qmd_questions WHERE${Question.buildBankCondition({ and: false })} GROUP BY category`,
    );
    return textsOf(rows, 'category');
  }

  private static async fourCounts(column: 'topic_name' | 'category', value: string): Promise<Totals> {
    const b = Question.buildBankCondition();
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      `SELECT ( SELECT COUNT( 1 ) FROM t_zr_qmd_questions WHERE correct = 1 AND incorrect_count = 0 AND ${column} = ? ${b} ) AS total_correct, ` +
        `( SELECT COUNT( 1 ) FROM t_zr_qmd_questions WHERE incorrect_count > 0 AND ${column} = ? ${b} ) AS total_incorrect, ` +
        `( SELECT COUNT( 1 ) FROM t_zr_qmd_questions WHERE collected = 1 AND ${column} = ? ${b} ) AS total_flagged, ` +
        `( SELECT COUNT( 1 ) FROM t_zr_qmd_questions WHERE ${column} = ? ${b} ) AS total_question`,
      [value, value, value, value],
    );
    const totals = new Totals();
    if (column === 'topic_name') totals.topicName = value;
    else totals.category = value;
    const row = rows[0];
    if (!row) return totals;
    totals.totalCorrect = intColumn(row, 'total_correct');
    totals.totalIncorrect = intColumn(row, 'total_incorrect');
    totals.totalFlagged = intColumn(row, 'total_flagged');
    totals.totalQuestion = intColumn(row, 'total_question');
    totals.totalAnswered = totals.totalCorrect + totals.totalIncorrect;
    return totals;
  }

  /** A subject's mastered, missed, collected and total counts. */
  static totalsByTopicName(topicName: string): Promise<Totals> {
    return Question.fourCounts('topic_name', topicName);
  }

  static totalsByCategory(category: string): Promise<Totals> {
    return Question.fourCounts('category', category);
  }

  /**
   * Every subject's totals, in the order of the names. The statements are handed to the engine
   * all at once; it runs them one after another in that order, without a round trip between.
   */
  static async totalsAllTopicByTopicName(): Promise<Totals[]> {
    return Promise.all((await Question.queryTopicNames()).map((name) => Question.totalsByTopicName(name)));
  }

  static async totalsAllTopicByCategory(): Promise<Totals[]> {
    return Promise.all((await Question.queryCategory()).map((name) => Question.totalsByCategory(name)));
  }

  static async totalUnAnswerQuestionCount(bank: number): Promise<number> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      `SELECT COUNT( 1 ) as total FROM t_zr_qmd_questions t WHERE t.answer IS NULL ${Question.buildBankCondition()}`,
    );
    return rows.length ? intColumn(rows[0], 'total') : kBankList[bank].questionCount;
  }

  static async totalCollectedQuestionCount(): Promise<number> {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery(
      `SELECT COUNT( 1 ) as total FROM t_zr_qmd_questions t WHERE t.collected = 1 ${Question.buildBankCondition()}`,
    );
    return rows.length ? intColumn(rows[0], 'total') : 0;
  }

  isMultipleChoice(): boolean {
    return this.correctAnswer.length > 1;
  }

  /** Exactly the right options are checked (the judgement of the result page). */
  isAnswerCorrect(): boolean {
    if (this.correctAnswer.length <= 1) return this.options.some((o) => o.checked && o.correct);
    const checked = this.options.filter((o) => o.checked);
    const correct = this.options.filter((o) => o.correct);
    return checked.length === correct.length && checked.every((o) => correct.includes(o));
  }

  /** Every given option is right and checked (the judgement stored with an answer). */
  getAnswerResult(options: readonly Option[]): boolean {
    return options.every((o) => o.correct && o.checked);
  }

  getCorrectAnswer(): string {
    const right = this.options.filter((o) => o.correct);
    return `Correct answer${right.length >= 2 ? 's' : ''}: ${right.map((o) => o.letter).join(',')}`;
  }

  hasImage(): boolean {
    return !!this.image && this.image.length > 0;
  }

  /** The question as a report body, texts decrypted. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      question: this.question,
      explanation: this.explanation,
      incorrect_answer: JSON.stringify(this.incorrectAnswer),
      correct_answer: JSON.stringify(this.correctAnswer),
      topic_name: this.topicName,
      level: this.level,
      quiz: this.quiz,
      status: this.status,
      collected: this.collected,
      category: this.category,
      reported: this.reported,
      like_state: this.likeState,
      answer: this.answer,
      default: this.isDefault,
      image: this.image,
    };
  }

  toHistory(recordTime: number): TestHistory | null {
    if (this.id === null) return null;
    return new TestHistory(
      recordTime,
      this.id,
      JSON.stringify(this.options.map((o) => o.checked)),
      this.isAnswered,
      this.correct,
      this.a,
    );
  }

  /** Applies the saved state of this question from an interrupted mock exam. */
  updateWithRecords(records: readonly ExamRecord[]): void {
    const record = records.find((r) => r.questionId === this.id);
    if (!record) throw new Error(`No saved record for question ${this.id}`);
    this.correct = record.correct;
    this.isAnswered = record.isAnswered;
    if (record.options.length === this.options.length) {
      this.options.forEach((o, i) => (o.checked = record.options[i]));
    }
  }

  // ---- Answers and marks -----------------------------------------------------------------
  // The state objects that show a changed figure are refreshed whether or not the page that
  // wrote is still there: they outlive it, and Home and Tests would otherwise keep old figures.

  private async updateRow(values: Record<string, SqlValue | boolean>): Promise<number> {
    const db = await DB.getInstance().db;
    return db.update(QUESTIONS, values, 'id = ?', [this.id]);
  }

  /**
   * Records an answer with the options the user chose. A wrong answer sets the incorrect count
   * to 2, a right one lowers it by 1 (not below 0): after a miss it takes two right answers to
   * master the question again.
   */
  async answerQuestion(options: readonly Option[]): Promise<void> {
    this.isAnswered = true;
    const right = this.getAnswerResult(options);
    const count = right ? Math.max(0, this.incorrectCount - 1) : 2;
    this.incorrectCount = count;
    this.correct = right ? 1 : 0;
    const answer = JSON.stringify(options.filter((o) => o.checked).map((o) => o.answer));
    this.answer = answer;
    const changed = await this.updateRow({ correct: right, incorrect_count: count, answer });
    if (changed > 0) {
      this.triggerUpdate();
      this.triggerTotals();
    }
  }

  async collect(collected: boolean): Promise<void> {
    this.collected = collected;
    if ((await this.updateRow({ collected })) > 0) this.triggerUpdate();
  }

  async updateLikeState(likeState: LikeState): Promise<void> {
    this.likeState = likeState;
    if ((await this.updateRow({ like_state: likeState })) > 0) this.triggerUpdate();
  }

  /** Marks the question reported. */
  async report(): Promise<void> {
    this.reported = true;
    if ((await this.updateRow({ reported: true })) > 0) this.triggerUpdate();
  }

  /** Sends a correction report; true when the backend accepted it (the question is then marked). */
  async reportQuestion(report: string): Promise<boolean> {
    const accepted = await sendReport(this, report);
    if (accepted) unawaited(this.report());
    return accepted;
  }

  /** After a change of this question: its subject's totals, the collected count, the tab totals. */
  private triggerUpdate(): void {
    if (this.topicName === null) return;
    const bank = bankIndex();
    unawaited(lookup(QuestionTotalsNotifier).triggerTotals(this.topicName));
    unawaited(lookup(QuestionCollectedNotifier).trigger());
    unawaited(lookup(TopicTotalsNotifier).triggerTotals(bank));
  }

  /** After an answer: the parts of its category and every figure an answer moves. */
  private triggerTotals(): void {
    if (this.category) lookup(PartsTotalsNotifier).triggerTotals(this.category);
    unawaited(lookup(TopicTotalsNotifier).triggerTotals(bankIndex()));
    unawaited(lookup(DayTargetNotifier).triggerTotals());
    unawaited(lookup(IncorrectQuestionNotifier).triggerTotals());
    unawaited(lookup(StatsNotifier).triggerTotals());
  }
}
