/*
 * Pins down how one entry of the request inbox is read from JSON. Absent fields get defaults,
 * while a text field holding another type stops the read. The cases go from a full object, through
 * an empty one, to wrongly typed ones that must throw JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { JoinRequest } from './join-request';

describe('JoinRequest.fromJson', () => {
  // The input sends rating_count 9, yet ratingCount is 0: the reader sets the count and both
  // scores to 0 without looking at the JSON.
  it('reads a request with its requester', () => {
    expect(
      JoinRequest.fromJson({
        member_id: 'm_budi',
        user_id: 'u_budi',
        display_name: 'Budi Santoso',
        verified: true,
        vip_active: true,
        rating_avg: 4.1,
        photo_url: '/media/users/u_budi/avatar.jpg',
        intro_message: 'Halo kak, boleh gabung? Gue suka nobar juga 😄',
        status: 'requested',
        rating_count: 9,
      }),
    ).toEqual({
      memberId: 'm_budi',
      user: {
        id: 'u_budi',
        displayName: 'Budi Santoso',
        verified: true,
        vipActive: true,
        ratingAvg: 4.1,
        ratingCount: 0,
        hostScore: 0,
        attendanceScore: 0,
        photoUrl: '/media/users/u_budi/avatar.jpg',
      },
      introMessage: 'Halo kak, boleh gabung? Gue suka nobar juga 😄',
      status: 'requested',
    });
  });

  it('gives defaults for an empty object', () => {
    // A missing id does not fail the read; its text form is the string "null".
    expect(JoinRequest.fromJson({})).toMatchObject({
      memberId: 'null',
      user: { id: 'null', displayName: '?', verified: false, ratingAvg: null, photoUrl: null },
      introMessage: null,
      status: 'requested',
    });
  });

  it('reads a rating sent as text', () => {
    expect(JoinRequest.fromJson({ rating_avg: '4.5' }).user.ratingAvg).toBe(4.5);
  });

  it.each<[string, unknown]>([
    ['a number as intro', { intro_message: 1 }],
    ['a number as status', { status: 2 }],
    ['a list as name', { display_name: [] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => JoinRequest.fromJson(json)).toThrow(JsonShapeError);
  });
});
