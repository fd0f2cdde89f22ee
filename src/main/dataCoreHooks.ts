/*
 * Puts the stored-data models, the shared state objects and a few driver functions on `window`, so
 * a script in the page can answer questions, read the resulting figures and time the work. The
 * usual path is write, wait, read: `answer` writes through the models, waits on
 * `ReloadingNotifier.settled()`, and `figures` then copies out what the notifier instances hold.
 * `figures` loads nothing itself, so `refreshAll` or a settled answer has to come first.
 * `benchAnswer` repeats the steps of `answer` with a clock between them and leaves its changes in
 * the stored rows.
 */
import type { ChangeNotifier } from '../common/ChangeNotifier';
import { DB } from '../common/DB';
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { events } from '../event/Events';
import { DayQuestion } from '../models/DayQuestion';
import { DayTarget } from '../models/DayTarget';
import { Parts } from '../models/Parts';
import { Question } from '../models/Question';
import { Stats } from '../models/Stats';
import { TestHistory } from '../models/TestHistory';
import { bankIndex } from './BuildContextExtension';
import { DayTargetNotifier } from './DayTargetNotifier';
import { ExamDateChangeNotifier } from './ExamDateChangeNotifier';
import { IncorrectQuestionNotifier } from './IncorrectQuestionNotifier';
import { lookup } from './lookup';
import { PartsTotalsNotifier } from './PartsTotalsNotifier';
import { QuestionBankIndexNotifier } from './QuestionBankIndexNotifier';
import { QuestionCollectedNotifier } from './QuestionCollectedNotifier';
import { QuestionTotalsNotifier } from './QuestionTotalsNotifier';
import { QuizTimesNotifier } from './QuizTimesNotifier';
import { StatsNotifier } from './StatsNotifier';
import { TopicTotalsNotifier } from './TopicTotalsNotifier';

/**
 * Turns a name that a page script can pass into the class `lookup` uses as its key. `keyof typeof
 * stateObjects` makes these keys the accepted names, so a new notifier can be reached through
 * `stateObject` once it is added here.
 */
const stateObjects = {
  QuestionBankIndexNotifier,
  TopicTotalsNotifier,
  QuestionTotalsNotifier,
  PartsTotalsNotifier,
  DayTargetNotifier,
  IncorrectQuestionNotifier,
  StatsNotifier,
  QuizTimesNotifier,
  ExamDateChangeNotifier,
  QuestionCollectedNotifier,
};

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper middle
 * value without averaging: [10, 1, 3, 2] sorts to [1, 2, 3, 10], index 2, and gives 3. An empty
 * list has no element to give, so at least one run is needed.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Null means the question has no row in the parts table. Callers compare with null instead of
 * testing for truth, because a part index of 0 is falsy but still a part.
 */
async function partIndexOf(questionId: number): Promise<number | null> {
  const db = await DB.getInstance().db;
  const rows = await db.rawQuery('SELECT part_index FROM t_zr_qmd_parts WHERE question_id = ?', [questionId]);
  return rows.length ? Number(rows[0].part_index) : null;
}

/**
 * One answer as the question page records it: the row, today's log, the part flag, and every
 * state refresh these start. Resolves when all of it has ended.
 */
async function answer(id: number, right: boolean): Promise<{ stored: boolean }> {
  const [q] = await Question.queryByIds([id]);
  // An id that finds no question ends here, before any write.
  if (!q) return { stored: false };
  // The caller picks the outcome, not the option: the first option whose `correct` flag equals
  // `right` is taken. The question must have one of that kind.
  const option = q.options.find((o) => o.correct === right)!;
  option.checked = true;
  await q.answerQuestion([option]);
  // Today's row has to be fetched first, since the log entry is saved under its id.
  const today = await DayTarget.queryToday(bankIndex());
  await DayQuestion.save(today.id, id, 1);
  const part = await partIndexOf(id);
  if (part !== null && q.topicName) await Parts.answerQuestion(q.topicName, part, id);
  // The reloads can outlast the awaited writes. Without this wait, `figures` called straight
  // afterwards could still show the state before the answer.
  await ReloadingNotifier.settled();
  return { stored: true };
}

/** The figures the tabs would show, as plain data. */
function figures() {
  // `lookup` makes a notifier that nobody has asked for yet, so reading too early gives starting
  // values and not an error.
  const topic = lookup(TopicTotalsNotifier);
  const day = lookup(DayTargetNotifier).dayTarget;
  // Objects are copied and lists cut down to titles or ids, so a later reload does not alter a
  // result already taken. The ids are sorted to make two results comparable whatever order the
  // rows came in; a missing id sorts as 0.
  return {
    bankIndex: lookup(QuestionBankIndexNotifier).bankIndex,
    allTotals: { ...topic.allTotals },
    mastered: topic.masteredList.map((s) => s.title),
    uncertain: topic.uncertainList.map((s) => s.title),
    flagged: topic.flaggedList.map((s) => s.title),
    answeredTotal: lookup(StatsNotifier).stats.answeredTotal,
    collectedCount: lookup(QuestionCollectedNotifier).collectedCount,
    incorrectIds: lookup(IncorrectQuestionNotifier)
      .incorrectQuestions.map((q) => q.id)
      .sort((a, b) => (a ?? 0) - (b ?? 0)),
    dayTarget: day && { ...day },
    partsCategory: lookup(PartsTotalsNotifier).category,
  };
}

/** Reloads every state object that reads stored data, as the tabs do when they open. */
async function refreshAll(): Promise<void> {
  // The bank index is read first because its result selects the bank for the topic totals and the
  // quiz times.
  const bank = lookup(QuestionBankIndexNotifier).trigger();
  // These reloads take nothing from one another and run side by side. If one rejects, `refreshAll`
  // rejects too and the two calls after the group are not made.
  await Promise.all([
    lookup(TopicTotalsNotifier).triggerTotals(bank),
    lookup(DayTargetNotifier).triggerTotals(),
    lookup(IncorrectQuestionNotifier).triggerTotals(),
    lookup(StatsNotifier).triggerTotals(),
    lookup(QuestionCollectedNotifier).trigger(),
  ]);
  lookup(QuizTimesNotifier).triggerTotals(bank);
  lookup(ExamDateChangeNotifier).trigger();
}

/**
 * Median times, over `runs` questions answered one by one, of one whole answer against one bare
 * UPDATE round trip of the same row columns through the same driver, with a split of the whole.
 */
async function benchAnswer(runs = 25, firstId = 1) {
  const db = await DB.getInstance().db;
  // Brings the state objects up to date before the clock starts, so this loading is not part of
  // any sample.
  await refreshAll();
  const bare: number[] = [];
  const whole: number[] = [];
  const rowOnly: number[] = [];
  const logAndPart: number[] = [];
  const refreshes: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Each run uses a pair of ids: the answered question and its neighbour for the bare update.
    // With the defaults the answers go to 1, 3, ... 49 and the bare updates to 2, 4, ... 50, so
    // those questions must exist.
    const id = firstId + 2 * i;
    let t = performance.now();
    await db.rawUpdate('UPDATE t_zr_qmd_questions SET correct = ?, incorrect_count = ?, answer = ? WHERE id = ?', [0, 2, '["x"]', id + 1]);
    bare.push(performance.now() - t);

    const [q] = await Question.queryByIds([id]);
    // Even runs answer correctly and odd runs wrongly, so both outcomes are in the samples.
    // Loading the question and choosing the option stay outside the timed stretch.
    const option = q.options.find((o) => o.correct === (i % 2 === 0))!;
    option.checked = true;
    t = performance.now();
    await q.answerQuestion([option]);
    const afterRow = performance.now();
    const today = await DayTarget.queryToday(bankIndex());
    await DayQuestion.save(today.id, id, 1);
    const part = await partIndexOf(id);
    if (part !== null && q.topicName) await Parts.answerQuestion(q.topicName, part, id);
    const afterWrites = performance.now();
    await ReloadingNotifier.settled();
    const end = performance.now();
    whole.push(end - t);
    rowOnly.push(afterRow - t);
    logAndPart.push(afterWrites - afterRow);
    // Reloads may already run during the writes, so this is the wait left over after them, not the
    // full cost of reloading.
    refreshes.push(end - afterWrites);
  }
  // The three parts add up to the whole within one run, but their medians need not: parts of 1, 2,
  // 9 and 9, 1, 2 have medians of 2 and 2, while their sums 10, 3, 11 have a median of 10.
  return {
    runs,
    bareUpdateMs: median(bare),
    answerMs: median(whole),
    rowUpdateMs: median(rowOnly),
    dayLogAndPartMs: median(logAndPart),
    waitAfterWritesMs: median(refreshes),
  };
}

/** Median time of each state object's reload on its own (and of the part and day-log writes). */
async function benchParts(runs = 15) {
  // Awaits each run before starting the next, so samples of the same work do not overlap.
  const time = async (work: () => Promise<unknown>) => {
    const xs: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      await work();
      xs.push(performance.now() - t);
    }
    return median(xs);
  };
  const db = await DB.getInstance().db;
  // The refreshes one answer starts, without its writes.
  const answerRefreshes = async () => {
    // Not awaited, so what counts for certain is the work done before this call returns.
    lookup(PartsTotalsNotifier).triggerTotals('Anatomy');
    await Promise.all([
      lookup(QuestionTotalsNotifier).triggerTotals('Anatomy'),
      lookup(QuestionCollectedNotifier).trigger(),
      lookup(TopicTotalsNotifier).triggerTotals(0),
      lookup(TopicTotalsNotifier).triggerTotals(0),
      lookup(DayTargetNotifier).triggerTotals(),
      lookup(IncorrectQuestionNotifier).triggerTotals(),
      lookup(StatsNotifier).triggerTotals(),
    ]);
  };
  // Properties are evaluated from top to bottom, so the measurements follow one another, and
  // `incorrectCount` is read after the reload timed just above it has filled the list.
  return {
    answerRefreshesMs: await time(answerRefreshes),
    topicTotalsMs: await time(() => lookup(TopicTotalsNotifier).triggerTotals(0)),
    incorrectQuestionsMs: await time(() => lookup(IncorrectQuestionNotifier).triggerTotals()),
    incorrectCount: lookup(IncorrectQuestionNotifier).incorrectQuestions.length,
    statsMs: await time(() => lookup(StatsNotifier).triggerTotals()),
    dayTargetMs: await time(() => lookup(DayTargetNotifier).triggerTotals()),
    collectedMs: await time(() => lookup(QuestionCollectedNotifier).trigger()),
    questionTotalsMs: await time(() => lookup(QuestionTotalsNotifier).triggerTotals('Anatomy')),
    selectOneMs: await time(() => db.rawQuery('SELECT 1')),
    questionCount: (await db.rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions'))[0].n,
  };
}

/** Puts the data layer within reach of browser tests and measurements, under `__zr.data`. */
export function installDataCoreHooks(): void {
  const w = window as unknown as { __zr?: Record<string, unknown> };
  // Spreading the existing object keeps hooks installed earlier under other names; just `data` is
  // replaced.
  w.__zr = {
    ...(w.__zr ?? {}),
    data: {
      Question,
      DayTarget,
      DayQuestion,
      Parts,
      TestHistory,
      Stats,
      events,
      stateObject: (name: keyof typeof stateObjects) => lookup<ChangeNotifier>(stateObjects[name]),
      // Wrapped in an arrow so that `settled` is still called on its class when a script passes
      // the function around.
      settled: () => ReloadingNotifier.settled(),
      answer,
      figures,
      refreshAll,
      benchAnswer,
      benchParts,
    },
  };
}
