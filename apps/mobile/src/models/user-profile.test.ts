/*
 * Checks how a profile answer becomes a UserProfile, together with the FollowState nested in it.
 * The patched cases separate two kinds of bad input: values that are replaced by a fallback, such
 * as an unreadable age, and values that fail the whole read with JsonShapeError, such as a numeric
 * display name. The clock is frozen because a post without a date is dated now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { userProfileJson } from './fixtures/profiles';
import { FollowState } from './follow-state';
import { UserProfile } from './user-profile';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Fakes Date alone and leaves timers running; the post case compares createdAt with this exact
  // moment.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('UserProfile.fromJson', () => {
  it('reads a full profile with its photos and posts, without a rating', () => {
    const profile = UserProfile.fromJson(userProfileJson);
    expect(profile).toEqual({
      id: 'u_212',
      displayName: 'Dimas Pratama',
      gender: 'male',
      age: 27,
      verified: true,
      interests: ['kopi', 'futsal', 'board game'],
      followers: 134,
      following: 98,
      postsCount: 12,
      locked: false,
      followState: { outgoing: 'accepted', incoming: 'accepted', mutual: true },
      vipActive: true,
      photoUrl: '/media/users/u_212/photo.jpg',
      hostScore: 4.6,
      attendanceScore: 92,
      memberSince: new Date('2024-03-02T09:15:00Z'),
      featured: [
        { slot: 0, photoUrl: '/media/featured/u_212/0.jpg' },
        { slot: 1, photoUrl: '/media/featured/u_212/1.jpg' },
      ],
      posts: [
        {
          id: '301',
          body: 'Nongkrong di warkop Blok M tadi seru!',
          createdAt: new Date('2025-08-01T14:20:00Z'),
        },
      ],
      igUrl: 'https://instagram.com/dimaspratama',
      tiktokUrl: null,
    });
    // toEqual skips keys whose value is undefined, so the absence of the rating is checked on its
    // own.
    expect(profile).not.toHaveProperty('ratingAvg');
  });

  it('gives the defaults for an empty object', () => {
    // Counts and scores fall back to 0, but age, gender and memberSince stay null, so an unknown
    // age is not shown as 0. The absent follow_state must equal the shared FollowState.none.
    expect(UserProfile.fromJson({})).toEqual({
      id: 'null',
      displayName: '?',
      gender: null,
      age: null,
      verified: false,
      interests: [],
      followers: 0,
      following: 0,
      postsCount: 0,
      locked: false,
      followState: FollowState.none,
      vipActive: false,
      photoUrl: null,
      hostScore: 0,
      attendanceScore: 0,
      memberSince: null,
      featured: [],
      posts: [],
      igUrl: null,
      tiktokUrl: null,
    });
  });

  // Absent and unreadable are different inputs for age: a missing key gives null (see the empty
  // object above), while 'x' gives 0 and '31' gives 31. For the host score both end at 0.
  it.each<[string, Record<string, unknown>, Partial<UserProfile>]>([
    ['an unreadable age is 0, not absent', { age: 'x' }, { age: 0 }],
    ['an age as text is read', { age: '31' }, { age: 31 }],
    ['a host score as text is read', { host_score: '4.5' }, { hostScore: 4.5 }],
    ['an unreadable host score is 0', { host_score: 'tinggi' }, { hostScore: 0 }],
    [
      'interests of any type become text',
      { interests: ['kopi', 7, true] },
      { interests: ['kopi', '7', 'true'] },
    ],
    ['a null follow state is no follow', { follow_state: null }, { followState: FollowState.none }],
    [
      'the unkept rating may be of any type',
      { rating_avg: 'x', rating_count: [] },
      { displayName: 'Dimas Pratama' },
    ],
    [
      'a featured slot without a photo has an empty URL',
      { featured: [{ slot: 2 }] },
      { featured: [{ slot: 2, photoUrl: '' }] },
    ],
    [
      'a post without a date is dated now',
      { posts: [{ id: 1 }] },
      { posts: [{ id: '1', body: '', createdAt: now }] },
    ],
  ])('%s', (_, patch, expected) => {
    // The patch overrides the fixture's keys, and just the expected keys are compared. Arrays must
    // still match in length, so a patched list replaces the fixture's list as a whole instead of
    // being merged with it.
    expect(UserProfile.fromJson({ ...userProfileJson, ...patch })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['interests as text', { interests: 'kopi' }],
    ['follow_state as a list', { follow_state: [] }],
    ['an outgoing follow as a flag', { follow_state: { outgoing: true } }],
    ['display_name as a number', { display_name: 1 }],
    ['a featured slot that is not an object', { featured: ['/media/a.jpg'] }],
    ['a post body as a number', { posts: [{ id: 1, body: 2 }] }],
    ['ig_url as an object', { ig_url: {} }],
  ])('fails the whole read on %s', (_, patch) => {
    // One bad nested item is enough: a post with a numeric body fails the profile rather than
    // being dropped from its list. The call is wrapped in an arrow function so that toThrow can
    // catch the error.
    expect(() => UserProfile.fromJson({ ...userProfileJson, ...patch })).toThrow(JsonShapeError);
  });
});

describe('FollowState.fromJson', () => {
  it.each<[string, Record<string, unknown> | null | undefined, FollowState]>([
    ['none', null, { outgoing: null, incoming: null, mutual: false }],
    ['an empty object', {}, { outgoing: null, incoming: null, mutual: false }],
    [
      'a pending request',
      { outgoing: 'pending', mutual: 'true' },
      { outgoing: 'pending', incoming: null, mutual: false },
    ],
  ])('reads %s', (_, json, expected) => {
    // In the pending case mutual is sent as the text 'true' and must read as false, as text does
    // not count as a flag.
    expect(FollowState.fromJson(json)).toEqual(expected);
  });

  it('shares one frozen value for no follow', () => {
    // toBe compares identity: the result must be the shared object itself, not an equal copy.
    expect(FollowState.fromJson(undefined)).toBe(FollowState.none);
    // Freezing matters because the value is shared; a write through one profile would otherwise
    // show up in others. Its three fields are plain values, so a shallow freeze covers them.
    expect(Object.isFrozen(FollowState.none)).toBe(true);
  });
});
