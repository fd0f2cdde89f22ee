import { AppConfig } from '../common/AppConfig';
import { DB } from '../common/DB';
import { appLoadingStyle, loading } from '../common/loading';
import { recordDeviceInfo } from '../common/Net';
import { prefs } from '../common/PrefStore';
import { kFirstLaunchApp, kLaunchAppCount } from '../common/prefKeys';
import { themeNotifier } from '../common/theme/ThemeNotifier';
import { ThemeStore } from '../common/theme/ThemeStore';
import { unawaited } from '../common/unawaited';

export const BACKEND_DELAY_MS = 5000;

/**
 * The app's first data step, which start-up does not wait for: prepare the database, count the
 * launch, schedule the backend calls and apply the stored theme. When the database cannot be
 * prepared the rest is skipped for this run.
 */
export async function initData(mounted: () => boolean = () => true, now: () => number = Date.now): Promise<boolean> {
  try {
    await DB.getInstance().init();
  } catch (e) {
    console.warn('database preparation failed', e);
    return false;
  }
  unawaited(prefs.set(kLaunchAppCount, (prefs.get(kLaunchAppCount) ?? 0) + 1));
  const first = prefs.get(kFirstLaunchApp);
  if (first === undefined || first === 0) unawaited(prefs.set(kFirstLaunchApp, now()));
  setTimeout(() => {
    unawaited(recordDeviceInfo());
    unawaited(AppConfig.refreshConfig());
  }, BACKEND_DELAY_MS);
  if (mounted()) void themeNotifier.setThemeMode(ThemeStore.getThemeMode());
  loading.configure(appLoadingStyle);
  return true;
}
