/*
 * Checks that a seed fixes the generator's sequence and that one draw maps to an index in equal
 * shares.
 */
import { describe, expect, it } from 'vitest';
import { createSeededRandom, nextIndex, replayRandom } from './seeded-random';

describe('createSeededRandom', () => {
  it('repeats its sequence for one seed, differs for another, and stays in [0, 1)', () => {
    const take = (seed: number) => {
      const random = createSeededRandom(seed);
      return Array.from({ length: 500 }, () => random());
    };
    const a = take(42);
    expect(take(42)).toEqual(a);
    expect(take(7).slice(0, 5)).not.toEqual(a.slice(0, 5));
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    // No repeats in 500 draws rules out a generator stuck in a short cycle.
    expect(new Set(a).size).toBe(a.length);
  });
});

describe('nextIndex', () => {
  it.each([
    [0, 0],
    [0.249, 0],
    [0.25, 1],
    [0.999, 3],
  ])('a draw of %f gives index %i of 4', (draw, index) => {
    // 0.249 x 4 is 0.996 and floors to 0.
    expect(nextIndex(replayRandom([draw]), 4)).toBe(index);
  });
});
