/*
 * Stacks the pages, any extra overlays, the dialog host and the loading layer, and ties the app to
 * the platform. One effect starts the data load, the brightness listener and the gesture hooks,
 * and removes the latter two on unmount. Changes in the theme or platform brightness rerender the
 * root, and a new resolved theme is then written to the document element.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { platformBrightnessNotifier } from '../common/BuildContext';
import { useNotifier } from '../common/ChangeNotifier';
import { OverlayHost } from '../common/dialog/OverlayHost';
import { LoadingOverlay } from '../common/loading';
import { NavigatorView } from '../common/navigation/Navigator';
import { applyTheme, themeNotifier } from '../common/theme/ThemeNotifier';
import { ThemeStore } from '../common/theme/ThemeStore';
import { brightness } from '../platform/brightness/brightness';
import { platformName } from '../platform/platform';
import { statusBar } from '../platform/statusBar/statusBar';
import { installGestureHooks } from './gestures';
import { initData } from './startupData';
import { unawaited } from '../common/unawaited';

/** Status-bar icons opposite to the platform brightness (Android follows the system look). */
function syncAndroidStatusBar(): void {
  if (platformName() !== 'android') return;
  unawaited(statusBar().setIcons(brightness().current() === 'dark' ? 'light' : 'dark'));
}

let dataStarted = false;

/** The app's root: theme, gesture hooks, the page stack, dialogs and sheets, and the loading overlay. */
export function MyApp({ overlays }: { overlays?: React.ReactNode }) {
  useNotifier(themeNotifier);
  useNotifier(platformBrightnessNotifier);
  const mounted = useRef(false);
  const first = useRef(true);

  useEffect(() => {
    // Set here as well as cleared in the cleanup, so that a second mount in development makes it
    // true again for the data load the first one started.
    mounted.current = true;
    if (!dataStarted) {
      // Once per run, even when the root mounts twice in development.
      dataStarted = true;
      // Gets a function rather than a boolean, so the load can ask at any later moment whether the
      // root is still mounted.
      void initData(() => mounted.current);
    }
    syncAndroidStatusBar();
    platformBrightnessNotifier.start();
    const stopBrightness = brightness().onChange(() => {
      if (platformName() !== 'android') return;
      syncAndroidStatusBar();
      // Passes the stored mode again, so a change of the system look does not replace the user's
      // choice.
      void themeNotifier.setThemeMode(ThemeStore.getThemeMode());
    });
    const stopGestures = installGestureHooks(document);
    return () => {
      mounted.current = false;
      stopBrightness();
      stopGestures();
    };
  }, []);

  const resolved = themeNotifier.resolved;
  // A layout effect runs before the browser paints, so the new theme is in place for that frame.
  // The last argument is false for the first run and true for later changes.
  useLayoutEffect(() => {
    applyTheme(document.documentElement, resolved, !first.current);
    first.current = false;
  }, [resolved]);

  return (
    <div className="app-root" lang="en-US">
      <NavigatorView />
      {overlays}
      <OverlayHost />
      <LoadingOverlay />
    </div>
  );
}
