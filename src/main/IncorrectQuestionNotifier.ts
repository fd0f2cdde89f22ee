/*
 * Loads the incorrectly answered questions through `reload` and keeps them for listeners; the list
 * is empty until a first load is stored.
 */
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { Question } from '../models/Question';

/** The missed questions, ready for the missed-questions quiz. */
export class IncorrectQuestionNotifier extends ReloadingNotifier {
  incorrectQuestions: Question[] = [];

  async triggerTotals(): Promise<void> {
    await this.reload(
      () => Question.queryIncorrectQuestions(),
      (value) => (this.incorrectQuestions = value),
    );
  }
}
