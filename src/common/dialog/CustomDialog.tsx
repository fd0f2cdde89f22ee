import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { BuildContext } from '../BuildContext';
import { cssColor, isLandscapte, vfs } from '../helpers';
import { Picture } from '../views/Picture';
import { font, pageColor, textStyle, whiteAt } from '../views/textStyles';
import { overlays, sheetResult, type OverlayBuilder } from './OverlayService';
import '../views/kit.css';

export type DialogBuilder = OverlayBuilder;

export interface BottomSheetOptions {
  /** Drag the sheet down to dismiss it (default true). */
  enableDrag?: boolean;
  /** Height limit in pixels (default: the screen height). */
  maxHeight?: number | null;
}

/** The one way to show a dialog or a bottom sheet. */
export const CustomDialog = {
  /**
   * Shows a modal dialog over a blurred, dimmed screen; a barrier tap or the system back closes
   * it. The builder gets the dialog's context and a close callback. Gives nothing back.
   */
  show(_ctx: BuildContext | undefined, builder: DialogBuilder): void {
    void overlays.open('dialog', builder);
  },

  /**
   * Shows a modal bottom sheet as tall as its content up to `maxHeight`. Completes with true when
   * the close callback or the system back closed it, with nothing after a barrier tap or a drag.
   */
  showBottomSheet(_ctx: BuildContext | undefined, builder: DialogBuilder, opts: BottomSheetOptions = {}): Promise<true | undefined> {
    return overlays.open('sheet', builder, {
      sheet: { enableDrag: opts.enableDrag ?? true, maxHeight: opts.maxHeight ?? undefined },
      result: sheetResult,
    }) as Promise<true | undefined>;
  },
};

const tablet = (ctx: BuildContext) => vfs(ctx, false, { tablet: true });

/** The side margin of the dialog card: 20 on phones; 129 (portrait) or 247 (landscape) on tablets. */
export function dialogMargin(ctx: BuildContext): number {
  if (!tablet(ctx)) return 20;
  return isLandscapte(ctx) ? 247 : 129;
}

/** Centres the dialog card (rounded, white or 0xFF1D1B1D) holding the column. */
export function buildBackdropFilter(ctx: BuildContext, column: ReactNode): ReactElement {
  const margin = dialogMargin(ctx);
  return (
    <div className="kit-card-centre">
      <div
        className="kit-dialog-card"
        data-testid="dialog-card"
        style={{ margin: `0 ${margin}px`, background: ctx.dark ? '#1d1b1d' : '#ffffff' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{column}</div>
      </div>
    </div>
  );
}

/** The dialog picture, centred with space above. */
export function buildDialogPicture(ctx: BuildContext, src: string, phone: [number, number], tabletSize: [number, number] = phone): ReactElement {
  const [width, height] = vfs(ctx, phone, { tablet: tabletSize });
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: vfs(ctx, 30, { tablet: 40 }) }}>
      <Picture src={src} width={width} height={height} />
    </div>
  );
}

export function buildDialogTitle(ctx: BuildContext, text: string, opts: { multiline?: boolean } = {}): ReactElement {
  return (
    <div
      className="kit-dialog-title"
      style={{
        padding: '0 28px',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...textStyle({
          size: vfs(ctx, font('titleLarge'), { tablet: font('headlineLarge', 2) }),
          weight: 700,
          color: ctx.dark ? 0xffffffff : 0xff11243d,
          height: opts.multiline ? 27 / 22 : 1.0,
        }),
      }}
    >
      {text}
    </div>
  );
}

/** The detail text style; in the dark theme always white at 80 %, whatever colour is asked for. */
export function buildDetailStyle(ctx: BuildContext, opts: { color?: number; fontWeight?: number } = {}): CSSProperties {
  return textStyle({
    size: vfs(ctx, font('bodyLarge', -1), { tablet: font('titleLarge') }),
    height: 23 / 15,
    weight: opts.fontWeight ?? 400,
    color: ctx.dark ? whiteAt(0.8) : cssColor(opts.color ?? 0xff434343),
  });
}

export function buildDialogDetails(ctx: BuildContext, text: ReactNode): ReactElement {
  return (
    <div
      className="kit-dialog-details"
      style={{ padding: '15px 28px 20px 28px', textAlign: 'center', whiteSpace: 'pre-line', ...buildDetailStyle(ctx) }}
    >
      {text}
    </div>
  );
}

/** The look of a dialog button: background, border and padding. */
export interface ButtonStyle {
  background: string;
  /** Drawn inside the button's edge, so a bordered button is as tall as a filled one. */
  border?: { width: number; color: string };
  padding: string;
}

export function buildFilledButtonStyle(ctx: BuildContext): ButtonStyle {
  const v = vfs(ctx, 15, { tablet: 22 });
  return { background: cssColor(0xff0fba93), padding: `${v}px 0` };
}

export function buildBorderButtonStyle(ctx: BuildContext, opts: { width?: number } = {}): ButtonStyle {
  const v = vfs(ctx, 15, { tablet: 22 });
  return {
    background: 'rgba(15, 186, 147, 0.08)',
    border: { width: opts.width ?? 1.5, color: cssColor(0xff0fba93) },
    padding: `${v}px 0`,
  };
}

export function buildTextButtonStyle(ctx: BuildContext): ButtonStyle {
  const v = vfs(ctx, 15, { tablet: 22 });
  return { background: 'transparent', padding: `${v}px 0` };
}

export function buildFilledButton(
  ctx: BuildContext,
  title: string,
  onTap: (() => void) | undefined,
  style: ButtonStyle,
  opts: { textColor?: number } = {},
): ReactElement {
  return (
    <button
      type="button"
      className="kit-tap kit-ink"
      onClick={onTap}
      disabled={!onTap}
      style={{
        display: 'block',
        width: '100%',
        borderRadius: 100,
        textAlign: 'center',
        background: style.background,
        boxShadow: style.border ? `inset 0 0 0 ${style.border.width}px ${style.border.color}` : undefined,
        padding: style.padding,
        ...textStyle({
          size: vfs(ctx, font('bodyLarge', 2), { tablet: font('headlineMedium', 1) }),
          weight: 700,
          height: 1.0,
          color: opts.textColor ?? 0xff0fba93,
        }),
      }}
    >
      {title}
    </button>
  );
}

/** A full-width dialog button; the lowest of a stack passes `last`. */
export function buildActionButton(
  ctx: BuildContext,
  title: string,
  onTap: (() => void) | undefined,
  style: ButtonStyle,
  opts: { last?: boolean; textColor?: number } = {},
): ReactElement {
  const side = vfs(ctx, 28, { tablet: 55 });
  const bottom = opts.last ? vfs(ctx, 28, { tablet: 37 }) : 15;
  return (
    <div style={{ padding: `0 ${side}px ${bottom}px ${side}px` }}>
      {buildFilledButton(ctx, title, onTap, style, { textColor: opts.textColor ?? 0xffffffff })}
    </div>
  );
}

/** Two equal buttons side by side, 20 apart (the other way to end a dialog). */
export function buildButtonRow(ctx: BuildContext, left: ReactElement, right: ReactElement): ReactElement {
  const side = vfs(ctx, 28, { tablet: 55 });
  return (
    <div style={{ display: 'flex', gap: 20, padding: `0 ${side}px ${vfs(ctx, 28, { tablet: 37 })}px` }}>
      <div style={{ flex: 1 }}>{left}</div>
      <div style={{ flex: 1 }}>{right}</div>
    </div>
  );
}

export function buildDialogCloseButton(ctx: BuildContext, onTap: () => void): ReactElement {
  const size = vfs(ctx, 13, { tablet: 16 });
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        aria-label="Close"
        data-testid="sheet-close"
        className="kit-tap kit-ink"
        onClick={onTap}
        style={{ borderRadius: '50%', padding: 13, display: 'flex' }}
      >
        <Picture src="assets/icon/icon_close.svg" width={size} height={size} tint={ctx.dark ? 0xffffffff : 0xff11243d} fit="fill" />
      </button>
    </div>
  );
}

export function buildBottomSheetTitle(ctx: BuildContext, title: string, onClose: () => void): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div
        style={{
          padding: vfs(ctx, '24px 0 24px 30px', { tablet: '28px 0 28px 44px' }),
          ...textStyle({
            size: vfs(ctx, font('titleLarge', -2), { tablet: font('headlineLarge') }),
            weight: 700,
            height: 1.0,
            color: ctx.dark ? 0xffffffff : 0xff1d2445,
          }),
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1 }} />
      {buildDialogCloseButton(ctx, onClose)}
    </div>
  );
}

/** The body of the "Adjust Exam Mode" sheet: its title row over the scrolling mode list. */
export function buildBottomSheetContent(ctx: BuildContext, practiceModeList: ReactNode, onClose: () => void, padding: CSSProperties['padding']): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '0 1 auto', background: pageColor(ctx.dark) }}>
      {buildBottomSheetTitle(ctx, 'Adjust Exam Mode', onClose)}
      <div className="kit-scroll-always" style={{ flex: '1 1 auto', minHeight: 0 }}>
        <div style={{ padding, marginBottom: 'env(safe-area-inset-bottom, 0px)' }}>{practiceModeList}</div>
      </div>
    </div>
  );
}
