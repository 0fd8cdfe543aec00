/*
 * Runs the purchase sheet through the app's test wrapper with scripted HTTP answers, from choosing
 * recipients to paying or being refused. Each test goes through `renderSheet`, which fills the
 * profile cache before mounting and hands back the requests sent and the `onBought` spy. Amounts
 * are checked as rendered text, where one point reads as Rp100. The tests lean on accessible names
 * and Indonesian texts, so a change of wording in the sheet, its dialog or its snackbars shows up
 * here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '@/core/services/query-client';
import { MyProfile, myProfileKeys } from '@/features/auth/api/my-profile';
import { EventDetail } from '@/models/event-detail';
import { eventDetailJson } from '@/models/fixtures/events';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { TicketPurchaseSheet } from './ticket-purchase-sheet';

const event = EventDetail.fromJson(eventDetailJson);
/**
 * Built on the fixture's second tier, whose id `t2` comes back in the request body the payment
 * test checks.
 */
const tierOf = (seatsLeft: number, priceTokens = 25) => ({
  ...event.tiers[1]!,
  seatsLeft,
  priceTokens,
});
const sari = { id: 'u_sari', display_name: 'Sari Wulandari', verified: true };
const dewi = { id: 'u_dewi', display_name: 'Dewi Lestari', verified: true };

function renderSheet(
  answers: Record<string, LineAnswer | readonly LineAnswer[]>,
  { seatsLeft = 5, priceTokens = 25, signedIn = true } = {},
) {
  const scripted = scriptedAppServices(answersByLine(answers));
  const queryClient = createQueryClient();
  // The sheet reads the cached profile once, when its recipient state is first created. Filling
  // the cache after the render would leave the recipients empty and the pay button without a
  // handler.
  if (signedIn) {
    queryClient.setQueryData(
      myProfileKeys.all,
      MyProfile.fromJson({ id: 'u_budi', display_name: 'Budi', verif: 'verified' }),
    );
  }
  const onBought = vi.fn();
  const view = renderWithApp(
    <TicketPurchaseSheet event={event} tier={tierOf(seatsLeft, priceTokens)} onBought={onBought} />,
    { services: scripted.services, queryClient, feedback: true, route: { at: '/e/41' } },
  );
  return { ...view, onBought, lines: scripted.lines, sent: scripted.sent };
}

const wallet = (balance: number) => jsonReply(200, { balance, held: 0 });
/**
 * Looked up afresh on each call, and it throws when the box is absent; the seat cap test therefore
 * uses `queryByRole` instead.
 */
const field = () => screen.getByRole('textbox', { name: 'Tambah penerima (cari username)…' });

/**
 * The sheet waits 350 ms after typing before it searches, so the result has to be awaited. `query`
 * must match the `q` of a scripted search line.
 */
async function addRecipient(name: string, query: string) {
  fireEvent.change(field(), { target: { value: query } });
  fireEvent.click(await screen.findByText(name));
}

describe('TicketPurchaseSheet', () => {
  it('starts with the buyer, adds a found friend and totals the fee per ticket', async () => {
    renderSheet({
      'GET /wallet': wallet(500),
      'GET /users/search?q=sa': jsonReply(200, [sari]),
    });
    expect(screen.getByText('Budi (kamu)')).toBeInTheDocument();
    // A lone recipient can't be removed, which keeps at least one ticket in the purchase; the
    // button appears at line-up size two, for the buyer as well.
    expect(screen.queryByRole('button', { name: 'Hapus Budi (kamu)' })).toBeNull();
    await addRecipient('Sari Wulandari', 'sa');
    expect(field()).toHaveValue('');
    expect(screen.getByText('2 tiket')).toBeInTheDocument();
    // The fee is a whole point per ticket: 2 % of 25 is 0.5 and counts as 1, so two tickets cost
    // 50 + 2 = 52 points, shown as Rp5.200 with a fee of Rp200.
    expect(screen.getByText('Rp200')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bayar Rp5.200' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Hapus Budi (kamu)' })).toBeInTheDocument();
  });

  it('never offers someone already chosen, and hides the search at the seat cap', async () => {
    renderSheet(
      {
        'GET /wallet': wallet(500),
        'GET /users/search?q=sa': jsonReply(200, [sari, dewi]),
      },
      { seatsLeft: 2 },
    );
    await addRecipient('Sari Wulandari', 'sa');
    // Buyer plus Sari makes 2 recipients for 2 seats, so `canAddMore` turns false and the search
    // box goes.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(document.querySelector('[data-search-result]')).toBeNull();
  });

  it('shows the shortfall once the balance is known, and blocks paying', async () => {
    // One ticket costs 25 + 1 = 26 points, more than the 20 in the wallet.
    renderSheet({ 'GET /wallet': wallet(20) }, { priceTokens: 25 });
    expect(
      await screen.findByText('Saldo poin kurang (punya 20) — top-up dulu.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bayar Rp2.600' })).toBeDisabled();
  });

  it('sends nothing when the confirmation is dismissed', async () => {
    const { lines } = renderSheet({ 'GET /wallet': wallet(500) });
    // This click comes before the wallet has answered, so it also relies on an unknown balance not
    // blocking payment.
    fireEvent.click(screen.getByRole('button', { name: 'Bayar Rp2.600' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('kamu sendiri')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(lines().filter((line) => line.startsWith('POST'))).toEqual([]);
    // Dismissing must release the one-at-a-time hold, or the buyer could not try again.
    expect(screen.getByRole('button', { name: 'Bayar Rp2.600' })).toBeEnabled();
  });

  it('pays for the recipients in order with a key, then closes with the purchase', async () => {
    const { sent, onBought } = renderSheet({
      'GET /wallet': wallet(500),
      'GET /users/search?q=sa': jsonReply(200, [sari]),
      'POST /events/41/buy': jsonReply(200, { ticket_ids: ['a', 'b'], total_tokens: 52 }),
    });
    await addRecipient('Sari Wulandari', 'sa');
    fireEvent.click(screen.getByRole('button', { name: 'Bayar Rp5.200' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('2 orang')).toBeInTheDocument();
    // The sheet's own button carries the same name, so the lookup is limited to the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Bayar Rp5.200' }));
    await waitFor(() =>
      expect(onBought).toHaveBeenCalledWith({ ticketIds: ['a', 'b'], totalTokens: 52 }),
    );
    const buy = sent.find((r) => r.line === 'POST /events/41/buy')!;
    // `assignees` follows the order in which recipients were added, buyer first.
    expect(JSON.parse(buy.body ?? '')).toEqual({ tier_id: 't2', assignees: ['u_budi', 'u_sari'] });
    expect(buy.headers['idempotency-key']).toBeTruthy();
  });

  it('keeps the sheet and its recipients on a refusal, with the refusal’s text', async () => {
    const { onBought } = renderSheet({
      'GET /wallet': wallet(500),
      'POST /events/41/buy': errorReply(409, 'SOLD_OUT'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Bayar Rp2.600' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Bayar Rp2.600' }),
    );
    expect(
      await screen.findByText('Yah, kursinya keburu abis. Coba tier lain 🙏'),
    ).toBeInTheDocument();
    // A refusal skips both `keepHeld` and `onBought`, which is why the same recipients can pay
    // again at once.
    expect(onBought).not.toHaveBeenCalled();
    expect(screen.getByText('Budi (kamu)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bayar Rp2.600' })).toBeEnabled();
  });
});
