import { asMap, reqInt, reqString } from './json';

/** One point of the result history: a finished quiz's score and time. */
export class LearningCurve {
  constructor(
    /** 0 to 1. */
    public score = 0,
    /** ms since the epoch. */
    public recordTime = 0,
    /** The quiz's seconds. */
    public testSecondsTime = 0,
    public resultTitle = '',
  ) {}

  /** The point that fills a short curve up to seven. */
  static empty(): LearningCurve {
    return new LearningCurve(0, 0, 0, '');
  }

  static fromMap(json: unknown): LearningCurve {
    const m = asMap(json, 'learning curve point');
    const score = m.score;
    if (typeof score !== 'number' || !Number.isFinite(score)) throw new TypeError('JSON key "score" must be a number');
    return new LearningCurve(score, reqInt(m, 'recordTime'), reqInt(m, 'testSecondsTime'), reqString(m, 'resultTitle'));
  }

  toJson(): { recordTime: number; score: number; testSecondsTime: number; resultTitle: string } {
    return {
      recordTime: this.recordTime,
      score: this.score,
      testSecondsTime: this.testSecondsTime,
      resultTitle: this.resultTitle,
    };
  }
}
