/*
 * Lists the entries of `kPracticeInfoList` as cards that behave like radio buttons. The component
 * keeps the selected index itself; a click, Enter or Space updates it and then reports it to the
 * owner. Each card takes its icon, border, text colours and check mark from whether its index is
 * the selected one.
 */
import { useState } from 'react';
import { useBuildContext } from '../common/BuildContext';
import { kPracticeInfoList } from '../common/constants';
import { vfs } from '../common/helpers';
import { Picture } from '../common/views/Picture';
import { font, textStyle, whiteAt } from '../common/views/textStyles';
import type { PracticeInfo } from '../models/PracticeInfo';
import { CircleCheckbox } from './CircleCheckbox';
import '../common/views/kit.css';

export interface PracticeModeListProps {
  /** Called with the index in the practice-mode catalogue of every tapped card. */
  onChanged: (index: number) => void;
  /** The mode selected at the start: an entry of the catalogue, else none is selected. */
  practiceInfo: PracticeInfo | undefined;
}

/** The three practice modes as selectable cards. */
export function PracticeModeList({ onChanged, practiceInfo }: PracticeModeListProps) {
  const ctx = useBuildContext();
  // `indexOf` compares by identity, so `practiceInfo` has to be the very object from the
  // catalogue; an equal copy gives -1, the same as undefined. The lookup runs on the first render,
  // and later changes of the prop leave the selection alone.
  const [selectedIndex, setSelectedIndex] = useState(() => (practiceInfo ? kPracticeInfoList.indexOf(practiceInfo) : -1));
  const tablet = vfs(ctx, false, { tablet: true });
  return (
    <div data-testid="practice-mode-list" role="radiogroup" style={{ paddingBottom: tablet ? 120 : 0 }}>
      {kPracticeInfoList.map((info, index) => {
        const selected = index === selectedIndex;
        // In dark mode the shadow is the same for all cards, so selection shows through the green
        // inset border, the icon, the text colours and the check mark.
        const shadow = ctx.dark ? 'rgba(0, 0, 0, 0.788)' : selected ? 'rgba(152, 153, 170, 0.31)' : 'rgba(233, 233, 241, 0.31)';
        // Drives the shadow's geometry: the offset is half of it and the blur twice, so 6 gives
        // 3px and 12px, and 3 gives 1.5px and 6px.
        const elevation = ctx.dark ? 6 : 3;
        return (
          <div key={info.mode} style={{ marginBottom: vfs(ctx, 6, { tablet: 20 }) }}>
            <div
              role="radio"
              aria-checked={selected}
              tabIndex={0}
              data-testid={`practice-mode-${info.mode}`}
              className="kit-tap kit-ink"
              onClick={() => {
                // There is no check for a repeated tap: a card reports even when it is already
                // selected, so the owner must accept the same index twice in a row.
                setSelectedIndex(index);
                onChanged(index);
              }}
              onKeyDown={(e) => {
                // A div with a radio role gets no click from the keyboard, so both keys are
                // handled here in the same way as a tap.
                if (e.key === 'Enter' || e.key === ' ') {
                  // Space would otherwise scroll the page.
                  e.preventDefault();
                  setSelectedIndex(index);
                  onChanged(index);
                }
              }}
              style={{
                position: 'relative',
                borderRadius: 16,
                overflow: 'hidden',
                background: ctx.dark ? '#1a1a1a' : '#ffffff',
                boxShadow: [
                  `0 ${elevation / 2}px ${elevation * 2}px ${shadow}`,
                  selected ? 'inset 0 0 0 3px #0fba93' : '',
                ]
                  .filter(Boolean)
                  .join(', '),
                padding: `22px ${vfs(ctx, 35, { tablet: 62 })}px ${vfs(ctx, 20, { tablet: 23 })}px 18px`,
                display: 'flex',
                alignItems: 'flex-start',
              }}
            >
              <Picture src={selected ? info.checkIcon : info.icon} width={vfs(ctx, 42, { tablet: 56 })} height={vfs(ctx, 42, { tablet: 56 })} />
              <div style={{ marginLeft: vfs(ctx, 13, { tablet: 24 }), display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <div
                  style={textStyle({
                    size: tablet ? font('headlineSmall') : font('titleLarge', -2),
                    weight: 600,
                    height: 1.0,
                    color: selected ? '#0fba93' : ctx.dark ? '#ffffff' : '#2d3442',
                  })}
                >
                  {info.name}
                </div>
                <div
                  style={{
                    marginTop: 10,
                    display: '-webkit-box',
                    WebkitLineClamp: 5,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    ...textStyle({
                      size: tablet ? font('titleMedium') : font('bodySmall', 1),
                      height: tablet ? 21 / 16 : 17 / 13,
                      color: selected ? (ctx.dark ? whiteAt(0.9) : '#2d3442') : ctx.dark ? whiteAt(0.5) : '#595959',
                    }),
                  }}
                >
                  {info.description}
                </div>
              </div>
              <div style={{ position: 'absolute', top: 12, right: 12 }}>
                <CircleCheckbox size={vfs(ctx, 20, { tablet: 30 })} checked={selected} checkedColor="var(--color-primary)" uncheckedColor="transparent" borderWidth={0} />
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
