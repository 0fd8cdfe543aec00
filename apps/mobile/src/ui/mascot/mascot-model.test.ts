/*
 * Checks the motion formulas as pure numbers, without a canvas. Pulses are counted over a sampled
 * loop, while blinks, eye heights, tip colours and ear twitches are checked at chosen values of t.
 */
import { describe, expect, it } from 'vitest';
import {
  mascotAntennaTipColor,
  mascotBlink,
  mascotEarTwitch,
  mascotEyeHeight,
  mascotGlow,
  mascotMouthDrop,
} from './mascot-model';

/**
 * Leaves out t = 1, which is the same moment as t = 0.
 */
const samples = (n: number) => Array.from({ length: n }, (_, i) => i / n);

/** How many times the value rises through its midpoint over one loop. */
function pulsesPerLoop(f: (t: number) => number): number {
  const values = samples(720).map(f);
  let count = 0;
  values.forEach((v, i) => {
    // The first sample is compared with the last. The idle glow rises through 0.5 exactly at t =
    // 0, so its one pulse is found only through this wrap.
    const prev = values[(i + values.length - 1) % values.length] ?? v;
    if (prev < 0.5 && v >= 0.5) count += 1;
  });
  return count;
}

describe('mascot motion', () => {
  it('idle, the halo pulses once per loop and the mouth is still', () => {
    expect(pulsesPerLoop((t) => mascotGlow(t, false))).toBe(1);
    expect(mascotGlow(0.25, false)).toBeCloseTo(1, 9);
    expect(samples(97).every((t) => mascotMouthDrop(t, false, 96) === 0)).toBe(true);
  });

  it('thinking, the halo pulses three times and the mouth chatters', () => {
    expect(pulsesPerLoop((t) => mascotGlow(t, true))).toBe(3);
    expect(mascotGlow(1 / 12, true)).toBeCloseTo(1, 9);
    // 97 shares no factor with the 8 chatter cycles, so every sample lands on a different phase.
    const drops = samples(97).map((t) => mascotMouthDrop(t, true, 100));
    expect(Math.max(...drops)).toBeCloseTo(3, 1);
    expect(Math.min(...drops)).toBeCloseTo(0, 1);
  });

  it.each([
    // t, blink factor: open except two short blinks, fully shut at m = 0.96.
    [0, 1],
    [0.46, 1],
    [0.48, 0.1],
    [0.98, 0.1],
    [0.7, 1],
  ])('blink at t $0 is $1', (t, b) => {
    // At 0.46, m is 0.92, the edge where the eye is still open.
    expect(mascotBlink(t)).toBeCloseTo(b, 9);
  });

  it.each([
    // visor inner height, blink, size, eye height
    [20, 1, 96, 9.6],
    [20, 0.1, 96, 2.04],
    [4, 0.1, 50, 1],
    [3, 1, 18, 1.44],
    [1, 0.1, 10, 0.2],
  ])('eye height of a $0 px visor (blink $1) at $2 px is $3', (hv, b, w, expected) => {
    // In the second row 20 * 0.102 = 2.04 beats the floor of 1.92; in the third 0.408 gives way to
    // the floor of 1.
    expect(mascotEyeHeight(hv, b, w)).toBeCloseTo(expected, 9);
  });

  it('the antenna tip turns magenta and the ears twitch at their moments only', () => {
    // sin(4 C) is 1 at t = 1/16 and -1 at 3/16.
    expect(mascotAntennaTipColor(1 / 16)).toBe('#FF3DEB');
    expect(mascotAntennaTipColor(3 / 16)).toBe('#22E6FF');
    expect(mascotEarTwitch(1 / 8, 100)).toBe(2);
    expect(mascotEarTwitch(0, 100)).toBe(0);
  });
});
