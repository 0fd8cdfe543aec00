/*
 * Drives the whole community page as a user would, against scripted server answers, and checks the
 * messages, button states and requests that follow. It covers the Instagram link, paid joining,
 * the locked chat tab, muting, editing and a refused deletion. Where the moment between press and
 * answer matters, the reply waits on a promise that the test settles itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppUrlLauncher } from '@/core/platform/app-url-launcher';
import { MemoryUrlLauncher } from '@/core/platform/url-launcher-memory';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CommunityPageScreen } from './community-page-screen';

/**
 * A community that takes members by request for 15 tokens; tests override single keys to move the
 * viewer or the rules.
 */
const detail = (keys: Record<string, unknown> = {}) => ({
  id: 'c_karaoke',
  slug: 'karaoke-jumat',
  name: 'Karaoke Malam Jumat',
  member_count: 2,
  join_policy: 'request',
  join_fee: 15,
  owner: { display_name: 'Dewi Lestari' },
  ...keys,
});

/**
 * An answer may be one reply, a function that makes the reply, or a list of replies for repeated
 * calls of the same line.
 */
function openPage(at: string, answers: Readonly<Record<string, LineAnswer | LineAnswer[]>>) {
  const server = scriptedAppServices(answersByLine(answers));
  renderWithApp(<CommunityPageScreen />, {
    services: server.services,
    route: { at, path: '/community/:idOrSlug' },
    feedback: true,
  });
  return server;
}

/**
 * Starts as a function that does nothing, so the clean-up after each test also works for tests
 * that never replace the launcher.
 */
let restoreLauncher: () => void = () => undefined;
afterEach(() => restoreLauncher());

describe('CommunityPageScreen', () => {
  it.each([
    ['opens the typed handle as a profile link', () => undefined, null],
    [
      'says so when no app takes it',
      () => {
        throw new Error('no app');
      },
      'Gak bisa buka Instagram 😅',
    ],
  ])('the Instagram chip %s', async (_, launch, message) => {
    // The case's launch function decides the outcome: returning means the link was taken, throwing
    // stands for a device with no app for it.
    const launcher = new MemoryUrlLauncher({ launch });
    restoreLauncher = setAppUrlLauncher(launcher);
    openPage('/community/karaoke-jumat', {
      'GET /communities/karaoke-jumat': jsonReply(
        200,
        detail({ ig_url: ' @karaokejumat?igsh=1 ' }),
      ),
    });
    await userEvent.click(await screen.findByRole('button', { name: '@karaokejumat' }));
    if (message === null) {
      await waitFor(() =>
        expect(launcher.launched).toEqual(['https://instagram.com/karaokejumat']),
      );
    } else {
      await screen.findByText(message);
    }
  });

  it('asks once before a paid request join and sends one join on a double press', async () => {
    // The join reply is held back until release is called, which keeps the page in its joining
    // state long enough for a second press.
    let release: () => void = () => {};
    const joined = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first load shows a viewer who has not asked yet; the reload after the join finds the
    // request pending. The page is scripted under its slug and its id, as both addresses can be
    // read.
    const { lines } = openPage('/community/karaoke-jumat', {
      'GET /communities/karaoke-jumat': [
        jsonReply(200, detail()),
        jsonReply(200, detail({ my_status: 'pending' })),
      ],
      'POST /communities/c_karaoke/join': async () => {
        await joined;
        return jsonReply(200, { status: 'pending' });
      },
      'GET /communities/c_karaoke': jsonReply(200, detail({ my_status: 'pending' })),
    });
    const join = await screen.findByRole('button', { name: 'Minta Gabung · 15 🪙' });
    await userEvent.click(join);
    expect(
      await screen.findByText('Join berbayar 15 token (ditagih pas owner approve). Lanjut?'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gas, gabung' }));
    await screen.findByRole('button', { name: 'Bentar…' });
    // The second press lands on the busy button, while the first join is still unanswered.
    await userEvent.click(screen.getByRole('button', { name: 'Bentar…' }));
    release();
    await screen.findByText('Request terkirim 🙌 — tunggu owner approve ya');
    await screen.findByRole('button', { name: 'Request lagi nunggu approve ⏳' });
    // Looks at the POST lines only, since the number of page reloads is of no interest here.
    expect(lines().filter((l) => l.startsWith('POST'))).toEqual([
      'POST /communities/c_karaoke/join',
    ]);
  });

  it('fails a community without an id instead of showing "null"', async () => {
    openPage('/community/x', { 'GET /communities/x': jsonReply(200, { slug: 'x', name: 'X' }) });
    // A missing id makes the load fail, so the general error text is shown and no half-filled page
    // appears.
    await screen.findByText('Koneksi bermasalah — coba lagi ya.');
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('keeps the tab on Chat for a non-member and says why', async () => {
    openPage('/community/karaoke-jumat', {
      'GET /communities/karaoke-jumat': jsonReply(200, detail()),
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Chat' }));
    await screen.findByText('Join dulu buat ngobrol di community ini 🔒');
    // The chat tab is not a panel of its own, so a refused tap must leave the selection where it
    // was.
    expect(screen.getByRole('tab', { name: 'Tentang' })).toHaveAttribute('aria-selected', 'true');
  });

  it('flips the mute at once and back when the server refuses', async () => {
    let refuse: () => void = () => {};
    const refused = new Promise<void>((resolve) => {
      refuse = resolve;
    });
    openPage('/community/c_lari', {
      'GET /communities/c_lari': jsonReply(
        200,
        detail({ id: 'c_lari', is_member: true, my_status: 'joined' }),
      ),
      'POST /communities/c_lari/chat-mute': async () => {
        await refused;
        return errorReply(403, 'NOT_COMMUNITY_MEMBER', 'Lo belum jadi member community ini.');
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Notif ON' }));
    // Checked before the server has answered: the new state must already be visible while the
    // request is still open.
    expect(screen.getByRole('button', { name: 'Notif OFF' })).toBeInTheDocument();
    refuse();
    await screen.findByText('Lo belum jadi member community ini.');
    // Once the refusal arrives, the button has to return to its earlier state by itself.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Notif ON' })).toBeInTheDocument(),
    );
  });

  // Seen by the owner, with a description to empty and no join fee.
  const owned = detail({
    is_owner: true,
    is_member: true,
    my_role: 'owner',
    description: 'Halo',
    join_fee: 0,
  });

  it('saves an emptied description as an empty text and refreshes the page', async () => {
    const { sent } = openPage('/community/c_karaoke', {
      'GET /communities/c_karaoke': jsonReply(200, owned),
      'GET /communities/karaoke-jumat': jsonReply(200, owned),
      'PATCH /communities/c_karaoke': jsonReply(200, { ok: true }),
      'GET /communities/c_karaoke/requests': jsonReply(200, []),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Community' }));
    await userEvent.clear(await screen.findByLabelText('Deskripsi (welcome message)'));
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan ✨' }));
    await screen.findByText('Perubahan disimpan ✨');
    const patch = sent.find((r) => r.method === 'PATCH');
    // All six keys are expected, including the untouched ones. The emptied description goes out as
    // '' and not as a missing key, and the fee goes out as the number 0 although the form holds it
    // as text.
    expect(JSON.parse(patch?.body ?? '{}')).toEqual({
      name: 'Karaoke Malam Jumat',
      description: '',
      rules: '',
      ig_url: '',
      join_policy: 'request',
      join_fee: 0,
    });
  });

  it('says why a community with a running event cannot be deleted and stays', async () => {
    // The reply's own message is just "x", so the sentence expected below can only come from the
    // page's texts for known error codes.
    openPage('/community/c_karaoke', {
      'GET /communities/c_karaoke': jsonReply(200, owned),
      'DELETE /communities/c_karaoke': errorReply(409, 'COMMUNITY_HAS_ACTIVE_EVENT', 'x'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Community' }));
    await userEvent.click(await screen.findByRole('button', { name: /Hapus Community/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, hapus' }));
    await screen.findByText('Masih ada event yang belum kelar — kelarin dulu baru bisa hapus.');
    // The heading is still there, so the refusal did not lead away from the page.
    expect(screen.getByRole('heading', { name: 'Karaoke Malam Jumat' })).toBeInTheDocument();
  });
});
