/*
 * Loads today's target for the bank in use through `reload`, stores it for listeners and also
 * returns it to the caller.
 */
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { DayTarget } from '../models/DayTarget';
import { bankIndex } from './BuildContextExtension';

/** Today's target row, as Home shows it. */
export class DayTargetNotifier extends ReloadingNotifier {
  /**
   * Null until a first load has been stored, so readers have to handle that case.
   */
  dayTarget: DayTarget | null = null;

  triggerTotals(): Promise<DayTarget> {
    return this.reload(
      () => DayTarget.queryToday(bankIndex()),
      (value) => (this.dayTarget = value),
    );
  }
}
