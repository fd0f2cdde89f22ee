/*
 * Shows a bare slider and the full practice settings, each with a readout. The slider pushes its
 * value into state on every change, while the settings are read through a ref only when the button
 * is pressed.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../common/BuildContext';
import { vfs } from '../../common/helpers';
import { whiteAt } from '../../common/views/textStyles';
import { CustomSlider } from '../../components/CustomSlider';
import { PracticeSettings, type PracticeSettingsState } from '../../components/PracticeSettings';
import { GalleryReadout, GallerySection } from '../galleryParts';

export function SliderSection() {
  const ctx = useBuildContext();
  // Starts at 10 to agree with the fixed `value` given to the slider. It feeds the readout only
  // and is never passed back to the slider.
  const [raw, setRaw] = useState(10);
  const settings = useRef<PracticeSettingsState>(null);
  // Stays empty until the first press, then keeps that reading even if the settings change
  // afterwards.
  const [read, setRead] = useState('');
  return (
    <GallerySection id="gallery-slider" title="Slider and practice settings" ctx={ctx}>
      <GalleryReadout id="slider-raw" value={`raw ${raw}`} />
      <CustomSlider
        value={10}
        onChanged={setRaw}
        trackHeight={vfs(ctx, 8, { tablet: 10 })}
        labelFontSize={vfs(ctx, 13, { tablet: 16 })}
        min={0}
        max={10}
        text=""
        minLabel="0"
        inactiveTrackColor={ctx.dark ? whiteAt(0.15) : '#f2f2f7'}
        labelColor={ctx.dark ? whiteAt(0.5) : 0x7f0c092a}
      />
      <PracticeSettings ref={settings} minutes={0} questions={0} max={60} fromPrefs />
      <button type="button" data-testid="read-settings" style={{ margin: '4px 16px' }} onClick={() => setRead(`${settings.current?.minutes} min, ${settings.current?.questions} questions`)}>
        read
      </button>
      <GalleryReadout id="settings-read" value={read} />
    </GallerySection>
  );
}
