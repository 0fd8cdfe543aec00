/*
 * Builds the texts of inbox notices and stores them in the shared State. The notice builders only
 * return content and change nothing; a caller hands that content to addNotification, which adds
 * the id, the recipient and the time.
 */
import { isoUtc } from './clock';
import type { NotificationRecord, RoomRecord, State, UserRecord } from './records';

export interface NoticeContent {
  template: string;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/**
 * Cuts at the first space: "Kopi Susu" gives "Kopi", and a name without spaces is returned whole.
 */
function firstName(user: UserRecord): string {
  return user.display_name.split(' ')[0] ?? user.display_name;
}

/**
 * Throws a plain Error rather than a refusal, so callers must pass the id of an existing user.
 */
function userOf(state: State, userId: string): UserRecord {
  const user = state.users.get(userId);
  if (!user) throw new Error(`unknown user ${userId}`);
  return user;
}

// New items are numbered after the seeded ones; at one instant the later one sorts first.
export function addNotification(
  state: State,
  userId: string,
  content: NoticeContent,
): NotificationRecord {
  // The number comes from the list's length: with 12 notices stored, the next id is n_live_0013.
  // Ids stay unique only while nothing is removed from the list. The payload is copied so that
  // later edits to the caller's content don't reach the stored record.
  const record: NotificationRecord = {
    id: `n_live_${String(state.notifications.length + 1).padStart(4, '0')}`,
    user_id: userId,
    ...content,
    payload: { ...content.payload },
    created_at: isoUtc(state.now),
  };
  state.notifications.push(record);
  return record;
}

// The texts are the service's own, as the seeded inboxes show them.
export function seatRequestNotice(state: State, room: RoomRecord, fromId: string): NoticeContent {
  return {
    template: 'seat_request',
    title: 'Ada yang mau gabung 🙋',
    body: `${userOf(state, fromId).display_name} minta seat di "${room.title}".`,
    payload: { room_id: room.id, from: fromId },
  };
}

export function seatAcceptedNotice(state: State, room: RoomRecord): NoticeContent {
  return {
    template: 'seat_accepted',
    title: 'Seat lo di-approve 🎉',
    body: `${firstName(userOf(state, room.host_id))} nerima lo di "${room.title}". Jangan telat ya!`,
    payload: { room_id: room.id, by: room.host_id },
  };
}

export function roomCancelledNotice(room: RoomRecord): NoticeContent {
  return {
    template: 'room_cancelled',
    title: 'Table dibatalin',
    body: `"${room.title}" dibatalin host-nya. Token lo udah balik.`,
    payload: { room_id: room.id, by: room.host_id },
  };
}

export function checkInNotice(state: State, room: RoomRecord, userId: string): NoticeContent {
  const user = userOf(state, userId);
  // Unlike a missing user, a missing venue is tolerated: the text falls back to the word "venue".
  const venue = state.venues.get(room.venue_id);
  return {
    template: 'checkin',
    title: `${firstName(user)} udah check-in ✅`,
    body: `${user.display_name} udah sampe di ${venue?.name ?? 'venue'}.`,
    payload: { room_id: room.id, user_id: userId },
  };
}

export function newDmNotice(
  state: State,
  threadId: string,
  senderId: string,
  body: string,
): NoticeContent {
  return {
    template: 'new_dm',
    title: 'Pesan baru',
    body: `${firstName(userOf(state, senderId))}: ${body}`,
    payload: { thread_id: threadId, user_id: senderId },
  };
}
