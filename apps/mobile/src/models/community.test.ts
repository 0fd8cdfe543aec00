/*
 * Checks how community answers from the server are read: which gaps get a default, which wrong
 * types throw, and which list items are dropped. The lenient count reader is tested alone first,
 * then the full record that uses it, then the list row and the member. The cases share one small
 * valid object and no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Community } from './community';
import { readCommunityCount } from './community-fields';
import { CommunityMember } from './community-member';
import { CommunitySummary } from './community-summary';

describe('readCommunityCount', () => {
  // A fraction is refused, not truncated: 12.5 gives 0, not 12, both as a number and as text.
  // Whole numbers pass in either form.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.5', 0],
    [12.5, 0],
    [undefined, 0],
    [null, 0],
    ['dua belas', 0],
    [true, 0],
  ])('%j reads %i', (value, count) => {
    expect(readCommunityCount(value)).toBe(count);
  });
});

/**
 * Cases spread this first and their own keys after it, so a patch wins, as id 2 replaces "c1" in
 * the list test.
 */
const base = { id: 'c1', slug: 'lari-pagi', name: 'Lari Pagi' };

describe('Community.fromJson', () => {
  it('takes the defaults where the server is silent', () => {
    // The text "true" is not the boolean true, and an explicit null policy gets the same default
    // as an absent one.
    const community = Community.fromJson({ ...base, verified: 'true', join_policy: null });
    expect(community).toMatchObject({
      verified: false,
      joinPolicy: 'open',
      verifyStatus: 'none',
      ownerName: 'Owner',
      memberCount: 0,
      members: [],
      description: null,
    });
  });

  it('reads the owner name, flags and members', () => {
    const community = Community.fromJson({
      ...base,
      member_count: '3',
      join_fee: 25,
      owner: { id: 'u1', display_name: 'Rina', photo_url: null },
      is_member: true,
      my_muted_chat: true,
      members: [{ id: 7, display_name: 'Budi' }],
    });
    expect(community.ownerName).toBe('Rina');
    expect(community.memberCount).toBe(3);
    expect(community.joinFee).toBe(25);
    expect(community.mutedChat).toBe(true);
    // The numeric id 7 becomes text, and a member sent without a role is read as "member".
    expect(community.members[0]).toMatchObject({ id: '7', role: 'member' });
  });

  // The owner's photo is not part of the record, yet its type is still checked, so a number there
  // fails the whole community.
  it.each([
    ['a number as cover', { cover_url: 5 }],
    ['a number as join policy', { join_policy: 1 }],
    ['an owner that is a list', { owner: [] }],
    ['a number as owner photo', { owner: { photo_url: 3 } }],
    ['members that are not a list', { members: {} }],
    ['a member that is not an object', { members: [1] }],
  ])('fails on %s', (_, extra) => {
    expect(() => Community.fromJson({ ...base, ...extra })).toThrow();
  });

  it('fails on a community without an id rather than open "null"', () => {
    expect(() => Community.fromJson({ slug: 'x', name: 'X' })).toThrow();
    expect(() => Community.fromJson({ id: null, slug: 'x' })).toThrow();
  });

  it('never reads "null" for a missing slug or name, and leaves out members without an id', () => {
    const community = Community.fromJson({
      id: 'c9',
      slug: null,
      members: [{ display_name: 'Tanpa id' }, { id: 4 }],
    });
    expect(community).toMatchObject({ slug: '', name: '' });
    // Two members go in and one comes out: the numeric id 4 is kept as "4", with an empty name in
    // place of the missing one.
    expect(community.members.map((m) => [m.id, m.displayName])).toEqual([['4', '']]);
  });
});

describe('CommunitySummary.listFromJson', () => {
  it('skips items without an id and keeps the rest', () => {
    const list = CommunitySummary.listFromJson([
      { ...base },
      { slug: 'tanpa-id', name: 'Tanpa' },
      { ...base, id: 2 },
    ]);
    expect(list.map((c) => c.id)).toEqual(['c1', '2']);
    expect(CommunitySummary.listFromJson([{ id: 3 }])[0]).toMatchObject({ slug: '', name: '' });
  });

  it('fails on an owner name that is not text and on an object answer', () => {
    // A missing id costs only its own row, but a value of the wrong type costs the whole list.
    expect(() => CommunitySummary.listFromJson([{ ...base, owner_name: 4 }])).toThrow();
    expect(() => CommunitySummary.listFromJson({})).toThrow();
  });
});

describe('CommunityMember.fromJson', () => {
  it('reads a UTC join time as the same instant and a word as none', () => {
    expect(
      CommunityMember.fromJson({
        id: 1,
        joined_at: '2026-05-01T10:00:00Z',
      })?.joinedAt?.toISOString(),
    ).toBe('2026-05-01T10:00:00.000Z');
    // toBeNull also proves that a member came back: without one, the optional chain would give
    // undefined and the check would fail.
    expect(CommunityMember.fromJson({ id: 1, joined_at: 'kemarin' })?.joinedAt).toBeNull();
    expect(CommunityMember.fromJson({ id: 1 })?.joinedAt).toBeNull();
  });

  it('fails on a role that is not text', () => {
    expect(() => CommunityMember.fromJson({ id: 1, role: 2 })).toThrow();
  });
});
