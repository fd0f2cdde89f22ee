import { brightness } from '../../platform/brightness/brightness';
import { ChangeNotifier } from '../ChangeNotifier';
import { darkThemeData, lightThemeData, themeVariables, type Brightness } from './themeData';
import { ThemeStore, type ThemeMode } from './ThemeStore';
import { unawaited } from '../unawaited';

/** Which look is in force: system, light or dark. */
export class ThemeNotifier extends ChangeNotifier {
  themeMode: ThemeMode = 'system';

  /** Sets the mode, starts storing it and notifies at once (before the write completes). */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.themeMode = mode;
    unawaited(ThemeStore.setThemeMode(mode));
    this.notifyListeners();
  }

  /** The brightness in force: the mode's, or the platform's for the system mode. */
  get resolved(): Brightness {
    return this.themeMode === 'system' ? brightness().current() : this.themeMode;
  }
}

/** The app's one theme state object. */
export const themeNotifier = new ThemeNotifier();

let animationTimer: ReturnType<typeof setTimeout> | undefined;

/** Puts the resolved theme on the document; a change of look fades over 200 ms. */
export function applyTheme(root: HTMLElement, b: Brightness, animate: boolean): void {
  if (root.dataset.theme === b) return;
  if (animate) {
    root.classList.add('theme-changing');
    clearTimeout(animationTimer);
    animationTimer = setTimeout(() => root.classList.remove('theme-changing'), 200);
  }
  root.dataset.theme = b;
  const vars = themeVariables(b === 'dark' ? darkThemeData() : lightThemeData());
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  root.style.colorScheme = b;
}
