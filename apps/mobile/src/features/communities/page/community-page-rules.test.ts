/*
 * Tests the small decision functions behind the community page without rendering anything: the
 * main button's label and kind, the texts about fees, Instagram links and who may act on which
 * member. Models are built from JSON as the server would send it, so the parsing of those keys is
 * exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { canChangeRole, canKick } from '@/features/communities/components/member-rights';
import { Community } from '@/models/community';
import { CommunityMember } from '@/models/community-member';
import { communityAction, paidJoinMessage } from './community-action';
import { acceptMessage } from './community-members-tab';
import { instagramLabel, instagramProfileUrl } from './instagram-link';

/**
 * Supplies the identity fields, so each case names only the keys that matter to it.
 */
const community = (keys: Record<string, unknown>) =>
  Community.fromJson({ id: 'c1', slug: 's', name: 'N', ...keys });

// The owner rows also show which state wins: a verified or pending community offers nothing to
// press, and only an owner without either is offered the verification.
describe('communityAction', () => {
  it.each([
    [{ is_owner: true, verified: true }, false, '👑 Community lo', 'none'],
    [{ is_owner: true, verify_status: 'pending' }, false, 'Verifikasi lagi diproses…', 'none'],
    [{ is_owner: true }, false, 'Ajukan Verified (1000 🪙)', 'verify'],
    [{ is_member: true }, false, 'Buka Chat Community 💬', 'chat'],
    [{ my_status: 'pending' }, false, 'Request lagi nunggu approve ⏳', 'none'],
    [{}, true, 'Bentar…', 'none'],
    [{ join_policy: 'request', join_fee: 50 }, false, 'Minta Gabung · 50 🪙', 'join'],
    [{ join_fee: 0 }, false, 'Join', 'join'],
  ])('%j (joining %s) reads %s', (keys, joining, label, kind) => {
    // Compares label and kind only, so other fields of the action, such as its outline flag, are
    // left open here.
    expect(communityAction(community(keys), joining)).toMatchObject({ label, kind });
  });

  it('asks before a paid join only, naming the later charge of a request', () => {
    expect(paidJoinMessage(community({ join_fee: 0 }))).toBeNull();
    expect(paidJoinMessage(community({ join_fee: 50, join_policy: 'request' }))).toBe(
      'Join berbayar 50 token (ditagih pas owner approve). Lanjut?',
    );
    // Without the request policy the clause about being charged on approval is left out.
    expect(paidJoinMessage(community({ join_fee: 10 }))).toBe('Join berbayar 10 token. Lanjut?');
  });
});

describe('instagram link', () => {
  it.each([
    '@futsalkemang',
    'futsalkemang',
    'instagram.com/futsalkemang?igsh=x',
    'www.instagram.com/futsalkemang/',
  ])('%s opens the profile of the handle', (typed) => {
    const link = instagramProfileUrl(typed);
    expect(link).toBe('https://instagram.com/futsalkemang');
    // The check above has already ruled out null, which is why the non-null mark holds.
    expect(instagramLabel(link!)).toBe('@futsalkemang');
  });

  it('keeps another web link as it is and gives none for blanks', () => {
    expect(instagramProfileUrl(' https://linktr.ee/futsal ')).toBe('https://linktr.ee/futsal');
    expect(instagramLabel('https://linktr.ee/futsal')).toBe('https://linktr.ee/futsal');
    expect(instagramProfileUrl('   ')).toBeNull();
    // A lone "@" leaves no handle once the sign is removed, so it counts as blank.
    expect(instagramProfileUrl('@')).toBeNull();
  });

  // Text with a different scheme is treated as a handle and put behind the Instagram host, so the
  // resulting link still starts with https.
  it('never builds a link of another scheme', () => {
    expect(instagramProfileUrl('javascript:alert(1)')).toBe(
      'https://instagram.com/javascript:alert(1)',
    );
  });
});

describe('member rights', () => {
  // Builds the member through the list parser and takes the single entry.
  const member = (role: string) =>
    CommunityMember.listFromJson([{ id: 'm', display_name: 'M', role }])[0] as CommunityMember;
  const owner = { isOwner: true, isCrew: false };
  const crew = { isOwner: false, isCrew: true };
  // The last two columns are the expected right to change the role and the right to kick. They
  // differ in one row: crew may kick a plain member but not change that member's role. Nobody here
  // may act on an owner.
  it.each([
    ['crew on crew', crew, 'admin', false, false],
    ['crew on member', crew, 'member', false, true],
    ['owner on crew', owner, 'admin', true, true],
    ['owner on member', owner, 'member', true, true],
    ['owner on owner', owner, 'owner', false, false],
    ['member on member', { isOwner: false, isCrew: false }, 'member', false, false],
  ])('%s: role %s, kick %s', (_, viewer, role, roleChange, kick) => {
    expect(canChangeRole(viewer, member(role))).toBe(roleChange);
    expect(canKick(viewer, member(role))).toBe(kick);
  });

  it('puts the fee between the member words and the stop', () => {
    expect(acceptMessage('Putri', 0)).toBe('Putri bakal jadi member.');
    expect(acceptMessage('Putri', 25)).toBe('Putri bakal jadi member & ditagih 25 token join fee.');
  });
});
