/*
 * Runs the shared state objects against a small question bank in a test database and checks the
 * figures they hold. Most tests write through `answer` or plain SQL, reload or wait for the
 * reloads to settle, and then read the same instances through `lookup`. Each test starts from a
 * fresh data core, since instances, preferences and rows would otherwise carry over. The second
 * group covers the quiz count and the learning curve, which come from preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../scripts/bankBuilder.mjs';
import { kCategoryListData, kSubjectEntityList } from '../common/constants';
import { prefs } from '../common/PrefStore';
import { kLearningCurve } from '../common/prefKeys';
import { LearningCurve } from '../models/LearningCurve';
import { Question } from '../models/Question';
import { Stats } from '../models/Stats';
import { freshDataCore, sqlRun, stateSettled } from '../test/dataCore';
import { questionsPerSubject } from '../test/testBank';
import { category as categoryGetter, bankIndex } from './BuildContextExtension';
import { DayTargetNotifier } from './DayTargetNotifier';
import { IncorrectQuestionNotifier } from './IncorrectQuestionNotifier';
import { lookup } from './lookup';
import { PartsTotalsNotifier } from './PartsTotalsNotifier';
import { QuestionBankIndexNotifier } from './QuestionBankIndexNotifier';
import { QuestionCollectedNotifier } from './QuestionCollectedNotifier';
import { QuizTimesNotifier } from './QuizTimesNotifier';
import { StatsNotifier } from './StatsNotifier';
import { TopicTotalsNotifier } from './TopicTotalsNotifier';

/**
 * The first two catalogue titles, in bank order. Later checks depend on that order, reading
 * Anatomy at index 1 of the subject lists.
 */
const [terminology, anatomy] = catalogue.map((c) => c.title);

/**
 * Answers with the first option of the wanted outcome. It does not wait for the reloads this
 * starts, so callers await `stateSettled` before they read figures.
 */
async function answer(id: number, right: boolean): Promise<void> {
  const [q] = await Question.queryByIds([id]);
  const o = q.options.find((x) => x.correct === right)!;
  o.checked = true;
  await q.answerQuestion([o]);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('state objects', () => {
  // The seeded strings come back as numbers in the checks below: 5400 as the time of the whole
  // bank, 600 as Anatomy's time, and 3 and 2 as its open counts in the topic and subject lists.
  beforeEach(async () => {
    // Two per subject: Medical Terminology ids 1-2, Anatomy ids 3-4.
    await freshDataCore(questionsPerSubject(2), {
      kAnswerTimeTotal0: '5400',
      TopicNameTimeTotal_0Anatomy: '600',
      TopicName_0Anatomy: '3',
      Category_0Anatomy: '2',
      kQuizTimes0: '4',
    });
  });

  // Nothing is triggered here, so these are the values a screen shows before its first load.
  it('are made at their first lookup, with their starting figures, once', () => {
    const topic = lookup(TopicTotalsNotifier);
    expect(lookup(TopicTotalsNotifier)).toBe(topic);
    expect([topic.subjectList, topic.topicTotalsList, topic.subjectStatsList, topic.allTotals.totalQuestion]).toEqual([[], [], [], 0]);
    expect([topic.allTotals.topicName, topic.allTotals.category]).toEqual(['', '']);
    expect(lookup(DayTargetNotifier).dayTarget).toBeNull();
    expect(lookup(StatsNotifier).stats).toEqual(Stats.stats());
    expect(lookup(IncorrectQuestionNotifier).incorrectQuestions).toEqual([]);
    expect(lookup(QuestionCollectedNotifier).collectedCount).toBe(0);
    expect([lookup(QuizTimesNotifier).quizTimes, lookup(QuizTimesNotifier).learningCurves]).toEqual([0, []]);
    expect([bankIndex(), categoryGetter()]).toEqual([0, null]);
  });

  it('hold the subject totals the tabs show, with their stored times, counts and icons', async () => {
    // One right and one wrong answer within the same subject put Anatomy on the mastered and the
    // uncertain list at once.
    await answer(3, true);
    await answer(4, false);
    await stateSettled();
    const topic = lookup(TopicTotalsNotifier);
    expect(topic.masteredList.map((s) => s.title)).toEqual([anatomy]);
    expect(topic.uncertainList.map((s) => s.title)).toEqual([anatomy]);
    expect(topic.subjectList.map((s) => s.title)).toEqual(kSubjectEntityList.map((s) => s.title));
    const row = topic.topicTotalsList[1];
    expect([row.topicName, row.totalCorrect, row.totalIncorrect, row.totalQuestion, row.timeTotal, row.openCount, row.icon]).toEqual([
      anatomy, 1, 1, 2, 600, 3, kCategoryListData[1].icon,
    ]);
    expect(topic.subjectList[1].totals.openCount).toBe(2);
    // The first row sums the whole bank and the rest are the subjects. 18 subjects with two
    // questions each give 36, of which the two answered above count as answered.
    const [all, ...rest] = topic.subjectStatsList;
    expect([all.topicName, all.category, all.totalQuestion, all.totalAnswered, all.timeTotal]).toEqual(['All questions', '', 36, 2, 5400]);
    expect(rest).toEqual(topic.topicTotalsList);
    // Mastering the missed question again takes it off the uncertain list.
    await answer(4, true);
    // The missed question is answered correctly twice before the list is checked, so the test does
    // not claim that one right answer is enough.
    await answer(4, true);
    await stateSettled();
    expect(lookup(TopicTotalsNotifier).uncertainList).toEqual([]);
    expect(lookup(TopicTotalsNotifier).masteredList.map((s) => s.title)).toEqual([anatomy]);
  });

  it('keep the subject lists when a reload finds no totals, and sum the rows they hold', async () => {
    const topic = lookup(TopicTotalsNotifier);
    await topic.triggerTotals(0);
    // Taken after a real load. The queries are then made to return no rows, and the second reload
    // must leave these contents as they were.
    const lists = [topic.subjectList, topic.topicTotalsList];
    vi.spyOn(Question, 'totalsAllTopicByCategory').mockResolvedValue([]);
    vi.spyOn(Question, 'totalsAllTopicByTopicName').mockResolvedValue([]);
    await topic.triggerTotals(0);
    expect([topic.subjectList, topic.topicTotalsList]).toEqual(lists);
    // The queries now give nothing, so 36 can come just from the rows already held.
    expect(topic.allTotals.totalQuestion).toBe(36);
  });

  it('show the figures of the newest write when an older reload ends last', async () => {
    // Bound before the spy replaces the method, so the mock can still run the real query.
    const query = Stats.queryStats.bind(Stats);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    vi.spyOn(Stats, 'queryStats')
      .mockImplementationOnce(async () => {
        // The first reload reads its figures now but is kept from returning them, which makes it
        // the older read that ends last.
        const before = await query();
        await held;
        return before;
      })
      .mockImplementation(query);
    const stats = lookup(StatsNotifier);
    const older = stats.triggerTotals();
    // Gives the held reload time to finish its read before the row changes; it then carries an
    // answered total of 0.
    await new Promise((r) => setTimeout(r, 10));
    await sqlRun("UPDATE t_zr_qmd_questions SET correct = 1, answer = '[]' WHERE id = 1");
    await stats.triggerTotals();
    expect(stats.stats.answeredTotal).toBe(1);
    // The older reload now ends with its 0. The total must stay at 1, so a late result may not
    // replace a newer one.
    release();
    await older;
    expect(stats.stats.answeredTotal).toBe(1);
  });

  it('count the collected and missed questions and the answered total', async () => {
    await answer(1, false);
    // Plain SQL sets the flags without going through the models, so the test asks for the
    // collected count itself.
    await sqlRun('UPDATE t_zr_qmd_questions SET collected = 1 WHERE id IN (5, 6, 7)');
    const collected = lookup(QuestionCollectedNotifier);
    await collected.trigger();
    await stateSettled();
    expect(collected.collectedCount).toBe(3);
    expect(lookup(IncorrectQuestionNotifier).incorrectQuestions.map((q) => q.id)).toEqual([1]);
    expect(lookup(StatsNotifier).stats.answeredTotal).toBe(1);
    // Question 1 belongs to the first subject, and answering it is enough to point the parts
    // totals at that subject.
    expect(lookup(PartsTotalsNotifier).category).toBe(terminology);
  });

  it("give today's target row and hand it to the caller", async () => {
    const today = await lookup(DayTargetNotifier).triggerTotals();
    expect(today.id).toBeGreaterThan(0);
    // The caller gets the row directly and need not read the notifier afterwards.
    expect(lookup(DayTargetNotifier).dayTarget).toEqual(today);
  });

  it('read the bank index and point the subject lists at its catalogue', () => {
    const n = lookup(QuestionBankIndexNotifier);
    let notified = 0;
    n.addListener(() => notified++);
    // The index is returned at once, and the listener must have run exactly one time.
    expect(n.trigger()).toBe(0);
    expect([n.bankIndex, notified, kSubjectEntityList.length]).toEqual([0, 1, 18]);
  });
});

describe('quiz count and learning curve', () => {
  // A stored point in its JSON form. Its record time is 1000 + i and so never 0, which lets the
  // tests tell real points from fillers.
  const point = (i: number) => JSON.stringify(new LearningCurve(i / 10, 1000 + i, 60 * i, `Quiz ${i}`).toJson());

  // The curve is filled up to seven points and never cut: 3 stored points get 4 fillers, 7 get
  // none, and 9 are all shown.
  it.each([
    ['none stored', undefined, 7, 0],
    ['3 points', 3, 7, 3],
    ['7 points', 7, 7, 7],
    ['9 points', 9, 9, 9],
  ])('with %s shows %s points', async (_, stored, shown, real) => {
    await freshDataCore(questionsPerSubject(1), stored ? { kQuizTimes0: '4' } : {});
    // Not awaited, although the curve is read right below: the new value has to be readable as
    // soon as `set` is called.
    if (stored) void prefs.set(kLearningCurve(0), Array.from({ length: stored }, (_, i) => point(i + 1)));
    const n = lookup(QuizTimesNotifier);
    n.triggerTotals(0);
    expect(n.learningCurves).toHaveLength(shown);
    expect(n.learningCurves.filter((p) => p.recordTime !== 0)).toHaveLength(real);
    // Fillers come after the real points, with a score of 0 and no title.
    expect(n.learningCurves.slice(real).every((p) => p.score === 0 && p.resultTitle === '')).toBe(true);
    expect(n.quizTimes).toBe(stored ? 4 : 0);
  });

  it('fails the read of a curve with a broken entry and keeps the figures', async () => {
    await freshDataCore(questionsPerSubject(1));
    // The second entry has a score but lacks the other fields. It makes the whole read throw, so
    // the good first point is not shown on its own.
    void prefs.set(kLearningCurve(0), [point(1), '{"score":1}']);
    expect(() => lookup(QuizTimesNotifier).triggerTotals(0)).toThrow();
    expect(lookup(QuizTimesNotifier).learningCurves).toEqual([]);
  });
});
