import { decrypt } from '../common/decrypt';
import { toStringList } from '../common/helpers';
import type { SqlRow } from '../common/db/SqlDriver';
import { likeStateFromInt, type LikeState } from './enums';
import type { ExamRecord } from './ExamRecord';
import { letters26, Option } from './Option';
import { TestHistory } from './TestHistory';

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

function intColumn(row: SqlRow, column: string): number {
  const v = row[column];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Column ${column} must hold an integer`);
  return v;
}

function intOrNull(row: SqlRow, column: string): number | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number') throw new TypeError(`Column ${column} must hold an integer`);
  return v;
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
    q.id = intOrNull(row, 'id');
    q.question = encryptedText(row.question, 'question');
    q.explanation = optionalText(row.explanation, 'explanation');
    q.incorrectAnswer = toStringList(encryptedText(row.incorrect_answer, 'incorrect_answer'));
    q.correctAnswer = toStringList(encryptedText(row.correct_answer, 'correct_answer'));
    q.topicName = textOrNull(row, 'topic_name');
    q.category = textOrNull(row, 'category');
    q.level = intOrNull(row, 'level');
    q.quiz = optionalText(row.quiz, 'quiz');
    q.status = intOrNull(row, 'status');
    const image = optionalText(row.image, 'image');
    q.image = image === null ? null : toStringList(image);
    q.incorrectCount = intColumn(row, 'incorrect_count');
    q.correct = intOrNull(row, 'correct');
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
}
