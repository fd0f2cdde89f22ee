/*
 * Turns pointer positions and arrow keys into a continuous number between `min` and `max`. A press
 * or drag is measured against the track, converted by `valueAt`, then passed to `change`, which
 * updates the component's own state and reports the raw number to the owner. The thumb, the filled
 * part and the bubble are drawn from that state. Rounding is left to whoever shows or stores the
 * number, through `roundHalfAway`.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { useBuildContext } from '../common/BuildContext';
import { cssColor } from '../common/helpers';
import { font, textStyle } from '../common/views/textStyles';
import '../common/views/kit.css';

/** Rounds to a whole number, halves away from zero (12.5 gives 13, -12.5 gives -13). */
export function roundHalfAway(v: number): number {
  // `Math.round` alone sends halves upward, so -12.5 would give -12; rounding the absolute value
  // and restoring the sign treats both sides alike.
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** The value at a point of the track, from the track's left edge and width. */
export function valueAt(x: number, left: number, width: number, min: number, max: number): number {
  // A track that has no width yet would make the division below meaningless.
  if (width <= 0) return min;
  // The share of the track is held to 0..1, so a drag past either end stays at `min` or `max`.
  // With x 115, left 0, width 590 and a range of 1 to 60, t is about 0.195 and the result 1 + 11.5
  // = 12.5.
  const t = Math.min(1, Math.max(0, (x - left) / width));
  return min + t * (max - min);
}

/** The thumb: a white disc of radius 14 with a green inner dot of 0.6 times the radius. */
export const MyRoundSliderThumbShape = {
  preferredSize: 28,
  radius: 14,
  restElevation: 4,
  pressedElevation: 6,
  innerRatio: 0.6,
  innerColor: 0xff0fba93,
};

export interface CustomSliderProps {
  value: number;
  /**
   * Gets the unrounded number on each drag move, even when it equals the last one.
   */
  onChanged: (value: number) => void;
  trackHeight: number;
  labelFontSize: number;
  min: number;
  max: number;
  /** Prefix of the right label, and the left label when `minLabel` is empty. */
  text: string;
  inactiveTrackColor: number | string;
  labelColor: number | string;
  minLabel: string;
  disabled?: boolean;
}

const css = (c: number | string) => (typeof c === 'number' ? cssColor(c) : c);
/**
 * Side padding in px around the track. The halo reaches 14 + 10 = 24px from the thumb's centre, so
 * it still fits when the thumb stands at either end.
 */
const EDGE = 24;

/** The app's slider: a continuous value with a bubble while dragging and two end labels. */
export function CustomSlider(p: CustomSliderProps) {
  const ctx = useBuildContext();
  // Set once from the option: later rebuilds with another value do not move the thumb.
  const [value, setValue] = useState(() => p.value);
  const [dragging, setDragging] = useState(false);
  // Points at the inner track, not the padded box that receives the events, so that positions are
  // measured without the side padding.
  const track = useRef<HTMLDivElement>(null);
  const shape = MyRoundSliderThumbShape;

  const change = (v: number) => {
    setValue(v);
    p.onChanged(v);
  };

  const fromPointer = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Measured anew for each event, so scrolling or resizing is taken into account; `clientX` and
    // the rectangle are both relative to the viewport.
    const r = track.current!.getBoundingClientRect();
    change(valueAt(e.clientX, r.left, r.width, p.min, p.max));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // One key press moves a twentieth of the range: 2.95 for 1 to 60, so 30 becomes 32.95.
    const step = (p.max - p.min) / 20;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') change(Math.min(p.max, value + step));
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') change(Math.max(p.min, value - step));
    else return;
    // Reached for arrow keys alone, where it stops the page from scrolling; keys such as Tab keep
    // their normal effect.
    e.preventDefault();
  };

  const span = p.max - p.min;
  // The prop may start outside the range, so the share is clamped for drawing, and an empty range
  // puts the thumb at the left instead of dividing by zero.
  const t = span > 0 ? Math.min(1, Math.max(0, (value - p.min) / span)) : 0;
  const pct = `${t * 100}%`;
  const labelStyle = textStyle({ size: p.labelFontSize, height: 14 / 13, color: css(p.labelColor) });

  return (
    <div className="kit-slider" data-no-sheet-drag="">
      <div
        role="slider"
        tabIndex={0}
        aria-valuemin={p.min}
        aria-valuemax={p.max}
        aria-valuenow={value}
        aria-disabled={p.disabled || undefined}
        data-testid="custom-slider"
        onKeyDown={onKeyDown}
        onPointerDown={(e) => {
          if (p.disabled) return;
          // Capture keeps the move and up events coming here when the pointer leaves the slider.
          // The optional call tolerates a DOM that lacks the method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setDragging(true);
          fromPointer(e);
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves while merely hovering, and those must not change the value.
          if (dragging) fromPointer(e);
        }}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
        style={{ position: 'relative', height: 48, padding: `0 ${EDGE}px`, touchAction: 'none', cursor: 'pointer', outline: 'none' }}
      >
        <div ref={track} style={{ position: 'relative', top: (48 - p.trackHeight) / 2, height: p.trackHeight }}>
          <div style={{ position: 'absolute', inset: 0, borderRadius: p.trackHeight, background: css(p.inactiveTrackColor) }} />
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: pct, borderRadius: p.trackHeight, background: '#0fba93' }} />
          <div
            style={{
              position: 'absolute',
              left: pct,
              top: p.trackHeight / 2,
              width: 0,
              height: 0,
            }}
          >
            {dragging && (
              <div
                data-testid="slider-bubble"
                style={{
                  position: 'absolute',
                  bottom: shape.radius + 10,
                  left: 0,
                  transform: 'translateX(-50%)',
                  minWidth: 40,
                  padding: '6px 8px',
                  borderRadius: 8,
                  background: '#0fba93',
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  ...textStyle({ size: font('titleLarge', -2), weight: 700, height: 1.1, color: ctx.dark ? '#000000' : '#ffffff' }),
                }}
              >
                {roundHalfAway(value)}
              </div>
            )}
            <div
              style={{
                position: 'absolute',
                left: -shape.radius,
                top: -shape.radius,
                width: shape.preferredSize,
                height: shape.preferredSize,
                borderRadius: '50%',
                background: '#ffffff',
                boxShadow: `0 ${dragging ? 3 : 2}px ${dragging ? shape.pressedElevation * 1.5 : shape.restElevation * 1.5}px rgba(0, 0, 0, 0.3)`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {dragging && (
                <div style={{ position: 'absolute', inset: -10, borderRadius: '50%', background: 'rgba(255, 104, 59, 0.118)' }} />
              )}
              <div
                style={{
                  width: shape.preferredSize * shape.innerRatio,
                  height: shape.preferredSize * shape.innerRatio,
                  borderRadius: '50%',
                  background: cssColor(shape.innerColor),
                }}
              />
            </div>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 25px' }}>
        <span style={labelStyle}>{p.minLabel === '' ? p.text : p.minLabel}</span>
        <span style={labelStyle}>{`${p.text}${Math.trunc(p.max)}`}</span>
      </div>
    </div>
  );
}
