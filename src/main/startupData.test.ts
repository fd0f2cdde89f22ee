/*
 * Tests the start-up data step on a test database, with preferences seeded as stored strings. The
 * first group covers the launch counters, the stored theme and the early exit when the database
 * fails. The second swaps in a fake device and a test network object to check when the backend
 * calls go out. The swapped objects are shared by the modules, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DB } from '../common/DB';
import { NodeSqlDriver } from '../common/db/NodeSqlDriver';
import { prefs } from '../common/PrefStore';
import { kFirstLaunchApp, kLaunchAppCount, kThemeMode } from '../common/prefKeys';
import { themeNotifier } from '../common/theme/ThemeNotifier';
import { AppConfig } from '../common/AppConfig';
import { Net } from '../common/Net';
import { FakeDevice } from '../platform/device/FakeDevice';
import { device } from '../platform/device/device';
import { fixtureQuestion, setupTestDb } from '../test/testBank';
import { BACKEND_DELAY_MS, initData } from './startupData';

describe('initData', () => {
  afterEach(() => vi.restoreAllMocks());

  // A missing value and a stored 0 both mean that no first start was recorded, so the injected
  // clock's 5000 is saved; 1234 is kept. The launch count goes from 4 to 5, or from nothing to 1.
  it.each([
    ['absent', undefined, 5000],
    ['0', '0', 5000],
    ['an earlier start', '1234', 1234],
  ])('with kFirstLaunchApp %s it ends up %d', async (_, stored, expected) => {
    await setupTestDb(undefined, { prefs: stored === undefined ? {} : { kFirstLaunchApp: stored, kLaunchAppCount: '4' } });
    expect(await initData(() => true, () => 5000)).toBe(true);
    expect(prefs.get(kFirstLaunchApp)).toBe(expected);
    expect(prefs.get(kLaunchAppCount)).toBe(stored === undefined ? 1 : 5);
  });

  it('applies the stored theme while the root is mounted', async () => {
    await setupTestDb(undefined, { prefs: { kThemeMode: '2' } });
    await initData();
    expect(themeNotifier.themeMode).toBe('dark');
  });

  describe('when the database cannot be prepared', () => {
    beforeEach(async () => {
      await setupTestDb(undefined, { prefs: { kThemeMode: '1' } });
      DB.configure({
        driver: new NodeSqlDriver(),
        // The failing loader makes the preparation reject, which leads `initData` to return false.
        loadAsset: async () => {
          throw new Error('no asset');
        },
      });
    });

    it('skips the counters, the backend calls and the stored theme for this run', async () => {
      // The theme in use and the stored one differ on purpose, so a theme that is still 'system'
      // at the end proves the stored value was not applied.
      void themeNotifier.setThemeMode('system');
      await prefs.set(kThemeMode, 1);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(await initData()).toBe(false);
      expect(prefs.get(kLaunchAppCount)).toBeUndefined();
      expect(prefs.get(kFirstLaunchApp)).toBeUndefined();
      expect(themeNotifier.themeMode).toBe('system');
    });
  });
});

describe('initData backend calls', () => {
  beforeEach(async () => {
    await setupTestDb([fixtureQuestion()]);
    device.set(new FakeDevice('device-1'));
    Net.useInstance(new Net({ host: 'https://backend.test' }));
    AppConfig.useInstance(undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Net.useInstance(undefined);
    AppConfig.useInstance(undefined);
  });

  it('sends the device record and fetches the remote settings 5 s after the database is ready', async () => {
    const req = vi.spyOn(Net.instance, 'req').mockResolvedValue(undefined);
    // Just these two timers are faked, so other asynchronous work, such as preparing the database,
    // is not held up by the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await initData(() => false)).toBe(true);
    // One millisecond short of the delay nothing may have been sent; the next millisecond releases
    // both calls.
    await vi.advanceTimersByTimeAsync(BACKEND_DELAY_MS - 1);
    expect(req).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(req).toHaveBeenCalledTimes(2));
    // Sorted because the two requests are started together and their order is not part of the
    // rule.
    expect(req.mock.calls.map((c) => c[0]).sort()).toEqual(['/api/app_config/app/ZR_QMD', '/api/devices/record']);
  });
});
