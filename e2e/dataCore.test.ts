/*
 * Checks that answers, day figures and finished quizzes are really stored, by driving the app's
 * data layer inside a browser page. The tests open the app, change data through the hook on
 * window, reload the page and compare what comes back, either through the layer's own figures or
 * through raw SQL. Memory is lost in the reload, so whatever matches afterwards came from storage.
 * Playwright gives each test a fresh browser context, which is why the counts start from zero.
 */
import { expect, test, type Page } from '@playwright/test';

/* The data layer of the running test build, reached through its test hook. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  // The page can be visible before the hook is set, so its presence is polled for; calling
  // settled() too early would throw.
  await page.waitForFunction(() => (window as Data).__zr?.data);
  // The launch page has started its lookups by now; let them end.
  await page.evaluate(() => (window as Data).__zr.data.settled());
}

const figures = (page: Page) => page.evaluate(() => (window as Data).__zr.data.figures());

/**
 * The statement is handed over as an argument because the function runs in the browser and cannot
 * see variables of the test.
 */
const sql = (page: Page, statement: string) =>
  page.evaluate(async (s) => (await (window as Data).__zr.db()).rawQuery(s), statement);

test('answers, the day log and the state objects survive a reload', async ({ page }) => {
  await openApp(page);
  const fresh = await figures(page);
  expect([fresh.collectedCount, fresh.incorrectIds, fresh.answeredTotal]).toEqual([0, [], 0]);

  const subjects = await page.evaluate(async () => {
    const data = (window as Data).__zr.data;
    // Wrong, then right: still missed (two right answers master it again).
    await data.answer(1, false);
    await data.answer(1, true);
    await data.answer(2, true);
    await data.answer(3, true);
    const [q] = await data.Question.queryByIds([5]);
    await q.collect(true);
    // The quiz ends: its seconds go to today's row, which refreshes today's figures.
    await data.DayTarget.updateTodayTimed(90);
    await data.settled();
    // Topic names are taken in the order of ids 1, 3, 5, so subjects[0] belongs to the missed
    // question, subjects[1] to the last one answered and subjects[2] to the collected one.
    return (await data.Question.queryByIds([1, 3, 5])).map((x: { topicName: string }) => x.topicName);
  });
  const before = await figures(page);
  // Four answers were given but question 1 took two of them, so the total counts three distinct
  // questions.
  expect(before.answeredTotal).toBe(3);
  expect(before.incorrectIds).toEqual([1]);
  expect(before.collectedCount).toBe(1);
  expect([before.dayTarget.todayAnsweredCount, before.dayTarget.practiceSeconds]).toEqual([3, 90]);
  expect(before.allTotals.totalAnswered).toBe(3);
  expect(before.uncertain).toEqual([subjects[0]]);
  expect(before.flagged).toEqual([subjects[2]]);
  expect(before.partsCategory).toBe(subjects[1]);

  await page.reload();
  await openApp(page);
  // The launch page alone brings back the collected count and the missed questions.
  const launched = await figures(page);
  expect([launched.collectedCount, launched.incorrectIds]).toEqual([1, [1]]);
  // The launch restores only part of the figures; the others must be loaded before the comparison
  // with the state from before the reload.
  await page.evaluate(() => (window as Data).__zr.data.refreshAll());
  const after = await figures(page);
  for (const key of ['answeredTotal', 'incorrectIds', 'collectedCount', 'allTotals', 'mastered', 'uncertain', 'flagged', 'dayTarget']) {
    // The key is passed as the message, so a failure names the figure that differs.
    expect(after[key], key).toEqual(before[key]);
  }

  // Question 1 keeps its incorrect_count of 1 although its latest answer is right. Question 4 was
  // never touched and serves as the control, and 5 shows that collecting leaves correct at null.
  expect(await sql(page, 'SELECT id, correct, incorrect_count, collected FROM t_zr_qmd_questions WHERE id <= 5 ORDER BY id')).toEqual([
    { id: 1, correct: 1, incorrect_count: 1, collected: 0 },
    { id: 2, correct: 1, incorrect_count: 0, collected: 0 },
    { id: 3, correct: 1, incorrect_count: 0, collected: 0 },
    { id: 4, correct: null, incorrect_count: 0, collected: 0 },
    { id: 5, correct: null, incorrect_count: 0, collected: 1 },
  ]);
  expect(await sql(page, 'SELECT question_id FROM t_day_questions ORDER BY id')).toEqual([
    { question_id: 1 },
    { question_id: 2 },
    { question_id: 3 },
  ]);
  expect(await sql(page, 'SELECT COUNT(1) AS n FROM t_day_target')).toEqual([{ n: 1 }]);
  expect(await sql(page, 'SELECT question_id FROM t_zr_qmd_parts WHERE answered = 1 ORDER BY question_id')).toEqual([
    { question_id: 1 },
    { question_id: 2 },
    { question_id: 3 },
  ]);
});

test('a finished quiz is stored and opened again with its answers after a reload', async ({ page }) => {
  await openApp(page);
  const recordTime = await page.evaluate(async () => {
    const { Question, TestHistory } = (window as Data).__zr.data;
    // The ids are deliberately out of ascending order, so the check below also proves that the
    // quiz keeps its sequence.
    const quiz = await Question.queryByIds([7, 6, 8]);
    quiz[0].options[1].checked = true;
    quiz[0].isAnswered = true;
    quiz[0].correct = quiz[0].options[1].correct ? 1 : 0;
    // The value returned by save is the key that loadById needs, so it is carried across the
    // reload in the test process.
    return TestHistory.save(quiz);
  });
  await page.reload();
  await openApp(page);
  const loaded = await page.evaluate(async (t) => {
    const quiz = await (window as Data).__zr.data.TestHistory.loadById(t);
    return quiz.map((q: Data) => [q.id, q.isAnswered, q.options.map((o: Data) => o.checked)]);
  }, recordTime);
  expect(loaded.map((q: Data) => q[0])).toEqual([7, 6, 8]);
  expect(loaded[0][1]).toBe(true);
  expect(loaded[0][2].indexOf(true)).toBe(1);
  // The two questions left alone must come back unanswered and with no option ticked.
  expect(loaded.slice(1).every((q: Data) => q[1] === false && !q[2].includes(true))).toBe(true);
});
