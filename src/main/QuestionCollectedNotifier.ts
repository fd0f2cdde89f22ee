/*
 * Loads the number of collected questions through `reload` and keeps it for listeners, starting
 * from 0.
 */
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { Question } from '../models/Question';

/** How many questions are collected. */
export class QuestionCollectedNotifier extends ReloadingNotifier {
  collectedCount = 0;

  async trigger(): Promise<void> {
    await this.reload(
      () => Question.totalCollectedQuestionCount(),
      (value) => (this.collectedCount = value),
    );
  }
}
