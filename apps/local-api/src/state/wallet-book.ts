import { type LedgerRecord, seedLedgers } from '../seed/wallet-ledger';
import { TOP_UP_PACKAGES, type TopUpPackageRecord } from '../seed/wallet-packages';
import { isoUtc, minutesAfter } from './clock';
import { qrisPayload } from './qris-payload';
import type { State } from './records';
import { refuse } from './refusal';
import { walletOf } from './wallet-ops';

export type TopUpStatus = 'pending' | 'paid' | 'expired' | 'failed';

interface TopUpOrderRecord {
  order_id: string;
  user_id: string;
  recipient_id?: string;
  package_id: string;
  tokens: number;
  total_rp: number;
  qris_payload: string;
  created_at: string;
  expires_at: string;
  status: TopUpStatus;
  gateway: string;
  payment_url?: string;
}

/** What new orders are made of; tests switch it to a real-looking gateway or a payment page. */
interface OrderGateway {
  gateway: string;
  payment_url?: string;
}

// The wallet's ledgers and top-up orders of one scenario. Kept beside the state, not in it, and
// built on first use from it; a reset makes a new state and so a new book.
interface WalletBook {
  ledgers: Map<string, LedgerRecord[]>;
  orders: Map<string, TopUpOrderRecord>;
  nextOrder: number;
  nextEntry: number;
  gateway: OrderGateway;
}

const books = new WeakMap<State, WalletBook>();

/** How long a QRIS code can be paid. */
const TOP_UP_EXPIRY_MINUTES = 15;

function bookOf(state: State): WalletBook {
  let book = books.get(state);
  if (!book) {
    book = {
      ledgers: seedLedgers(state),
      orders: new Map(),
      nextOrder: 1,
      nextEntry: 1,
      gateway: { gateway: 'mock' },
    };
    books.set(state, book);
  }
  return book;
}

export function ledgerOf(state: State, userId: string): LedgerRecord[] {
  const book = bookOf(state);
  let ledger = book.ledgers.get(userId);
  if (!ledger) {
    ledger = [];
    book.ledgers.set(userId, ledger);
  }
  return ledger;
}

export function setOrderGateway(state: State, gateway: OrderGateway): void {
  bookOf(state).gateway = gateway;
}

function packageOrRefuse(packageId: unknown): TopUpPackageRecord {
  const found = TOP_UP_PACKAGES.find((p) => p.id === packageId);
  if (!found) refuse(404, 'PACKAGE_NOT_FOUND', 'Paket top-up nggak ketemu.');
  return found;
}

export function createTopUp(
  state: State,
  userId: string,
  packageId: unknown,
  recipientId: unknown,
): TopUpOrderRecord {
  const pkg = packageOrRefuse(packageId);
  if (recipientId !== undefined && recipientId !== null) {
    if (typeof recipientId !== 'string' || !state.users.has(recipientId)) {
      refuse(404, 'USER_NOT_FOUND', 'Penerima poin nggak ketemu.');
    }
    if (recipientId === userId) {
      refuse(400, 'RECIPIENT_IS_SELF', 'Buat diri sendiri pakai top-up biasa aja.');
    }
  }
  const book = bookOf(state);
  const orderId = `top_${String(book.nextOrder).padStart(4, '0')}`;
  book.nextOrder += 1;
  const order: TopUpOrderRecord = {
    order_id: orderId,
    user_id: userId,
    ...(typeof recipientId === 'string' ? { recipient_id: recipientId } : {}),
    package_id: pkg.id,
    tokens: pkg.tokens,
    total_rp: pkg.total_rp,
    qris_payload: qrisPayload(orderId, pkg.total_rp),
    created_at: isoUtc(state.now),
    expires_at: minutesAfter(state.now, TOP_UP_EXPIRY_MINUTES),
    status: 'pending',
    ...book.gateway,
  };
  book.orders.set(orderId, order);
  return order;
}

/** The order as its owner may see it, expired once its time has run out unpaid. */
export function orderOf(state: State, orderId: string, userId?: string): TopUpOrderRecord {
  const order = bookOf(state).orders.get(orderId);
  if (!order || (userId !== undefined && order.user_id !== userId)) {
    refuse(404, 'ORDER_NOT_FOUND', 'Order top-up nggak ketemu.');
  }
  if (order.status === 'pending' && state.now.getTime() >= Date.parse(order.expires_at)) {
    order.status = 'expired';
  }
  return order;
}

// The money arrives: the tokens go to the recipient (the buyer when there is none), with a
// ledger entry of the top-up.
function settlePaid(state: State, order: TopUpOrderRecord): void {
  const book = bookOf(state);
  const receiver = order.recipient_id ?? order.user_id;
  const wallet = walletOf(state, receiver);
  wallet.balance += order.tokens;
  const buyer = state.users.get(order.user_id)?.display_name ?? 'teman';
  ledgerOf(state, receiver).unshift({
    id: `led_t${String(book.nextEntry++).padStart(4, '0')}`,
    entry_type: 'topup',
    amount: order.tokens,
    note: order.recipient_id ? `🎁 Kiriman poin dari ${buyer}` : 'Top-up QRIS',
    created_at: isoUtc(state.now),
    ref_type: 'topup',
    ref_id: order.order_id,
    balance_after: wallet.balance,
  });
  order.status = 'paid';
}

/** The simulated payment of the test gateway: only its own orders, only while payable. */
export function payMock(state: State, orderId: string, userId: string): TopUpOrderRecord {
  const order = orderOf(state, orderId, userId);
  if (order.gateway !== 'mock') {
    refuse(409, 'NOT_MOCK_GATEWAY', 'Order ini dibayar lewat QRIS beneran, bukan simulasi.');
  }
  if (order.status === 'expired') refuse(409, 'ORDER_EXPIRED', 'Order kedaluwarsa.');
  if (order.status === 'failed') refuse(409, 'ORDER_FAILED', 'Order gagal.');
  if (order.status === 'pending') settlePaid(state, order);
  return order;
}

/** What the gateway reports for an order (the test control): paid, expired or failed. */
export function settleOrder(state: State, orderId: string, status: TopUpStatus): TopUpOrderRecord {
  const order = orderOf(state, orderId);
  if (order.status !== 'pending') {
    refuse(409, 'ORDER_SETTLED', `Order sudah ${order.status}.`);
  }
  if (status === 'paid') settlePaid(state, order);
  else order.status = status;
  return order;
}

/** The order as the app reads it. */
export function orderJson(order: TopUpOrderRecord): Record<string, unknown> {
  return {
    order_id: order.order_id,
    qris_payload: order.qris_payload,
    total_rp: order.total_rp,
    expires_at: order.expires_at,
    status: order.status,
    gateway: order.gateway,
    ...(order.payment_url ? { payment_url: order.payment_url } : {}),
    ...(order.recipient_id ? { recipient_id: order.recipient_id } : {}),
  };
}
