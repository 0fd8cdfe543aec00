/*
 * Checks the three text forms of a presence mode (stored, sent and written), the way back from the
 * stored one, and the state that pairs a mode with the online flag. The stored form must survive a
 * round trip; the sent form cannot, as two modes share one word.
 */
import { describe, expect, it } from 'vitest';
import {
  PresenceMode,
  PresenceState,
  parsePresenceMode,
  presenceModes,
  presenceModeText,
  presenceStoredText,
  presenceWireMode,
} from './presence-mode';

describe('PresenceMode', () => {
  it('keeps its members in index order', () => {
    expect(presenceModes).toEqual(['hidden', 'defaultMode', 'kelur']);
  });

  // Hidden is sent as "default", so the wire text alone cannot tell a hidden user from a default
  // one.
  it.each<[PresenceMode, string, string, string]>([
    [PresenceMode.hidden, 'hidden', 'default', 'PresenceMode.hidden'],
    [PresenceMode.defaultMode, 'default', 'default', 'PresenceMode.defaultMode'],
    [PresenceMode.kelur, 'kelur', 'kelur', 'PresenceMode.kelur'],
  ])('%s is stored as %j, sent as %j and written %j', (mode, stored, wire, text) => {
    expect(presenceStoredText(mode)).toBe(stored);
    expect(presenceWireMode(mode)).toBe(wire);
    expect(presenceModeText(mode)).toBe(text);
    expect(parsePresenceMode(stored)).toBe(mode);
  });

  // Matching is exact: "Hidden" with a capital reads as the default mode, not as hidden.
  it.each(['', 'defaultMode', 'KELUR', 'Hidden'])(
    'reads the stored text %j as the default',
    (text) => {
      expect(parsePresenceMode(text)).toBe(PresenceMode.defaultMode);
    },
  );
});

describe('PresenceState', () => {
  it('starts visible by default and not online', () => {
    expect(PresenceState.initial).toEqual(new PresenceState(PresenceMode.defaultMode, false));
  });

  // The start is kelur and online, so a false that got lost would show. It survives because
  // copyWith falls back on undefined or null, not on falsy values.
  it.each<[string, Parameters<PresenceState['copyWith']>[0], PresenceState]>([
    ['nothing given keeps both', {}, new PresenceState(PresenceMode.kelur, true)],
    ['a mode keeps online', { mode: PresenceMode.hidden }, new PresenceState('hidden', true)],
    ['online false keeps the mode', { online: false }, new PresenceState('kelur', false)],
    [
      'both change both',
      { mode: PresenceMode.defaultMode, online: false },
      new PresenceState('defaultMode', false),
    ],
  ])('copyWith: %s', (_case, changes, expected) => {
    expect(new PresenceState(PresenceMode.kelur, true).copyWith(changes)).toEqual(expected);
  });
});
