/*
 * Drives the whole preview sheet as a user would, with scripted replies standing in for the
 * server. Each test goes through openSheet, which maps request lines such as the preview GET to
 * their answers, then clicks and checks what is shown, what was sent and whether onClose ran. Kick
 * and block share one pattern: ask in a dialog, call, then close with a snackbar, or stay open
 * with the reason. Since onClose is a mock, the sheet stays mounted even after it asks to close.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { personSummaryJson } from '@/models/fixtures/profiles';
import { hostileName, unconfinedBidiTexts } from '@/testing/bidi-leaks';
import { answersByLine, errorReply, jsonReply, lostConnection } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { UserPreviewSheet } from './user-preview-sheet';

/**
 * The user id here must match the one openSheet renders and the ones in the kick, block and DM
 * lines below.
 */
const previewLine = 'GET /users/u_212/preview';
const dimas = personSummaryJson;

// What the sheet's invite reads: the viewer and their tables (no private one unless a test says).
const viewerAnswers = {
  'GET /me': jsonReply(200, { id: 'u_budi', display_name: 'Budi Santoso' }),
  'GET /rooms?include=all': jsonReply(200, { rooms: [] }),
};

/**
 * A test's answers are spread last, so they can replace the viewer defaults. A null roomId is the
 * sheet opened outside a table; 'r_1' makes it the host's version with the kick. The app starts at
 * '/start' so that a later change of route can be seen.
 */
function openSheet(answers: Parameters<typeof answersByLine>[0], roomId: string | null = null) {
  const server = scriptedAppServices(answersByLine({ ...viewerAnswers, ...answers }));
  const onClose = vi.fn();
  const view = renderWithApp(
    <UserPreviewSheet userId="u_212" roomId={roomId} onClose={onClose} />,
    { services: server.services, route: { at: '/start' }, feedback: true },
  );
  return { ...server, ...view, onClose };
}

/**
 * Success snackbars and error toasts are both found through this role, so the tests tell them
 * apart by their text.
 */
const snackbar = () => screen.findByRole('status');

describe('UserPreviewSheet', () => {
  it('shows the person with follow, DM, profile and block, and no kick without a table', async () => {
    openSheet({ [previewLine]: jsonReply(200, dimas) });
    expect(await screen.findByRole('heading', { name: 'Dimas Pratama' })).toBeInTheDocument();
    expect(screen.getByText('Cowok · 27 th · Verified')).toBeInTheDocument();
    expect(screen.queryByText('Mode anonim')).toBeNull();
    expect(screen.getByRole('button', { name: 'Following ✓' })).toBeEnabled();
    // The fixture is followed by the viewer but is not a mutual follow, so the DM button is drawn
    // disabled and the label checked next gives the reason.
    expect(screen.getByRole('button', { name: 'DM' })).toBeDisabled();
    expect(screen.getByLabelText('Harus mutual follow dulu')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lihat profil' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kick' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Blokir' })).toBeInTheDocument();
  });

  // Keys set to undefined are dropped when the reply is written as JSON, so these rows stand for
  // fields the server leaves out, not for nulls.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a verified 24-year-old woman',
      { gender: 'female', age: 24, verified: true },
      'Cewek · 24 th · Verified',
    ],
    [
      'another gender without an age',
      { gender: 'nonbinary', age: undefined, verified: false },
      '—',
    ],
    ['no gender at all', { gender: undefined, age: 31, verified: false }, '— · 31 th'],
  ])('writes the detail line for %s', async (_name, keys, line) => {
    openSheet({ [previewLine]: jsonReply(200, { ...dimas, ...keys }) });
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('names an anonymous person and marks the anonymous mode', async () => {
    openSheet({
      [previewLine]: jsonReply(200, { ...dimas, display_name: undefined, is_kelur: false }),
    });
    expect(await screen.findByRole('heading', { name: 'Anonim di sekitar sini' })).toBeVisible();
    expect(screen.getByText('Mode anonim')).toBeInTheDocument();
    // The avatar's own fallback, separate from the heading's anonymous name.
    expect(screen.getByText('?')).toBeInTheDocument();
  });

  // The lost-connection text ends in "coba lagi ya." here, while kick and block pass the shorter
  // connectionProblemShortText and end in "coba lagi." The two are not interchangeable in these
  // tests.
  it.each<[string, Response | Error, string]>([
    [
      'the server’s refusal',
      errorReply(403, 'BLOCKED', 'Lo nggak bisa lihat profil ini.'),
      'Lo nggak bisa lihat profil ini.',
    ],
    ['a lost connection', lostConnection(), 'Koneksi bermasalah — coba lagi ya.'],
  ])('shows %s instead of the controls', async (_name, answer, text) => {
    openSheet({ [previewLine]: answer });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Blokir' })).toBeNull();
  });

  it('closes and opens the profile page', async () => {
    const { onClose } = openSheet({ [previewLine]: jsonReply(200, dimas) }, 'r_1');
    // With a table the button reads "Profil"; without one it would be "Lihat profil" and this
    // lookup would fail.
    await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByLabelText('lokasi')).toHaveTextContent('/u/u_212');
  });

  it('opens the DM thread between mutual followers', async () => {
    const mutual = {
      ...dimas,
      follow_state: { outgoing: 'accepted', incoming: 'accepted', mutual: true },
    };
    const { onClose } = openSheet({
      [previewLine]: jsonReply(200, mutual),
      'POST /dm/u_212': jsonReply(200, { thread_id: 'dm_77' }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'DM' }));
    // The path uses the thread id from the POST answer, not the user id, so the route can change
    // only after that reply; hence the wait.
    await waitFor(() => expect(screen.getByLabelText('lokasi')).toHaveTextContent('/dm/t/dm_77'));
    expect(onClose).toHaveBeenCalled();
  });

  it('tells the user when the DM needs a mutual follow after all', async () => {
    // The preview says mutual, which enables the button, but the server's later refusal decides.
    // The user sees the app's own sentence, not the reply's "not mutual", and the sheet stays
    // open.
    const mutual = { ...dimas, follow_state: { mutual: true } };
    const { onClose } = openSheet({
      [previewLine]: jsonReply(200, mutual),
      'POST /dm/u_212': errorReply(403, 'NOT_MUTUAL', 'not mutual'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'DM' }));
    expect(await snackbar()).toHaveTextContent('Harus saling follow (mutual) dulu buat DM.');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('UserPreviewSheet kick', () => {
  const kickLine = 'POST /rooms/r_1/kick-user/u_212';

  // Opens the sheet as host and stops at the open question, so each test picks the answer itself.
  // Title and description are checked here for all of them.
  async function askToKick(kickAnswer: Response | Error) {
    const sheet = openSheet(
      { [previewLine]: jsonReply(200, dimas), [kickLine]: kickAnswer },
      'r_1',
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Kick' }));
    const dialog = await screen.findByRole('dialog', { name: 'Keluarkan Dimas Pratama?' });
    expect(dialog).toHaveAccessibleDescription(
      'Dia langsung keluar dari table ini. Kalau mau balik, dia harus request lagi & lo approve ulang.',
    );
    return { ...sheet, dialog };
  }

  // The direction marks are not stripped: the expected texts still contain U+202E and U+202C. What
  // must hold is that they stay confined to the name, so the words around it keep their order; the
  // empty lists from unconfinedBidiTexts check that.
  it('keeps direction marks in the name from reordering the question and the snackbar', async () => {
    const name = hostileName('Dimas');
    openSheet(
      {
        [previewLine]: jsonReply(200, { ...dimas, display_name: name }),
        [kickLine]: jsonReply(200, { ok: true }),
      },
      'r_1',
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Kick' }));
    const dialog = await screen.findByRole('dialog', { name: 'Keluarkan Dimas\u202eXx\u202c?' });
    expect(unconfinedBidiTexts(dialog, [name])).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Keluarkan' }));
    const shown = await snackbar();
    expect(shown).toHaveTextContent('Dimas\u202eXx\u202c dikeluarin dari table ✅');
    expect(unconfinedBidiTexts(shown, [name])).toEqual([]);
  });

  it('asks, kicks with an idempotency key, refetches the table and closes', async () => {
    const sheet = await askToKick(jsonReply(200, { ok: true }));
    // The table's detail is put in the cache by hand, because a query that was never cached has no
    // state to inspect. Nothing on screen reads it, so the kick's invalidation leaves it marked
    // instead of being cleared by a refetch.
    sheet.queryClient.setQueryData(roomKeys.detail('r_1'), { id: 'r_1' });
    await userEvent.click(within(sheet.dialog).getByRole('button', { name: 'Keluarkan' }));
    expect(await snackbar()).toHaveTextContent('Dimas Pratama dikeluarin dari table ✅');
    expect(sheet.onClose).toHaveBeenCalled();
    const kick = sheet.sent.find((request) => request.line === kickLine);
    // Only the presence of a key is checked, not its value.
    expect(kick?.headers['idempotency-key']).toBeTruthy();
    expect(sheet.queryClient.getQueryState(roomKeys.detail('r_1'))?.isInvalidated).toBe(true);
  });

  it('does nothing when the host says no', async () => {
    const sheet = await askToKick(jsonReply(200, { ok: true }));
    await userEvent.click(within(sheet.dialog).getByRole('button', { name: 'Batal' }));
    // Waiting for the dialog to go first lets the "no" take effect; checked right after the click,
    // the missing request would prove little.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sheet.lines()).not.toContain(kickLine);
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  // The first three codes have their own sentences in kickMessages, which win over the server's
  // "x". An unlisted code such as NOT_HOST falls back to the server's message, and a lost
  // connection uses the short text.
  it.each<[string, Response | Error, string]>([
    [
      'SEAT_PROTECTED',
      errorReply(409, 'SEAT_PROTECTED', 'x'),
      'Seat yang udah lo approve gak bisa di-kick — dia mungkin udah otw 🙏',
    ],
    [
      'LIVE_NO_KICK',
      errorReply(409, 'LIVE_NO_KICK', 'x'),
      'Di live table lo gak bisa ngeluarin orang yang udah diterima.',
    ],
    [
      'MEMBER_NOT_KICKABLE',
      errorReply(409, 'MEMBER_NOT_KICKABLE', 'x'),
      'Orang ini bukan anggota aktif table lo.',
    ],
    [
      'another code',
      errorReply(403, 'NOT_HOST', 'Cuma host yang bisa kick.'),
      'Cuma host yang bisa kick.',
    ],
    ['a lost connection', lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])('keeps the sheet open on %s and says why', async (_name, answer, text) => {
    const sheet = await askToKick(answer);
    await userEvent.click(within(sheet.dialog).getByRole('button', { name: 'Keluarkan' }));
    expect(await snackbar()).toHaveTextContent(text);
    // A failed kick returns before closeSheet, so the host can read the reason and try again.
    expect(sheet.onClose).not.toHaveBeenCalled();
  });
});

describe('UserPreviewSheet block', () => {
  const blockLine = 'POST /blocks/u_212';

  it('asks, blocks, refetches the preview and closes', async () => {
    const sheet = openSheet({
      [previewLine]: [
        jsonReply(200, dimas),
        errorReply(403, 'BLOCKED', 'Lo nggak bisa lihat profil ini.'),
      ],
      [blockLine]: jsonReply(200, { ok: true, blocked: true }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Blokir' }));
    const dialog = await screen.findByRole('dialog', { name: 'Blokir Dimas Pratama?' });
    // Both the sheet and the dialog have a "Blokir" button, so the search is limited to the
    // dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Blokir' }));
    expect(await snackbar()).toHaveTextContent('Dimas Pratama diblokir ✅');
    expect(sheet.onClose).toHaveBeenCalled();
    // One request from opening and one after the block. The second comes on its own time, so the
    // count is polled.
    await waitFor(() => expect(sheet.lines().filter((l) => l === previewLine)).toHaveLength(2));
  });

  // Block has no texts of its own per code, so a refusal shows the server's message as it came.
  it.each<[string, Response | Error, string]>([
    [
      'a refusal',
      errorReply(400, 'VALIDATION_ERROR', 'Lo nggak bisa blokir diri sendiri.'),
      'Lo nggak bisa blokir diri sendiri.',
    ],
    ['a lost connection', lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])('keeps the sheet open on %s', async (_name, answer, text) => {
    const sheet = openSheet({
      [previewLine]: jsonReply(200, dimas),
      [blockLine]: answer,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Blokir' }));
    const dialog = await screen.findByRole('dialog', { name: 'Blokir Dimas Pratama?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Blokir' }));
    expect(await snackbar()).toHaveTextContent(text);
    expect(sheet.onClose).not.toHaveBeenCalled();
  });
});
