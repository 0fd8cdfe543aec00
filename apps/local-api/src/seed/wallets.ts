import { SULTAN_LOCK_TOKENS } from '../state/money-rules';
import type { MembershipRecord, RoomRecord, UserRecord, WalletRecord } from '../state/records';

// Spendable tokens per user. Rizky (40) and Reza (30) cannot pay the seats waiting for them, and
// Budi (500) cannot pay the 750-token rooftop seat he was accepted to.
const BALANCES: Readonly<Record<string, number>> = {
  u_budi: 500,
  u_sari: 1200,
  u_andi: 300,
  u_dewi: 800,
  u_rizky: 40,
  u_fajar: 150,
  u_agus: 12_000,
  u_putri: 400,
  u_nadia: 60,
  u_ilham: 250,
  u_citra: 0,
  u_bayu: 200,
  u_yoga: 350,
  u_hendra: 15_000,
  u_eko: 90,
  u_joko: 120,
  u_arif: 75,
  u_dimas: 110,
  u_reza: 30,
  u_tono: 600,
  u_maya: 260,
  u_lina: 9_000,
};

const STILL_RUNNING: readonly RoomRecord['status'][] = ['open', 'full', 'live'];

// Held tokens follow from the seeds: each paid, not yet checked-in seat holds its fee, and each
// running sultan table holds its host's lock.
export function seedWallets(
  users: UserRecord[],
  rooms: RoomRecord[],
  memberships: MembershipRecord[],
): WalletRecord[] {
  const fee = new Map(rooms.map((r) => [r.id, r.seat_fee]));
  return users.map((user) => {
    const seats = memberships
      .filter((m) => m.user_id === user.id && m.status === 'paid')
      .reduce((sum, m) => sum + (fee.get(m.room_id) ?? 0), 0);
    const locks = rooms.filter(
      (r) => r.host_id === user.id && r.mode === 'sultan' && STILL_RUNNING.includes(r.status),
    ).length;
    return {
      user_id: user.id,
      balance: BALANCES[user.id] ?? 0,
      held: seats + locks * SULTAN_LOCK_TOKENS,
    };
  });
}
