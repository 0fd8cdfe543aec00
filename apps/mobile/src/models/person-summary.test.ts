/*
 * Checks how the short profile of a person is read from JSON. A full preview and a sparse
 * anonymous one show the defaults, and patched copies of the full one show which wrong types stop
 * the read.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { personSummaryJson } from './fixtures/profiles';
import { FollowState } from './follow-state';
import { PersonSummary } from './person-summary';

describe('PersonSummary.fromJson', () => {
  // In the sparse case flags count as true only when they are the boolean true, so "true" and 1
  // both give false. An age that is present but unreadable gives 0, not null, and an absent
  // follow_state gives FollowState.none.
  it.each<[string, Record<string, unknown>, PersonSummary]>([
    [
      'a full preview',
      personSummaryJson,
      {
        id: 'u_212',
        gender: 'male',
        age: 27,
        verified: true,
        followState: { outgoing: 'pending', incoming: null, mutual: false },
        isKelur: true,
        displayName: 'Dimas Pratama',
        photoUrl: '/media/users/u_212/photo.jpg',
      },
    ],
    [
      'an anonymous person',
      { id: 305, gender: 'female', age: 'x', is_kelur: 'true', verified: 1 },
      {
        id: '305',
        gender: 'female',
        age: 0,
        verified: false,
        followState: FollowState.none,
        isKelur: false,
        displayName: null,
        photoUrl: null,
      },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(PersonSummary.fromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['gender as a number', { gender: 1 }],
    ['follow_state as text', { follow_state: 'mutual' }],
    ['display_name as a flag', { display_name: false }],
  ])('fails the whole read on %s', (_, patch) => {
    expect(() => PersonSummary.fromJson({ ...personSummaryJson, ...patch })).toThrow(
      JsonShapeError,
    );
  });
});
