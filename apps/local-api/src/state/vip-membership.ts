import { isoUtc } from './clock';
import type { State, UserRecord } from './records';
import { refuse } from './refusal';
import { ledgerOf } from './wallet-book';
import { walletOf } from './wallet-ops';

/** The VIP offer: tokens per period and the period's length. */
const VIP_PRICE_TOKENS = 300;
const VIP_DURATION_DAYS = 30;

const DAY_MS = 24 * 60 * 60 * 1000;

function activeUntil(user: UserRecord, now: Date): Date | null {
  if (user.vip_until === undefined) return null;
  const until = new Date(user.vip_until);
  return until.getTime() > now.getTime() ? until : null;
}

/** GET "/me/vip": the offer and where the user's membership stands. */
export function vipStatusJson(state: State, user: UserRecord): Record<string, unknown> {
  const until = activeUntil(user, state.now);
  return {
    vip_active: until !== null,
    price_tokens: VIP_PRICE_TOKENS,
    duration_days: VIP_DURATION_DAYS,
    ...(until !== null ? { vip_until: isoUtc(until) } : {}),
  };
}

/**
 * Buys one period with tokens: only after the face check, only with the tokens on hand. A running
 * membership is extended from its end, so no day of it is lost.
 */
export function purchaseVip(state: State, user: UserRecord): Record<string, unknown> {
  if (user.verif !== 'verified') {
    refuse(403, 'NOT_VERIFIED', 'Verifikasi wajah dulu sebelum beli VIP.');
  }
  const wallet = walletOf(state, user.id);
  if (wallet.balance < VIP_PRICE_TOKENS) {
    refuse(402, 'INSUFFICIENT_BALANCE', 'Saldo token lo kurang buat VIP.', {
      required: VIP_PRICE_TOKENS,
    });
  }
  wallet.balance -= VIP_PRICE_TOKENS;
  const from = activeUntil(user, state.now) ?? state.now;
  const until = isoUtc(new Date(from.getTime() + VIP_DURATION_DAYS * DAY_MS));
  user.vip_until = until;
  const ledger = ledgerOf(state, user.id);
  ledger.unshift({
    id: `led_vip_${ledger.length + 1}`,
    entry_type: 'vip_spend',
    amount: -VIP_PRICE_TOKENS,
    note: `vip ${VIP_DURATION_DAYS} hari`,
    created_at: isoUtc(state.now),
    balance_after: wallet.balance,
  });
  return {
    price_tokens: VIP_PRICE_TOKENS,
    duration_days: VIP_DURATION_DAYS,
    vip_until: until,
  };
}
