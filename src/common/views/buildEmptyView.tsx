/*
 * Draws the placeholder for an empty question list: a picture above two fixed lines of text, with
 * sizes taken from the device kind and colours from the theme.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../BuildContext';
import { dark, vfs } from '../helpers';
import { Picture } from './Picture';
import { font, textStyle, whiteAt } from './textStyles';

/** What a list without questions shows. */
export function buildEmptyView(ctx: BuildContext): ReactElement {
  // The pair is chosen in one call, so width and height come from the same variant: 129 by 117, or
  // 157 by 161 on a tablet.
  const [width, height] = vfs(ctx, [129, 117], { tablet: [157, 161] });
  return (
    <div data-testid="empty-view" style={{ padding: '63px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Picture src={`assets/images/empty${dark(ctx)}.png`} width={width} height={height} />
      <div
        style={{
          padding: '12px 0 10px',
          ...textStyle({ size: font('titleMedium', 2), weight: 600, height: 1.0, color: ctx.dark ? 0xffffffff : 0xff0c092a }),
        }}
      >
        No available questions
      </div>
      <div style={textStyle({ size: font('bodySmall', 1), height: 12 / 13, color: ctx.dark ? whiteAt(0.5) : 0xff6e7075 })}>
        Sometimes that&apos;s not a bad thing
      </div>
    </div>
  );
}
