/*
 * Checks the readers for a table's members and chat guests. Both take the user from the same flat
 * object that holds their own keys, so a wrongly typed user key fails the whole entry, while an
 * unknown or absent status and absent flags have defaults.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { MemberStatus } from './room-enums';
import { RoomGuest, RoomMember } from './room-member';

describe('RoomMember.fromJson', () => {
  it.each<[string, Record<string, unknown>, MemberStatus]>([
    ['a paid member', { id: 'u_dewi', status: 'paid' }, MemberStatus.paid],
    ['a member who did not come', { id: 'u_dewi', status: 'no_show' }, MemberStatus.noShow],
    ['a member without status', { id: 'u_dewi' }, MemberStatus.none],
  ])('reads %s', (_name, json, status) => {
    const member = RoomMember.fromJson(json);
    expect(member.status).toBe(status);
    expect(member.user.id).toBe('u_dewi');
  });

  // `photo_url` belongs to the user part; its error must pass through the member reader unchanged.
  it('fails on a user key of the wrong type', () => {
    expect(() => RoomMember.fromJson({ id: 'u_dewi', photo_url: 5 })).toThrow(JsonShapeError);
  });
});

describe('RoomGuest.fromJson', () => {
  // The expected side is partial, so a row names the fields it is about. Text "true" is not a true
  // flag, and 31 becomes "31".
  it.each<[string, Record<string, unknown>, Partial<RoomGuest>]>([
    [
      'a guest asking for a seat',
      { id: 'u_budi', member_id: 'm_1', pending: true, wants_seat: true },
      { memberId: 'm_1', pending: true, wantsSeat: true },
    ],
    ['a chat guest with a numeric member id', { member_id: 31 }, { memberId: '31' }],
    ['no member id as empty', {}, { memberId: '', pending: false, wantsSeat: false }],
    ['"pending": "true" (text) as false', { pending: 'true' }, { pending: false }],
  ])('reads %s', (_name, json, expected) => {
    expect(RoomGuest.fromJson(json)).toMatchObject(expected);
  });
});
