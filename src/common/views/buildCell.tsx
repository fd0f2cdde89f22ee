/*
 * Builds a subject row with its title on the left and a checkbox on the right. It keeps no state:
 * the tick shows the `checked` value passed in, so a tap becomes visible only once the caller has
 * changed that value and rendered again. It is a plain function that takes the context as an
 * argument and calls no hooks, so it can be called inside a loop, as CategoryList does.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../BuildContext';
import { vfs } from '../helpers';
import { CustomCheckbox } from '../../components/CustomCheckbox';
import { w } from '../spacers';
import { font, pageColor, textStyle } from './textStyles';
import './kit.css';

/** One checkable subject row; a tap on the row or on its box calls `onTap`. */
export function buildCell(ctx: BuildContext, title: string, checked: boolean, onTap: () => void): ReactElement {
  // Asking vfs for false, or true on a tablet, turns its choice of sizes into a flag for the width
  // factor below.
  const tablet = vfs(ctx, false, { tablet: true });
  return (
    <div className="kit-cell" style={{ background: pageColor(ctx.dark) }}>
      <div
        role="button"
        tabIndex={0}
        className="kit-tap kit-ink"
        data-checked={checked}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here; preventDefault keeps Space from scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onTap();
          }
        }}
        style={{ display: 'flex', alignItems: 'center', paddingLeft: 15 }}
      >
        <div
          style={{
            width: ctx.screen.width * (tablet ? 0.5 : 0.6),
            padding: `${vfs(ctx, 15, { tablet: 20 })}px 0`,
            ...textStyle({ size: vfs(ctx, font('bodyLarge'), { tablet: font('titleLarge', -2) }), weight: 400, color: 0xff434343, height: 1 }),
          }}
        >
          {title}
        </div>
        <div style={{ flex: 1 }} />
        <CustomCheckbox
          size={vfs(ctx, 20, { tablet: 24 })}
          markWidth={vfs(ctx, 10, { tablet: 12 })}
          markHeight={vfs(ctx, 9, { tablet: 10 })}
          checked={checked}
          checkedColor={0xff0fba93}
          checkedMarkColor={0xffffffff}
          checkedBorderColor={0x00000000}
          uncheckedColor={0x00000000}
          uncheckedMarkColor={0x00000000}
          uncheckedBorderColor={0xffd4dce7}
          padding={0}
          onChanged={() => onTap()}
        />
        {w(20)}
      </div>
    </div>
  );
}
