/*
 * Drives a `TurnController` with a hand-set clock: `advance` moves the time, so mid-way values are
 * tested without waiting. A full unit takes 800 ms, hence 400 ms for half a turn.
 */
import { describe, expect, it } from 'vitest';
import { TurnController } from './TurnController';

describe('TurnController', () => {
  const make = () => {
    let t = 0;
    const c = new TurnController(800, () => t);
    return { c, advance: (ms: number) => (t += ms) };
  };

  it('takes half the duration for half a turn and reads mid-way values', () => {
    const { c, advance } = make();
    expect(c.animateTo(0.5)).toBe(400);
    advance(200);
    expect(c.value).toBeCloseTo(0.25);
    advance(200);
    expect(c.value).toBe(0.5);
  });

  it('turns back from where it is', () => {
    const { c, advance } = make();
    c.animateTo(0.5);
    advance(100);
    // After 100 of 400 ms the value is 0.125, and the way back takes 0.125 × 800 = 100 ms.
    expect(c.animateTo(0)).toBeCloseTo(100);
    advance(100);
    expect(c.value).toBe(0);
  });

  it('is exactly 0 only at rest', () => {
    const { c, advance } = make();
    expect(c.value).toBe(0);
    c.animateTo(0.5);
    advance(1);
    expect(c.value).not.toBe(0);
  });
});
