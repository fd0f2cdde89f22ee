/*
 * Captures a question's answer state and carries it through JSON. fromQuestion reduces a live
 * question to its id, result and checked flags; toJson and fromJson write and rebuild the same
 * four keys.
 */
import { asMap, reqBool, reqInt, reqIntOrNull, reqList } from './json';

/** The state of one question in an interrupted mock exam. */
export class ExamRecord {
  constructor(
    public questionId: number,
    public isAnswered: boolean,
    public correct: number | null,
    /** One checked flag per option, in option order. */
    public options: boolean[],
  ) {}

  static fromJson(json: unknown): ExamRecord {
    const m = asMap(json, 'exam record');
    const options = reqList(m, 'options');
    // The cast below checks nothing at run time, so a wrong element must be refused here. An empty
    // list passes.
    if (!options.every((o) => typeof o === 'boolean')) throw new TypeError('JSON key "options" must be a list of bools');
    return new ExamRecord(reqInt(m, 'questionId'), reqBool(m, 'isAnswered'), reqIntOrNull(m, 'correct'), options as boolean[]);
  }

  static fromQuestion(question: {
    id: number | null;
    isAnswered: boolean;
    correct: number | null;
    options: { checked: boolean }[];
  }): ExamRecord {
    // A question without an id is recorded under 0.
    return new ExamRecord(question.id ?? 0, question.isAnswered, question.correct, question.options.map((o) => o.checked));
  }

  toJson(): { questionId: number; isAnswered: boolean; correct: number | null; options: boolean[] } {
    // Copied, so changing the returned list leaves this record alone.
    return { questionId: this.questionId, isAnswered: this.isAnswered, correct: this.correct, options: [...this.options] };
  }
}
