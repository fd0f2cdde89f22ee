/*
 * Keeps an on/off value in its own state and offers two ways to change it. A click flips the value
 * and reports it through `onChanged`; an assignment through the ref changes it silently. The
 * background, knob position and check mark are all drawn from that value.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useBuildContext } from '../common/BuildContext';
import { Picture } from '../common/views/Picture';
import '../common/views/kit.css';

/** What owners reach through the ref: the value, which they may also set (no `onChanged` then). */
export interface CustomSwitchState {
  value: boolean;
}

export interface CustomSwitchProps {
  onChanged: (value: boolean) => void;
  /** The initial value. */
  value: boolean;
  ref?: Ref<CustomSwitchState>;
}

/** A 48 x 30 on/off switch; the knob jumps, there is no animation. */
export function CustomSwitch({ onChanged, value: initial, ref }: CustomSwitchProps) {
  const ctx = useBuildContext();
  // The prop seeds the state once, so a later change of it does not move the switch; an owner that
  // needs this assigns through the ref.
  const [value, setValue] = useState(initial);
  useImperativeHandle(
    ref,
    () => ({
      get value() {
        // Gives the value of the last finished render: right after an assignment it still reads
        // the old one.
        return value;
      },
      set value(v: boolean) {
        setValue(v);
      },
    }),
    [value],
  );
  const on = value;
  // The knob is 26 wide and keeps 1px from the side: `left` is 1 when off and 48 - 1 - 26 = 21
  // when on.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      data-testid="custom-switch"
      className="kit-tap kit-ink"
      onClick={() => {
        const next = !value;
        setValue(next);
        onChanged(next);
      }}
      style={{
        width: 48,
        height: 30,
        borderRadius: 31,
        flexShrink: 0,
        position: 'relative',
        background: on ? '#0fba93' : ctx.dark ? '#202020' : '#edeff3',
        boxShadow: on ? undefined : `inset 0 0 0 1px ${ctx.dark ? '#3c3c3c' : '#c5cee0'}`,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: on ? 48 - 1 - 26 : 1,
          width: 26,
          height: 26,
          borderRadius: '50%',
          background: '#ffffff',
          boxShadow: `0 0 2px ${on ? 'rgba(0, 0, 0, 0.3)' : 'rgba(0, 0, 0, 0.2)'}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {on && <Picture src="assets/icon/checked.svg" width={10} height={9} tint={0xff0fba93} fit="fill" />}
      </span>
    </button>
  );
}
