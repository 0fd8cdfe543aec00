/*
 * Pins down how the "/me" answer becomes a `MyProfile`, and that fetching it sends a single GET
 * and lets server failures through. Parsing is lenient inside the object, where missing or odd
 * fields fall back to defaults, but strict about the object itself. Most parsing cases vary one
 * field of a complete sample answer, so a failure points at that field.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { fetchMyProfile, MyProfile } from './my-profile';

// What the stand-in answers for the seeded user u_budi.
const budi = {
  id: 'u_budi',
  display_name: 'Budi Santoso',
  verif: 'verified',
  rating_avg: 4.7,
  rating_count: 23,
  host_score: 4.6,
  attendance_score: 12,
  referral_code: 'BUDI7K2',
  interests: ['ngopi', 'futsal'],
  vip_until: '2026-12-31T16:59:59Z',
};

describe('MyProfile.fromJson', () => {
  it('reads the own profile', () => {
    expect(MyProfile.fromJson(budi)).toEqual({
      user: {
        id: 'u_budi',
        displayName: 'Budi Santoso',
        verified: true,
        vipActive: false,
        ratingAvg: 4.7,
        ratingCount: 23,
        hostScore: 4.6,
        attendanceScore: 12,
        photoUrl: null,
      },
      referralCode: 'BUDI7K2',
      interests: ['ngopi', 'futsal'],
      vipUntil: new Date('2026-12-31T16:59:59Z'),
    });
  });

  it.each([
    { verif: 'verified', verified: true },
    { verif: 'pending', verified: false },
    { verif: 'VERIFIED', verified: false },
    { verif: true, verified: false },
    { verif: undefined, verified: false },
  ])('reads verif $verif as verified $verified', ({ verif, verified }) => {
    // Only the exact word 'verified' counts: the comparison is strict, so other casing and even
    // the boolean true read as unverified.
    expect(MyProfile.fromJson({ ...budi, verif }).user.verified).toBe(verified);
  });

  it('fills the described defaults for a bare answer', () => {
    const profile = MyProfile.fromJson({ id: 7 });
    // The scores differ on purpose in their empty value: `ratingAvg` stays null, so "no rating"
    // can be told from a rating of 0, while `hostScore` falls back to 0. The numeric id 7 comes
    // out as the text '7'.
    expect(profile).toEqual({
      user: {
        id: '7',
        displayName: '',
        verified: false,
        vipActive: false,
        ratingAvg: null,
        ratingCount: 0,
        hostScore: 0,
        attendanceScore: 0,
        photoUrl: null,
      },
      referralCode: '',
      interests: [],
      vipUntil: null,
    });
  });

  // Each `read` picks the one field its row changes, so the other fields are not compared.
  it.each([
    { field: 'vip_until', value: 'besok', read: (p: MyProfile) => p.vipUntil, expected: null },
    { field: 'host_score', value: 'x', read: (p: MyProfile) => p.user.hostScore, expected: 0 },
    { field: 'host_score', value: '4.5', read: (p: MyProfile) => p.user.hostScore, expected: 4.5 },
    { field: 'rating_avg', value: 'n/a', read: (p: MyProfile) => p.user.ratingAvg, expected: null },
    { field: 'rating_count', value: '9', read: (p: MyProfile) => p.user.ratingCount, expected: 9 },
    {
      field: 'interests',
      value: ['ngopi', 3],
      read: (p: MyProfile) => p.interests,
      expected: ['ngopi', '3'],
    },
  ])('reads $field $value leniently', ({ field, value, read, expected }) => {
    // Numeric text is converted ('4.5' to 4.5, '9' to 9), while unreadable text takes the field's
    // own fallback: 'x' gives a host score of 0, 'n/a' a null average.
    expect(read(MyProfile.fromJson({ ...budi, [field]: value }))).toEqual(expected);
  });

  it.each([
    ['a list', []],
    ['a text', 'u_budi'],
    ['null', null],
  ])('fails on an answer that is %s', (_name, answer) => {
    // The word "profile" in the message is the label `fromJson` hands to `asObject`. The empty
    // list matters here: it is an object to `typeof`, yet must be refused.
    expect(() => MyProfile.fromJson(answer)).toThrow('profile is not an object');
  });
});

describe('fetchMyProfile', () => {
  it('reads GET /me', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, budi));
    await expect(fetchMyProfile(api)).resolves.toMatchObject({ user: { id: 'u_budi' } });
    // Paths are recorded as the client was given them, so there is no version prefix here.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /me']);
  });

  it('passes a server failure on as ApiError', async () => {
    const { api } = fakeApiClient(() =>
      jsonReply(500, { error: { code: 'INTERNAL', message: 'down' } }),
    );
    await expect(fetchMyProfile(api)).rejects.toBeInstanceOf(ApiError);
  });
});
