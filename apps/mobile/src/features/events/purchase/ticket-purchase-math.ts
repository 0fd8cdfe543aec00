// The money of a ticket purchase, in whole tokens: a 2 % service fee per ticket, rounded to the
// nearest token with halves away from zero (25 gives 1, 75 gives 2, 10 gives 0).

/** At most this many tickets go in one purchase, and never more than the seats left. */
const maxTicketsPerPurchase = 10;

export function maxRecipients(seatsLeft: number): number {
  return Math.max(0, Math.min(seatsLeft, maxTicketsPerPurchase));
}

export function feePerTicket(priceTokens: number): number {
  const fee = (priceTokens * 2) / 100;
  return Math.sign(fee) * Math.round(Math.abs(fee));
}

export interface PurchaseTotals {
  readonly qty: number;
  readonly subtotal: number;
  readonly feeTotal: number;
  readonly total: number;
}

export function purchaseTotals(priceTokens: number, qty: number): PurchaseTotals {
  const subtotal = priceTokens * qty;
  const feeTotal = feePerTicket(priceTokens) * qty;
  return { qty, subtotal, feeTotal, total: subtotal + feeTotal };
}

/** Enough while the balance is unknown: the server's refusal covers that case. */
export function hasEnoughBalance(balance: number | null, total: number): boolean {
  return balance === null || balance >= total;
}
