/*
 * Draws a filled button with white bold text, its height, text size and fill set by the caller.
 */
import { cssColor } from '../common/helpers';
import { textStyle } from '../common/views/textStyles';
import '../common/views/kit.css';

export interface BorderButtonProps {
  onPressed: () => void;
  title: string;
  /**
   * Also sets the corner radius: 48 gives 48 / 2 + 1000 = 1024, which the browser scales down to
   * fit, leaving fully round ends.
   */
  height: number;
  fontSize: number;
  /**
   * A 0xAARRGGBB number only; unlike the line builders, this takes no CSS string.
   */
  backgroundColor: number;
}

/** A pill-shaped filled button as wide as allowed. */
export function BorderButton({ onPressed, title, height, fontSize, backgroundColor }: BorderButtonProps) {
  return (
    <button
      type="button"
      className="kit-tap kit-ink"
      onClick={onPressed}
      style={{
        width: '100%',
        height,
        minWidth: 20,
        minHeight: height,
        padding: 0,
        borderRadius: height / 2 + 1000,
        background: cssColor(backgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle({ size: fontSize, weight: 700, color: '#ffffff' }),
      }}
    >
      {title}
    </button>
  );
}
