/*
 * Covers UserSummary.fromJson, which takes an unknown value and so must first reject anything that
 * is not an object. The rest shows the alternatives it accepts for one fact, such as two keys for
 * the name and two for verification, and the fallbacks for absent or unreadable numbers. Those
 * cases pass small objects without a fixture, leaving the other fields at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { UserSummary } from './user-summary';

describe('UserSummary.fromJson', () => {
  it('reads a full user', () => {
    expect(
      UserSummary.fromJson({
        id: 'u_sari',
        display_name: 'Sari Wulandari',
        verified: true,
        vip_active: true,
        rating_avg: 4.8,
        rating_count: 37,
        host_score: 4.9,
        attendance_score: 96,
        photo_url: '/media/users/u_sari/avatar.jpg',
      }),
    ).toEqual({
      id: 'u_sari',
      displayName: 'Sari Wulandari',
      verified: true,
      vipActive: true,
      ratingAvg: 4.8,
      ratingCount: 37,
      hostScore: 4.9,
      attendanceScore: 96,
      photoUrl: '/media/users/u_sari/avatar.jpg',
    });
  });

  it('gives defaults for an empty object, the id text "null" included', () => {
    // The rating average stays null while the rating count and both scores become 0, so "not rated
    // yet" remains distinct from an average of 0.
    expect(UserSummary.fromJson({})).toEqual({
      id: 'null',
      displayName: '?',
      verified: false,
      vipActive: false,
      ratingAvg: null,
      ratingCount: 0,
      hostScore: 0,
      attendanceScore: 0,
      photoUrl: null,
    });
  });

  // Text is accepted for numbers but not for flags: '7' reads as 7, yet 'true' leaves verified
  // false. For "verif", the exact word 'verified' is needed.
  it.each<[string, Record<string, unknown>, Partial<UserSummary>]>([
    ['a numeric id as text', { id: 12 }, { id: '12' }],
    ['"name" when "display_name" is absent', { name: 'Budi' }, { displayName: 'Budi' }],
    ['"display_name" before "name"', { display_name: 'Dewi', name: 'x' }, { displayName: 'Dewi' }],
    ['"verif": "verified" as verified', { verif: 'verified' }, { verified: true }],
    ['"verif": "pending" as not verified', { verif: 'pending' }, { verified: false }],
    ['"verified": "true" (text) as not verified', { verified: 'true' }, { verified: false }],
    [
      'numbers sent as text',
      { rating_avg: '4.5', rating_count: '7' },
      { ratingAvg: 4.5, ratingCount: 7 },
    ],
    ['an unreadable host score as 0', { host_score: 'x' }, { hostScore: 0 }],
    ['a score of another type as 0', { attendance_score: [1] }, { attendanceScore: 0 }],
  ])('reads %s', (_name, json, expected) => {
    expect(UserSummary.fromJson(json)).toMatchObject(expected);
  });

  // The list and null fail on the user itself, before any field is read. The numeric "name" fails
  // because display_name is absent there; with a display name present, the fallback key would not
  // be looked at.
  it.each<[string, unknown]>([
    ['a number as name', { display_name: 5 }],
    ['a number as fallback name', { name: 5 }],
    ['an object as photo', { photo_url: {} }],
    ['a list as the user', []],
    ['null as the user', null],
  ])('fails the read on %s', (_name, json) => {
    expect(() => UserSummary.fromJson(json)).toThrow(JsonShapeError);
  });
});
