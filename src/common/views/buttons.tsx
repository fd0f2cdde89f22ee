/*
 * Builds two unrelated button pieces that share the theme's colours: a small tinted icon button
 * and the bar at the foot of a sheet. The bar is absolutely positioned, so its caller must supply
 * a positioned container and leave room under its own content, as the exam date sheet does with
 * its bottom padding.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { BuildContext } from '../BuildContext';
import { vfs } from '../helpers';
import { ContentBottomButton } from '../../components/ContentBottomButton';
import { Picture } from './Picture';
import { pageColor } from './textStyles';
import './kit.css';

/** A small square icon button (like and dislike). */
export function buildPraiseButton(
  ctx: BuildContext,
  asset: string,
  tint: number | string,
  onTap: (() => void) | undefined,
  opts: { padding?: CSSProperties['padding']; label?: string } = {},
): ReactElement {
  // Used for the minimum sizes as well, so the button stays a square of 30, or 34 on a tablet.
  // Without an onTap the button is drawn the same but disabled.
  const size = vfs(ctx, 30, { tablet: 34 });
  return (
    <div style={{ padding: opts.padding ?? 0, display: 'inline-flex' }}>
      <button
        type="button"
        aria-label={opts.label}
        className="kit-tap kit-ink"
        disabled={!onTap}
        onClick={onTap}
        style={{
          width: size,
          height: size,
          minWidth: size,
          minHeight: size,
          padding: 0,
          borderRadius: 6,
          background: ctx.dark ? 'rgba(255, 255, 255, 0.1)' : '#edeff3',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture src={asset} width={vfs(ctx, 17, { tablet: 18 })} height={18} tint={tint} />
      </button>
    </div>
  );
}

/** The sheet's bottom bar: a fade band over the content, above a full-width button. */
export function buildHideContentButton(ctx: BuildContext, onTap: () => void, opts: { title?: string } = {}): ReactElement {
  // The band runs from this colour to the same colour at zero alpha, so a black page fades through
  // black and a white one through white.
  const page = pageColor(ctx.dark);
  return (
    <div data-testid="hide-content-button" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <div
        aria-hidden="true"
        className="kit-pass-through"
        style={{ height: 48, width: '100%', background: `linear-gradient(to top, ${page}, ${ctx.dark ? 'rgba(0, 0, 0, 0)' : 'rgba(255, 255, 255, 0)'})` }}
      />
      <ContentBottomButton title={opts.title ?? 'Hide Content'} onPressed={onTap} />
    </div>
  );
}
