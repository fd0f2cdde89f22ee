import { ChangeNotifier } from './ChangeNotifier';

/** Thrown inside a load to stop it because a newer reload has started. */
class Superseded extends Error {}

const inFlight = new Set<Promise<unknown>>();

/**
 * A state object that reloads its figures from stored data and then notifies.
 *
 * Reloads may overlap (every answer starts several), and the data may change between their
 * starts. Only the most recently started reload applies its result: an older one that ends
 * later would otherwise put back figures from before the newest write. A reload that is
 * overtaken stops at its next checkpoint and its caller gets the newest reload's result.
 */
export class ReloadingNotifier extends ChangeNotifier {
  private started = 0;
  private latest: Promise<unknown> | undefined;

  /**
   * Runs `load`, then, when no newer reload has started meanwhile, `apply` and a notification.
   * `load` may call `checkpoint()` between its steps to stop early once it is overtaken. A failed
   * load changes nothing and does not notify.
   */
  protected reload<T>(load: (checkpoint: () => void) => Promise<T>, apply: (value: T) => void): Promise<T> {
    const generation = ++this.started;
    const checkpoint = () => {
      if (generation !== this.started) throw new Superseded();
    };
    const run: Promise<T> = (async () => {
      // Triggers made in one go (an answer makes two of the subject totals) share one reload.
      await null;
      try {
        checkpoint();
        const value = await load(checkpoint);
        checkpoint();
        apply(value);
        this.notifyListeners();
        return value;
      } catch (e) {
        if (e instanceof Superseded) return (await this.latest) as T;
        throw e;
      }
    })();
    this.latest = run;
    inFlight.add(run);
    const done = () => inFlight.delete(run);
    run.then(done, done);
    return run;
  }

  /** Resolves once no reload of any state object is running (tests and measurements). */
  static async settled(): Promise<void> {
    while (inFlight.size) await Promise.allSettled([...inFlight]);
  }
}
