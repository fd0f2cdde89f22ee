/*
 * Checks which questions the selections of Question pick, in what number and order, and what its
 * counts and totals add up to, on a freshly seeded table. Ids follow the seeding order, so
 * expected results can be written as id ranges, and answered or collected states are set with
 * direct SQL updates. Where a selection ends in a shuffle or random(), tests compare sorted ids or
 * counts instead of the exact order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../scripts/bankBuilder.mjs';
import { kBankList } from '../common/constants';
import { freshDataCore, sqlRun } from '../test/dataCore';
import { fixtureQuestion, questionsPerSubject, type TestDb } from '../test/testBank';
import { QuestionCondition } from './enums';
import { ExamInfo } from './ExamInfo';
import { ExamRecord } from './ExamRecord';
import { Question } from './Question';

const ids = (qs: Question[]) => qs.map((q) => q.id);
/**
 * Sorts a copy by number; the default sort compares as text and would put 10 before 9.
 */
const sorted = (xs: (number | null)[]) => [...xs].sort((a, b) => (a ?? 0) - (b ?? 0));
const anatomy = catalogue[1].title;

/** Marks rows as answered (right unless told) straight in the table. */
async function markAnswered(where: string, incorrectCount = 0): Promise<void> {
  // The condition goes into the SQL text as it stands, while the two values are bound. A count of
  // 1 is stored with correct = 0, where answerQuestion would leave 1 after a miss and one right
  // answer; the missed questions are found by the count alone, so this makes no difference to
  // them.
  await sqlRun(`UPDATE t_zr_qmd_questions SET answer = '["x"]', correct = ?, incorrect_count = ? WHERE ${where}`, [
    incorrectCount ? 0 : 1,
    incorrectCount,
  ]);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('question selections', () => {
  let t: TestDb;
  beforeEach(async () => {
    // 18 subjects x 6 = 108 questions, ids 1 to 108, subject by subject.
    t = await freshDataCore(questionsPerSubject(6));
  });

  // Of 108 questions 93 are answered, so the limit of 100 takes all 15 unanswered ones and 85 of
  // the others.
  it('puts the unanswered questions first, then the answered ones, and logs both groups', async () => {
    await markAnswered('id > 15');
    const debug = vi.mocked(console.debug);
    const got = await Question.queryRandomBy();
    expect(got).toHaveLength(100);
    expect(sorted(ids(got.slice(0, 15)))).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(got.slice(15).every((q) => q.answer !== null)).toBe(true);
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('已经回答过的:[') && l.split(',').length === 85)).toBe(true);
    expect(lines.some((l) => l.startsWith('未回答过的:[') && l.split(',').length === 15)).toBe(true);
  });

  // The limit leaves 8 of 108 questions out. Which ones is settled by the explanation order, with
  // random() deciding just among ties, so the set repeats while the final shuffle changes its
  // order; hence the sorted comparison.
  it('picks the same questions twice while nothing was answered in between', async () => {
    const a = await Question.queryRandomBy();
    const b = await Question.queryRandomBy();
    expect(sorted(ids(a))).toEqual(sorted(ids(b)));
  });

  // With 108 questions at hand the length equals the limit used: 80 is cut to 60, 0 and -1 are
  // raised to 1, and NaN, which is not finite, falls back to 1.
  it.each([
    [80, 60],
    [60, 60],
    [5, 5],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
  ])("today's selection for a target of %s gives %s questions", async (count, expected) => {
    expect(await Question.queryTargetTotalQuestions(count)).toHaveLength(expected);
  });

  it('binds every limit as a value', async () => {
    const query = vi.spyOn(t.driver, 'query');
    await Question.queryTargetTotalQuestions(80);
    await Question.queryAllInTopicNames([anatomy], 3);
    for (const [sql, args] of query.mock.calls) {
      expect(sql).toMatch(/LIMIT \?$/);
      expect(sql).not.toMatch(/LIMIT \d/);
      expect(args).toBeDefined();
    }
    expect(query.mock.calls.map(([, args]) => args!.at(-1))).toEqual([60, 3]);
  });

  it('gives ten questions for the ten-question quiz', async () => {
    expect(await Question.query10FromFree60()).toHaveLength(10);
  });

  it('selects within the named subjects up to the limit, and nothing without names (no SQL run)', async () => {
    const two = await Question.queryAllInTopicNames([anatomy, catalogue[2].title], 100);
    expect(two).toHaveLength(12);
    expect(new Set(two.map((q) => q.topicName))).toEqual(new Set([anatomy, catalogue[2].title]));
    expect(await Question.queryAllInTopicNames([anatomy], 4)).toHaveLength(4);
    const query = vi.spyOn(t.driver, 'query');
    expect(await Question.queryAllInTopicNames([], 10)).toEqual([]);
    expect(query).not.toHaveBeenCalled();
  });

  // Ids 7, 8 and 9 belong to the second subject and id 1 to the first, so the new quiz needs 3 and
  // 1. The questions themselves may repeat, since the finished ones are not excluded.
  it('draws a new quiz with the category mix of a finished one', async () => {
    const finished = await Question.queryByIds([7, 8, 1, 9]);
    const next = await Question.queryQuestionsByQuestions(finished);
    const perCategory = new Map<string, number>();
    for (const q of next) perCategory.set(q.category!, (perCategory.get(q.category!) ?? 0) + 1);
    expect(perCategory).toEqual(new Map([[catalogue[1].title, 3], [catalogue[0].title, 1]]));
  });

  // Question 8 still counts as missed, since its count is above 0. Question 9 is both mastered and
  // collected, and 10 is collected without an answer, so the flagged selection must not depend on
  // answers.
  it('finds mastered, missed and collected questions of a category', async () => {
    await markAnswered('id = 7', 2); // wrong
    await markAnswered('id = 8', 1); // wrong, then right once
    await markAnswered('id = 9', 0); // right
    await sqlRun('UPDATE t_zr_qmd_questions SET collected = 1 WHERE id IN (10, 9)');
    const by = async (c: QuestionCondition) => sorted(ids(await Question.queryAllByCondition(c, anatomy)));
    expect(await by(QuestionCondition.correct)).toEqual([9]);
    expect(await by(QuestionCondition.inCorrect)).toEqual([7, 8]);
    expect(await by(QuestionCondition.flagged)).toEqual([9, 10]);
    expect(sorted(ids(await Question.queryIncorrectQuestions()))).toEqual([7, 8]);
    expect(sorted(ids(await Question.queryAllByCollected()))).toEqual([9, 10]);
  });

  it('keeps the order of the given ids and skips ids without a row', async () => {
    expect(ids(await Question.queryByIds([5, 3, 9999, 9]))).toEqual([5, 3, 9]);
    expect(await Question.queryByIds([])).toEqual([]);
  });

  it('resumes a saved exam in its order with each saved mark', async () => {
    const saved = await Question.queryByIds([42, 7, 19]);
    // Each question gets a different state: the first answered right, the second unanswered, the
    // third answered wrong, with option i checked in question i. A mark restored to the wrong
    // question would then show.
    const records = saved.map((q, i) => {
      q.isAnswered = i !== 1;
      q.correct = i === 0 ? 1 : i === 2 ? 0 : null;
      q.options[i].checked = true;
      return ExamRecord.fromQuestion(q);
    });
    const resumed = await Question.queryByExamRecords([...records, new ExamRecord(9999, true, 1, [true])]);
    expect(ids(resumed)).toEqual([42, 7, 19]);
    expect(resumed.map((q) => [q.isAnswered, q.correct])).toEqual([
      [true, 1],
      [false, null],
      [true, 0],
    ]);
    expect(resumed.map((q) => q.options.findIndex((o) => o.checked))).toEqual([0, 1, 2]);
    expect(await Question.queryByExamRecords([])).toEqual([]);
  });

  // The rows are decoded in one plain map, so a throw from a single row rejects the whole promise.
  // Question 3 has to be among the 100 picked out of 108 for this to show.
  it('fails the whole selection when one row cannot be read', async () => {
    await sqlRun("UPDATE t_zr_qmd_questions SET question = 'not ciphertext' WHERE id = 3");
    await expect(Question.queryRandomBy()).rejects.toThrow();
  });
});

describe('mock exam and part selections', () => {
  it('draws each category up to its count, in the exam order, and a short category gives what it has', async () => {
    await freshDataCore(questionsPerSubject(5));
    const exam = kBankList[0].exams[0];
    const got = await Question.queryMockExamQuestions(exam);
    const expected = catalogue.map((c) => Math.min(c.mockExamCount, 5));
    expect(got).toHaveLength(expected.reduce((a, b) => a + b, 0));
    const order: string[] = [];
    // Notes a category just when it differs from the one before; a category split into two runs
    // would appear twice and fail the comparison.
    for (const q of got) if (order.at(-1) !== q.category) order.push(q.category!);
    expect(order).toEqual(catalogue.map((c) => c.title));
    expect(await Question.queryMockExamQuestions(new ExamInfo('x', '', new Map(), 0, 0))).toEqual([]);
  });

  it('selects the questions of one part of one subject', async () => {
    // 25 Anatomy questions make parts 0 to 2 of 10, 10 and 5; ids 2 to 26.
    await freshDataCore([fixtureQuestion(), ...Array.from({ length: 25 }, () => fixtureQuestion({ subject: anatomy }))]);
    // Part 0 holds ids 2 to 11, part 1 ids 12 to 21 and part 2 ids 22 to 26, so part 3 is empty.
    expect(sorted(ids(await Question.queryQuestionByPartIndexAndTopicName(1, anatomy)))).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 12),
    );
    expect(await Question.queryQuestionByPartIndexAndTopicName(2, anatomy)).toHaveLength(5);
    expect(await Question.queryQuestionByPartIndexAndTopicName(3, anatomy)).toEqual([]);
  });
});

describe('question counts and totals', () => {
  beforeEach(async () => {
    await freshDataCore(questionsPerSubject(3));
  });

  it('lists the subjects and categories of the bank', async () => {
    const titles = catalogue.map((c) => c.title).sort();
    expect((await Question.queryTopicNames()).sort()).toEqual(titles);
    expect((await Question.queryCategory()).sort()).toEqual(titles);
  });

  // Question 4 is collected but unanswered, 5 is collected and missed: Anatomy therefore has 2
  // collected, 1 missed and 1 answered. Answered is the sum of mastered and missed, so collecting
  // adds nothing to it.
  it('counts a never-answered subject as questions only, and collected ones whether answered or not', async () => {
    await sqlRun('UPDATE t_zr_qmd_questions SET collected = 1 WHERE id IN (4, 5)');
    await markAnswered('id = 5', 2);
    const never = await Question.totalsByTopicName(catalogue[0].title);
    expect([never.totalCorrect, never.totalIncorrect, never.totalFlagged, never.totalQuestion, never.totalAnswered]).toEqual([
      0, 0, 0, 3, 0,
    ]);
    expect([never.topicName, never.category]).toEqual([catalogue[0].title, '']);
    const byCategory = await Question.totalsByCategory(anatomy);
    expect([byCategory.totalIncorrect, byCategory.totalFlagged, byCategory.totalAnswered]).toEqual([1, 2, 1]);
    expect([byCategory.topicName, byCategory.category]).toEqual(['', anatomy]);
    expect(await Question.totalCollectedQuestionCount()).toBe(2);
  });

  it('gives one totals row per subject and per category', async () => {
    const subjects = await Question.totalsAllTopicByTopicName();
    const categories = await Question.totalsAllTopicByCategory();
    expect(subjects.map((s) => s.topicName).sort()).toEqual(catalogue.map((c) => c.title).sort());
    expect(categories.map((s) => s.category).sort()).toEqual(catalogue.map((c) => c.title).sort());
    expect(subjects.every((s) => s.totalQuestion === 3)).toBe(true);
  });

  // 18 subjects of 3 make 54; answering ids 1 to 4 leaves 50. The argument is a bank index, read
  // just as a fallback when the count returns no row.
  it('counts the unanswered questions, all of a fresh bank', async () => {
    expect(await Question.totalUnAnswerQuestionCount(0)).toBe(54);
    await markAnswered('id <= 4');
    expect(await Question.totalUnAnswerQuestionCount(0)).toBe(50);
  });
});
