/*
 * Checks the dialog's side margin and detail text style against fixed screen sizes, using a
 * minimal context in place of a rendered screen.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../BuildContext';
import { buildDetailStyle, dialogMargin } from './CustomDialog';

const ctx = (width: number, height: number, dark = false): BuildContext => ({ screen: { width, height }, dark, mounted: () => true });

describe('dialog frame', () => {
  // The landscape phone is 844 wide, more than the 820 of the portrait tablet, yet keeps margin
  // 20: width alone must not decide what counts as a tablet.
  it.each([
    ['phone portrait', 390, 844, 20],
    ['phone landscape', 844, 390, 20],
    ['tablet portrait', 820, 1180, 129],
    ['tablet landscape', 1180, 820, 247],
  ])('card margin on a %s is %i', (_name, width, height, margin) => {
    expect(dialogMargin(ctx(width, height))).toBe(margin);
  });

  // Colours are ARGB numbers: 0xff0fba93 gives 15, 186, 147 at full alpha. The dark rows prove
  // that a requested colour is ignored there.
  it.each([
    [false, undefined, 'rgba(67, 67, 67, 1)'],
    [false, 0xff0fba93, 'rgba(15, 186, 147, 1)'],
    [true, undefined, 'rgba(255, 255, 255, 0.8)'],
    [true, 0xff0fba93, 'rgba(255, 255, 255, 0.8)'],
  ])('detail colour (dark %s, asked %s) is %s', (dark, color, expected) => {
    expect(buildDetailStyle(ctx(390, 844, dark), { color }).color).toBe(expected);
  });

  it('detail size and weight follow the screen and the option', () => {
    expect(buildDetailStyle(ctx(390, 844)).fontSize).toBe(15);
    expect(buildDetailStyle(ctx(820, 1180), { fontWeight: 500 })).toMatchObject({ fontSize: 22, fontWeight: 500 });
  });
});
