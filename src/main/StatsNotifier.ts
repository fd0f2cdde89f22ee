/*
 * Loads the answer statistics through `reload` and keeps the latest result for listeners.
 */
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { Stats } from '../models/Stats';

/** The bank's answered total. */
export class StatsNotifier extends ReloadingNotifier {
  /**
   * Starts as an empty-argument `Stats`, so readers never meet null.
   */
  stats: Stats = Stats.stats();

  async triggerTotals(): Promise<void> {
    await this.reload(
      () => Stats.queryStats(),
      (value) => (this.stats = value),
    );
  }
}
