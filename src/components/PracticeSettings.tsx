/*
 * Holds two figures, minutes and questions, and lets the user change them with sliders. The
 * starting figures come from the stored preferences or the props, chosen by
 * `initialPracticeSettings` on the first render. From then on the sliders update the state, and
 * the owner reads the current figures through the ref; there is no change callback, and nothing is
 * written back to the preferences here.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import type { BuildContext } from '../common/BuildContext';
import { useBuildContext } from '../common/BuildContext';
import { isLandscapte, vfs } from '../common/helpers';
import { prefs } from '../common/PrefStore';
import { kHowMayQuestions, kHowMaySecond } from '../common/prefKeys';
import { font, textStyle, whiteAt } from '../common/views/textStyles';
import { CustomSlider, roundHalfAway } from './CustomSlider';

/** What the owner reads through the ref when the user confirms. */
export interface PracticeSettingsState {
  readonly minutes: number;
  readonly questions: number;
}

export interface PracticeSettingsProps {
  minutes: number;
  questions: number;
  /** The sliders' upper bound (60 at every caller). */
  max: number;
  /** Start from the stored daily targets instead of the options. */
  fromPrefs: boolean;
  ref?: Ref<PracticeSettingsState>;
}

/** The starting figures: the stored daily targets (1800 s and 60 when absent) or the options. */
export function initialPracticeSettings(
  opts: { minutes: number; questions: number; fromPrefs: boolean },
  stored: { seconds?: number; questions?: number } = {},
): { minutes: number; questions: number } {
  if (!opts.fromPrefs) return { minutes: opts.minutes, questions: opts.questions };
  // Rounding up keeps a short stored time from turning into 0, which would hide the section: 1 s
  // gives 1 minute. `??` replaces a missing entry but keeps a stored 0.
  return { minutes: Math.ceil((stored.seconds ?? 1800) / 60), questions: stored.questions ?? 60 };
}

/**
 * The title takes at most two lines and stays 60px narrower than the screen; longer text is cut
 * with an ellipsis.
 */
export function buildSliderTitle(ctx: BuildContext, text: string): ReactElement {
  const tablet = vfs(ctx, false, { tablet: true });
  return (
    <div style={{ display: 'flex' }}>
      <div
        style={{
          maxWidth: ctx.screen.width - 60,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyle({
            size: tablet ? font('titleLarge') : font('bodyLarge', 1),
            height: tablet ? 1.0 : 22 / 17,
            weight: 400,
            color: ctx.dark ? whiteAt(0.8) : 0xff0c092a,
          }),
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** Two sliders asking for a practice length and a question count. */
export function PracticeSettings({ minutes: optMinutes, questions: optQuestions, max, fromPrefs, ref }: PracticeSettingsProps) {
  const ctx = useBuildContext();
  // The initializer runs on the first render, so later props or preference changes do not
  // overwrite what the user has set.
  const [state, setState] = useState(() =>
    initialPracticeSettings(
      { minutes: optMinutes, questions: optQuestions, fromPrefs },
      fromPrefs ? { seconds: prefs.get(kHowMaySecond), questions: prefs.get(kHowMayQuestions) } : {},
    ),
  );
  // The handle is a new object after each state change, so the owner should read `ref.current` at
  // the moment of confirming rather than keep an earlier object.
  useImperativeHandle(ref, () => ({ minutes: state.minutes, questions: state.questions }), [state]);

  const tablet = vfs(ctx, false, { tablet: true });
  const landscape = isLandscapte(ctx);
  const captionLeft = tablet ? (landscape ? 177 : 134) : 30;
  const sliderSide = tablet ? (landscape ? 155 : 110) : 5;
  // `value` merely seeds the slider, which keeps its own raw number: after a drag to 12.5 the
  // thumb stays there while the state holds 13.
  const slider = (value: number, onChanged: (v: number) => void) => (
    <div style={{ padding: `0 ${sliderSide}px` }}>
      <CustomSlider
        value={value}
        onChanged={onChanged}
        trackHeight={vfs(ctx, 8, { tablet: 10 })}
        labelFontSize={vfs(ctx, 13, { tablet: 16 })}
        min={1}
        max={max}
        text=""
        minLabel="1"
        inactiveTrackColor={ctx.dark ? whiteAt(0.15) : '#f2f2f7'}
        labelColor={ctx.dark ? whiteAt(0.5) : 0x7f0c092a}
      />
    </div>
  );

  // A figure of 0 drops its section. The sliders start at 1, so with `max` at 1 or more a visible
  // section cannot vanish during a drag.
  return (
    <div data-testid="practice-settings" style={{ display: 'flex', flexDirection: 'column' }}>
      {state.minutes > 0 && (
        <>
          <div style={{ padding: tablet ? `14px 0 30px ${captionLeft}px` : `14px 0 0 ${captionLeft}px` }}>
            {buildSliderTitle(ctx, 'How many minutes?')}
          </div>
          {slider(state.minutes, (v) => setState((s) => ({ ...s, minutes: roundHalfAway(v) })))}
        </>
      )}
      {state.questions > 0 && (
        <>
          <div style={{ padding: tablet ? `30px 0 0 ${captionLeft}px` : `24px 0 0 ${captionLeft}px` }}>
            {buildSliderTitle(ctx, 'How many questions?')}
          </div>
          {slider(state.questions, (v) => setState((s) => ({ ...s, questions: roundHalfAway(v) })))}
        </>
      )}
    </div>
  );
}
