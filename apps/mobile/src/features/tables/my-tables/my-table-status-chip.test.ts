/*
 * Checks which chip, if any, a table gets in the user's own list, from the user's status, the
 * venue's state and whether the user hosts it. Each case changes a few keys of the shared list
 * item and reads label and icon; the colours are checked apart.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { myTableStatusChip } from './my-table-status-chip';

const room = (keys: JsonObject) => Room.fromJson({ ...roomListItem, ...keys });

describe('myTableStatusChip', () => {
  // Columns: case name, changed keys, whether the table is the user's own, then the expected label
  // and icon. The host whose status reads requested gets no chip, because hosting is looked at
  // before the status.
  it.each<[string, JsonObject, boolean, string | null, string | null]>([
    [
      'a hosted table waiting for its venue',
      { venue_state: 'pending_venue', my_status: null },
      true,
      '⏳ Nunggu venue',
      null,
    ],
    [
      'the same table once confirmed',
      { venue_state: 'confirmed', my_status: null },
      true,
      null,
      null,
    ],
    ['a host whose own status reads requested', { my_status: 'requested' }, true, null, null],
    [
      'no status at a pending table',
      { venue_state: 'pending_venue', my_status: null },
      false,
      '⏳ Nunggu venue',
      null,
    ],
    ['a request', { my_status: 'requested' }, false, 'Menunggu host', 'hourglass'],
    ['an accepted seat', { my_status: 'accepted' }, false, 'Bayar seat!', 'timer'],
    ['a paid seat', { my_status: 'paid' }, false, 'Terkunci ✓', 'lock'],
    ['a check-in', { my_status: 'checked_in' }, false, 'Checked in', 'checkCircle'],
    ['a kick', { my_status: 'kicked' }, false, null, null],
  ])('%s', (_name, keys, own, label, icon) => {
    const chip = myTableStatusChip(room(keys), own);
    // No chip at all and a chip without an icon both give a null icon; the label tells them apart.
    expect(chip?.label ?? null).toBe(label);
    expect(chip?.icon ?? null).toBe(icon);
  });

  it('colours waiting amber and seats in the brand colour', () => {
    // Literal colours, so a change of the theme's gold or brand colour shows up here.
    expect(myTableStatusChip(room({ my_status: 'requested' }), false)?.color).toBe('#F2A93B');
    expect(myTableStatusChip(room({ my_status: 'paid' }), false)?.color).toBe('#0EA5E9');
  });
});
