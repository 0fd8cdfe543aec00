/*
 * Checks that TakeoverOffer.fromJson fills in absent keys, turns ids into text and rejects a
 * status of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { TakeoverOffer } from './takeover-offer';

describe('TakeoverOffer.fromJson', () => {
  // Both ids go through textForm, so 5 becomes "5" and a missing id becomes the text "null"; an
  // absent status reads as "pending".
  it.each<[string, Record<string, unknown>, TakeoverOffer]>([
    [
      'a full offer',
      {
        id: 'to_1',
        user_id: 'u_dewi',
        status: 'pending',
        display_name: 'Dewi',
        photo_url: '/d.jpg',
      },
      { id: 'to_1', userId: 'u_dewi', status: 'pending', displayName: 'Dewi', photoUrl: '/d.jpg' },
    ],
    [
      'an empty offer',
      {},
      { id: 'null', userId: 'null', status: 'pending', displayName: null, photoUrl: null },
    ],
    [
      'numeric ids',
      { id: 5, user_id: 6, status: 'accepted' },
      { id: '5', userId: '6', status: 'accepted', displayName: null, photoUrl: null },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(TakeoverOffer.fromJson(json)).toEqual(expected);
  });

  it('fails on a status that is not text', () => {
    // The "pending" default covers an absent status, not one of another type.
    expect(() => TakeoverOffer.fromJson({ status: true })).toThrow(JsonShapeError);
  });
});
