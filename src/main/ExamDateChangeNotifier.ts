import { ChangeNotifier } from '../common/ChangeNotifier';
import { now } from '../common/clock';
import { localDay, nextMonth } from '../common/helpers';
import { prefs } from '../common/PrefStore';
import { kExam } from '../common/prefKeys';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The exam countdown: the date, the days left and the weeks they make. */
export class ExamDateChangeNotifier extends ChangeNotifier {
  examDate: Date = nextMonth(now());
  daysLeft = 0;
  weeksCount = 1;
  hasExamDate = false;

  trigger(): void {
    const today = now();
    const stored = prefs.get(kExam);
    this.hasExamDate = stored !== undefined;
    if (stored !== undefined) this.examDate = new Date(stored);
    // Past only once its calendar day is: an exam stored at midnight still counts on its day.
    if (localDay(this.examDate) < localDay(today)) this.examDate = nextMonth(today);
    const days = Math.trunc((this.examDate.getTime() - today.getTime()) / DAY_MS);
    this.weeksCount = Math.max(1, Math.ceil(days / 7));
    const left = days < 0 ? 0 : days;
    this.daysLeft = localDay(this.examDate) === localDay(today) ? 0 : left + 1;
    this.notifyListeners();
  }
}
