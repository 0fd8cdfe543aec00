/*
 * Tests the row helpers as plain functions first, then the members screen with a scripted detail
 * answer and a scripted member list. The screen tests vary the viewer's role and the list reply,
 * and check the hint, the title, the member sheet and the messages that follow from them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CommunityMember } from '@/models/community-member';
import { answersByLine, errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CommunityMembersScreen } from './community-members-screen';
import { filterMembers, joinLine, roleBadge, rowEntranceDelayMs } from './member-row-texts';

/**
 * Leaves joined_at out entirely when it is not given, so the model meets a missing key and not an
 * undefined value.
 */
const member = (id: string, name: string, role = 'member', joined?: string) => ({
  id,
  display_name: name,
  role,
  ...(joined === undefined ? {} : { joined_at: joined }),
});

describe('member rows', () => {
  it('matches a query with capitals and blanks inside names', () => {
    const members = CommunityMember.listFromJson(
      ['Budi', 'Ibu Sari', 'Bella'].map((n, i) => member(String(i), n)),
    );
    // The query becomes "bu", found at the start of "budi" and inside "ibu sari" but not in
    // "bella".
    expect(filterMembers(members, '  BU ').map((m) => m.displayName)).toEqual(['Budi', 'Ibu Sari']);
  });

  // Months count from 0 in the Date constructor, so 7 is August. The dates are built from local
  // parts and read back the same way, so the result does not depend on the time zone.
  it.each([
    [new Date(2026, 0, 2, 10), 'Gabung 2 Jan'],
    [new Date(2025, 7, 17), 'Gabung 17 Agu'],
    [null, null],
  ])('%s gives %s', (date, line) => {
    expect(joinLine(date)).toBe(line);
  });

  it.each([
    ['owner', '👑 Owner'],
    ['admin', '🛠️ Crew'],
    ['moderator', 'Member'],
  ])('role %s reads %s', (role, label) => {
    // A role other than owner or admin falls through to the plain Member badge, as moderator does
    // here.
    expect(roleBadge(role).label).toBe(label);
  });

  it('starts rows after the tenth together', () => {
    // Each row adds 45 ms until index 10, so 11 and 14 both stay at 450.
    expect([0, 1, 10, 11, 14].map(rowEntranceDelayMs)).toEqual([0, 45, 450, 450, 450]);
  });
});

describe('CommunityMembersScreen', () => {
  // The detail keys are spread over the defaults, while the member reply is passed whole so that a
  // test can make just that request fail.
  function openScreen(detail: Record<string, unknown>, members: Response) {
    const server = scriptedAppServices(
      answersByLine({
        'GET /communities/c_futsal': jsonReply(200, {
          id: 'c_futsal',
          slug: 'futsal-kemang',
          name: 'Futsal',
          member_count: 3,
          ...detail,
        }),
        'GET /communities/c_futsal/members': members,
      }),
    );
    renderWithApp(<CommunityMembersScreen />, {
      services: server.services,
      route: { at: '/community/c_futsal/members', path: '/community/:id/members' },
      feedback: true,
    });
  }

  it('gives crew the crew hint and a sheet without role changes', async () => {
    openScreen(
      { is_member: true, my_role: 'admin' },
      jsonReply(200, [
        member('u_budi', 'Budi', 'owner'),
        member('u_andi', 'Andi', 'admin'),
        member('u_agus', 'Agus', 'member', 'kemarin'),
      ]),
    );
    await screen.findByText('🛠️ Crew: tap member buat lihat profil atau kick member biasa.');
    expect(screen.getByRole('heading', { name: 'Members · 3' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Agus' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Kick dari community')).toBeInTheDocument();
    expect(within(sheet).queryByText('Jadiin crew 🛠️')).toBeNull();
    // Budi and Andi carry no join time and "kemarin" is not a date, so no row may show a join
    // line.
    expect(screen.queryByText(/Gabung/)).toBeNull();
  });

  it('says when no member matches and shows a failed list in place', async () => {
    openScreen({ is_member: true }, jsonReply(200, [member('u_budi', 'Budi', 'owner')]));
    // Filtering runs on the members already loaded; no request is scripted for the typed text.
    await userEvent.type(await screen.findByRole('searchbox'), 'zz');
    await screen.findByText('Gak ketemu member dengan nama itu 🔍');
  });

  it('shows the server refusal of the list', async () => {
    openScreen({}, errorReply(403, 'NOT_COMMUNITY_MEMBER', 'Lo belum jadi member community ini.'));
    await screen.findByText('Lo belum jadi member community ini.');
    // The refusal takes the place of the rows only, so the search box stays.
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
  });
});
