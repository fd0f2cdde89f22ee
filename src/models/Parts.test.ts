/*
 * Checks how Parts counts, finishes and orders the parts of a subject, using a small bank whose
 * part sizes are known. The database tests load that bank afresh, change rows by SQL or through
 * answerQuestion, and compare the results with figures worked out by hand. The last group checks
 * the display name that TestInfo builds from a part index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../scripts/bankBuilder.mjs';
import { StatsNotifier } from '../main/StatsNotifier';
import { freshDataCore, sqlRows, sqlRun } from '../test/dataCore';
import { fixtureQuestion } from '../test/testBank';
import { Parts } from './Parts';
import { TestInfo } from './TestInfo';

/**
 * Taken in catalogue order, which nextTestInfo follows; cases is the last subject, the one with no
 * successor.
 */
const [terminology, anatomy, compliance] = catalogue.map((c) => c.title);
const cases = catalogue.at(-1)!.title;

/** Parts of ten: Medical Terminology 1 part (ids 1-5), Anatomy 3 (ids 6-30), Compliance 1, Cases 2. */
function bank() {
  const n = (subject: string, count: number) => Array.from({ length: count }, () => fixtureQuestion({ subject }));
  return [...n(terminology, 5), ...n(anatomy, 25), ...n(compliance, 3), ...n(cases, 15)];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('subject parts', () => {
  beforeEach(async () => {
    await freshDataCore(bank());
  });

  it("lists a subject's parts and counts each one by its questions' last answers", async () => {
    expect(await Parts.queryPartsIndexGroupByTopicName(anatomy, true)).toEqual([0, 1, 2]);
    expect(await Parts.queryPartsIndexGroupByTopicName(anatomy, false)).toEqual([]);
    // Part 0 of Anatomy holds ids 6-15: two right, one wrong; part 2 (ids 26-30) one wrong.
    await sqlRun("UPDATE t_zr_qmd_questions SET correct = 1, answer = '[]' WHERE id IN (6, 7)");
    // The incorrect_count of 2 must not show in the totals: they go by the last answer in correct,
    // so question 8 adds one wrong answer, not two.
    await sqlRun("UPDATE t_zr_qmd_questions SET correct = 0, answer = '[]', incorrect_count = 2 WHERE id IN (8, 27)");
    const totals = await Parts.totalsByTopicName(anatomy, true);
    expect(totals.map((t) => [t.partIndex, t.totalQuestion, t.totalAnswered, t.totalCorrect, t.totalIncorrect])).toEqual([
      [0, 10, 3, 2, 1],
      [1, 10, 0, 0, 0],
      [2, 5, 1, 0, 1],
    ]);
    expect(totals.every((t) => t.topicName === anatomy && t.category === '' && t.totalFlagged === 0)).toBe(true);
  });

  it('finishes a part when its last unanswered question is answered, and then refreshes the stats', async () => {
    const stats = vi.spyOn(StatsNotifier.prototype, 'triggerTotals');
    const finished = () => sqlRows('SELECT question_id FROM t_zr_qmd_parts WHERE finished = 1 ORDER BY question_id');
    // Four of the part's five questions are answered, so id 30 still holds it open.
    for (const id of [26, 27, 28, 29]) await Parts.answerQuestion(anatomy, 2, id);
    expect(await Parts.hasUnAnsweredQuestions(anatomy, 2)).toBe(true);
    expect(await finished()).toEqual([]);
    expect(stats).not.toHaveBeenCalled();
    await Parts.answerQuestion(anatomy, 2, 30);
    expect(await Parts.hasUnAnsweredQuestions(anatomy, 2)).toBe(false);
    // Finishing marks the part's whole set of rows, not just the last one answered.
    expect((await finished()).map((r) => r.question_id)).toEqual([26, 27, 28, 29, 30]);
    expect(stats).toHaveBeenCalledTimes(1);
    // A question that is not in the part changes nothing.
    await Parts.answerQuestion(anatomy, 1, 30);
    expect(stats).toHaveBeenCalledTimes(1);
  });

  // Anatomy has 3 parts: after index 1 comes 2, and after 2 the next subject starts at 0. A null
  // part leads to part 0 of the same subject, unless the subject has a single part, as Terminology
  // does; then it moves on. An unknown title has no parts and falls back to the first subject.
  it.each<[string, number | null, string, number]>([
    [anatomy, 0, anatomy, 1],
    [anatomy, 1, anatomy, 2],
    [anatomy, 2, compliance, 0],
    [anatomy, null, anatomy, 0],
    [terminology, null, anatomy, 0],
    [terminology, 0, anatomy, 0],
    [cases, 0, cases, 1],
    [cases, 1, cases, 0],
    ['Not a subject', 0, terminology, 0],
  ])('after %s part %s the next test is %s part %s', async (title, part, nextTitle, nextPart) => {
    const next = await Parts.nextTestInfo(title, part, 0);
    expect([next.title, next.partIndex]).toEqual([nextTitle, nextPart]);
  });
});

describe('part indexes stored as text', () => {
  it('lists them by number', async () => {
    await freshDataCore(bank());
    await sqlRun('ALTER TABLE t_zr_qmd_parts RENAME TO parts_old');
    await sqlRun(
      'CREATE TABLE t_zr_qmd_parts (id INTEGER PRIMARY KEY, question_id INTEGER, topic_name TEXT, part_index TEXT, answered INTEGER, finished INTEGER, a INTEGER)',
    );
    // Indexes 1 and 2 become '9' and '10', because text order would put '10' before '9' while
    // numeric order does not.
    await sqlRun(
      "INSERT INTO t_zr_qmd_parts SELECT id, question_id, topic_name, CASE part_index WHEN 1 THEN '9' WHEN 2 THEN '10' ELSE '0' END, answered, finished, a FROM parts_old",
    );
    // Confirms the column really holds text; with integers the order check below would prove
    // nothing.
    expect(await sqlRows("SELECT typeof(part_index) AS t FROM t_zr_qmd_parts WHERE part_index = '10' LIMIT 1")).toEqual([{ t: 'text' }]);
    expect(await Parts.queryPartsIndexGroupByTopicName(anatomy, true)).toEqual([0, 9, 10]);
  });
});

describe('test names', () => {
  it.each([
    [anatomy, 2, 'Anatomy Part 3'],
    [cases, 0, 'Cases Part 1'],
  ])('%s part index %s is named %s', (title, index, name) => {
    // Indexes count from 0 and names from 1, so index 2 reads as Part 3.
    expect(new TestInfo(title, index).testName).toBe(name);
  });
});
