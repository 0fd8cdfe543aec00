/*
 * Checks how a clock's `seedTime` and `sync` work together with `buildScenario` and
 * `advanceClock`, plus the day arithmetic of `endOfWibDayAfter`. The real-clock tests inject a
 * `now` variable as the time source, so time passes only when a test adds to it. A state is seeded
 * first and synced afterwards, and each later `sync` builds on what the clock remembers of that
 * same state.
 */
import { describe, expect, it } from 'vitest';
import { buildScenario, DEFAULT_NOW } from '../seed/scenarios';
import { endOfWibDayAfter, isoUtc } from './clock';
import type { State } from './records';
import { advanceClock } from './room-endings';
import { fixedClock, realClock } from './scenario-clock';

const at = (iso: string) => new Date(iso).getTime();

function seeded(clock: ReturnType<typeof realClock>): State {
  const state = buildScenario('default', clock.seedTime());
  // The throw also narrows the type, so callers get a plain `State`.
  if (!state) throw new Error('no default scenario');
  return state;
}

describe('realClock', () => {
  it('seeds at the current minute and then follows the real time in whole seconds', () => {
    let now = at('2027-03-02T08:41:37.250Z');
    const clock = realClock(() => now);
    expect(isoUtc(clock.seedTime())).toBe('2027-03-02T08:41:00Z');
    const state = seeded(clock);
    clock.sync(state);
    expect(isoUtc(state.now)).toBe('2027-03-02T08:41:37Z');
    // 08:41:37.250 plus 90.5 s is 08:43:07.750, which floors to 08:43:07.
    now += 90_500;
    clock.sync(state);
    expect(isoUtc(state.now)).toBe('2027-03-02T08:43:07Z');
  });

  it('keeps what the test control added, until a reset seeds a new state', () => {
    let now = at('2027-03-02T08:00:00Z');
    const clock = realClock(() => now);
    const state = seeded(clock);
    clock.sync(state);
    // Moves `state.now` behind the clock's back; the next `sync` sees the 600 s jump and keeps it
    // as a lead, giving 08:00:05 + 10 min.
    advanceClock(state, 600);
    now += 5_000;
    clock.sync(state);
    expect(isoUtc(state.now)).toBe('2027-03-02T08:10:05Z');

    // A different state object makes `sync` drop the lead, so only the 5 real seconds remain.
    const fresh = seeded(clock);
    clock.sync(fresh);
    expect(isoUtc(fresh.now)).toBe('2027-03-02T08:00:05Z');
  });

  it('answers the tables whose pay windows ran out while the time passed', () => {
    let now = at('2027-03-02T08:00:00Z');
    const clock = realClock(() => now);
    const state = seeded(clock);
    expect(clock.sync(state)).toEqual([]);
    // The seeded pay windows close 8, 10, 12 and 15 minutes after the seed.
    now += 9 * 60_000;
    expect(clock.sync(state)).toEqual(['r_budi_buku']);
    now += 4 * 60_000;
    // Now 13 minutes in, past the 10 and 12 minute windows. Sorted because the answer follows
    // membership order.
    expect(clock.sync(state).sort()).toEqual(['r_scbd_rooftop', 'r_senopati_brunch']);
    now += 60_000;
    expect(clock.sync(state)).toEqual([]);
  });
});

describe('fixedClock', () => {
  it('seeds every scenario at the same instant and never moves by itself', () => {
    const clock = fixedClock(new Date(DEFAULT_NOW));
    const state = buildScenario('default', clock.seedTime());
    if (!state) throw new Error('no default scenario');
    expect(clock.sync(state)).toEqual([]);
    expect(isoUtc(state.now)).toBe('2026-08-15T12:00:00Z');
  });
});

describe('endOfWibDayAfter', () => {
  // WIB is UTC+7, so a day there ends at 16:59:59Z.
  it.each([
    ['2026-08-15T12:00:00Z', 138, '2026-12-31T16:59:59Z'],
    ['2026-08-15T12:00:00Z', 47, '2026-10-01T16:59:59Z'],
    // 23:30 WIB is still the same WIB day; 00:30 WIB is already the next one.
    ['2026-08-15T16:30:00Z', 0, '2026-08-15T16:59:59Z'],
    ['2026-08-15T17:30:00Z', 0, '2026-08-16T16:59:59Z'],
  ])('from %s plus %i days is %s', (now, days, expected) => {
    expect(endOfWibDayAfter(new Date(now), days)).toBe(expected);
  });
});
