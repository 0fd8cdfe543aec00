/*
 * Checks trimTrailing against expected texts, against the patterns it replaces and against a time
 * limit on long runs.
 */
import { describe, expect, it } from 'vitest';
import { trimTrailing } from './trim-trailing';

describe('trimTrailing', () => {
  // The patterns it replaces: text.replace(/\/+$/, '') and text.replace(/[.,!?;:]+$/, '').
  it.each<[string, string, string]>([
    ['/splash/', '/', '/splash'],
    ['/splash///', '/', '/splash'],
    ['/', '/', ''],
    ['', '/', ''],
    ['/a//b', '/', '/a//b'],
    ['https://kelurvana.id/e/jazz,', '.,!?;:', 'https://kelurvana.id/e/jazz'],
    ['https://kelurvana.id/promo!?.', '.,!?;:', 'https://kelurvana.id/promo'],
    ['https://a.id/x.y', '.,!?;:', 'https://a.id/x.y'],
    ['...', '.,!?;:', ''],
  ])('%j without trailing %j is %j', (text, characters, expected) => {
    expect(trimTrailing(text, characters)).toBe(expected);
    // Any set other than "/" gets the punctuation pattern, so a row with a third set of characters
    // needs its own pattern here.
    const pattern = characters === '/' ? /\/+$/ : /[.,!?;:]+$/;
    expect(text.replace(pattern, '')).toBe(expected);
  });

  it('reads a 100,000-character run in linear time', () => {
    // The "x" ends the first text, so the loop stops at once. The second call adds slashes after
    // it, which makes the loop walk back over all 100,000.
    const hostile = `/a${'/'.repeat(100_000)}x`;
    const started = performance.now();
    expect(trimTrailing(hostile, '/')).toBe(hostile);
    expect(trimTrailing(`${hostile}${'/'.repeat(100_000)}`, '/')).toBe(hostile);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
