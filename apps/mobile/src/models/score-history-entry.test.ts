/*
 * Checks that ScoreHistoryEntry.fromJson keeps a readable date and turns bad or missing values
 * into defaults instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { ScoreHistoryEntry } from './score-history-entry';

describe('ScoreHistoryEntry.fromJson', () => {
  it('reads a no-show with its instant', () => {
    expect(
      ScoreHistoryEntry.fromJson({
        at: '2026-08-13T12:00:00Z',
        kind: 'no_show',
        title: 'Padel',
        venue: 'Kemang',
      }),
    ).toEqual({
      at: new Date('2026-08-13T12:00:00Z'),
      noShow: true,
      title: 'Padel',
      venue: 'Kemang',
    });
  });

  // "kemarin" is text and reaches parseIsoInstant, which gives null; the number 12 and the missing
  // date are stopped before it by the typeof check.
  it.each<[string, Record<string, unknown>]>([
    ['an unreadable date', { at: 'kemarin', kind: 'attended' }],
    ['no date and no kind', {}],
    ['a number for a date', { at: 12, kind: 'hosted' }],
  ])('reads %s as attended, undated, with empty texts', (_name, json) => {
    expect(ScoreHistoryEntry.fromJson(json)).toEqual({
      at: null,
      noShow: false,
      title: '',
      venue: '',
    });
  });
});
