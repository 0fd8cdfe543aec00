/*
 * Checks the screen shown after a table is opened: where its buttons lead, and how the paid boost
 * behaves when confirmed, declined, failing or still running. Each test renders the screen at a
 * route through one helper, which scripts the server's replies to the boost request and records
 * what was sent. The assertions then compare the visible text, the current location and the
 * recorded calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { discoverRoomKeys } from '@/features/discovery/api/discover-rooms';
import { roomKeys } from '@/features/tables/api/room-keys';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { errorReply, jsonReply, type LineAnswer, lostConnection } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { OpenTableSuccessScreen } from './open-table-success-screen';

/**
 * Renders the screen at the given location with a list of boost replies, used in order. The last
 * reply repeats once the list runs out: with two replies, the third request gets index 1 again.
 */
function openSuccess(at: string, boosts: readonly LineAnswer[] = [jsonReply(200, { ok: true })]) {
  let tries = 0;
  const server = scriptedAppServices((request) => {
    // Only a POST to a boost path gets a scripted reply and counts as a try; other requests do not
    // use up the list.
    if (request.method !== 'POST' || !request.path.endsWith('/boost')) return undefined;
    const answer = boosts[Math.min(tries, boosts.length - 1)]!;
    tries += 1;
    if (typeof answer === 'function') return answer();
    // A response body can be read only once, so a repeated reply has to be a fresh clone.
    return answer instanceof Response ? answer.clone() : answer;
  });
  const view = renderWithApp(<OpenTableSuccessScreen />, {
    services: server.services,
    route: { path: '/open-table/success', at },
    feedback: true,
  });
  // A function, not a stored list, so each check filters the requests recorded up to that moment.
  const boostCalls = () => server.sent.filter((r) => r.path.endsWith('/boost'));
  return { ...view, ...server, boostCalls };
}

const boostButton = () =>
  screen.getByRole('button', { name: 'Boost table (200 token / 6 jam) ⚡' });

describe('OpenTableSuccessScreen', () => {
  it('sends a live host to the start scan, or to the table', async () => {
    const first = openSuccess('/open-table/success?roomId=r_live_1&instant=1');
    expect(screen.getByRole('heading', { name: 'Table lo kebuat! 🎉' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mulai Meetup (Scan QR) 🎬' }));
    expect(first.shown()).toBe('/room/r_live_1/checkin');
    // The first click has left the screen, so the second button needs a new render. Unmounting
    // first keeps the queries from seeing two apps in one document.
    first.unmount();
    const second = openSuccess('/open-table/success?roomId=r_live_1&instant=1');
    await userEvent.click(screen.getByRole('button', { name: 'Nanti aja, lihat table' }));
    expect(second.shown()).toBe('/room/r_live_1');
  });

  it('without a table id leads both buttons to "/rooms" and has no boost', async () => {
    const { shown } = openSuccess('/open-table/success');
    expect(screen.getByRole('heading', { name: 'Table lo tayang! 🎉' })).toBeInTheDocument();
    // A boost needs a table id for its path, so without one the button is present but disabled.
    expect(boostButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat table gue' }));
    expect(shown()).toBe('/rooms');
  });

  it('asks first; "Nanti dulu" sends nothing', async () => {
    const { boostCalls } = openSuccess('/open-table/success?roomId=r_sched_1');
    await userEvent.click(boostButton());
    const dialog = await screen.findByRole('dialog', { name: 'Boost table lo? ⚡' });
    expect(dialog).toHaveTextContent(
      '200 token buat 6 jam: table lo tampil paling atas + ditandai menyala di map. Token kepotong sekarang dan nggak balik.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Nanti dulu' }));
    // Waits for the dialog to disappear before counting, so a request sent as part of closing
    // would be caught.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(boostCalls()).toHaveLength(0);
  });

  it('boosts once with a key, refreshes the balance and the lists, then opens the table', async () => {
    const { boostCalls, shown, queryClient } = openSuccess('/open-table/success?roomId=r_sched_1');
    for (const key of [
      walletKeys.balance(),
      roomKeys.home(),
      discoverRoomKeys.all,
      roomKeys.detail('r_sched_1'),
    ]) {
      // Seeds each key first, because invalidation only marks queries that exist in the cache; for
      // a missing one the state read below would be undefined. With no mounted reader a marked
      // query is not refetched, so the flag remains to be checked.
      queryClient.setQueryData(key, { cached: true });
    }
    await userEvent.click(boostButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, boost!' }));
    await waitFor(() => expect(shown()).toBe('/room/r_sched_1'));
    expect(boostCalls()).toHaveLength(1);
    expect(boostCalls()[0]?.path).toBe('/rooms/r_sched_1/boost');
    // Checks only that a key is sent, not its value.
    expect(boostCalls()[0]?.headers['idempotency-key']).toBeTruthy();
    for (const key of [
      walletKeys.balance(),
      roomKeys.home(),
      discoverRoomKeys.all,
      roomKeys.detail('r_sched_1'),
    ]) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    expect(await screen.findByText('Table lo menyala 6 jam ke depan ⚡')).toBeInTheDocument();
  });

  // The cases cover a refusal with the screen's own text, one whose server message is shown as it
  // came, and a connection that gives no reply at all.
  it.each([
    [
      errorReply(402, 'INSUFFICIENT_BALANCE'),
      'Saldo kurang buat boost (200 token). Top-up dulu ya.',
    ],
    [errorReply(409, 'ALREADY_BOOSTED', 'Table ini udah di-boost.'), 'Table ini udah di-boost.'],
    [lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])('stays on the screen when the boost fails: %#', async (answer, text) => {
    const { shown } = openSuccess('/open-table/success?roomId=r_sched_1', [answer]);
    await userEvent.click(boostButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, boost!' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(shown()).toBe('/open-table/success?roomId=r_sched_1');
    // After a failure the button must work again, so the user can retry from the same screen.
    await waitFor(() => expect(boostButton()).toBeEnabled());
  });

  it('shows "Memproses..." and takes no second boost while one runs', async () => {
    // The empty function only satisfies the type checker. The promise below runs its callback at
    // once, so release is the real resolver before anything uses it.
    let release: (r: Response) => void = () => {};
    const held = new Promise<Response>((resolve) => (release = resolve));
    // Passed as a function so the request gets the pending promise itself, and the boost stays
    // unfinished until release is called.
    const { boostCalls } = openSuccess('/open-table/success?roomId=r_sched_1', [() => held]);
    await userEvent.click(boostButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, boost!' }));
    const busy = await screen.findByRole('button', { name: 'Memproses...' });
    expect(busy).toBeDisabled();
    await userEvent.click(busy);
    release(jsonReply(200, { ok: true }));
    // Counted after the reply has been released, so the click on the busy button would show up as
    // a second call if it had been accepted.
    await waitFor(() => expect(boostCalls()).toHaveLength(1));
  });
});
