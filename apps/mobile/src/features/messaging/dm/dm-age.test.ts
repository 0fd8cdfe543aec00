/*
 * Checks the age text at the edges of its units, where truncation matters: 3,599 s is still "59
 * mnt", 3,600 s is "1 jam".
 */
import { describe, expect, it } from 'vitest';
import { dmAgeText } from './dm-age';

const now = new Date('2026-08-15T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('dmAgeText', () => {
  it.each<[string, Date | null, string]>([
    ['no last message', null, ''],
    ['59 s', ago(59_000), 'baru aja'],
    ['a minute', ago(60_000), '1 mnt'],
    ['59 min 59 s', ago(3_599_000), '59 mnt'],
    ['an hour', ago(3_600_000), '1 jam'],
    ['23 h 59 min', ago(86_340_000), '23 jam'],
  ])('%s → %s', (_, lastMsgAt, text) => {
    expect(dmAgeText(lastMsgAt, now)).toBe(text);
  });

  it('gives the local day with the Indonesian month after a day', () => {
    // Both dates are built from local parts, so the expected day holds in any time zone; month 7
    // is August, as months count from 0.
    const lastMsgAt = new Date(2026, 7, 3, 9, 30);
    expect(dmAgeText(lastMsgAt, new Date(2026, 7, 15, 12, 0))).toBe('3 Agu');
  });
});
