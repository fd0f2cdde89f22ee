import { useEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * A linear animation value from 0 to 1 over `duration` ms, like an animation controller: going
 * from 0 to 0.5 takes half the duration. The value can be read at any moment, also mid-way.
 */
export class TurnController {
  private from = 0;
  private to = 0;
  private start = 0;
  private length = 0;

  constructor(
    readonly duration = 800,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get value(): number {
    if (this.length === 0) return this.to;
    const p = Math.min(1, (this.now() - this.start) / this.length);
    return p >= 1 ? this.to : this.from + (this.to - this.from) * p;
  }

  /** The value heading for. */
  get target(): number {
    return this.to;
  }

  /** Starts moving to the target from wherever the value is; gives the time it takes. */
  animateTo(target: number): number {
    const current = this.value;
    this.from = current;
    this.to = target;
    this.start = this.now();
    this.length = Math.abs(target - current) * this.duration;
    return this.length;
  }
}

export interface HalfTurn {
  expanded: boolean;
  /** Open (half a turn) when at rest, else close; the tap rule of the arrow buttons. */
  toggle(): void;
  /** Turns back to rest and collapses. */
  reset(): void;
  /** The arrow's rotation, with the transition that runs it. */
  arrowStyle: CSSProperties;
  controller: TurnController;
}

/**
 * The expand state and the arrow turn of a toggle: a tap while the arrow is not exactly at rest
 * (open, or still turning towards open) collapses; otherwise it opens.
 */
export function useHalfTurn(initiallyExpanded: boolean): HalfTurn {
  const controller = useRef<TurnController>(null as unknown as TurnController);
  if (!controller.current) controller.current = new TurnController(800);
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [turn, setTurn] = useState({ to: 0, ms: 0 });

  const animateTo = (target: number) => {
    const ms = controller.current.animateTo(target);
    setTurn({ to: target, ms });
  };

  useEffect(() => {
    if (initiallyExpanded) animateTo(0.5);
    // Only when the view is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = () => {
    animateTo(0);
    setExpanded(false);
  };

  const toggle = () => {
    if (controller.current.value !== 0) {
      reset();
    } else {
      animateTo(0.5);
      setExpanded(true);
    }
  };

  return {
    expanded,
    toggle,
    reset,
    controller: controller.current,
    arrowStyle: { transform: `rotate(${turn.to * 360}deg)`, transition: `transform ${turn.ms}ms linear` },
  };
}
