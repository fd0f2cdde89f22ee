import { asMap, reqInt, reqString } from './json';

/** One mock exam: how many questions it draws from each category, and its length. */
export class ExamInfo {
  constructor(
    public title: string,
    public sub: string,
    /** Category to question count, in insertion order. */
    public topicCount: Map<string, number>,
    public questionCount: number,
    /** Minutes. */
    public min: number,
  ) {}

  static fromJson(json: unknown): ExamInfo {
    const m = asMap(json, 'exam');
    const counts = asMap(m.topicCount, 'topicCount');
    const topicCount = new Map<string, number>();
    for (const key of Object.keys(counts)) topicCount.set(key, reqInt(counts, key));
    return new ExamInfo(reqString(m, 'title'), reqString(m, 'sub'), topicCount, reqInt(m, 'questionCount'), reqInt(m, 'min'));
  }

  toJson(): { title: string; sub: string; topicCount: Record<string, number>; questionCount: number; min: number } {
    return {
      title: this.title,
      sub: this.sub,
      topicCount: Object.fromEntries(this.topicCount),
      questionCount: this.questionCount,
      min: this.min,
    };
  }
}
