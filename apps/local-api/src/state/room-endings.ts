import { SULTAN_LOCK_TOKENS } from './money-rules';
import type { RoomRecord, State } from './records';
import { refuse } from './refusal';
import { membershipsOf } from './room-queries';
import { dropPendingOffer, sultanLockHolder } from './sultan-offers';
import { refreshFullness, refuseIfEnded, requireHost, roomOrRefuse } from './table-rules';
import { releaseOpeningDeposit } from './venue-reservations';
import { releaseHold, settleHold, walletOf } from './wallet-ops';

export type EndKind = 'cancelled' | 'completed' | 'expired';

// Every paid seat and the sultan's lock come back in full.
function releaseEverything(state: State, room: RoomRecord): void {
  for (const m of membershipsOf(state, room.id)) {
    if (m.status === 'paid') releaseHold(state, m.seat_payer_id ?? m.user_id, room.seat_fee);
  }
  if (room.mode === 'sultan') releaseHold(state, sultanLockHolder(state, room), SULTAN_LOCK_TOKENS);
  releaseOpeningDeposit(state, room);
}

function end(state: State, room: RoomRecord, kind: EndKind): void {
  // An offer the host never answered gives its lock back with the table.
  dropPendingOffer(state, room.id);
  room.status = kind;
  state.waitlist = state.waitlist.filter((w) => w.room_id !== room.id);
}

// The host's cancel: only a scheduled table that has not started and is not a sultan takeover.
// The codes are the ones the app words for the host.
export function cancelByHost(state: State, roomId: string, hostId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  requireHost(room, hostId);
  if (room.status !== 'open' && room.status !== 'full' && room.status !== 'live') {
    refuse(409, 'ROOM_NOT_CANCELLABLE', 'Table ini udah nggak bisa dibatalin.');
  }
  if (room.status === 'live' || room.room_type === 'instant') {
    refuse(
      409,
      'LIVE_NOT_CANCELLABLE',
      'Table live jalan sampai countdown selesai — gak bisa dibatalin.',
    );
  }
  if (room.is_takeover) {
    refuse(409, 'TAKEOVER_CANNOT_CANCEL', 'Table sultan-takeover wajib jalan, gak bisa dibatalin.');
  }
  return cancelRoom(state, roomId);
}

export function cancelRoom(state: State, roomId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  refuseIfEnded(room);
  releaseEverything(state, room);
  end(state, room, 'cancelled');
  return room;
}

// Members who checked in already had their fee back; a paid member who never came forfeits it,
// half to the host (the venue's half leaves this stand-in).
export function completeRoom(state: State, roomId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  refuseIfEnded(room);
  for (const m of membershipsOf(state, room.id)) {
    if (m.status !== 'paid') continue;
    settleHold(state, m.seat_payer_id ?? m.user_id, room.seat_fee, room.seat_fee);
    walletOf(state, room.host_id).balance += Math.floor(room.seat_fee / 2);
    m.status = 'no_show';
  }
  if (room.mode === 'sultan') releaseHold(state, sultanLockHolder(state, room), SULTAN_LOCK_TOKENS);
  end(state, room, 'completed');
  return room;
}

export function expireRoom(state: State, roomId: string): RoomRecord {
  const room = roomOrRefuse(state, roomId);
  refuseIfEnded(room);
  releaseEverything(state, room);
  end(state, room, 'expired');
  return room;
}

// Moves the scenario clock on; answers the tables whose pay windows ran out on the way, whose
// seats are free again.
export function advanceClock(state: State, seconds: number): string[] {
  const before = state.now;
  const after = new Date(before.getTime() + seconds * 1000);
  state.now = after;
  const touched = new Set<string>();
  for (const m of state.memberships) {
    if (m.status !== 'accepted' || m.pay_deadline === undefined) continue;
    const deadline = new Date(m.pay_deadline);
    if (deadline > before && deadline <= after) touched.add(m.room_id);
  }
  for (const id of touched) {
    const room = state.rooms.get(id);
    if (room) refreshFullness(state, room);
  }
  return [...touched];
}
