/*
 * Checks the sums of a ticket purchase and the texts shown after it, with whole token amounts as
 * examples. Error texts are tested with the kinds of failure the purchase can meet: known codes,
 * an unknown code and a lost connection.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { formatRupiah } from '@/ui/format/format-rupiah';
import {
  feePerTicket,
  hasEnoughBalance,
  maxRecipients,
  purchaseTotals,
} from './ticket-purchase-math';
import { purchaseFailureText, purchaseSuccessText } from './ticket-purchase-texts';

describe('the purchase sums', () => {
  // The raw fees are 0.2 for 10 tokens, 0.5 for 25 and 1.5 for 75, so the rows cover rounding down
  // and both halves going up.
  it.each<[number, number]>([
    [0, 0],
    [10, 0],
    [25, 1],
    [75, 2],
    [100, 2],
    [150, 3],
  ])('a ticket of %i tokens costs a fee of %i', (price, fee) => {
    expect(feePerTicket(price)).toBe(fee);
  });

  // The fee is rounded before it is multiplied. Taking 2 % of the whole 75 would round 1.5 to 2
  // and give 77 instead of 78.
  it('adds the fee per ticket: 3 tickets of 25 are 75 + 3 = 78 (Rp7.800)', () => {
    const totals = purchaseTotals(25, 3);
    expect(totals).toEqual({ qty: 3, subtotal: 75, feeTotal: 3, total: 78 });
    expect(formatRupiah(totals.total * 100)).toBe('Rp7.800');
  });

  it.each<[number, number]>([
    [1, 1],
    [15, 10],
    [0, 0],
  ])('%i seats left allow %i recipients', (seats, max) => {
    expect(maxRecipients(seats)).toBe(max);
  });

  // An unknown balance does not block the purchase, and a balance equal to the total is enough.
  it.each<[number | null, number, boolean]>([
    [null, 500, true],
    [77, 78, false],
    [78, 78, true],
  ])('a balance of %s for %i is enough: %s', (balance, total, enough) => {
    expect(hasEnoughBalance(balance, total)).toBe(enough);
  });
});

describe('the purchase texts', () => {
  it('names the count only for more than one ticket', () => {
    expect(purchaseSuccessText(1)).toBe('Tiket kebeli 🎫 — cek "Tiket gw" ya!');
    expect(purchaseSuccessText(3)).toBe('3 tiket kebeli 🎫 — cek "Tiket gw" ya!');
  });

  // An unknown code keeps the server's own message, while an error that is not an `ApiError` reads
  // as a connection problem.
  it.each<[unknown, string]>([
    [new ApiError('SOLD_OUT', 'server', 409), 'Yah, kursinya keburu abis. Coba tier lain 🙏'],
    [
      new ApiError('ALREADY_HAS_TICKET', 'server', 409),
      'Ada penerima yang udah punya tiket event ini — 1 tiket per orang ya.',
    ],
    [new ApiError('WHATEVER', 'Pesan server', 500), 'Pesan server'],
    [new TypeError('offline'), 'Koneksi bermasalah — coba lagi ya.'],
  ])('%s reads %j', (error, text) => {
    expect(purchaseFailureText(error)).toBe(text);
  });
});
