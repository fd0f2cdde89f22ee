import type { CSSProperties } from 'react';
import { cssColor } from '../helpers';
import { kFontFamily, textRoles, type TextRole } from '../theme/themeData';

/** The size of a text-theme role with a delta (title-large minus 2 is `font('titleLarge', -2)`). */
export function font(role: TextRole, delta = 0): number {
  return textRoles[role] + delta;
}

export interface TextStyleOptions {
  size: number;
  weight?: number;
  /** 0xAARRGGBB or a CSS colour. */
  color?: number | string;
  /** A multiple of the size, as the text theme gives it. */
  height?: number;
  letterSpacing?: number;
  family?: string;
}

/** A text style as CSS (the family is the app's unless given). */
export function textStyle(o: TextStyleOptions): CSSProperties {
  const style: CSSProperties = {
    fontFamily: o.family ? `"${o.family}", monospace` : `"${kFontFamily}", system-ui, sans-serif`,
    fontSize: o.size,
    fontWeight: o.weight ?? 400,
  };
  if (o.color !== undefined) style.color = typeof o.color === 'number' ? cssColor(o.color) : o.color;
  if (o.height !== undefined) style.lineHeight = o.height;
  if (o.letterSpacing !== undefined) style.letterSpacing = o.letterSpacing;
  return style;
}

/** White at the given opacity, as a CSS colour. */
export function whiteAt(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** Black in the dark theme, white in the light one: the page colour. */
export function pageColor(dark: boolean): string {
  return dark ? '#000000' : '#ffffff';
}
