/*
 * Runs the writing side of Question against a freshly built question table: answers, collecting,
 * like states and correction reports. A test loads a question by id, calls its methods and checks
 * the raw row read back through SQL, in places beside the object in memory. The methods start the
 * refresh of the state objects without awaiting it, so tests wait for stateSettled before reading
 * those figures. For correction reports, Net's req is replaced by a mock that supplies the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../scripts/bankBuilder.mjs';
import { DayTargetNotifier } from '../main/DayTargetNotifier';
import { IncorrectQuestionNotifier } from '../main/IncorrectQuestionNotifier';
import { lookup } from '../main/lookup';
import { PartsTotalsNotifier } from '../main/PartsTotalsNotifier';
import { QuestionCollectedNotifier } from '../main/QuestionCollectedNotifier';
import { QuestionTotalsNotifier } from '../main/QuestionTotalsNotifier';
import { StatsNotifier } from '../main/StatsNotifier';
import { TopicTotalsNotifier } from '../main/TopicTotalsNotifier';
import { freshDataCore, sqlRows, sqlRun, stateSettled } from '../test/dataCore';
import { fixtureQuestion, questionsPerSubject } from '../test/testBank';
import { LikeState } from './enums';
import { Question } from './Question';
import { Net } from '../common/Net';

type BackendResponse = Awaited<ReturnType<Net['req']>>;

const anatomy = catalogue[1].title;

/**
 * Builds a new object from the table on every call, so a second load shows what was stored.
 * queryByIds skips an id without a row, so a missing id yields undefined here in spite of the
 * declared type.
 */
async function load(id: number): Promise<Question> {
  return (await Question.queryByIds([id]))[0];
}

async function row(id: number) {
  return (await sqlRows('SELECT correct, incorrect_count, answer, collected, like_state, reported FROM t_zr_qmd_questions WHERE id = ?', [id]))[0];
}

/** What the question page hands over for a single-choice pick: the one option, checked. */
function pick(q: Question, letter: string) {
  // The option belongs to the question, so its check stays set after the call; a test that picks
  // repeatedly has to clear the checks in between.
  const o = q.options.find((x) => x.letter === letter)!;
  o.checked = true;
  return [o];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('answer recording', () => {
  beforeEach(async () => {
    // Two questions per subject (Anatomy: ids 3 and 4), then a multiple-choice one (id 37).
    await freshDataCore([
      ...questionsPerSubject(2),
      fixtureQuestion({
        subject: anatomy,
        question: 'Which are bones? Select all that apply.',
        options: ['Femur', 'Aorta', 'Tibia', 'Liver'],
        answer: ['A', 'C'],
      }),
    ]);
  });

  // The object is reused across the steps, so its incorrect count carries over: a miss sets 2, the
  // first right answer leaves 1, the second 0, and a third stays at 0. After the first right
  // answer correct is already 1, yet the subject still counts the question as missed, because
  // mastered also needs a count of 0.
  it('needs two right answers after a miss to master a question again', async () => {
    const q = await load(3);
    const right = q.options.find((o) => o.correct)!.letter;
    const wrong = q.options.find((o) => !o.correct)!.letter;
    const steps: [string, number, number, [number, number]][] = [
      // picked, correct, incorrect count, subject totals [mastered, missed]
      [wrong, 0, 2, [0, 1]],
      [right, 1, 1, [0, 1]],
      [right, 1, 0, [1, 0]],
      [right, 1, 0, [1, 0]],
    ];
    for (const [letter, correct, count, [mastered, missed]] of steps) {
      q.options.forEach((o) => (o.checked = false));
      await q.answerQuestion(pick(q, letter));
      expect([q.correct, q.incorrectCount, q.isAnswered]).toEqual([correct, count, true]);
      const stored = await row(3);
      expect([stored.correct, stored.incorrect_count]).toEqual([correct, count]);
      expect(stored.answer).toBe(JSON.stringify([q.options.find((o) => o.letter === letter)!.answer]));
      expect(q.answer).toBe(stored.answer);
      const totals = await Question.totalsByTopicName(anatomy);
      expect([totals.totalCorrect, totals.totalIncorrect, totals.totalAnswered]).toEqual([mastered, missed, 1]);
    }
  });

  // With just Femur checked, the options handed over are Femur and Tibia; the unchecked Tibia
  // makes the judgement fail, while the stored answer keeps the checked texts alone. Aorta
  // precedes Femur in the last case because options are sorted by text.
  it.each([
    ['exactly the right options', ['Femur', 'Tibia'], 1, ['Femur', 'Tibia']],
    ['one right option short', ['Femur'], 0, ['Femur']],
    ['a wrong option besides', ['Femur', 'Aorta'], 0, ['Aorta', 'Femur']],
  ])('judges a multiple-choice answer with %s', async (_, checked, correct, stored) => {
    const q = await load(37);
    for (const o of q.options) o.checked = checked.includes(o.answer);
    // The page passes every option that is checked or right, in option order.
    await q.answerQuestion(q.options.filter((o) => o.checked || o.correct));
    const r = await row(37);
    expect(r.correct).toBe(correct);
    expect(JSON.parse(String(r.answer))).toEqual(stored);
  });

  it('refreshes every state object that shows an answer, with no page left to ask', async () => {
    const q = await load(3);
    await q.answerQuestion(pick(q, q.options.find((o) => !o.correct)!.letter));
    // The refreshes are started without waiting, so their queries may still be running when
    // answerQuestion resolves.
    await stateSettled();
    expect(lookup(PartsTotalsNotifier).category).toBe(anatomy);
    const topic = lookup(TopicTotalsNotifier);
    expect(topic.allTotals.totalAnswered).toBe(1);
    expect(topic.uncertainList.map((s) => s.title)).toEqual([anatomy]);
    expect(lookup(StatsNotifier).stats.answeredTotal).toBe(1);
    expect(lookup(IncorrectQuestionNotifier).incorrectQuestions.map((x) => x.id)).toEqual([3]);
    expect(lookup(DayTargetNotifier).dayTarget?.id).toBeGreaterThan(0);
  });

  // The object was loaded before the delete and still holds id 1, so the update matches no row and
  // reports 0 changes, which keeps the refreshes from starting.
  it('stores nothing and refreshes nothing when the row is gone', async () => {
    const q = await load(1);
    await sqlRun('DELETE FROM t_zr_qmd_questions WHERE id = 1');
    const stats = vi.spyOn(StatsNotifier.prototype, 'triggerTotals');
    const totals = vi.spyOn(QuestionTotalsNotifier.prototype, 'triggerTotals');
    await q.answerQuestion(pick(q, 'A'));
    await q.collect(true);
    expect(stats).not.toHaveBeenCalled();
    expect(totals).not.toHaveBeenCalled();
  });
});

describe('question marks', () => {
  beforeEach(async () => {
    // Anatomy: ids 3 and 4.
    await freshDataCore(questionsPerSubject(2));
  });

  it('collects and un-collects without touching the answer, and the collected figures follow', async () => {
    const q = await load(3);
    await q.answerQuestion(pick(q, 'A'));
    // Taken after the answer, so the later comparison would show a collect that overwrote the
    // answer columns.
    const before = await row(3);
    await q.collect(true);
    await stateSettled();
    expect(lookup(QuestionCollectedNotifier).collectedCount).toBe(1);
    expect(lookup(TopicTotalsNotifier).flaggedList.map((s) => s.title)).toEqual([anatomy]);
    await q.collect(false);
    await stateSettled();
    expect(lookup(QuestionCollectedNotifier).collectedCount).toBe(0);
    expect(lookup(TopicTotalsNotifier).flaggedList).toEqual([]);
    const after = await row(3);
    expect([after.correct, after.incorrect_count, after.answer]).toEqual([before.correct, before.incorrect_count, before.answer]);
  });

  it.each([LikeState.liked, LikeState.dislike, LikeState.none])('stores the like state %s as its index', async (state) => {
    const q = await load(4);
    await q.updateLikeState(state);
    expect((await row(4)).like_state).toBe(state);
    expect((await load(4)).likeState).toBe(state);
  });

  // Clearing the subject in memory leaves the row's subject as it was; collect still writes its
  // own column, then triggerUpdate returns before any lookup.
  it('refreshes nothing for a question without a subject', async () => {
    const q = await load(3);
    q.topicName = null;
    const collected = vi.spyOn(QuestionCollectedNotifier.prototype, 'trigger');
    await q.collect(true);
    expect((await row(3)).collected).toBe(1);
    expect(collected).not.toHaveBeenCalled();
  });
});

describe('correction reports', () => {
  beforeEach(async () => {
    await freshDataCore([fixtureQuestion({ subject: anatomy })]);
  });

  it('sends the question without its id, the report and the answer lists', async () => {
    const sent: [string, string][] = [];
    vi.spyOn(Net.instance, 'req').mockImplementation(async (path, body) => {
      sent.push([path, body as string]);
      return { status: 200, data: { id: 77 }, text: '{"id":77}' };
    });
    const q = await load(1);
    expect(await q.reportQuestion('Option B is also right')).toBe(true);
    expect(sent).toHaveLength(1);
    const [path, text] = sent[0];
    expect(path).toBe('/api/report');
    const body = JSON.parse(text);
    // The order is compared too: the first 16 keys are those of toMap, the last five are added for
    // the report.
    expect(Object.keys(body)).toEqual([
      'id', 'question', 'explanation', 'incorrect_answer', 'correct_answer', 'topic_name', 'level', 'quiz', 'status',
      'collected', 'category', 'reported', 'like_state', 'answer', 'default', 'image',
      'app', 'report', 'topicName', 'correctAnswer', 'incorrectAnswer',
    ]);
    expect(body.id).toBeNull();
    expect([body.app, body.report, body.topicName]).toEqual(['ZR_QMD', 'Option B is also right', anatomy]);
    expect(body.correctAnswer).toEqual(q.correctAnswer);
    // reportQuestion returns without waiting for the reported mark to be written, so the row has
    // to be polled.
    await vi.waitFor(async () => expect((await row(1)).reported).toBe(1));
  });

  // Acceptance hangs on a non-null id in the reply's data; a status of 200 is not enough, and
  // neither is a text that happens to read "id".
  it.each<[string, BackendResponse]>([
    ['no response', undefined],
    ['no data', { status: 200, data: null, text: '' }],
    ['data without an id', { status: 200, data: { ok: true }, text: '' }],
    ['a null id', { status: 200, data: { id: null }, text: '' }],
    ['a text body', { status: 200, data: 'id', text: 'id' }],
  ])('is not accepted with %s, and marks nothing', async (_, response) => {
    vi.spyOn(Net.instance, 'req').mockResolvedValue(response);
    const q = await load(1);
    expect(await q.reportQuestion('x')).toBe(false);
    expect((await row(1)).reported).toBe(0);
    // report() sets this flag before its first await, so false here shows that it was never
    // started, not merely that its write is still pending.
    expect(q.reported).toBe(false);
  });
});
