/*
 * Pins down the small pure helpers with tables of inputs and expected outputs: screen classes,
 * markup detection, durations, dates and text conversions. Random numbers and the current date are
 * passed in, which keeps the outcomes fixed. Dates are built from local parts, so the expectations
 * do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from './BuildContext';
import {
  assetImageStr,
  capitalize,
  dark,
  dateFormat,
  getDurationString2,
  getDurationString3,
  ipad,
  isHTML,
  isMathML,
  isSameDay,
  next,
  nextMonth,
  toHex,
  toStringList,
  vfs,
} from './helpers';

const ctx = (width: number, height: number, isDark = false): BuildContext => ({
  screen: { width, height },
  dark: isDark,
  mounted: () => true,
});

describe('screen values', () => {
  // The shortest side decides: 768 is at least 600 in both orientations, so both give the tablet
  // value 26, while 390 gives 16. With no tablet value the phone value is used even on a tablet.
  it.each([
    [390, 844, 26, 16],
    [768, 1024, 26, 26],
    [1024, 768, 26, 26],
    [768, 1024, undefined, 16],
  ])('vfs on %dx%d with tablet %s', (wd, ht, tablet, expected) => {
    expect(vfs(ctx(wd, ht), 16, tablet === undefined ? undefined : { tablet })).toBe(expected);
  });

  it('gives the asset suffixes of the theme and the screen', () => {
    expect([dark(ctx(390, 844, true)), dark(ctx(390, 844)), ipad(ctx(820, 1180)), ipad(ctx(390, 844))]).toEqual([
      '_dark',
      '',
      '_ipad',
      '',
    ]);
  });
});

describe('markup tests', () => {
  // Math counts as HTML too, so '$x$' is true for both. The image row shows the order inside
  // isMathML: an image tag answers false before the '$x$' beside it is looked at.
  it.each([
    ['plain text with one $ sign', 'Costs $5 today', false, false],
    ['one character between dollar signs', 'Solve $x$ now', true, true],
    ['an image tag', 'See <img src="a.png"> and $x$', true, false],
    ['a bold tag', 'A <b>bold</b> word', true, false],
    ['an entity', 'A&nbsp;B', true, false],
    ['a fraction mark', 'Take \\frac{1}{2}', true, true],
  ])('%s', (_, text, html, math) => {
    expect([isHTML(text), isMathML(text)]).toEqual([html, math]);
  });

  // The repeated marker is matched twice, but the first replaceAll already rewrites both places
  // and the second finds nothing. '$marker' has no .png or .jpg ending and closing dollar, so that
  // text comes back unchanged.
  it('rewrites every occurrence of an image marker', () => {
    expect(assetImageStr('A $pic_1.png$ and $pic_1.png$, $b.jpg$')).toBe(
      "A <img src='asset:assets/questions/pic_1.png'/> and <img src='asset:assets/questions/pic_1.png'/>, <img src='asset:assets/questions/b.jpg'/>",
    );
    expect(assetImageStr('No $marker here')).toBe('No $marker here');
  });
});

describe('durations', () => {
  // 3725 s is 1 h, 2 min and 5 s, or 62 whole minutes and 5 s in the form without hours.
  it.each([
    [65, '01:05', '1:05'],
    [75, '01:15', '1:15'],
    [3725, '1:02:05', '62:05'],
    [3900, '1:05:00', '65:00'],
    [0, '00:00', '0:00'],
  ])('%d seconds', (seconds, two, three) => {
    expect([getDurationString2(seconds), getDurationString3(seconds)]).toEqual([two, three]);
  });
});

describe('dates', () => {
  // Months count from zero. January 31 becomes "February 31", and as February 2026 has 28 days the
  // extra three land on March 3. The 9 o'clock is dropped.
  it.each([
    [new Date(2026, 11, 15, 9), new Date(2027, 0, 15)],
    [new Date(2026, 0, 31, 9), new Date(2026, 2, 3)],
  ])('nextMonth from %s', (today, expected) => {
    expect(nextMonth(today)).toEqual(expected);
  });

  it('formats a date with plain spaces and a 12-hour clock', () => {
    expect(dateFormat(new Date(2026, 2, 5, 13, 5))).toBe('Mar 5 at 1:05 PM');
  });

  it('compares local calendar days', () => {
    expect(isSameDay(new Date(2026, 4, 1, 0, 0), new Date(2026, 4, 1, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2026, 4, 1, 23, 59), new Date(2026, 4, 2, 0, 0))).toBe(false);
  });

  it('draws the community average from 68 to 97', () => {
    // 0.9999 * 30 is 29.997, floored to 29, so the highest value is 68 + 29 = 97.
    expect([next(() => 0), next(() => 0.9999)]).toEqual([68, 97]);
  });
});

describe('text extensions', () => {
  it('decodes JSON lists of texts and refuses anything else', () => {
    expect(toStringList('["a","b"]')).toEqual(['a', 'b']);
    expect(() => toStringList('[1]')).toThrow();
    expect(() => toStringList('{"a":1}')).toThrow();
  });
  it.each([
    ['newbie', 'Newbie'],
    ['a', 'a'],
  ])('capitalize %s', (input, out) => expect(capitalize(input)).toBe(out));
  it('writes colours as #aarrggbb', () => expect(toHex(0xff0fba93)).toBe('#ff0fba93'));
});
