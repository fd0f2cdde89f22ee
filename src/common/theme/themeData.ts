/*
 * Builds the light and dark looks as plain data and flattens them into CSS custom properties. Each
 * theme takes a baseline colour scheme, lays the brand colours over it and gives every text role
 * one body colour. Colours stay packed numbers until themeVariables or splashColor turns them into
 * CSS text. Nothing here touches the document: applyTheme picks a theme by brightness and writes
 * the variables to the root element.
 */
import { cssColor } from '../helpers';

export const kFontFamily = 'Euclid-Circular-A';
/**
 * Colours are packed as 0xAARRGGBB with alpha in the top byte, so an opaque colour starts with
 * 0xff; leaving those digits out would make it fully transparent.
 */
export const kPrimaryColor = 0xff0fba93;
export const kSecondaryColor = 0xffff683b;
export const kErrorColor = 0xfff03738;

/**
 * applyTheme also writes these words to `data-theme` and to the CSS `color-scheme` property, so
 * they must remain valid keywords there.
 */
export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  primary: number;
  onPrimary: number;
  primaryVariant: number;
  secondary: number;
  onSecondary: number;
  error: number;
  onError: number;
  background: number;
  onBackground: number;
  surface: number;
  onSurface: number;
}

/** The Material baseline schemes the two themes start from. */
export const baselineLightScheme: Readonly<ColorScheme> = Object.freeze({
  brightness: 'light',
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
});

/**
 * Frozen because it is a shared base; themes get a changed copy through colorSchemeWith.
 */
export const baselineDarkScheme: Readonly<ColorScheme> = Object.freeze({
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: 0xff000000,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff121212,
  onSurface: 0xffffffff,
});

/**
 * Copies the scheme and replaces three colours; the rest keep their baseline values. The "on"
 * colours therefore still differ by theme: onPrimary is white in light and black in dark, over the
 * same brand primary.
 */
export function colorSchemeWith(scheme: ColorScheme): ColorScheme {
  return { ...scheme, primary: kPrimaryColor, secondary: kSecondaryColor, error: kErrorColor };
}

export interface ThemeTextStyle {
  fontSize: number;
  color: number;
  fontFamily: string;
}

export function ts(size: number, color: number): ThemeTextStyle {
  return { fontSize: size, color, fontFamily: kFontFamily };
}

/**
 * Font sizes by role. Both the TextRole type and the loop that builds a text theme come from this
 * object, so a role added here reaches both themes without further edits.
 */
export const textRoles = {
  displayLarge: 72,
  displayMedium: 45,
  displaySmall: 36,
  headlineLarge: 32,
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 22,
  titleMedium: 16,
  titleSmall: 14,
  labelLarge: 14,
  labelMedium: 12,
  labelSmall: 11,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
} as const;

export type TextRole = keyof typeof textRoles;
export type TextTheme = Record<TextRole, ThemeTextStyle>;

export function textThemeApplyBodyColor(color: number): TextTheme {
  // The cast holds only because the loop below fills in every role before the object is returned.
  const out = {} as TextTheme;
  for (const role of Object.keys(textRoles) as TextRole[]) out[role] = ts(textRoles[role], color);
  return out;
}

export interface ThemeData {
  brightness: Brightness;
  textTheme: TextTheme;
  colorScheme: ColorScheme;
  primaryColor: number;
  scaffoldBackgroundColor: number;
  appBar: { elevation: number; centerTitle: boolean };
  card: { shadowColor: number; elevation: number };
  iconColor: number;
  splashColor: number;
  textButton: { fontFamily: string; overlayColor: number };
  /** Splash of the older button kind; the dark theme leaves it unset. */
  legacyButtonSplash: number | null;
  bottomNavigationBar: {
    backgroundColor: number;
    selectedIconColor: number;
    selectedItemColor: number;
    unselectedItemColor: number;
    showUnselectedLabels: boolean;
  };
  /** Page transitions, back swipe and scrolling follow iOS on every device. */
  targetPlatform: 'iOS';
}

/**
 * Opacity becomes the alpha byte: 0.1 gives 26 (0x1a), hence 0x1affffff. `<<` and `|` work on
 * signed 32-bit numbers, so an alpha of 128 or more, as with 0.7, would come out negative; `>>> 0`
 * makes it unsigned again.
 */
const white = (opacity: number) => ((Math.round(opacity * 255) << 24) | 0xffffff) >>> 0;
/**
 * No `|` is needed, since the shift leaves the three colour bytes at zero: 0.1 gives 0x1a000000.
 */
const black = (opacity: number) => (Math.round(opacity * 255) << 24) >>> 0;

/**
 * Makes a new object on each call, so a caller that changes its copy does not affect others.
 */
export function lightThemeData(): ThemeData {
  return {
    brightness: 'light',
    textTheme: textThemeApplyBodyColor(0xff000000),
    colorScheme: colorSchemeWith(baselineLightScheme),
    primaryColor: kPrimaryColor,
    scaffoldBackgroundColor: 0xffffffff,
    appBar: { elevation: 0, centerTitle: false },
    card: { shadowColor: 0x4f9899aa, elevation: 9 },
    iconColor: 0xff000000,
    splashColor: white(0.1),
    textButton: { fontFamily: kFontFamily, overlayColor: white(0.1) },
    legacyButtonSplash: black(0.1),
    bottomNavigationBar: {
      backgroundColor: 0xffffffff,
      selectedIconColor: kPrimaryColor,
      selectedItemColor: black(0.7),
      unselectedItemColor: black(0.32),
      showUnselectedLabels: true,
    },
    targetPlatform: 'iOS',
  };
}

/**
 * The page background is pure black, while the scheme's surface stays at the baseline 0xff121212;
 * `--color-background` and `--color-surface` therefore differ in this theme, though both are white
 * in the light one.
 */
export function darkThemeData(): ThemeData {
  return {
    brightness: 'dark',
    textTheme: textThemeApplyBodyColor(0xffffffff),
    colorScheme: colorSchemeWith(baselineDarkScheme),
    primaryColor: kPrimaryColor,
    scaffoldBackgroundColor: 0xff000000,
    appBar: { elevation: 0, centerTitle: false },
    card: { shadowColor: 0x4f9899aa, elevation: 9 },
    iconColor: 0xffffffff,
    splashColor: white(0.03),
    textButton: { fontFamily: kFontFamily, overlayColor: white(0.03) },
    legacyButtonSplash: null,
    bottomNavigationBar: {
      backgroundColor: 0xff000000,
      selectedIconColor: kPrimaryColor,
      selectedItemColor: white(0.7),
      unselectedItemColor: white(0.32),
      showUnselectedLabels: true,
    },
    targetPlatform: 'iOS',
  };
}

/** The ink colour of the app's own tappable rows and buttons. */
export function splashColor(ctx: { dark: boolean }): string {
  // The ink contrasts with the theme: a white tint over dark, a black one over light, both at
  // alpha 26.
  return ctx.dark ? cssColor(white(0.1)) : cssColor(black(0.1));
}

/** The theme as CSS custom properties, which every style sheet of the app reads. */
export function themeVariables(theme: ThemeData): Record<string, string> {
  const s = theme.colorScheme;
  const nav = theme.bottomNavigationBar;
  // Both themes yield the same set of names, so applying one overwrites every value of the other
  // and leaves none behind. The text colour can come from bodyMedium because all roles share one
  // colour, and the splash is chosen by brightness through splashColor.
  return {
    '--color-primary': cssColor(theme.primaryColor),
    '--color-secondary': cssColor(s.secondary),
    '--color-error': cssColor(s.error),
    '--color-on-primary': cssColor(s.onPrimary),
    '--color-surface': cssColor(s.surface),
    '--color-on-surface': cssColor(s.onSurface),
    '--color-background': cssColor(theme.scaffoldBackgroundColor),
    '--color-text': cssColor(theme.textTheme.bodyMedium.color),
    '--color-icon': cssColor(theme.iconColor),
    '--color-splash': splashColor({ dark: theme.brightness === 'dark' }),
    '--color-card-shadow': cssColor(theme.card.shadowColor),
    '--color-nav-bg': cssColor(nav.backgroundColor),
    '--color-nav-selected-icon': cssColor(nav.selectedIconColor),
    '--color-nav-selected': cssColor(nav.selectedItemColor),
    '--color-nav-unselected': cssColor(nav.unselectedItemColor),
    '--font-family': `"${kFontFamily}", system-ui, sans-serif`,
  };
}
