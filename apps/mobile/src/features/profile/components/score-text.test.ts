/*
 * Checks how score values become text: rounding to one decimal, and the sign in front of signed
 * scores.
 */
import { describe, expect, it } from 'vitest';
import { scoreNumberText, signedScoreText } from './score-text';

describe('score texts', () => {
  it.each<[number, boolean, string]>([
    [4, false, '4'],
    [4.56, false, '4.6'],
    [7.5, false, '7.5'],
    [7.0, false, '7'],
    [0, true, '+0'],
    [3, true, '+3'],
    [-1, true, '-1'],
    [-3, true, '-3'],
    [-1.5, true, '-1.5'],
    [1.25, true, '+1.3'],
  ])('%d (signed %s) reads %j', (value, signed, text) => {
    expect(signedScoreText(value, signed)).toBe(text);
  });

  // 6.96 rounds to "7.0" first, and the ".0" is then cut off.
  it('never writes a trailing ".0"', () => {
    expect(scoreNumberText(6.96)).toBe('7');
  });
});
