/*
 * Exercises the ledger list through the rendered app, with scripted server replies keyed by
 * request line. The helpers build raw server entries, a reply that can be held back, and a render
 * that also exposes the requests sent. The tests then act as a user would and check visible text,
 * the request lines or the resulting location, covering paging, a reload overtaking a further
 * page, failure and retry, the detail sheet, and notes containing markup.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { bumpWalletChangeCounter } from '@/features/wallet/api/wallet-providers';
import { answersByLine, errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { LedgerHistoryList } from './ledger-history-list';

/**
 * Replies are matched by these lines, so the page size and the cursor's place in the query are
 * part of what is tested.
 */
const first = 'GET /wallet/ledger?limit=15';
const second = 'GET /wallet/ledger?limit=15&cursor=c_15';

/**
 * Amounts count up from `from`, so pages can be told apart: topups(2, 16) yields amounts 16 and
 * 17.
 */
function topups(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    entry_type: 'topup',
    amount: from + i,
    note: 'Top-up QRIS',
    created_at: '2026-08-15T12:00:00Z',
  }));
}

/**
 * The id holds slashes and dots on purpose: placed unencoded in a path, it would lead to another
 * route.
 */
const hold = {
  entry_type: 'hold',
  amount: -80,
  note: 'seat hold',
  created_at: '2026-08-15T05:30:00Z',
  ref_type: 'room',
  ref_id: 'r/../profile',
  ref_title: 'Badminton ganda pagi',
  balance_after: 420,
};

/** A promise the test settles when it likes, for an answer that arrives late. */
function later() {
  // The empty function just satisfies the compiler; a promise runs its executor synchronously, so
  // settle is the real resolver before later() returns.
  let settle: (response: Response) => void = () => {};
  const promise = new Promise<Response>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * `lines` is passed on next to the view's own helpers so that a test can check which requests went
 * out, and in what order.
 */
function renderList(answers: Parameters<typeof answersByLine>[0]) {
  const scripted = scriptedAppServices(answersByLine(answers));
  const view = renderWithApp(<LedgerHistoryList />, {
    services: scripted.services,
    route: { path: '/wallet', at: '/wallet' },
    feedback: true,
  });
  return { ...view, lines: scripted.lines };
}

describe('LedgerHistoryList', () => {
  it('loads 15 at a time and sends the cursor for more, until there is no next page', async () => {
    const { lines } = renderList({
      [first]: jsonReply(200, { entries: topups(15), next_cursor: 'c_15' }),
      [second]: jsonReply(200, { entries: topups(2, 16) }),
    });
    expect(await screen.findAllByText('Top-up poin')).toHaveLength(15);
    await userEvent.click(screen.getByRole('button', { name: 'Muat lebih banyak' }));
    await waitFor(() => expect(screen.getAllByText('Top-up poin')).toHaveLength(17));
    expect(screen.queryByRole('button', { name: 'Muat lebih banyak' })).toBeNull();
    // Exactly two requests, in this order: the first page wasn't fetched twice, and the cursor
    // came from its reply.
    expect(lines()).toEqual([first, second]);
  });

  // The order matters: the further page is requested and left pending, then the wallet change
  // reloads the list, and the old page answers last.
  it('drops a further page that arrives after the first page was reloaded', async () => {
    const late = later();
    const { queryClient } = renderList({
      [first]: [
        jsonReply(200, { entries: topups(15), next_cursor: 'c_15' }),
        jsonReply(200, { entries: topups(3, 100) }),
      ],
      [second]: () => late.promise,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Muat lebih banyak' }));
    bumpWalletChangeCounter(queryClient);
    await waitFor(() => expect(screen.getAllByText('Top-up poin')).toHaveLength(3));
    late.settle(jsonReply(200, { entries: topups(5, 50), next_cursor: 'c_20' }));
    // Something that must not happen can't be waited for, so a short pause lets the late answer's
    // handlers run first. Had the page been appended, there would be 8 rows instead of 3.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getAllByText('Top-up poin')).toHaveLength(3);
    // The late page also carried a cursor; accepting it would have brought the button back.
    expect(screen.queryByRole('button', { name: 'Muat lebih banyak' })).toBeNull();
  });

  it('shows the failure with a retry, and the empty line', async () => {
    renderList({
      [first]: [errorReply(500, 'INTERNAL'), jsonReply(200, { entries: [] })],
    });
    expect(await screen.findByText('Gagal memuat riwayat')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Belum ada transaksi. Top-up dulu yuk!')).toBeTruthy();
  });

  it("opens a hold's detail and its table at an encoded location", async () => {
    const { shown } = renderList({ [first]: jsonReply(200, { entries: [hold] }) });
    await userEvent.click(await screen.findByText('Jaminan table ditahan'));
    const sheet = await screen.findByText('Asal transaksi');
    // Scopes the queries below to the sheet, since the list stays rendered outside it.
    const panel = sheet.closest('[data-ledger-sheet]') as HTMLElement;
    expect(within(panel).getByText('"Badminton ganda pagi"')).toBeTruthy();
    expect(within(panel).getByText('420 poin')).toBeTruthy();
    expect(within(panel).getByText('-80 poin')).toBeTruthy();
    await userEvent.click(within(panel).getByRole('button', { name: 'Lihat table' }));
    // Each slash has become %2F, so the whole id stays one path segment.
    await waitFor(() => expect(shown()).toBe('/room/r%2F..%2Fprofile'));
  });

  it('shows a note with markup as plain text', async () => {
    // The note contains "gift", so the title is the note itself, which is what puts the markup on
    // screen.
    const gift = { entry_type: 'topup', amount: 5, note: '<b>gift</b><img src=x onerror=1>' };
    const { container } = renderList({ [first]: jsonReply(200, { entries: [gift] }) });
    expect(await screen.findByText('<b>gift</b><img src=x onerror=1>')).toBeTruthy();
    expect(container.querySelector('img, b')).toBeNull();
  });
});
