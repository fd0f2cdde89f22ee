/*
 * Renders one wide button in a bar with a shadow on its upper side, and hands each click straight
 * to `onPressed`. It keeps no state; the colours follow `ctx.dark`, and the spacing comes from
 * `vfs` with separate tablet values.
 */
import { useBuildContext } from '../common/BuildContext';
import { vfs } from '../common/helpers';
import { font, pageColor, textStyle } from '../common/views/textStyles';
import { safeAreaBottom } from '../common/views/safeArea';
import '../common/views/kit.css';

export interface ContentBottomButtonProps {
  onPressed: () => void;
  title: string;
}

/** The full-width button bar at the bottom of sheets, above the safe area. */
export function ContentBottomButton({ onPressed, title }: ContentBottomButtonProps) {
  const ctx = useBuildContext();
  // The safe-area inset replaces the default bottom padding and is not added to it: an inset of 20
  // gives 20px, while 0 falls back to 34, or 28 on a tablet.
  const inset = safeAreaBottom();
  const side = vfs(ctx, 22, { tablet: 41 });
  return (
    <div
      className="kit-content-bottom"
      style={{
        width: '100%',
        background: pageColor(ctx.dark),
        boxShadow: `0 -3px 10px ${ctx.dark ? '#1a1a1d' : 'rgba(199, 202, 215, 0.4)'}`,
        padding: `8px ${side}px ${inset > 0 ? inset : vfs(ctx, 34, { tablet: 28 })}px`,
      }}
    >
      <button
        type="button"
        className="kit-tap kit-ink"
        onClick={onPressed}
        style={{
          width: '100%',
          display: 'block',
          borderRadius: 100,
          background: 'var(--color-primary)',
          padding: `${vfs(ctx, 15, { tablet: 21 })}px 0`,
          textAlign: 'center',
          ...textStyle({ size: vfs(ctx, font('titleLarge', -2), { tablet: font('headlineLarge', -2) }), weight: 700, color: '#ffffff', height: 1 }),
        }}
      >
        {title}
      </button>
    </div>
  );
}
