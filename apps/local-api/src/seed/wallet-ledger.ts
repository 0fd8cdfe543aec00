/*
 * Writes the token history that each seeded user starts with. For every user it joins the holds
 * implied by the seeded rooms and memberships, a fixed history for one user, and the welcome
 * bonus, then numbers the entries and gives each its balance. Rooms, memberships and wallets must
 * already be in the state, since they are read here and not changed. Amounts are signed: a
 * negative one left the spendable balance, a positive one came in.
 */
import { minutesAfter } from '../state/clock';
import { SULTAN_LOCK_TOKENS } from '../state/money-rules';
import type { State } from '../state/records';

export interface LedgerRecord {
  id: string;
  entry_type: string;
  amount: number;
  note: string;
  created_at: string;
  ref_type?: string;
  ref_id?: string;
  ref_title?: string;
  balance_after: number;
}

/**
 * An entry before its place in the full list is known; the id and the balance both depend on that
 * place, so `seedLedgers` adds them last.
 */
type Draft = Omit<LedgerRecord, 'id' | 'balance_after'>;

const HOUR = 60;
/**
 * Counted in minutes, the unit `minutesAfter` takes: a day is 1440.
 */
const DAY = 24 * HOUR;

// Budi's longer history, newest first after his holds: enough for more than one page, and one
// entry of nearly every kind the app words.
function budiHistory(now: Date): Draft[] {
  // Takes an age and negates it, so `at(2 * DAY)` lies 2880 minutes before the clock. Ages must
  // grow down the list, because nothing sorts it later.
  const at = (minutesAgo: number) => minutesAfter(now, -minutesAgo);
  return [
    {
      entry_type: 'release_to_user',
      amount: 100,
      note: 'seat release',
      created_at: at(2 * DAY),
      ref_type: 'room',
      ref_id: 'r_blokm_boardgame',
      ref_title: 'Board game malam minggu',
    },
    { entry_type: 'topup', amount: 500, note: 'Top-up QRIS', created_at: at(3 * DAY) },
    {
      entry_type: 'topup',
      amount: 250,
      note: '🎁 Kiriman poin dari Sari',
      created_at: at(4 * DAY),
    },
    {
      entry_type: 'boost_spend',
      amount: -50,
      note: 'boost',
      created_at: at(5 * DAY),
      ref_type: 'room',
      ref_id: 'r_tebet_live',
      ref_title: 'Warkop malam, gue traktir!',
    },
    {
      entry_type: 'forfeit_split',
      amount: 30,
      note: 'no-show split',
      created_at: at(6 * DAY),
      ref_type: 'room',
      ref_id: 'r_pangkal_karaoke',
      ref_title: 'Karaoke lagu 90-an',
    },
    {
      entry_type: 'refund',
      amount: 60,
      note: 'room cancelled',
      created_at: at(7 * DAY),
      ref_type: 'room',
      ref_id: 'r_cipete_jamming',
      ref_title: 'Jamming akustik Cipete',
    },
    { entry_type: 'ticket_spend', amount: -150, note: 'ticket', created_at: at(8 * DAY) },
    { entry_type: 'vip_spend', amount: -300, note: 'vip 30 hari', created_at: at(9 * DAY) },
    { entry_type: 'topup', amount: 1000, note: 'Top-up QRIS', created_at: at(10 * DAY) },
    { entry_type: 'community_join', amount: -100, note: 'join fee', created_at: at(11 * DAY) },
    { entry_type: 'topup', amount: 250, note: 'Top-up QRIS', created_at: at(12 * DAY) },
    { entry_type: 'event_promo_spend', amount: -200, note: 'promo', created_at: at(13 * DAY) },
    { entry_type: 'topup', amount: 100, note: 'Top-up QRIS', created_at: at(14 * DAY) },
    {
      entry_type: 'admin_adjust',
      amount: 20,
      note: 'kompensasi gangguan',
      created_at: at(15 * DAY),
    },
  ];
}

// The entries that follow from the seeded tables: each paid seat and each running sultan lock
// was held from the spendable balance when it was taken.
function holdsOf(state: State, userId: string): Draft[] {
  const drafts: Draft[] = [];
  // Shared by both loops, so holds are dated 30, 75, 120 and so on minutes back and stay newest
  // first. Up to 64 holds (the last at 2865 minutes) fit before the two-day-old entry that opens
  // Budi's history.
  let minutesAgo = 30;
  for (const room of state.rooms.values()) {
    // A table in any other status adds no lock entry.
    const running = ['open', 'full', 'live'].includes(room.status);
    if (room.host_id === userId && room.mode === 'sultan' && running) {
      drafts.push({
        entry_type: 'hold',
        amount: -SULTAN_LOCK_TOKENS,
        note: 'sultan lock',
        created_at: minutesAfter(state.now, -minutesAgo),
        ref_type: 'room',
        ref_id: room.id,
        ref_title: room.title,
      });
      minutesAgo += 45;
    }
  }
  for (const m of state.memberships) {
    // A seat with a `seat_payer_id` is skipped, so it adds no hold to the seated user's history.
    if (m.user_id !== userId || m.status !== 'paid' || m.seat_payer_id) continue;
    const room = state.rooms.get(m.room_id);
    if (!room) continue;
    drafts.push({
      entry_type: 'hold',
      amount: -room.seat_fee,
      note: 'seat hold',
      created_at: minutesAfter(state.now, -minutesAgo),
      ref_type: 'room',
      ref_id: room.id,
      ref_title: room.title,
    });
    minutesAgo += 45;
  }
  return drafts;
}

/**
 * Every user's ledger, newest first, with each entry's balance after it worked back from the
 * balance the scenario gives (so the newest entry's balance is the wallet's). Everyone starts
 * with the welcome bonus.
 */
export function seedLedgers(state: State): Map<string, LedgerRecord[]> {
  const ledgers = new Map<string, LedgerRecord[]>();
  // Runs on across users rather than restarting, which keeps ids unique over all ledgers.
  let counter = 0;
  for (const user of state.users.values()) {
    const drafts = [
      ...holdsOf(state, user.id),
      ...(user.id === 'u_budi' ? budiHistory(state.now) : []),
      {
        entry_type: 'referral_bonus',
        amount: 50,
        note: 'welcome bonus',
        created_at: minutesAfter(state.now, -30 * DAY),
      },
    ];
    // A user without a wallet is treated as having 0.
    let balance = state.wallets.get(user.id)?.balance ?? 0;
    const entries: LedgerRecord[] = [];
    for (const draft of drafts) {
      counter += 1;
      entries.push({
        id: `led_${String(counter).padStart(4, '0')}`,
        ...draft,
        balance_after: balance,
      });
      // Undoing this entry gives the balance after the next older one. From a wallet of 500 whose
      // newest entry is -50, that entry shows 500 and the one below it shows 550. The order of
      // `drafts` must therefore be newest first.
      balance -= draft.amount;
    }
    ledgers.set(user.id, entries);
  }
  return ledgers;
}
