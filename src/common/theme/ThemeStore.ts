import { statusBar } from '../../platform/statusBar/statusBar';
import { prefs } from '../PrefStore';
import { kThemeMode } from '../prefKeys';

export type ThemeMode = 'system' | 'light' | 'dark';

const modeNumbers: ReadonlyArray<[ThemeMode, number]> = [
  ['system', 0],
  ['light', 1],
  ['dark', 2],
];

/** The stored theme choice: "kThemeMode" 0 system, 1 light, 2 dark. */
export const ThemeStore = {
  getThemeMode(): ThemeMode {
    const stored = prefs.get(kThemeMode);
    return modeNumbers.find(([, n]) => n === stored)?.[0] ?? 'system';
  },

  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (mode !== 'system') await ThemeStore.syncStatusBarBrightness(mode === 'dark');
    const n = modeNumbers.find(([m]) => m === mode)![1];
    await prefs.set(kThemeMode, n);
  },

  /** Light icons on the dark theme, dark icons on the light one (on every platform). */
  async syncStatusBarBrightness(isDark: boolean): Promise<void> {
    // Android names the icons' brightness and iOS the background's; both mean light icons on
    // the dark theme, which is what the status-bar layer takes.
    await statusBar().setIcons(isDark ? 'light' : 'dark').catch(() => undefined);
  },
};
