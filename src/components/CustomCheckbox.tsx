/*
 * Renders a button that looks like a check box and keeps no state of its own. A click goes out
 * through `onChanged`, and the picture changes once the owner passes a new `checked`, which
 * selects the fill, border and mark colours together.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../common/helpers';
import { Picture } from '../common/views/Picture';
import '../common/views/kit.css';

export interface CustomCheckboxProps {
  checkedColor: number;
  uncheckedColor: number;
  checkedMarkColor: number;
  uncheckedMarkColor: number;
  checkedBorderColor: number;
  uncheckedBorderColor: number;
  size: number;
  markHeight: number;
  markWidth: number;
  checked: boolean;
  /**
   * Space between the button's edge and the box; it widens the tap area without changing `size`.
   */
  padding?: CSSProperties['padding'];
  /** Called with the negation of `checked`; the owner decides and rebuilds. */
  onChanged: (value: boolean) => void;
}

/** A square check box with rounded corners and a tinted mark. */
export function CustomCheckbox(p: CustomCheckboxProps) {
  return (
    <button
      type="button"
      className="kit-tap"
      role="checkbox"
      aria-checked={p.checked}
      style={{ padding: p.padding ?? 0, display: 'inline-flex', flexShrink: 0 }}
      onClick={(e) => {
        // Keeps the click from also reaching handlers on enclosing elements, such as a tappable
        // row, which could otherwise act on the same tap.
        e.stopPropagation();
        p.onChanged(!p.checked);
      }}
    >
      <span
        style={{
          width: p.size,
          height: p.size,
          borderRadius: 6,
          background: cssColor(p.checked ? p.checkedColor : p.uncheckedColor),
          border: `2px solid ${cssColor(p.checked ? p.checkedBorderColor : p.uncheckedBorderColor)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture
          src="assets/icon/icon_checkbox_white.svg"
          width={p.markWidth}
          height={p.markHeight}
          tint={p.checked ? p.checkedMarkColor : p.uncheckedMarkColor}
          fit="fill"
        />
      </span>
    </button>
  );
}
