/*
 * Checks the theme from stored number to colours: ThemeStore's mapping and status-bar calls,
 * ThemeNotifier's order of events, and the built theme data. The platform parts are replaced by
 * in-memory fakes set on shared holders, so the code under test runs unchanged and the cases read
 * the results from the fakes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBrightness } from '../../platform/brightness/FakeBrightness';
import { brightness } from '../../platform/brightness/brightness';
import { MemoryKeyValueStore } from '../../platform/preferences/MemoryKeyValueStore';
import { FakeStatusBar } from '../../platform/statusBar/FakeStatusBar';
import { statusBar } from '../../platform/statusBar/statusBar';
import { prefs } from '../PrefStore';
import { kThemeMode } from '../prefKeys';
import { ThemeNotifier } from './ThemeNotifier';
import { ThemeStore } from './ThemeStore';
import { darkThemeData, lightThemeData, splashColor } from './themeData';

let bar: FakeStatusBar;
let backend: MemoryKeyValueStore;

beforeEach(async () => {
  backend = new MemoryKeyValueStore();
  // The preference store is shared by the whole module, so each case points it at an empty backend
  // and then loads from that one.
  prefs.useBackend(backend);
  await prefs.load();
  bar = new FakeStatusBar();
  statusBar.set(bar);
});

describe('ThemeStore', () => {
  it.each([
    [undefined, 'system'],
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [7, 'system'],
  ])('stored %s reads as %s', async (stored, mode) => {
    // The undefined row writes nothing and so covers an absent key; 7 matches no mode number and
    // falls back to system.
    if (stored !== undefined) await prefs.set(kThemeMode, stored);
    expect(ThemeStore.getThemeMode()).toBe(mode);
  });

  it.each([
    ['system', 0, []],
    ['light', 1, ['icons:dark']],
    ['dark', 2, ['icons:light']],
  ] as const)('setting %s stores %d and sets the status bar %j', async (mode, n, calls) => {
    // System leaves the icons alone, which is why its row expects no calls.
    await ThemeStore.setThemeMode(mode);
    expect(prefs.get(kThemeMode)).toBe(n);
    expect(bar.calls).toEqual(calls);
  });
});

describe('ThemeNotifier', () => {
  it('notifies before the preference write lands and resolves the system mode from the platform', async () => {
    // Slows the write so that the listener surely runs while the key is still absent.
    backend.delayMs = 20;
    const fake = new FakeBrightness('dark');
    brightness.set(fake);
    const n = new ThemeNotifier();
    expect(n.resolved).toBe('dark');
    const seen: string[] = [];
    n.addListener(() => seen.push(`${n.themeMode}:${backend.data.get('kThemeMode') ?? 'unwritten'}`));
    await n.setThemeMode('light');
    expect(seen).toEqual(['light:unwritten']);
    expect(n.resolved).toBe('light');
    // setThemeMode does not wait for storage, so the test polls until the number arrives, kept as
    // text.
    await vi.waitFor(() => expect(backend.data.get('kThemeMode')).toBe('1'));
  });
});

describe('theme data', () => {
  it('overrides the baseline schemes with the brand colours', () => {
    for (const t of [lightThemeData(), darkThemeData()]) {
      expect([t.colorScheme.primary, t.colorScheme.secondary, t.colorScheme.error]).toEqual([0xff0fba93, 0xffff683b, 0xfff03738]);
      expect(t.textTheme.displayLarge.fontSize).toBe(72);
      expect(t.textTheme.bodySmall.fontFamily).toBe('Euclid-Circular-A');
    }
    expect([lightThemeData().scaffoldBackgroundColor, darkThemeData().scaffoldBackgroundColor]).toEqual([0xffffffff, 0xff000000]);
    // 0.1 × 255 = 25.5 rounds to an alpha of 26, and 26 / 255 prints as 0.102.
    expect(splashColor({ dark: true })).toBe('rgba(255, 255, 255, 0.102)');
    expect(splashColor({ dark: false })).toBe('rgba(0, 0, 0, 0.102)');
  });
});
