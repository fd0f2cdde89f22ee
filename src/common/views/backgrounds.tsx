import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { BuildContext } from '../BuildContext';
import { pageColor } from './textStyles';

/** The page background: a faint green-white diagonal in the light theme, nothing in the dark one. */
export function buildBackground(ctx: BuildContext): CSSProperties | undefined {
  if (ctx.dark) return undefined;
  return { background: 'linear-gradient(to bottom left, #fafffb, #ffffff, #f5fffb)' };
}

/** A container filled with the page background (Home, Tests and Analysis). */
export function buildBackground2(ctx: BuildContext): ReactElement {
  return <div aria-hidden="true" style={{ position: 'absolute', inset: 0, ...buildBackground(ctx) }} />;
}

/** A translucent green haze under the page title; touches pass through. */
export function buildTopBackground(opts: { height?: number } = {}): ReactElement {
  const haze = 'rgba(123, 254, 188, 0.2)';
  return (
    <div
      aria-hidden="true"
      className="kit-pass-through"
      style={{
        width: '100%',
        height: opts.height ?? 128,
        background: `linear-gradient(to bottom, ${haze} 0%, ${haze} 33.33%, ${haze} 66.67%, rgba(255, 255, 255, 0) 100%)`,
      }}
    />
  );
}

const transparentPage = (dark: boolean) => (dark ? 'rgba(0, 0, 0, 0)' : 'rgba(255, 255, 255, 0)');

/** A 130 high band of the page colour fading out, so scrolled content stays clear of the title. */
export function buildTopAppNameLinearGradient(ctx: BuildContext): ReactElement {
  const c = pageColor(ctx.dark);
  const t = transparentPage(ctx.dark);
  return (
    <div
      aria-hidden="true"
      className="kit-pass-through"
      style={{ width: '100%', height: 130, background: `linear-gradient(to bottom, ${c} 0%, ${c} 25%, ${c} 50%, ${t} 75%, ${t} 100%)` }}
    />
  );
}

/** A 40 high band fading from the page colour at its top to nothing at its bottom. */
export function buildTopGradient(ctx: BuildContext): ReactElement {
  return (
    <div
      aria-hidden="true"
      className="kit-pass-through"
      style={{ width: '100%', height: 40, background: `linear-gradient(to bottom, ${pageColor(ctx.dark)}, ${transparentPage(ctx.dark)})` }}
    />
  );
}

/** The view stretched over its enclosing positioned box. */
export function positionedFill(view: ReactNode): ReactElement {
  return <div style={{ position: 'absolute', inset: 0 }}>{view}</div>;
}
