/*
 * Shows the kit's small controls live on the gallery page, each wired to just enough state to be
 * tried out. Most callbacks write a short text to one shared `log`, which the readout at the top
 * displays, so it tells which control reported last. The circle check box and the page indicator
 * keep their own state and don't log. Two plain buttons act on the toggle and the switch through
 * refs, to try changes that come from outside the control.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../common/BuildContext';
import { vfs } from '../../common/helpers';
import { font, textStyle } from '../../common/views/textStyles';
import { BorderButton } from '../../components/BorderButton';
import { CircleCheckbox } from '../../components/CircleCheckbox';
import { ContentBottomButton } from '../../components/ContentBottomButton';
import { CustomCheckbox } from '../../components/CustomCheckbox';
import { CustomPath } from '../../components/CustomPath';
import { CustomSwitch, type CustomSwitchState } from '../../components/CustomSwitch';
import { ItemButtonGroup } from '../../components/ItemButtonGroup';
import { PageIndicator } from '../../components/PageIndicator';
import { ToggleButton, type ToggleButtonState } from '../../components/ToggleButton';
import { GalleryReadout, GallerySection } from '../galleryParts';

export function ControlsSection() {
  const ctx = useBuildContext();
  // Holds only the latest report; each new one overwrites it. It reads "none" until a control has
  // reported something.
  const [log, setLog] = useState('none');
  // `CircleCheckbox` gets no callback here, so the row around it takes the tap and flips this
  // state.
  const [circle, setCircle] = useState(false);
  const [box, setBox] = useState(true);
  // Runs through 0 to 6 and back to 0, that is seven values for six dots. The value 6 lies past
  // the last dot and shows the indicator with none highlighted.
  const [step, setStep] = useState(1);
  // Gives the reset button access to the toggle's `reset()`, which collapses without calling
  // `onPressed`. The log therefore keeps its text when reset is clicked.
  const toggle = useRef<ToggleButtonState>(null);
  const sw = useRef<CustomSwitchState>(null);
  // `as const` keeps literal types such as 'wrap'. Without it `flexWrap` would widen to string,
  // which the `style` prop does not accept.
  const row = { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', flexWrap: 'wrap' } as const;
  return (
    <GallerySection id="gallery-controls" title="Controls" ctx={ctx}>
      <GalleryReadout id="controls-log" value={log} />
      <div style={row}>
        <ToggleButton
          ref={toggle}
          onPressed={() => setLog('toggle pressed')}
          firstLabel="Show Explanation"
          secondLabel="Hide Explanation"
          arrowColor={0xff0fba93}
          textStyle={textStyle({ size: font('bodyLarge'), weight: 500, color: 0xff0fba93 })}
          padding="8px 4px"
          arrowWidth={10}
          arrowHeight={6}
          initiallyExpanded={false}
        />
        <button type="button" data-testid="toggle-reset" onClick={() => toggle.current?.reset()}>
          reset
        </button>
      </div>
      <div style={row}>
        <CustomSwitch ref={sw} value={false} onChanged={(v) => setLog(`switch ${v}`)} />
        <button
          type="button"
          data-testid="switch-set"
          onClick={() => {
            // Reads the switch's present value and assigns the opposite, so each click flips it,
            // whether the last change came from a tap or from here. Setting it this way is not
            // reported, so the log stays as it was. The check covers the ref being null while no
            // switch is mounted.
            if (sw.current) sw.current.value = !sw.current.value;
          }}
        >
          flip from outside
        </button>
      </div>
      <div style={row}>
        <div data-testid="circle-row" role="button" tabIndex={0} onClick={() => setCircle(!circle)} style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
          <CircleCheckbox size={vfs(ctx, 22, { tablet: 32 })} checked={circle} checkedColor="var(--color-primary)" uncheckedColor={ctx.dark ? 0x26ffffff : 0x00000000} uncheckedBorderColor={0xffecf0f5} borderWidth={2} />
          <span>Circle check box</span>
        </div>
        <CustomCheckbox
          checked={box}
          onChanged={(v) => {
            // The check box draws the `checked` value it is given, so the new value has to be
            // stored here for the mark to change. React batches both updates into one render.
            setBox(v);
            setLog(`checkbox ${v}`);
          }}
          size={24}
          markWidth={14}
          markHeight={11}
          checkedColor={0xff0fba93}
          uncheckedColor={0x00000000}
          checkedMarkColor={0xffffffff}
          uncheckedMarkColor={0x00000000}
          checkedBorderColor={0x00000000}
          uncheckedBorderColor={0xffd4dce7}
        />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <BorderButton title="Continue" height={vfs(ctx, 56, { tablet: 72 })} fontSize={vfs(ctx, 18, { tablet: 24 })} backgroundColor={0xff0fba93} onPressed={() => setLog('continue')} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <ItemButtonGroup labels={['All', 'Correct', 'Incorrect', 'Flagged']} initialIndex={0} onChanged={(i) => setLog(`tab ${i}`)} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <PageIndicator showBack count={6} currentIndex={step} />
        <button type="button" data-testid="step-next" onClick={() => setStep((step + 1) % 7)}>
          next step ({step})
        </button>
      </div>
      <div style={{ margin: '8px 16px', height: 48, background: ctx.dark ? '#202020' : '#fffaf6', position: 'relative' }}>
        <div style={{ position: 'absolute', left: '33%', right: 25, top: 0, bottom: 0, clipPath: CustomPath.css, background: 'linear-gradient(to right, #ffe7cb, #ffffff)' }} />
      </div>
      <ContentBottomButton title="Submit" onPressed={() => setLog('submit')} />
    </GallerySection>
  );
}
