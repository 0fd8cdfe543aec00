import { describe, expect, it } from 'vitest';
import {
  PresenceMode,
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

  it.each(['', 'defaultMode', 'KELUR', 'Hidden'])(
    'reads the stored text %j as the default',
    (text) => {
      expect(parsePresenceMode(text)).toBe(PresenceMode.defaultMode);
    },
  );
});
