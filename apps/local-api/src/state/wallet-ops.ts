import type { State, WalletRecord } from './records';
import { refuse } from './refusal';

// A user without a wallet record has an empty one.
export function walletOf(state: State, userId: string): WalletRecord {
  let wallet = state.wallets.get(userId);
  if (!wallet) {
    wallet = { user_id: userId, balance: 0, held: 0 };
    state.wallets.set(userId, wallet);
  }
  return wallet;
}

function requireBalance(wallet: WalletRecord, amount: number, code: string, message: string) {
  if (wallet.balance < amount) {
    // Only the amount: a host confirming a guest's seat must not learn the guest's balance.
    refuse(402, code, message, { required: amount });
  }
}

// Moves tokens from spendable to held (a seat fee, a lock).
export function holdTokens(
  state: State,
  userId: string,
  amount: number,
  code = 'INSUFFICIENT_BALANCE',
  message = 'Saldo token lo kurang. Top-up dulu di Wallet ya.',
): void {
  const wallet = walletOf(state, userId);
  requireBalance(wallet, amount, code, message);
  wallet.balance -= amount;
  wallet.held += amount;
}

// Tokens gone for good (a boost).
export function spendTokens(state: State, userId: string, amount: number): void {
  const wallet = walletOf(state, userId);
  requireBalance(wallet, amount, 'INSUFFICIENT_BALANCE', 'Saldo token lo kurang buat boost.');
  wallet.balance -= amount;
}

// Gives a hold back in full.
export function releaseHold(state: State, userId: string, amount: number): void {
  const wallet = walletOf(state, userId);
  const released = Math.min(wallet.held, amount);
  wallet.held -= released;
  wallet.balance += released;
}

// Ends a hold of which `forfeit` tokens go to `toUserId` (or nowhere, for the venue's share
// outside this stand-in) and the rest back to the holder.
export function settleHold(
  state: State,
  userId: string,
  amount: number,
  forfeit: number,
  toUserId?: string,
): void {
  const wallet = walletOf(state, userId);
  const taken = Math.min(wallet.held, amount);
  const lost = Math.min(taken, forfeit);
  wallet.held -= taken;
  wallet.balance += taken - lost;
  if (toUserId) walletOf(state, toUserId).balance += lost;
}
