/*
 * Tests the private table invite through the whole preview sheet rather than the button alone, so
 * closing the sheet and the message that follows are covered too. `openSheet` scripts the profile,
 * the preview, the viewer's tables and the invite answers, and each test varies the tables or the
 * invite answer. The viewer is u_budi, who has to match `host_id` for a table to be offered.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { personSummaryJson } from '@/models/fixtures/profiles';
import { roomListItem } from '@/models/fixtures/rooms';
import { byTextContent } from '@/testing/by-text-content';
import {
  answersByLine,
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { UserPreviewSheet } from './user-preview-sheet';

/**
 * Meets all the conditions for an invite: private, hosted by the viewer and open. Tests spread it
 * and change a field to step outside them.
 */
const tasting = {
  ...roomListItem,
  id: 'r_tasting',
  title: 'Private tasting night',
  host_id: 'u_budi',
  is_private: true,
  status: 'open',
  is_mine: true,
};
/**
 * Full rather than open, so the test with two tables also shows that a full table still counts as
 * a choice.
 */
const jazz = { ...tasting, id: 'r_jazz', title: 'Jazz kecil-kecilan', status: 'full' };

/**
 * Both invite paths share the one answer, so a test tells the chosen table by the request line,
 * not by the reply.
 */
function openSheet(
  rooms: unknown[],
  invite: LineAnswer | LineAnswer[] = jsonReply(200, { ok: true }),
) {
  const server = scriptedAppServices(
    answersByLine({
      'GET /me': jsonReply(200, { id: 'u_budi', display_name: 'Budi Santoso' }),
      'GET /users/u_212/preview': jsonReply(200, personSummaryJson),
      'GET /rooms?include=all': jsonReply(200, { rooms }),
      'POST /rooms/r_tasting/invite': invite,
      'POST /rooms/r_jazz/invite': invite,
    }),
  );
  const onClose = vi.fn();
  const view = renderWithApp(<UserPreviewSheet userId="u_212" roomId={null} onClose={onClose} />, {
    services: server.services,
    route: { at: '/start' },
    feedback: true,
  });
  // Keeps only the POST requests, leaving out the reads the sheet makes while loading.
  const invites = () => server.sent.filter((r) => r.method === 'POST');
  return { ...server, ...view, onClose, invites };
}

const inviteButton = () => screen.findByRole('button', { name: 'Undang ke table 🔒' });

describe('inviting from the preview sheet', () => {
  // The first three rows each break one condition of the filter: the status, the private flag or
  // the host. The last row leaves nothing to filter.
  it.each([
    ['a live private table', [{ ...tasting, status: 'live' }]],
    ['a public table', [{ ...tasting, is_private: false }]],
    ['a private table someone else hosts', [{ ...tasting, host_id: 'u_sari' }]],
    ['no table at all', []],
  ])('offers nothing for %s', async (_case, rooms) => {
    const sheet = openSheet(rooms);
    await screen.findByRole('heading', { name: 'Dimas Pratama' });
    await waitFor(() => expect(sheet.lines()).toContain('GET /rooms?include=all'));
    expect(screen.queryByRole('button', { name: 'Undang ke table 🔒' })).toBeNull();
  });

  it('invites into the one private table without seat cover, closes and names the table', async () => {
    // The completed table is filtered out, which leaves one candidate, so the invite goes out
    // without the question about which table.
    const sheet = openSheet([tasting, { ...tasting, id: 'r_old', status: 'completed' }]);
    // Puts an entry in the cache first, because invalidation can only be seen on a query that
    // exists.
    sheet.queryClient.setQueryData(roomKeys.detail('r_tasting'), { seeded: true });
    await userEvent.click(await inviteButton());
    expect(
      await screen.findByText(
        byTextContent('Dimas Pratama diundang ke "Private tasting night" ✅'),
      ),
    ).toBeVisible();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    const [sent] = sheet.invites();
    // The body is compared as text, so the field names, their order and the explicit false for the
    // seat fee are all fixed here.
    expect(sent?.body).toBe('{"user_id":"u_212","cover_seat_fee":false}');
    expect(sent?.headers['idempotency-key']).toBeTruthy();
    expect(sheet.queryClient.getQueryState(roomKeys.detail('r_tasting'))?.isInvalidated).toBe(true);
  });

  it('asks which table when there are several, and sends nothing when dismissed', async () => {
    const sheet = openSheet([tasting, jazz]);
    await userEvent.click(await inviteButton());
    expect(await screen.findByRole('heading', { name: 'Undang ke table mana?' })).toBeVisible();
    // The name is matched by pattern because the row's accessible name also holds the venue.
    await userEvent.click(screen.getByRole('button', { name: /Jazz kecil-kecilan/ }));
    await waitFor(() => expect(sheet.invites()).toHaveLength(1));
    expect(sheet.invites()[0]?.line).toBe('POST /rooms/r_jazz/invite');
  });

  // A known code gets the button's own sentence, another refusal shows the server's message, and a
  // lost connection shows the short connection text.
  it.each([
    [
      'someone already at the table',
      errorReply(409, 'ALREADY_MEMBER'),
      'Dia udah ada di table itu.',
    ],
    [
      'another refusal',
      errorReply(403, 'BLOCKED', 'Lo nggak bisa ngundang user ini.'),
      'Lo nggak bisa ngundang user ini.',
    ],
    // Said, not swallowed: the host would otherwise wait for someone never invited.
    ['a lost connection', lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])('keeps the sheet open for %s and says so', async (_case, answer, text) => {
    const sheet = openSheet([tasting], answer);
    await userEvent.click(await inviteButton());
    expect((await screen.findByRole('status')).textContent).toBe(text);
    // Closing comes after a successful invite only, so the host can try again from the same sheet.
    expect(sheet.onClose).not.toHaveBeenCalled();
  });
});
