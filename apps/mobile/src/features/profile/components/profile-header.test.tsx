/*
 * Renders the profile header against scripted API answers and checks what a viewer can read and
 * open. `profileOf` builds the profile of a mutual follower with overridable fields;
 * `renderHeader` mounts it and returns the server, so a test can look at the requests made. The
 * cases go from the info line through the score tiles and link chips to the score sheet, where the
 * mutual flag decides whether the history is requested.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/models/user-profile';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ProfileHeader, profileInfoLine } from './profile-header';

/**
 * Extra keys are spread last and replace top-level fields whole. An overridden `follow_state` is
 * not merged with the default one, so it must state everything its test needs.
 */
function profileOf(extra: Record<string, unknown> = {}) {
  return UserProfile.fromJson({
    id: 'u_sari',
    display_name: 'Sari Wulandari',
    gender: 'female',
    followers: 3,
    following: 2,
    posts_count: 1,
    host_score: 4.56,
    attendance_score: 0,
    follow_state: { outgoing: 'accepted', incoming: 'accepted', mutual: true },
    ...extra,
  });
}

function renderHeader(
  profile: UserProfile,
  isMe: boolean,
  answers: Record<string, LineAnswer | LineAnswer[]> = {},
) {
  const server = scriptedAppServices(answersByLine(answers));
  renderWithApp(<ProfileHeader profile={profile} isMe={isMe} />, {
    services: server.services,
    feedback: true,
  });
  return server;
}

/**
 * Gives undefined when the tile or its value is missing, so the comparison fails instead of
 * throwing.
 */
const tileValue = (label: string) =>
  document.querySelector(`[data-score-tile="${label}"] [data-score-value]`)?.textContent;

describe('profileInfoLine', () => {
  // The date lies in mid-month, so no device time zone can move it out of August. The default
  // profile has neither age nor join date, which is why the other two rows yield the gender part
  // or nothing.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'age, gender and date',
      { age: 24, member_since: '2025-08-10T05:00:00Z' },
      'Umur 24 · Cewek · Join Agu 2025',
    ],
    ['a male user without age', { gender: 'male' }, 'Cowok'],
    ['nothing it knows', { gender: 'other' }, ''],
  ])('writes %s', (_name, extra, line) => {
    expect(profileInfoLine(profileOf(extra))).toBe(line);
  });
});

describe('ProfileHeader', () => {
  // Zero attendance still carries a plus sign, while the host score has no sign and is rounded to
  // one decimal: 4.56 reads 4.6, and 4.0 reads 4.
  it.each<[number, number, string, string]>([
    [0, 4.0, '+0', '4'],
    [-1, 4.56, '-1', '4.6'],
    [7, 7.5, '+7', '7.5'],
  ])('attendance %d and host %d read %s and %s', (attendance, host, shown, hostShown) => {
    renderHeader(profileOf({ attendance_score: attendance, host_score: host }), false);
    expect(tileValue('Kehadiran')).toBe(shown);
    expect(tileValue('Host Score')).toBe(hostShown);
  });

  it('shows no chip for a link another user has not set', () => {
    renderHeader(profileOf({ ig_url: '@sari.wulan' }), false);
    expect(screen.getByRole('button', { name: '@sari.wulan' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /TikTok/ })).toBeNull();
  });

  it('offers both empty chips on the own profile', () => {
    renderHeader(profileOf(), true);
    expect(screen.getByRole('button', { name: '+ Instagram' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ TikTok' })).toBeInTheDocument();
  });

  it('opens a locked score sheet for a viewer who is not mutual, without asking the server', async () => {
    const { lines } = renderHeader(
      profileOf({ follow_state: { incoming: 'accepted', mutual: false } }),
      false,
    );
    await userEvent.click(screen.getByRole('button', { name: /^Host Score/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Host Score' });
    expect(within(sheet).getByText('Khusus mutual 🔒')).toBeInTheDocument();
    // The empty request log shows that a locked sheet does not even start loading the history.
    expect(lines()).toEqual([]);
  });

  it('lists the history for a mutual follower; an unreadable date leaves only the venue', async () => {
    renderHeader(profileOf({ attendance_score: -3 }), false, {
      'GET /users/u_sari/score-history': jsonReply(200, {
        attendance: [
          { at: 'kemarin', kind: 'no_show', title: 'Padel pagi', venue: 'Padel Club Kemang' },
        ],
      }),
    });
    await userEvent.click(screen.getByRole('button', { name: /^Kehadiran/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Skor Kehadiran' });
    const row = await within(sheet).findByRole('listitem');
    expect(row).toHaveTextContent('Padel pagi');
    // The row's text runs together: the venue, the separator, an empty date, then the row's own -1
    // for the missed table.
    expect(row).toHaveTextContent('Padel Club Kemang · -1');
    // The number comes from the profile's score, not from the single listed entry, and counts up
    // from 0, so the check polls until it reads -3.
    await waitFor(() => expect(sheet.querySelector('[data-score-count]')?.textContent).toBe('-3'));
  });

  // The default profile is mutual, so the request does go out here; both answers must end the
  // loading state, one as an empty list and one as the refusal's own message.
  it.each<[string, LineAnswer, string]>([
    [
      'an answer without the kind’s list',
      jsonReply(200, {}),
      'Belum pernah sukses jadi host. Buka table yuk! 🔥',
    ],
    [
      'a refusal',
      errorReply(403, 'NOT_MUTUAL', 'Riwayat skor cuma buat yang saling follow.'),
      'Riwayat skor cuma buat yang saling follow.',
    ],
  ])('shows a line for %s instead of waiting forever', async (_name, answer, text) => {
    renderHeader(profileOf(), false, { 'GET /users/u_sari/score-history': answer });
    await userEvent.click(screen.getByRole('button', { name: /^Host Score/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Host Score' });
    expect(await within(sheet).findByText(text)).toBeInTheDocument();
  });
});
