import { ChangeNotifier } from '../common/ChangeNotifier';
import { prefs } from '../common/PrefStore';
import { kLearningCurve, kQuizTimes } from '../common/prefKeys';
import { LearningCurve } from '../models/LearningCurve';

/** Points the learning curve always shows. */
const CURVE_POINTS = 7;

/** The number of finished quizzes and the learning curve. */
export class QuizTimesNotifier extends ChangeNotifier {
  quizTimes = 0;
  learningCurves: LearningCurve[] = [];

  /** The stored curve of a bank, oldest first; an entry of another shape fails the whole read. */
  static getCorrectRateList(bank: number): LearningCurve[] {
    return (prefs.get(kLearningCurve(bank)) ?? []).map((text) => LearningCurve.fromMap(JSON.parse(text)));
  }

  triggerTotals(bank: number): void {
    const quizTimes = prefs.get(kQuizTimes(bank)) ?? 0;
    const curve = QuizTimesNotifier.getCorrectRateList(bank);
    while (curve.length < CURVE_POINTS) curve.push(LearningCurve.empty());
    this.quizTimes = quizTimes;
    this.learningCurves = curve;
    this.notifyListeners();
  }
}
