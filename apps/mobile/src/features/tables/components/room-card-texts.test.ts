import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import {
  isOwnRoom,
  roomCardMetaLine,
  roomCardTarget,
  roomCheckInText,
  roomModeBadge,
  roomStartText,
} from './room-card-texts';
import { roomTimeLeftText } from './room-time-left';

// The fixture starts at 12:30Z on 16 August 2025 and ends at 15:30Z; check-in opens at 11:30Z.
const room = (keys: JsonObject = {}) => Room.fromJson({ ...roomListItem, ...keys });
const at = (iso: string) => new Date(iso);

describe('roomStartText', () => {
  it('writes the start on the venue’s clock with the short day name', () => {
    expect(roomStartText(room())).toBe('Sab 16 Agu · 19.30 WIB');
    expect(roomStartText(room({ tz_offset: 8, tz_label: 'WITA' }))).toBe('Sab 16 Agu · 20.30 WITA');
  });
});

describe('roomCheckInText', () => {
  it.each<[string, JsonObject, boolean, string, string | null]>([
    [
      'own table, 61 minutes before check-in opens',
      {},
      true,
      '2025-08-16T10:29:00Z',
      'Check-in 1j 1m lagi',
    ],
    ['own table, 59 minutes before', {}, true, '2025-08-16T10:31:00Z', 'Check-in 59m lagi'],
    [
      'a paid seat once check-in is open',
      { my_status: 'paid' },
      false,
      '2025-08-16T11:45:00Z',
      'Check-in dibuka',
    ],
    [
      'a live table',
      { status: 'live', my_status: 'paid' },
      false,
      '2025-08-16T02:00:00Z',
      'Check-in dibuka',
    ],
    [
      'a paid seat at an instant table',
      { my_status: 'paid', room_type: 'instant' },
      false,
      '2025-08-16T11:45:00Z',
      null,
    ],
    ['a mere request', { my_status: 'requested' }, false, '2025-08-16T11:45:00Z', null],
    ['a completed own table', { status: 'completed' }, true, '2025-08-16T11:45:00Z', null],
  ])('%s', (_name, keys, own, now, text) => {
    expect(roomCheckInText(room(keys), own, at(now))).toBe(text);
  });
});

describe('roomTimeLeftText on a card', () => {
  it.each<[string, JsonObject, string, string | null]>([
    ['no end', { ends_at: null }, '2025-08-16T15:00:00Z', null],
    ['59 minutes left', {}, '2025-08-16T14:31:00Z', 'sisa 59m'],
    ['61 minutes left', {}, '2025-08-16T14:29:00Z', 'sisa 1j 1m'],
    ['past the end', {}, '2025-08-16T15:31:00Z', 'udah tutup'],
    ['a cancelled table', { status: 'cancelled' }, '2025-08-16T15:00:00Z', null],
  ])('%s', (_name, keys, now, text) => {
    expect(roomTimeLeftText(room(keys), at(now))).toBe(text);
  });
});

describe('roomModeBadge', () => {
  it.each<[JsonObject, string]>([
    [{ mode: 'sultan', is_takeover: true }, 'takeover'],
    [{ mode: 'sultan' }, 'sultan'],
    [{ mode: 'patungan' }, 'patungan'],
  ])('%j shows %s', (keys, badge) => {
    expect(roomModeBadge(room(keys))).toBe(badge);
  });
});

describe('roomCardMetaLine', () => {
  it.each<[string, JsonObject, boolean, string]>([
    ['own table wins over a friend', { has_friend: true }, true, '3/6 seat · ★ Table lo 👑'],
    ['a friend inside', { has_friend: true }, false, '3/6 seat · ada temen lo'],
    [
      'girls only',
      { has_friend: false, gender_filter: 'girls_only' },
      false,
      '3/6 seat · Girls only',
    ],
    [
      'a beginners’ court for guys',
      {
        has_friend: false,
        gender_filter: 'guys_only',
        venue_category: 'badminton',
        skill_level: 'beginner',
      },
      false,
      '3/6 seat · Guys only · Pemula',
    ],
    [
      'an odd level',
      { has_friend: false, venue_category: 'padel', skill_level: 'advanced' },
      false,
      '3/6 seat · Semua level',
    ],
    [
      'any level',
      { has_friend: false, venue_category: 'futsal', skill_level: 'any' },
      false,
      '3/6 seat',
    ],
    ['a level at a cafe', { has_friend: false, skill_level: 'pro' }, false, '3/6 seat'],
  ])('%s', (_name, keys, own, line) => {
    expect(roomCardMetaLine(room(keys), own)).toBe(line);
  });
});

describe('roomCardTarget', () => {
  it.each<[string, JsonObject, boolean, string]>([
    [
      'own table waiting for its venue',
      { venue_state: 'pending_venue' },
      true,
      '/open-table/waiting/r_kemang_nobar',
    ],
    [
      'someone else’s table waiting for its venue',
      { venue_state: 'pending_venue' },
      false,
      '/room/r_kemang_nobar',
    ],
    ['own confirmed table', { venue_state: 'confirmed' }, true, '/room/r_kemang_nobar'],
    ['an id with a slash', { id: 'r/../x' }, false, '/room/r%2F..%2Fx'],
  ])('%s', (_name, keys, own, target) => {
    expect(roomCardTarget(room(keys), own)).toBe(target);
  });
});

describe('isOwnRoom', () => {
  it.each<[JsonObject, string | null, boolean]>([
    [{ is_mine: true }, null, true],
    [{ host_id: 'u_budi' }, 'u_budi', true],
    [{ host_id: 'u_sari' }, 'u_budi', false],
    [{ host_id: '' }, '', false],
  ])('%j seen by %s is own: %s', (keys, viewerId, own) => {
    expect(isOwnRoom(room(keys), viewerId)).toBe(own);
  });
});
