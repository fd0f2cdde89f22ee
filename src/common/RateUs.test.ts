/*
 * Drives the review prompt logic under a fake clock, with a fake review service and an in-memory
 * preference backend. A typical case seeds preferences through `start`, reports an event, and then
 * reads `pending` to see whether a prompt was armed. The timer cases go on to advance the clock
 * and inspect the calls the fake service recorded. The preference store, configuration, network
 * object, review service and `RateUs` instance are shared by the whole process, so they are
 * replaced around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStoreReview } from '../platform/review/FakeStoreReview';
import { storeReview } from '../platform/review/storeReview';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';
import { AppConfig } from './AppConfig';
import { Net } from './Net';
import { prefs } from './PrefStore';
import { kFirstEnterSettingsPage, kFirstOpenThemeDarkMode, kLastRateTime, kLaunchAppCount } from './prefKeys';
import { RateUs } from './RateUs';
import { settings } from './settings';

const HOUR = 3_600_000;
const NOW = new Date('2025-03-10T12:00:00Z').getTime();

let review: FakeStoreReview;

/**
 * Seeds the preferences and returns a fresh instance. Values are stored as JSON text because
 * `load` parses them. Reading `RateUs.instance` last creates the object and starts its idle timer,
 * so the two seconds count from the end of this call.
 */
async function start(stored: Record<string, number | boolean | string> = {}): Promise<RateUs> {
  const texts = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  prefs.useBackend(new MemoryKeyValueStore(texts));
  await prefs.load();
  AppConfig.useInstance(undefined);
  return RateUs.instance;
}

/** Lets the idle timer's tick and the promises it starts run. */
async function advance(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers. `rateIfNeed` awaits
  // `isAvailable` before it requests the review and records the time, so a synchronous advance
  // would return too early.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Must come before any `RateUs` is created, since its constructor calls `setInterval` and would
  // otherwise get a real timer.
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // No backend: the remote settings keep their defaults unless a test sets them.
  Net.useInstance(new Net({ host: '' }));
  review = new FakeStoreReview(true);
  storeReview.set(review);
});

afterEach(() => {
  // Clears the interval while the fake timers that created it are still installed, and makes the
  // next test build its own instance.
  RateUs.dispose();
  AppConfig.useInstance(undefined);
  Net.useInstance(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RateUs idle timer', () => {
  it('shows a pending prompt on the first tick after two quiet seconds', async () => {
    const rateUs = await start();
    await RateUs.rate();
    expect(rateUs.pending).toBe(true);
    // The clock has stood still since the timer started, so this stops one millisecond before the
    // first tick.
    await advance(1999);
    expect(review.calls).toEqual([]);
    await advance(1);
    expect(review.calls).toEqual(['isAvailable', 'requestReview']);
    expect(rateUs.pending).toBe(false);
    // The recorded time is when the prompt was shown, not when it was armed at `NOW`.
    expect(prefs.get(kLastRateTime)).toBe(NOW + 2000);
  });

  it('waits while gestures keep restarting the timer', async () => {
    const rateUs = await start();
    await rateUs.rate();
    for (let i = 0; i < 5; i++) {
      // Each wait is shorter than the 2000 ms interval, so no tick fires although 5 × 1900 = 9500
      // ms pass in total.
      await advance(1900);
      RateUs.resetTimer();
    }
    expect(review.calls).toEqual([]);
    await advance(2000);
    expect(review.count('requestReview')).toBe(1);
  });

  it('shows at most one prompt for many triggers, and none on later ticks', async () => {
    const rateUs = await start();
    await rateUs.rate();
    await rateUs.rate();
    await rateUs.rate();
    // Ten ticks pass. The first clears `pending`, and the other nine return before asking for
    // availability, which is why `isAvailable` is also counted once.
    await advance(20_000);
    expect(review.count('requestReview')).toBe(1);
    expect(review.count('isAvailable')).toBe(1);
  });

  it('does nothing on ticks without a pending prompt', async () => {
    await start();
    await advance(10_000);
    expect(review.calls).toEqual([]);
  });

  it.each<[string, () => FakeStoreReview]>([
    ['unavailable', () => new FakeStoreReview(false)],
    [
      'failing to answer',
      () =>
        Object.assign(new FakeStoreReview(true), {
          // An own property shadows the class method, so the availability check rejects.
          // `rateIfNeed` must treat that like an answer of false.
          isAvailable: () => Promise.reject(new Error('no service')),
        }),
    ],
  ])('drops the prompt when the review is %s and keeps the last prompt time', async (_, make) => {
    review = make();
    storeReview.set(review);
    // Thirty hours exceeds the default interval of 24, so `rate` arms and the drop happens at the
    // tick. An untouched time means the next event may arm again.
    const rateUs = await start({ kLastRateTime: NOW - 30 * HOUR });
    await rateUs.rate();
    await advance(2000);
    expect(rateUs.pending).toBe(false);
    expect(review.count('requestReview')).toBe(0);
    expect(prefs.get(kLastRateTime)).toBe(NOW - 30 * HOUR);
    // Five more ticks show that there is no retry: `pending` is cleared before availability is
    // asked.
    await advance(10_000);
    expect(review.count('requestReview')).toBe(0);
  });

  it('restarts the timer with its trace lines', async () => {
    const debug = vi.mocked(console.debug);
    await start();
    // `start` has already logged the lines of the first timer, so they are discarded to leave only
    // those of the reset.
    debug.mockClear();
    RateUs.resetTimer();
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['关闭Timer', '开始Timer']);
  });
});

describe('RateUs.rate', () => {
  // Columns are the case name, whether a prompt is armed, the last prompt time and the interval in
  // hours. Hours are truncated, so 23 h 59 min counts as 23, and 23 < 24 refuses. Exactly 24 hours
  // is enough.
  it.each<[string, boolean, number | undefined, number]>([
    ['never prompted', true, undefined, 24],
    ['prompted 23 hours ago', false, NOW - 23 * HOUR, 24],
    ['prompted 23 h 59 min ago (whole hours)', false, NOW - 24 * HOUR + 60_000, 24],
    ['prompted 24 hours ago', true, NOW - 24 * HOUR, 24],
    ['prompted a week ago', true, NOW - 7 * 24 * HOUR, 24],
    ['prompted 2 hours ago with a remote interval of 2', true, NOW - 2 * HOUR, 2],
    ['prompted 30 hours ago with a remote interval of 48', false, NOW - 30 * HOUR, 48],
  ])('%s: arms %s', async (_, arms, last, interval) => {
    const rateUs = await start(last === undefined ? {} : { kLastRateTime: last });
    // Set after `start`, which drops the previous configuration instance.
    AppConfig.instance.callInterval = interval;
    await rateUs.rate();
    expect(rateUs.pending).toBe(arms);
  });

  it('a prompt shown at T refuses at T+23 h and arms at T+24 h', async () => {
    const rateUs = await start();
    await rateUs.rate();
    await advance(2000);
    const shownAt = prefs.get(kLastRateTime)!;
    // Moves the date without firing timers, so no idle tick uses up `pending` before it is read.
    vi.setSystemTime(shownAt + 23 * HOUR);
    await rateUs.rate();
    expect(rateUs.pending).toBe(false);
    vi.setSystemTime(shownAt + 24 * HOUR);
    await rateUs.rate();
    expect(rateUs.pending).toBe(true);
  });
});

describe('RateUs filters', () => {
  // Either condition is enough: the third launch, or 72 whole hours since the first. A first
  // launch of 0 counts as unknown; otherwise the hours since 1970 would pass the install check.
  it.each<[string, Record<string, number>, boolean]>([
    ['a fresh installation', {}, false],
    ['the second launch', { kLaunchAppCount: 2, kFirstLaunchApp: NOW - HOUR }, false],
    ['the third launch', { kLaunchAppCount: 3, kFirstLaunchApp: NOW - HOUR }, true],
    ['71 hours after the first launch', { kLaunchAppCount: 1, kFirstLaunchApp: NOW - 71 * HOUR }, false],
    ['72 hours after the first launch', { kLaunchAppCount: 1, kFirstLaunchApp: NOW - 72 * HOUR }, true],
    ['a first launch stored as 0', { kLaunchAppCount: 1, kFirstLaunchApp: 0 }, false],
  ])('rateByCondition on %s arms: %s', async (_, stored, arms) => {
    const rateUs = await start(stored);
    await rateUs.rateByCondition();
    expect(rateUs.pending).toBe(arms);
  });

  it('rateByCondition follows the remote launch and install settings', async () => {
    const rateUs = await start({ kLaunchAppCount: 1, kFirstLaunchApp: NOW - 5 * HOUR });
    // One launch is far below 10, so only the install condition can pass here, at exactly 5 >= 5
    // hours.
    AppConfig.instance.syncInstanceFromMap({ launchTime: 10, installHours: 5 });
    await rateUs.rateByCondition();
    expect(rateUs.pending).toBe(true);
  });

  it('rateByCondition still respects the interval since the last prompt', async () => {
    // Nine launches pass the condition, but `rate` then refuses because 1 hour is less than 24.
    const rateUs = await start({ kLaunchAppCount: 9, kLastRateTime: NOW - HOUR });
    await rateUs.rateByCondition();
    expect(rateUs.pending).toBe(false);
  });

  // The title passes whatever the count, yet it is compared exactly: the lower-case form falls
  // back to the count, and 1 is below 60.
  it.each<[string, number, boolean]>([
    ["Today's Questions", 0, true],
    ["Today's Questions", 100, true],
    ['10 Questions', 59, false],
    ['10 Questions', 60, true],
    ["today's questions", 1, false],
  ])('result %j closed with %i answers arms: %s', async (title, answered, arms) => {
    // Three launches satisfy `rateByCondition`, so the outcome depends on the title and count
    // alone.
    const rateUs = await start({ kLaunchAppCount: 3 });
    await RateUs.rateByFinishedTodayQuestionsOrAnsweredCount60(title, answered);
    expect(rateUs.pending).toBe(arms);
  });

  it('the result-close filter passes only when the launch conditions do too', async () => {
    // With one launch and no first-launch time, the title gets through but the launch conditions
    // stop it.
    const rateUs = await start({ kLaunchAppCount: 1 });
    await rateUs.rateByFinishedTodayQuestionsOrAnsweredCount60("Today's Questions", 0);
    expect(rateUs.pending).toBe(false);
  });

  // `as const` keeps the method names as literal types, so `RateUs[method]` and `rateUs[method]`
  // can be called.
  describe.each([
    ['rateByFirstOpenThemeDarkMode', kFirstOpenThemeDarkMode] as const,
    ['rateByFirstEnterSettingsPage', kFirstEnterSettingsPage] as const,
  ])('%s', (method, key) => {
    it('acts once, and sets its flag even when nothing was armed', async () => {
      const rateUs = await start({ kLaunchAppCount: 1 });
      await RateUs[method]();
      expect(rateUs.pending).toBe(false);
      // The flag write is not awaited by the method, but `set` changes memory at once, so it can
      // be read here.
      expect(prefs.get(key)).toBe(true);

      // Five launches would now pass the conditions, so a prompt that stays unarmed shows that the
      // flag stopped the second call.
      await prefs.set(kLaunchAppCount, 5);
      await RateUs[method]();
      expect(rateUs.pending).toBe(false);
    });

    it('arms a prompt the first time when the conditions pass', async () => {
      const rateUs = await start({ kLaunchAppCount: 3 });
      await rateUs[method]();
      expect(rateUs.pending).toBe(true);
      expect(prefs.get(key)).toBe(true);
    });
  });
});

describe('RateUs.openStoreListing', () => {
  it('opens the listing of the app setting through the review service', async () => {
    await start();
    RateUs.openStoreListing();
    // The list is read without waiting, so the request must reach the service during the call
    // itself.
    expect(review.calls).toEqual([`openStoreListing:${settings.storeListingId}`]);
  });
});
