import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DB } from '../common/DB';
import { NodeSqlDriver } from '../common/db/NodeSqlDriver';
import { prefs } from '../common/PrefStore';
import { kFirstLaunchApp, kLaunchAppCount, kThemeMode } from '../common/prefKeys';
import { themeNotifier } from '../common/theme/ThemeNotifier';
import { AppConfig } from '../common/AppConfig';
import * as Net from '../common/Net';
import { setupTestDb } from '../test/testBank';
import { BACKEND_DELAY_MS, initData } from './startupData';

describe('initData', () => {
  afterEach(() => vi.restoreAllMocks());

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

  it('calls the backend 5 s after the preparation and applies the stored theme', async () => {
    await setupTestDb(undefined, { prefs: { kThemeMode: '2' } });
    vi.useFakeTimers();
    const device = vi.spyOn(Net, 'recordDeviceInfo');
    const config = vi.spyOn(AppConfig, 'refreshConfig');
    await initData();
    expect(themeNotifier.themeMode).toBe('dark');
    vi.advanceTimersByTime(BACKEND_DELAY_MS - 1);
    expect(device).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(device).toHaveBeenCalledTimes(1);
    expect(config).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  describe('when the database cannot be prepared', () => {
    beforeEach(async () => {
      await setupTestDb(undefined, { prefs: { kThemeMode: '1' } });
      DB.configure({
        driver: new NodeSqlDriver(),
        loadAsset: async () => {
          throw new Error('no asset');
        },
      });
    });

    it('skips the counters, the backend calls and the stored theme for this run', async () => {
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
