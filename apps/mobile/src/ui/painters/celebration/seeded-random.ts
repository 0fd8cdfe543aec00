/** Uniform numbers in [0, 1), one per call. Painters take one so tests can fix the sequence. */
export type RandomSource = () => number;

/**
 * A small deterministic generator (mulberry32): the same seed gives the same sequence on every
 * run, and the sequence goes on across calls.
 */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number in 0..max-1 from one draw. */
export function nextIndex(random: RandomSource, max: number): number {
  return Math.min(max - 1, Math.floor(random() * max));
}

/** A source that replays the given numbers in a loop: table tests of the builders. */
export function replayRandom(values: readonly number[]): RandomSource {
  let i = 0;
  return () => {
    const value = values[i % values.length] ?? 0;
    i += 1;
    return value;
  };
}
