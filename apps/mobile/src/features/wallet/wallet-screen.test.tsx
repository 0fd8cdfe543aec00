/*
 * Runs the real wallet screen against scripted server replies and checks what the user sees and
 * which requests go out. Each test gives its replies by request line through renderWallet, waits
 * for text that proves a load has arrived, then taps or pulls. The log of request lines confirms a
 * top-up call and counts the loads of a refresh.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { WalletScreen } from './wallet-screen';

/**
 * A package as the server sends it. The total is passed in and not summed here: for 999 tokens the
 * parts are 99,900 + 10,989 + 999 = 111,888. A test can so give a total that differs from the sum.
 */
const priced = (tokens: number, total: number) => ({
  id: `pkg_${tokens}`,
  tokens,
  base_rp: tokens * 100,
  ppn_rp: tokens * 11,
  admin_fee_rp: tokens,
  total_rp: total,
});

/**
 * Mounts the screen with an empty history as the default. The test's own replies are spread last,
 * so they can replace it. A list of replies gives successive answers to the same line.
 */
function renderWallet(answers: Record<string, LineAnswer | readonly LineAnswer[]>) {
  const scripted = scriptedAppServices(
    answersByLine({ 'GET /wallet/ledger?limit=15': jsonReply(200, { entries: [] }), ...answers }),
  );
  const view = renderWithApp(<WalletScreen />, {
    services: scripted.services,
    route: { path: '/wallet', at: '/wallet' },
    feedback: true,
  });
  return { ...view, lines: scripted.lines };
}

describe('WalletScreen', () => {
  // The packages of 999 and 1000 tokens lie on either side of the limit for the brand border. Zero
  // balance and zero held tokens check that the held line is shown even with nothing in it.
  it('shows the balance, the held tokens and the packages with their borders', async () => {
    renderWallet({
      'GET /wallet': jsonReply(200, { balance: 0, held: 0 }),
      'GET /wallet/packages': jsonReply(200, [priced(999, 111_888), priced(1000, 112_000)]),
    });
    expect(await screen.findByText('0 token lagi di-hold (escrow table)')).toBeInTheDocument();
    expect(screen.getByText('Saldo token lo')).toBeInTheDocument();
    expect(screen.getByText('Rp111.888')).toBeInTheDocument();
    // Finds the border layer by its inline 1px padding, so a change to how the bordered card draws
    // its edge breaks this lookup. A missing match throws when its style is read.
    const border = (id: string) =>
      (document.querySelector(`[data-package="${id}"] [style*="padding: 1px"]`) as HTMLElement)
        .style.background;
    // The brand border runs sky (14, 165, 233) to blue; the faint one is grey.
    expect(border('pkg_1000')).toContain('rgb(14, 165, 233)');
    expect(border('pkg_999')).not.toContain('rgb(14, 165, 233)');
    expect(await screen.findByText('Belum ada transaksi. Top-up dulu yuk!')).toBeInTheDocument();
  });

  // The card is found in both cases, since an empty list keeps it on screen; only its tap differs.
  it.each([
    [[], false],
    [[priced(500, 56_000)], true],
  ])('with packages %j the send-points card opens its sheet: %s', async (list, opens) => {
    renderWallet({
      'GET /wallet': jsonReply(200, { balance: 0, held: 0 }),
      'GET /wallet/packages': jsonReply(200, list),
      'GET /me': jsonReply(200, { id: 'u_budi' }),
    });
    await userEvent.click(await screen.findByText('Kirim poin ke teman'));
    if (opens) expect(await screen.findByText('🎁 Kirim poin ke teman')).toBeInTheDocument();
    else expect(screen.queryByText('🎁 Kirim poin ke teman')).not.toBeInTheDocument();
  });

  // The balance fails while the packages load, so the price must appear beside the failure line.
  it('shows each failure on its own', async () => {
    renderWallet({
      'GET /wallet': errorReply(500, 'INTERNAL'),
      'GET /wallet/packages': jsonReply(200, [priced(100, 11_200)]),
    });
    expect(await screen.findByText('Gagal memuat saldo')).toBeInTheDocument();
    expect(await screen.findByText('Rp11.200')).toBeInTheDocument();
  });

  it('asks before a top-up with the package total, and opens the sheet on yes', async () => {
    const { lines } = renderWallet({
      'GET /wallet': jsonReply(200, { balance: 10, held: 0 }),
      'GET /wallet/packages': jsonReply(200, [priced(500, 56_000)]),
      'POST /wallet/topup': jsonReply(200, {
        order_id: 'top_1',
        total_rp: 56_000,
        gateway: 'mock',
      }),
    });
    await userEvent.click(await screen.findByText('Rp56.000'));
    // The checks are scoped to the dialog because the wallet with its own texts is still mounted
    // behind it.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Top-up 500 token?')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Bayar Rp56.000 lewat QRIS. QR-nya dibuat setelah lo konfirmasi ya.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Lanjut bayar' }));
    expect(await screen.findByText('Scan & Bayar QRIS')).toBeInTheDocument();
    // Polls the log, so the check does not depend on the request being recorded before the sheet's
    // title appears.
    await waitFor(() => expect(lines()).toContain('POST /wallet/topup'));
  });

  it('pulls down to refresh the balance, the packages and the history, and ends on a failure', async () => {
    // The second balance reply is a failure, and the failure line must replace the 420 already
    // shown. The new package total, 11,500 instead of 11,200, makes the second answer
    // recognisable.
    const { lines } = renderWallet({
      'GET /wallet': [jsonReply(200, { balance: 420, held: 0 }), errorReply(500, 'INTERNAL')],
      'GET /wallet/packages': [
        jsonReply(200, [priced(100, 11_200)]),
        jsonReply(200, [priced(100, 11_500)]),
      ],
      'GET /wallet/ledger?limit=15': [
        jsonReply(200, { entries: [] }),
        jsonReply(200, { entries: [{ entry_type: 'topup', amount: 100, note: 'Top-up QRIS' }] }),
      ],
    });
    // The first loads must be on screen before the pull, so that the second replies belong to the
    // refresh.
    expect(await screen.findByText('0 token lagi di-hold (escrow table)')).toBeInTheDocument();
    expect(await screen.findByText('Belum ada transaksi. Top-up dulu yuk!')).toBeInTheDocument();
    const scroller = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
    // One finger goes from 10 to 300, a downward pull of 290 px, and lifts with no touches left.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 150 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(await screen.findByText('Gagal memuat saldo')).toBeInTheDocument();
    expect(await screen.findByText('Rp11.500')).toBeInTheDocument();
    expect(await screen.findByText('Top-up poin')).toBeInTheDocument();
    // No progress indicator may remain: a failed balance has to end the pull as well.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Compares whole lines, so "GET /wallet" does not also count the packages. Two of each means
    // the first load plus one refresh, with no retry after the 500.
    const count = (line: string) => lines().filter((l) => l === line).length;
    expect([count('GET /wallet'), count('GET /wallet/packages')]).toEqual([2, 2]);
  });
});
