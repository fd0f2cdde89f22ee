/*
 * Builds the per-subject lists and statistics rows from two queries, one by category and one by
 * topic name. `triggerTotals` runs both before `apply` touches any field, so a failed query leaves
 * the old lists in place. `apply` then adds the open counts and times kept in preferences, and
 * `calcAllTotals` sums the rows into a heading row.
 */
import { kCategoryListData, kSubjectEntityList } from '../common/constants';
import { prefs } from '../common/PrefStore';
import { categoryOpenCount, kAnswerTimeTotal, topicNameOpenCount, topicNameTimeTotal } from '../common/prefKeys';
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { Question } from '../models/Question';
import { Subject } from '../models/Subject';
import { Totals } from '../models/Totals';

interface Loaded {
  categoryTotals: Totals[];
  subjectTotals: Totals[];
}

/**
 * Shallow, which is enough for the fields written on the copy: setting `timeTotal` or `icon`
 * leaves the source row alone.
 */
function copyTotals(t: Totals): Totals {
  return Object.assign(new Totals(), t);
}

/** The subject and category totals behind the Tests and Analysis tabs. */
export class TopicTotalsNotifier extends ReloadingNotifier {
  subjectList: Subject[] = [];
  masteredList: Subject[] = [];
  uncertainList: Subject[] = [];
  flaggedList: Subject[] = [];
  topicTotalsList: Totals[] = [];
  allTotals: Totals = new Totals();
  subjectStatsList: Totals[] = [];

  async triggerTotals(bank: number): Promise<void> {
    await this.reload(
      async (checkpoint): Promise<Loaded> => {
        const categoryTotals = await Question.totalsAllTopicByCategory();
        checkpoint();
        const subjectTotals = await Question.totalsAllTopicByTopicName();
        return { categoryTotals, subjectTotals };
      },
      (loaded) => this.apply(loaded, bank),
    );
  }

  private apply({ categoryTotals, subjectTotals }: Loaded, bank: number): void {
    for (const t of categoryTotals) t.openCount = prefs.get(categoryOpenCount(bank, t.category)) ?? 0;
    // Only top-level subjects get in here; the topic rows further down also cover those marked
    // `sub`.
    const subjects = kSubjectEntityList
      .filter((s) => !s.sub)
      .map((s) => {
        // Copied through JSON because the shared constant list would otherwise take on the changed
        // category and totals.
        const copy = Subject.fromJson(s.toJson());
        // Line breaks in a category are for display. `A\nB` becomes `AB`, the form compared with
        // the query's rows.
        copy.category = copy.category.replaceAll('\n', '');
        return copy;
      });
    // With no rows there is nothing to fall back on, so the four lists keep what they held.
    if (categoryTotals.length) {
      for (const s of subjects) s.totals = categoryTotals.find((t) => t.category === s.category) ?? categoryTotals[0];
      this.subjectList = subjects;
      // The three filters are independent: a subject with 2 correct and 1 incorrect answer is in
      // both the mastered and the uncertain list.
      this.masteredList = subjects.filter((s) => s.totals.totalCorrect > 0);
      this.uncertainList = subjects.filter((s) => s.totals.totalIncorrect > 0);
      this.flaggedList = subjects.filter((s) => s.totals.totalFlagged > 0);
    }
    // Done before the rows are copied below, so that each copy carries its open count.
    for (const t of subjectTotals) t.openCount = prefs.get(topicNameOpenCount(bank, t.topicName)) ?? 0;
    if (subjectTotals.length) {
      this.topicTotalsList = kSubjectEntityList.map((s) => {
        // A copy per subject: the fallback row may stand in for several subjects.
        const t = copyTotals(subjectTotals.find((x) => x.topicName === s.title) ?? subjectTotals[0]);
        t.timeTotal = prefs.get(topicNameTimeTotal(bank, s.title)) ?? 0;
        t.icon = (kCategoryListData.find((c) => c.category === t.topicName) ?? kCategoryListData[0]).icon;
        return t;
      });
    }
    // Runs even when the query gave no rows, and then sums the list kept from before.
    this.calcAllTotals(this.topicTotalsList, bank);
  }

  /** The "All questions" row over the subject rows, and the statistics list it heads. */
  calcAllTotals(list: readonly Totals[], bank: number): void {
    // A new object on each call, so sums never build up: rows with 3 and 5 correct give 8 however
    // often this runs.
    const all = new Totals();
    for (const t of list) {
      all.totalCorrect += t.totalCorrect;
      all.totalIncorrect += t.totalIncorrect;
      all.totalFlagged += t.totalFlagged;
      all.totalQuestion += t.totalQuestion;
      all.totalAnswered += t.totalAnswered;
    }
    all.topicName = 'All questions';
    all.category = '';
    // Read from its own preference rather than summed from the rows.
    all.timeTotal = prefs.get(kAnswerTimeTotal(bank)) ?? 0;
    this.allTotals = all;
    // A new array with the heading row first; `list` itself is not changed, though its row objects
    // are shared.
    this.subjectStatsList = [all, ...list];
  }
}
