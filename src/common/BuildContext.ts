import { useEffect, useMemo, useRef } from 'react';
import { brightness } from '../platform/brightness/brightness';
import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import { themeNotifier } from './theme/ThemeNotifier';

export interface ScreenMetrics {
  width: number;
  height: number;
}

/**
 * What a view knows of where it is drawn: the screen size, whether the dark theme is in force,
 * and whether the view is still mounted (checked after every wait before opening a page).
 */
export interface BuildContext {
  readonly screen: ScreenMetrics;
  readonly dark: boolean;
  mounted(): boolean;
}

/** The window size; notifies on resize and rotation. */
class ScreenNotifier extends ChangeNotifier {
  metrics: ScreenMetrics = ScreenNotifier.read();
  private started = false;

  static read(): ScreenMetrics {
    if (typeof window === 'undefined') return { width: 390, height: 844 };
    return { width: window.innerWidth, height: window.innerHeight };
  }

  start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    const update = () => {
      const next = ScreenNotifier.read();
      if (next.width === this.metrics.width && next.height === this.metrics.height) return;
      this.metrics = next;
      this.notifyListeners();
    };
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
  }
}

export const screenNotifier = new ScreenNotifier();

/** Notifies when the platform's light or dark setting changes (it matters in system mode). */
class PlatformBrightnessNotifier extends ChangeNotifier {
  private started = false;
  start(): void {
    if (this.started) return;
    this.started = true;
    brightness().onChange(() => this.notifyListeners());
  }
}

export const platformBrightnessNotifier = new PlatformBrightnessNotifier();

/** A context for code outside components (start-up, services): always mounted. */
export function currentContext(): BuildContext {
  return { screen: screenNotifier.metrics, dark: themeNotifier.resolved === 'dark', mounted: () => true };
}

/** The build context of the calling component; it rebuilds on resize and theme changes. */
export function useBuildContext(): BuildContext {
  useNotifier(screenNotifier);
  useNotifier(themeNotifier);
  useNotifier(platformBrightnessNotifier);
  const mountedRef = useRef(false);
  useEffect(() => {
    screenNotifier.start();
    platformBrightnessNotifier.start();
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const screen = screenNotifier.metrics;
  const dark = themeNotifier.resolved === 'dark';
  return useMemo(() => ({ screen, dark, mounted: () => mountedRef.current }), [screen, dark]);
}
