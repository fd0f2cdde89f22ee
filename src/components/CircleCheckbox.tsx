/*
 * Draws a round check mark from its props alone, with no state or click handler, so whatever
 * renders it owns the checked value. `checked` picks both the disc's fill and the tint of the
 * mark.
 */
import { useBuildContext } from '../common/BuildContext';
import { cssColor, vfs } from '../common/helpers';
import { Picture } from '../common/views/Picture';

export interface CircleCheckboxProps {
  size: number;
  checked: boolean;
  checkedColor: number | string;
  uncheckedColor: number | string;
  uncheckedBorderColor?: number | string;
  /**
   * Width in px of a ring drawn as an inset shadow, so it does not enlarge the disc; it shows
   * while unchecked and above 0.
   */
  borderWidth?: number;
}

/**
 * Numbers go through `cssColor`; strings such as `var(--color-primary)` pass unchanged.
 */
const css = (c: number | string) => (typeof c === 'number' ? cssColor(c) : c);

/** A round check mark; it has no tap of its own (the row around it handles taps). */
export function CircleCheckbox({ size, checked, checkedColor, uncheckedColor, uncheckedBorderColor = 0x00000000, borderWidth = 0 }: CircleCheckboxProps) {
  const ctx = useBuildContext();
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        background: css(checked ? checkedColor : uncheckedColor),
        boxShadow: !checked && borderWidth > 0 ? `inset 0 0 0 ${borderWidth}px ${css(uncheckedBorderColor)}` : undefined,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture
        src="assets/icon/checked.svg"
        width={vfs(ctx, 10, { tablet: 20.29 })}
        height={vfs(ctx, 8, { tablet: 13.15 })}
        tint={checked ? '#ffffff' : 'transparent'}
        fit="fill"
      />
    </span>
  );
}
