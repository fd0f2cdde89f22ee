import { kSubjectEntityList } from '../common/constants';
import type { Question } from './Question';

/** The result counts of one subject in one quiz. */
export class TestSubjects {
  constructor(
    public title: string,
    /** Answered questions of the subject in the quiz. */
    public total = 0,
    /** Those judged right. */
    public correct = 0,
  ) {}

  /** Per-subject counts of the answered questions, in catalogue order; skipped questions count nowhere. */
  static totalAnswerdDatas(questions: readonly Question[]): TestSubjects[] {
    const bySubject = new Map<string, TestSubjects>();
    for (const q of questions) {
      if (!q.isAnswered || !q.topicName) continue;
      let entry = bySubject.get(q.topicName);
      if (!entry) {
        entry = new TestSubjects(q.topicName);
        bySubject.set(q.topicName, entry);
      }
      entry.total++;
      if (q.isAnswerCorrect()) entry.correct++;
    }
    const out: TestSubjects[] = [];
    for (const subject of kSubjectEntityList) {
      const entry = bySubject.get(subject.category);
      if (entry) out.push(entry);
    }
    return out;
  }
}
