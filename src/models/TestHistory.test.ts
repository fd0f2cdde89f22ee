/*
 * Checks how finished quizzes, learning curve points, per-subject counts and answer statistics are
 * stored, read back and added up. The database tests run real SQL on a bank that freshDataCore
 * sets up first, so ids and counts start from a known state. The history tests also fix the clock,
 * which lets them name the record time that save returns and loadById looks up. Several of them
 * change rows or the schema between those two calls to reach the failure paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../scripts/bankBuilder.mjs';
import { setClock } from '../common/clock';
import { prefs } from '../common/PrefStore';
import { kPracticedStudyQuiz } from '../common/prefKeys';
import { freshDataCore, sqlRows, sqlRun } from '../test/dataCore';
import { questionsPerSubject } from '../test/testBank';
import { LearningCurve } from './LearningCurve';
import { Question } from './Question';
import { Stats } from './Stats';
import { TestHistory } from './TestHistory';
import { TestSubjects } from './TestSubjects';

/**
 * The month index is zero-based, so 2 is March; the 123 ms would expose a record time cut to whole
 * seconds.
 */
const RECORD_TIME = new Date(2026, 2, 9, 10, 30, 15, 123).getTime();

/** A finished quiz of the questions 1 to 10: the even ones answered, option (id mod 4) checked. */
async function finishedQuiz(): Promise<Question[]> {
  const qs = await Question.queryByIds(Array.from({ length: 10 }, (_, i) => i + 1));
  for (const q of qs) {
    if (q.id! % 2) continue;
    // Question 2 gets option 2 and question 4 option 0, so the checked position varies between
    // questions.
    const o = q.options[q.id! % 4];
    o.checked = true;
    q.isAnswered = true;
    q.correct = o.correct ? 1 : 0;
  }
  return qs;
}

/**
 * Reduces questions to plain values, so a comparison covers order, verdicts and checked flags
 * only.
 */
const snapshot = (qs: Question[]) => qs.map((q) => [q.id, q.isAnswered, q.correct, q.options.map((o) => o.checked)]);

afterEach(() => {
  vi.restoreAllMocks();
  setClock();
});

describe('quiz history', () => {
  beforeEach(async () => {
    await freshDataCore(questionsPerSubject(3));
    setClock(() => RECORD_TIME);
  });

  it('stores a quiz under one record time and gives it back with its answers, in its order', async () => {
    // Reversed to run from 10 down to 1; in id order, a load that sorted by id would pass
    // unnoticed.
    const quiz = (await finishedQuiz()).reverse();
    // vi.mocked only changes the type, so console.debug must already be a mock here.
    const debug = vi.mocked(console.debug);
    expect(await TestHistory.save(quiz)).toBe(RECORD_TIME);
    expect(await sqlRows('SELECT COUNT(1) AS n, MIN(record_time) AS lo, MAX(record_time) AS hi FROM t_zr_test_history')).toEqual([
      { n: 10, lo: RECORD_TIME, hi: RECORD_TIME },
    ]);
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('结果保存：['))).toBe(true);
    // Walking an index in another order must not reorder the quiz.
    await sqlRun('CREATE INDEX history_by_question ON t_zr_test_history (record_time, a, question_id)');
    const loaded = await TestHistory.loadById(RECORD_TIME);
    expect(snapshot(loaded!)).toEqual(snapshot(quiz));
    expect(loaded!.filter((q) => !q.isAnswered).map((q) => q.id)).toEqual([9, 7, 5, 3, 1]);
  });

  it('gives none for a time with no quiz', async () => {
    expect(await TestHistory.loadById(RECORD_TIME + 1)).toBeNull();
  });

  it('stores nothing of a quiz when one of its rows fails', async () => {
    // Six rows go in before question 7 is refused, so the count of 0 below proves they were rolled
    // back.
    await sqlRun(
      "CREATE TRIGGER refuse_seven BEFORE INSERT ON t_zr_test_history WHEN NEW.question_id = 7 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(TestHistory.save(await finishedQuiz())).rejects.toThrow(/refused/);
    expect(await sqlRows('SELECT COUNT(1) AS n FROM t_zr_test_history')).toEqual([{ n: 0 }]);
  });

  it('gives the questions without their answers when one of them no longer exists', async () => {
    await TestHistory.save(await finishedQuiz());
    // Leaves nine questions for ten history rows. loadById pairs them by position, so after the
    // gap question 5 would get the answer of 4; on unequal lengths it restores none.
    await sqlRun('DELETE FROM t_zr_qmd_questions WHERE id = 4');
    const loaded = await TestHistory.loadById(RECORD_TIME);
    expect(loaded!.map((q) => q.id)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10]);
    expect(loaded!.some((q) => q.isAnswered || q.options.some((o) => o.checked))).toBe(false);
  });

  it('fails for a stored answer that does not cover the options', async () => {
    await TestHistory.save(await finishedQuiz());
    // Valid JSON, but one flag for several options, so the length check is what throws.
    await sqlRun("UPDATE t_zr_test_history SET answer = '[true]' WHERE question_id = 2");
    await expect(TestHistory.loadById(RECORD_TIME)).rejects.toThrow();
  });

  it('skips questions without an id and reads its rows back as records', async () => {
    const quiz = await finishedQuiz();
    // Drops question 1, so the first stored row belongs to question 2, which is quiz[1].
    quiz[0].id = null;
    await TestHistory.save(quiz);
    const rows = await sqlRows('SELECT * FROM t_zr_test_history ORDER BY rowid');
    expect(rows).toHaveLength(9);
    const first = TestHistory.fromMap(rows[0]);
    expect(first.toMap()).toEqual({
      record_time: RECORD_TIME,
      question_id: 2,
      answer: JSON.stringify(quiz[1].options.map((o) => o.checked)),
      answered: true,
      correct: quiz[1].correct,
      a: 1,
    });
  });
});

describe('learning curve points', () => {
  it('write their keys in order and read back the same', () => {
    const p = new LearningCurve(0.75, RECORD_TIME, 1260, 'Good job');
    expect(Object.keys(p.toJson())).toEqual(['recordTime', 'score', 'testSecondsTime', 'resultTitle']);
    expect(LearningCurve.fromMap(JSON.parse(JSON.stringify(p.toJson())))).toEqual(p);
    // A whole-number score must pass too, as JSON writes 1.0 as 1.
    expect(LearningCurve.fromMap({ recordTime: 1, score: 1, testSecondsTime: 2, resultTitle: '' }).score).toBe(1);
  });

  it.each([
    ['a text score', { recordTime: 1, score: '0.5', testSecondsTime: 2, resultTitle: '' }],
    ['a fractional time', { recordTime: 1.5, score: 0.5, testSecondsTime: 2, resultTitle: '' }],
    ['no title', { recordTime: 1, score: 0.5, testSecondsTime: 2 }],
    ['a list', [1, 0.5, 2, '']],
  ])('refuse %s', (_, map) => {
    expect(() => LearningCurve.fromMap(map)).toThrow();
  });
});

describe('per-subject result counts', () => {
  beforeEach(async () => {
    await freshDataCore(questionsPerSubject(2));
  });

  it('count answered questions per subject, right ones apart, in catalogue order', async () => {
    // ids 1-2 Medical Terminology, 3-4 Anatomy, 5-6 Compliance.
    const qs = await Question.queryByIds([5, 3, 4, 1, 2, 6]);
    // Leaves q.correct unset, so the right counts expected below must come from the checked
    // options.
    const answer = (q: Question, right: boolean) => {
      q.isAnswered = true;
      q.options.find((o) => o.correct === right)!.checked = true;
    };
    answer(qs[0], true); // Compliance, right
    answer(qs[1], true); // Anatomy, right
    answer(qs[2], false); // Anatomy, wrong
    answer(qs[3], true); // Medical Terminology, right; 2 and 6 skipped
    // isAnswered stays false, so Medical Terminology keeps a total of 1.
    qs[4].options[0].checked = true; // checked but never submitted
    // Compliance comes first in the input but last in the result, which shows that input order
    // does not decide.
    const got = TestSubjects.totalAnswerdDatas(qs);
    expect(got.map((s) => [s.title, s.total, s.correct])).toEqual([
      [catalogue[0].title, 1, 1],
      [catalogue[1].title, 2, 1],
      [catalogue[2].title, 1, 1],
    ]);
  });
});

describe('answer statistics', () => {
  it('count the questions with a verdict and mark practised quiz kinds', async () => {
    await freshDataCore(questionsPerSubject(2));
    expect(await Stats.queryStats()).toEqual(Stats.stats());
    // A verdict of 0 is a wrong answer but still not null, so all three rows count.
    await sqlRun("UPDATE t_zr_qmd_questions SET correct = 0, answer = '[]' WHERE id IN (1, 9, 30)");
    expect((await Stats.queryStats()).answeredTotal).toBe(3);
    await Stats.updatePracticedStudyQuiz(kPracticedStudyQuiz(5));
    // The write behind updatePracticedStudyQuiz is not awaited, so this needs prefs.set to make
    // the value readable before the write has finished.
    expect(prefs.get(kPracticedStudyQuiz(5))).toBe(1);
  });
});
