import { useImperativeHandle, type CSSProperties, type Ref } from 'react';
import { Picture } from '../common/views/Picture';
import { useHalfTurn } from './TurnController';
import '../common/views/kit.css';

/** What owners reach through the ref. */
export interface ToggleButtonState {
  readonly expanded: boolean;
  /** Turns the arrow back and collapses, without calling `onPressed`. */
  reset(): void;
}

export interface ToggleButtonProps {
  onPressed: () => void;
  /** Shown while collapsed. */
  firstLabel: string;
  /** Shown while expanded. */
  secondLabel: string;
  arrowColor: number | string;
  textStyle: CSSProperties;
  padding?: CSSProperties['padding'];
  arrowWidth: number;
  arrowHeight: number;
  initiallyExpanded: boolean;
  ref?: Ref<ToggleButtonState>;
}

/** A text button with a down arrow that turns half a turn as it toggles between two labels. */
export function ToggleButton(p: ToggleButtonProps) {
  const turn = useHalfTurn(p.initiallyExpanded);
  useImperativeHandle(p.ref, () => ({ expanded: turn.expanded, reset: turn.reset }), [turn.expanded, turn.reset]);
  return (
    <button
      type="button"
      className="kit-tap kit-ink"
      aria-expanded={turn.expanded}
      data-testid="toggle-button"
      onClick={() => {
        turn.toggle();
        p.onPressed();
      }}
      style={{ padding: p.padding, borderRadius: 4, display: 'inline-flex' }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...p.textStyle, marginRight: 5 }}>{turn.expanded ? p.secondLabel : p.firstLabel}</span>
        <span style={{ display: 'inline-flex', ...turn.arrowStyle }}>
          <Picture src="assets/icon/icon_arrow_down.svg" width={p.arrowWidth} height={p.arrowHeight} tint={p.arrowColor} fit="fill" />
        </span>
      </span>
    </button>
  );
}
