/*
 * Builds the headings and divider lines that pages share, as plain functions without state. Sizes
 * and left insets depend on whether the device is a tablet, and for two of the headings on its
 * orientation too; colours are given as 0xAARRGGBB numbers or CSS strings.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { BuildContext } from '../BuildContext';
import { cssColor, isLandscapte, vfs } from '../helpers';
import { font, textStyle, whiteAt } from './textStyles';

const isTablet = (ctx: BuildContext) => vfs(ctx, false, { tablet: true });

/** The bold title of a tab page; touches pass through it. */
export function buildPageName(ctx: BuildContext, bottomPadding: number, opts: { title?: string } = {}): ReactElement {
  // Orientation matters on tablets only: the inset is 139 in landscape and 90 in portrait, and 20
  // on other devices either way.
  const left = isTablet(ctx) ? (isLandscapte(ctx) ? 139 : 90) : 20;
  return (
    <div className="kit-pass-through" style={{ display: 'flex' }}>
      <div
        role="heading"
        aria-level={1}
        style={{
          padding: `${vfs(ctx, 14, { tablet: 22 })}px 0 ${bottomPadding}px ${left}px`,
          ...textStyle({
            size: vfs(ctx, font('headlineSmall', -1), { tablet: font('displaySmall', 2) }),
            weight: 700,
            color: ctx.dark ? 0xffffffff : 0xff2d3442,
          }),
        }}
      >
        {opts.title ?? 'Settings'}
      </div>
    </div>
  );
}

/** A small caption of the settings list. */
export function buildSectionTitle(ctx: BuildContext, title: string): ReactElement {
  // The left inset follows the same three cases as the page name, with 137 in place of 139 for a
  // tablet in landscape.
  const padding = isTablet(ctx) ? `42px 0 30px ${isLandscapte(ctx) ? 137 : 90}px` : '30px 0 13px 20px';
  return (
    <div style={{ padding, ...textStyle({ size: vfs(ctx, font('bodySmall'), { tablet: font('titleMedium') }), color: 0xbc707a89 }) }}>{title}</div>
  );
}

/** A left-aligned section heading ("Quiz Modes" unless told). */
export function buildSectionTitleBold(ctx: BuildContext, padding: CSSProperties['padding'], opts: { title?: string } = {}): ReactElement {
  return (
    <div
      style={{
        padding,
        textAlign: 'left',
        ...textStyle({
          size: vfs(ctx, font('bodyLarge'), { tablet: font('titleLarge', -2) }),
          weight: 500,
          height: 1.0,
          color: ctx.dark ? whiteAt(0.9) : 0xff2d3142,
        }),
      }}
    >
      {opts.title ?? 'Quiz Modes'}
    </div>
  );
}

/**
 * Numbers need converting, since CSS cannot read 0xAARRGGBB; strings pass through unchanged.
 */
const colour = (c: number | string) => (typeof c === 'number' ? cssColor(c) : c);

export function buildVerticalLine(color: number | string, opts: { height?: number; width?: number } = {}): ReactElement {
  return <div aria-hidden="true" style={{ width: opts.width ?? 1, height: opts.height ?? 30, background: colour(color), flexShrink: 0 }} />;
}

/**
 * No width is set, so in normal block flow the line fills its container less the margin. The
 * default colour has alpha 0x1e, which is 30 of 255 or about 12 % opaque.
 */
export function buildHorizontalLine(margin: CSSProperties['margin'], opts: { color?: number | string; height?: number } = {}): ReactElement {
  return <div aria-hidden="true" style={{ margin, height: opts.height ?? 0.5, background: colour(opts.color ?? 0x1e515c6f) }} />;
}
