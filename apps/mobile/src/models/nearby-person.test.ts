/*
 * Checks how a map marker is read from JSON, from a full person to an anonymous one with hardly
 * any fields. Ids and coordinates are read leniently, as text or number, while text fields such as
 * the mode must hold text or be absent.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { nearbyPersonJson } from './fixtures/profiles';
import { NearbyPerson } from './nearby-person';

describe('NearbyPerson.fromJson', () => {
  // The text "1e999" overflows to Infinity, which is not finite and so ends as 0, just like the
  // unreadable "x".
  it.each<[string, Record<string, unknown>, NearbyPerson]>([
    [
      'a person in Mode Kelur, a coordinate as text',
      nearbyPersonJson,
      {
        userId: 'u_305',
        mode: 'kelur',
        vipActive: false,
        gender: 'female',
        lat: -6.2297,
        lng: 106.8295,
        displayName: 'Sari',
        photoUrl: '/media/users/u_305/photo.jpg',
        verified: true,
      },
    ],
    [
      'an anonymous marker without id or position',
      { gender: 'male', lat: '1e999', lng: 'x' },
      {
        userId: null,
        mode: 'default',
        vipActive: false,
        gender: 'male',
        lat: 0,
        lng: 0,
        displayName: null,
        photoUrl: null,
        verified: false,
      },
    ],
    [
      'a numeric user id as text',
      { user_id: 42, lat: 1.5, lng: 2 },
      {
        userId: '42',
        mode: 'default',
        vipActive: false,
        gender: null,
        lat: 1.5,
        lng: 2,
        displayName: null,
        photoUrl: null,
        verified: false,
      },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(NearbyPerson.fromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['mode as a number', { mode: 1 }],
    ['photo_url as a list', { photo_url: [] }],
  ])('fails the whole read on %s', (_, patch) => {
    // The patch is spread over an otherwise readable person, so the patched field alone makes the
    // read throw.
    expect(() => NearbyPerson.fromJson({ ...nearbyPersonJson, ...patch })).toThrow(JsonShapeError);
  });
});
