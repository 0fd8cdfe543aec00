// Tables for the seat panel's tests: the fixture detail, reset to a passer-by of an open public
// table, and changed per case.

import type { JoinDistance } from '@/features/tables/components/use-join-distance';
import { roomDetailAnswer } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { MemberStatus, RoomStatus } from '@/models/room-enums';
import type { SeatPanelActions } from './seat-panel-model';

/**
 * The fixed present of the tests. It is passed to the panel as `now`, so no result depends on the
 * real clock.
 */
export const panelNow = new Date('2026-08-15T12:00:00Z');

/**
 * Negative minutes give a past time: -1 is 11:59:00Z, while 125 minutes and 30 seconds is
 * 14:05:30Z.
 */
export const minutesFromNow = (minutes: number, seconds = 0) =>
  new Date(panelNow.getTime() + minutes * 60_000 + seconds * 1000);

/**
 * Parsed once and shared by all cases; `panelRoom` spreads it into a new object, so changing a
 * field for one case leaves the others alone. Nested values are still shared and must not be
 * mutated.
 */
const detail = Room.fromDetailJson(roomDetailAnswer);

/** Kopi Senja Kemang, 50 tokens a seat, 3 of 6 seats taken, starting in 3 hours. */
export function panelRoom(changes: Partial<Room> = {}): Room {
  // The order of the spreads matters: the fixture first, then the passer-by defaults, then the
  // changes of the case, which win over both.
  return {
    ...detail,
    status: RoomStatus.open,
    isPrivate: false,
    isBoosted: false,
    startsAt: minutesFromNow(180),
    myStatus: MemberStatus.none,
    myWaitlist: null,
    chatGuest: false,
    wantsSeat: false,
    payDeadline: null,
    venueState: 'walk_in',
    ...changes,
  };
}

export const nearby: JoinDistance = { tooFar: false, distanceKm: 0.2, radiusText: '5' };
export const farAway: JoinDistance = { tooFar: true, distanceKm: 12.4, radiusText: '5' };

/** Actions that record which one was pressed. */
export function recordingActions() {
  // One array per call, so presses from different tests do not mix.
  const pressed: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Records the bare name when called without arguments and appends only the first argument
      // otherwise: `requestSeat` called with `guest` gives `requestSeat:guest`.
      pressed.push(args.length > 0 ? `${name}:${String(args[0])}` : name);
    };
  const actions: SeatPanelActions = {
    join: record('join'),
    joinWaitlist: record('joinWaitlist'),
    leaveWaitlist: record('leaveWaitlist'),
    requestSeat: record('requestSeat'),
    withdrawSeatRequest: record('withdrawSeatRequest'),
    cancelPrivateRequest: record('cancelPrivateRequest'),
    leaveAsWaitingGuest: record('leaveAsWaitingGuest'),
    leaveAsApprovedGuest: record('leaveAsApprovedGuest'),
    paySeat: record('paySeat'),
    leaveBeforePaying: record('leaveBeforePaying'),
    leaveSilently: record('leaveSilently'),
    cancelParticipation: record('cancelParticipation'),
    boost: record('boost'),
    openCheckIn: record('openCheckIn'),
  };
  return { actions, pressed };
}
