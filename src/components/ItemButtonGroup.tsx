/*
 * Shows the labels as tabs of equal width and remembers the selected index itself. Tapping another
 * tab updates that index and passes it to `onChanged`, so the owner can switch its content without
 * handing the selection back.
 */
import { useState } from 'react';
import { useBuildContext } from '../common/BuildContext';
import { vfs } from '../common/helpers';
import { font, textStyle, whiteAt } from '../common/views/textStyles';
import '../common/views/kit.css';

export interface ItemButtonGroupProps {
  labels: string[];
  onChanged: (index: number) => void;
  /**
   * Used for the first render; later changes do not move the selection. An index that matches no
   * label leaves every tab unselected.
   */
  initialIndex: number;
}

/** A row of equal tab buttons; the selected one has no tap action. */
export function ItemButtonGroup({ labels, onChanged, initialIndex }: ItemButtonGroupProps) {
  const ctx = useBuildContext();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const tablet = vfs(ctx, false, { tablet: true });
  return (
    <div
      role="tablist"
      data-testid="item-button-group"
      style={{
        display: 'flex',
        borderRadius: 8,
        background: ctx.dark ? '#202020' : '#e9f9f3',
        border: `1px solid ${ctx.dark ? '#3c3c3c' : '#dcf6eb'}`,
      }}
    >
      {labels.map((label, position) => {
        // The index comes from the label text, so labels need to be distinct: in ['A', 'B', 'A']
        // the third tab would count as index 0 and light up with the first.
        const index = labels.indexOf(label);
        const selected = index === selectedIndex;
        return (
          <button
            key={position}
            type="button"
            role="tab"
            aria-selected={selected}
            className="kit-tap"
            onClick={() => {
              // A tap on the current tab ends here, so `onChanged` is not called for it.
              if (selected) return;
              setSelectedIndex(index);
              onChanged(index);
            }}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              margin: vfs(ctx, 1, { tablet: 4 }),
              padding: vfs(ctx, '13px 0 11px', { tablet: '17px 0 16px' }),
              borderRadius: 6,
              textAlign: 'center',
              background: selected ? (ctx.dark ? '#414141' : '#ffffff') : 'transparent',
              ...textStyle({
                size: tablet ? font('titleMedium', 3) : selected ? font('bodySmall', 2) : font('bodySmall', 1),
                weight: selected ? 700 : 500,
                height: 1.0,
                color: selected ? (ctx.dark ? '#ffffff' : '#0fba93') : ctx.dark ? whiteAt(0.5) : '#485063',
              }),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
