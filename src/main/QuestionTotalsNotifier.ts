import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { Question } from '../models/Question';

/** Tells a subject's listeners that its totals changed; they read them again themselves. */
export class QuestionTotalsNotifier extends ReloadingNotifier {
  async triggerTotals(topicName: string): Promise<void> {
    await this.reload(
      () => Question.totalsByTopicName(topicName),
      () => undefined,
    );
  }
}
