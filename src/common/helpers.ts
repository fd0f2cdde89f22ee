import { format } from 'date-fns';
import type { BuildContext } from './BuildContext';

// ---- Screen and theme -------------------------------------------------------------------

export type ScreenType = 'watch' | 'phone' | 'tablet' | 'desktop';

/** The screen class from the shortest side in logical pixels. */
export function screenType(width: number, height: number): ScreenType {
  const shortest = Math.min(width, height);
  if (shortest >= 950) return 'desktop';
  if (shortest >= 600) return 'tablet';
  if (shortest >= 300) return 'phone';
  return 'watch';
}

export function isTabletScreen(ctx: BuildContext): boolean {
  const t = screenType(ctx.screen.width, ctx.screen.height);
  return t === 'tablet' || t === 'desktop';
}

/** The tablet value on tablet and desktop screens when one is given; the phone value otherwise. */
export function vfs<T>(ctx: BuildContext, phone: T, options?: { tablet?: T }): T {
  if (options && options.tablet !== undefined && isTabletScreen(ctx)) return options.tablet;
  return phone;
}

export function isDark(ctx: BuildContext): boolean {
  return ctx.dark;
}

/** "_dark" in the dark theme: appended to image asset names before the extension. */
export function dark(ctx: BuildContext): string {
  return isDark(ctx) ? '_dark' : '';
}

/** "_ipad" on tablet and desktop screens. */
export function ipad(ctx: BuildContext): string {
  return vfs(ctx, '', { tablet: '_ipad' });
}

export function isLandscapte(ctx: BuildContext): boolean {
  return ctx.screen.width > ctx.screen.height;
}

export function smallHeight(ctx: BuildContext): boolean {
  return ctx.screen.height <= 667;
}

export function bigHeight(ctx: BuildContext): boolean {
  return ctx.screen.height > 852;
}

// ---- Texts ------------------------------------------------------------------------------

const TAG = /<[^>]+>/;

export function isHTML(text: string): boolean {
  return (
    TAG.test(text) ||
    isMathML(text) ||
    text.includes('&nbsp;') ||
    text.includes('&lt;') ||
    text.includes('&gt;') ||
    text.includes('&amp;')
  );
}

const MATH_PATTERNS = [
  /\$[{}\d\s\f]*\$/,
  /\$.{1}\$/,
  /\$\\(tan|sin|cos)[(\w)]*\$/,
  /\$[\dfrace]*\$/,
  /\$(\(\d)*[\w\s\S]*\$/,
  /\$[\d\w]*\$/,
];
const MATH_MARKS = ['^2', '∠', '$f(', '$\\sqrt', '\\left', '\\right', '\\frac', '\\dfrac'];

export function isMathML(text: string): boolean {
  const lower = text.toLowerCase();
  if (lower.includes('<img')) return false;
  if (lower.includes('<math')) return true;
  if (MATH_PATTERNS.some((p) => p.test(lower))) return true;
  return MATH_MARKS.some((m) => lower.includes(m));
}

/** Rewrites image markers such as $name.png$ into image tags for the question images. */
export function assetImageStr(text: string): string {
  const markers = text.match(/\$\w*\.(png|jpg)\$/g);
  if (!markers) return text;
  let out = text;
  for (const marker of markers) {
    const name = marker.slice(1, -1);
    out = out.replaceAll(marker, `<img src='asset:assets/questions/${name}'/>`);
  }
  return out;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds (a duration) as "MM:SS"; from one hour on as "H:MM:SS". */
export function getDurationString2(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Seconds as whole minutes, a colon and two-digit seconds (75 gives 1:15, 3725 gives 62:05). */
export function getDurationString3(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  return `${Math.floor(total / 60)}:${two(total % 60)}`;
}

/** "Mar 5 at 1:05 PM". */
export function dateFormat(date: Date): string {
  return `${format(date, 'MMM d')} at ${format(date, 'h:mm a')}`;
}

export interface TextStyle {
  fontSize: number;
  fontFamily?: string;
  fontWeight?: number | string;
  lineHeight?: number;
  letterSpacing?: number;
}

let measurer: HTMLDivElement | undefined;

/** The laid-out height of the text at the given width and style, rounded up. */
export function calcTextHeight(text: string, width: number, style: TextStyle): number {
  if (typeof document === 'undefined') return 0;
  if (!measurer) {
    measurer = document.createElement('div');
    measurer.setAttribute('aria-hidden', 'true');
    Object.assign(measurer.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre-wrap',
      wordBreak: 'break-word',
      direction: 'ltr',
    });
    document.body.appendChild(measurer);
  }
  const s = measurer.style;
  s.width = `${width}px`;
  s.fontSize = `${style.fontSize}px`;
  s.fontFamily = style.fontFamily ?? 'Euclid-Circular-A, sans-serif';
  s.fontWeight = String(style.fontWeight ?? 400);
  s.lineHeight = style.lineHeight ? String(style.lineHeight) : 'normal';
  s.letterSpacing = style.letterSpacing ? `${style.letterSpacing}px` : 'normal';
  measurer.textContent = text;
  return Math.ceil(measurer.getBoundingClientRect().height);
}

/** Whether the text takes two lines or more at the given width and style. */
export function moreThanOneLine(text: string, width: number, style: TextStyle): boolean {
  const oneLine = calcTextHeight('骨', width, style);
  const height = calcTextHeight(text, width, style);
  return oneLine !== 0 && height !== 0 && height >= oneLine * 2;
}

// ---- Dates and numbers ------------------------------------------------------------------

/** Local midnight one month from today (an overflowing day rolls into the month after). */
export function nextMonth(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** A random whole number from 68 to 97. */
export function next(random: () => number = Math.random): number {
  return 68 + Math.floor(random() * 30);
}

/** The local calendar date as "yyyy-MM-dd". */
export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function isSameDay(a: Date, b: Date): boolean {
  return localDay(a) === localDay(b);
}

// ---- Text and colour extensions -----------------------------------------------------------

/** The text as a JSON array of texts; anything else throws. */
export function toStringList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new TypeError('Expected a JSON array of texts');
  }
  return value;
}

export function capitalize(text: string): string {
  if (text.length < 2) return text;
  return text[0].toUpperCase() + text.slice(1);
}

/** 0xAARRGGBB as "#aarrggbb". */
export function toHex(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

/** 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: number): string {
  const v = argb >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

export { push, pushAndRemoveUntil } from './navigation/Navigator';
