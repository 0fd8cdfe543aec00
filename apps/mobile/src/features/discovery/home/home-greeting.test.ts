/*
 * Pins the greeting to the UTC+7 clock, its two-line text, and the wait until the hour turns.
 */
import { describe, expect, it } from 'vitest';
import { greetingText, homeGreeting, msUntilNextHour } from './home-greeting';

// Instants given in UTC; the band is read at UTC+7 whatever zone the test runs in (the unit
// tests run under Asia/Jakarta and America/New_York).
describe('homeGreeting', () => {
  // Rows sit on both sides of several band edges: 19:59Z is 02:59 and still Malam, one minute
  // later is 03:00 and Subuh. Malam appears before and after midnight because it wraps around the
  // day.
  it.each([
    ['2026-08-14T19:59:00Z', '02:59', 'Malam', '🌙'],
    ['2026-08-14T20:00:00Z', '03:00', 'Subuh', '🌄'],
    ['2026-08-14T22:59:00Z', '05:59', 'Subuh', '🌄'],
    ['2026-08-14T23:00:00Z', '06:00', 'Pagi', '☀️'],
    ['2026-08-15T04:00:00Z', '11:00', 'Siang', '🌞'],
    ['2026-08-15T08:00:00Z', '15:00', 'Sore', '🌇'],
    ['2026-08-15T10:59:00Z', '17:59', 'Sore', '🌇'],
    ['2026-08-15T11:00:00Z', '18:00', 'Malam', '🌙'],
    ['2026-08-15T16:30:00Z', '23:30', 'Malam', '🌙'],
  ])('at %s (%s WIB) says %s', (instant, _wib, word, emoji) => {
    expect(homeGreeting(new Date(instant))).toEqual({ word, emoji });
  });

  it('writes the band word, then the question on its second line', () => {
    // 01:00Z is 08:00 at UTC+7, inside the Pagi band.
    expect(greetingText(homeGreeting(new Date('2026-08-15T01:00:00Z')))).toBe(
      'Pagi ini kelur\ndi mana? ☀️',
    );
  });

  it('wakes at the next full hour', () => {
    expect(msUntilNextHour(new Date('2026-08-15T10:59:30Z'))).toBe(30_000);
    // On the exact hour the wait is a whole hour, not zero, so a timer set from it does not fire
    // again at once.
    expect(msUntilNextHour(new Date('2026-08-15T11:00:00Z'))).toBe(3_600_000);
  });
});
