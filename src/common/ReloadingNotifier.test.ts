/*
 * Checks how overlapping reloads of one state object are settled, using loads that the test
 * finishes by hand. `Figures.trigger` starts a reload and parks its load in `loads`; the test then
 * resolves or rejects entries in a chosen order and looks at the value and notification count. A
 * `tick` must pass after a trigger before its load can be found there.
 */
import { describe, expect, it } from 'vitest';
import { ReloadingNotifier } from './ReloadingNotifier';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A state object whose loads the test finishes by hand, in any order. */
class Figures extends ReloadingNotifier {
  value = 'initial';
  /**
   * Filled in the order the loads start; a reload overtaken before its load begins adds no entry.
   */
  loads: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  notified = 0;
  constructor() {
    super();
    this.addListener(() => this.notified++);
  }
  trigger(): Promise<string> {
    return this.reload(
      () => {
        const d = deferred<string>();
        this.loads.push(d);
        return d.promise;
      },
      (v) => (this.value = v),
    );
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so `reload` has passed its initial
 * `await null` and called the load.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('reloading state objects', () => {
  it('apply only the most recently started reload, whatever order they end in', async () => {
    const f = new Figures();
    const older = f.trigger();
    // Lets the first load really start. Without this, the second trigger would overtake it at its
    // first checkpoint and only one load would exist.
    await tick();
    const newer = f.trigger();
    await tick();
    expect(f.loads).toHaveLength(2);
    f.loads[1].resolve('after the write');
    expect(await newer).toBe('after the write');
    f.loads[0].resolve('before the write');
    // The overtaken caller gets the newest figures too.
    expect(await older).toBe('after the write');
    expect(f.value).toBe('after the write');
    // The older run fails its checkpoint after loading, so it neither applies nor notifies and
    // returns the newer run's result.
    expect(f.notified).toBe(1);
  });

  it('share one load between triggers made in one go', async () => {
    const f = new Figures();
    // All three run before any passes `await null`. Generations 1 and 2 then differ from the
    // current 3, so only the last one loads and the others await it.
    const all = [f.trigger(), f.trigger(), f.trigger()];
    await tick();
    expect(f.loads).toHaveLength(1);
    f.loads[0].resolve('once');
    expect(await Promise.all(all)).toEqual(['once', 'once', 'once']);
    expect(f.notified).toBe(1);
  });

  it('keep the old figures and stay quiet when a load fails', async () => {
    const f = new Figures();
    const run = f.trigger();
    await tick();
    f.loads[0].reject(new Error('disk'));
    await expect(run).rejects.toThrow('disk');
    expect([f.value, f.notified]).toEqual(['initial', 0]);
  });

  it('report when every reload has ended', async () => {
    const f = new Figures();
    void f.trigger();
    let settled = false;
    const waiting = ReloadingNotifier.settled().then(() => (settled = true));
    await tick();
    // The load is still open, so the reload stays in the in-flight set and `settled` keeps
    // waiting.
    expect(settled).toBe(false);
    f.loads[0].resolve('done');
    await waiting;
    expect(f.value).toBe('done');
  });
});
