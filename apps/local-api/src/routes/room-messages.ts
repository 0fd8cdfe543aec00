import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import { type RoomMessageRecord, seedRoomMessages } from '../seed/room-messages';
import { isoUtc } from '../state/clock';
import type { MemberStatusWire, RoomRecord, State } from '../state/records';
import { refuse } from '../state/refusal';
import { membershipOf } from '../state/room-queries';
import { roomOrRefuse } from '../state/table-rules';
import { userSummaryJson } from '../views/user-json';
import { answerRule } from './table-answer';

type Json = Record<string, unknown>;
type ChatRole = 'host' | 'joined' | 'guest';

// The longest message the chat takes, and how many of the newest a read answers.
const MAX_BODY = 1000;
const READ_LIMIT = 200;

const ENDED: readonly RoomRecord['status'][] = ['completed', 'cancelled', 'expired'];

// What the service flags: money asked outside the app, or a phone number to take the talk away.
const SUSPICIOUS = /transfer|rekening|no\.? ?rek|di luar app|wa\.me|whatsapp|(\+62|\b08)\d{8,}/i;

// Each scenario's chats live beside its data and go with it on a reset; a chat is seeded on first
// use, only for the tables the scenario has.
const chats = new WeakMap<State, RoomMessageRecord[]>();

function chatOf(state: State): RoomMessageRecord[] {
  let chat = chats.get(state);
  if (!chat) {
    chat = seedRoomMessages(state.now).filter((m) => state.rooms.has(m.room_id));
    chats.set(state, chat);
  }
  return chat;
}

// While a public table takes people or runs, its chat is open to anyone who looks at it (the app
// shows it there so a visitor can ask the host before joining).
const PUBLIC_CHAT: readonly RoomRecord['status'][] = ['open', 'full', 'live'];
// Removed from the table: its chat is locked to them, public or not.
const LOCKED_OUT: ReadonlySet<MemberStatusWire> = new Set([
  'kicked',
  'rejected',
  'left',
  'cancelled',
  'no_show',
]);

// Who may take part: the host, a let-in or seated member, a guest the host let into the chat, and
// a visitor of a public table while it runs.
function chatRole(state: State, room: RoomRecord, userId: string): ChatRole | null {
  if (room.host_id === userId) return 'host';
  const m = membershipOf(state, room.id, userId);
  if (m?.status === 'accepted' || m?.status === 'paid' || m?.status === 'checked_in') {
    return 'joined';
  }
  if (m && LOCKED_OUT.has(m.status)) return null;
  if (m?.status === 'requested' && m.chat_guest) return 'guest';
  if (!room.is_private && PUBLIC_CHAT.includes(room.status)) return 'guest';
  return null;
}

function memberOrRefuse(state: State, room: RoomRecord, userId: string): void {
  if (chatRole(state, room, userId) === null) {
    refuse(403, 'NOT_ROOM_MEMBER', 'Chat table ini khusus member — gabung dulu buat ikut ngobrol.');
  }
}

function messageJson(state: State, room: RoomRecord, m: RoomMessageRecord): Json {
  const json: Json = {
    id: m.id,
    room_id: m.room_id,
    kind: m.kind,
    body: m.body,
    created_at: m.created_at,
    flagged: m.flagged,
  };
  if (m.sender_id === undefined) return json;
  json.sender_id = m.sender_id;
  json.sender_role = chatRole(state, room, m.sender_id) ?? 'guest';
  const user = state.users.get(m.sender_id);
  if (user) {
    const summary = userSummaryJson(user, state.now);
    json.sender_name = summary.display_name;
    json.sender_vip = summary.vip_active;
    if (summary.photo_url !== undefined) json.sender_photo = summary.photo_url;
  }
  return json;
}

function readBody(body: Json | undefined): string {
  if (body?.kind !== undefined && body.kind !== 'text') {
    refuse(400, 'VALIDATION_ERROR', 'Chat table cuma nerima pesan teks ("kind": "text").');
  }
  const text = body?.body;
  if (typeof text !== 'string' || text.trim() === '') {
    refuse(400, 'VALIDATION_ERROR', '"body" wajib teks yang nggak kosong.');
  }
  if ([...text].length > MAX_BODY) {
    refuse(400, 'VALIDATION_ERROR', `Pesannya kepanjangan, maksimal ${MAX_BODY} karakter.`);
  }
  return text;
}

// The service writes whole seconds; on the tests' fixed clock every message would share one
// instant, so each new one comes at least a second after the table's latest.
function nextInstant(chat: RoomMessageRecord[], roomId: string, now: Date): string {
  const latest = chat
    .filter((m) => m.room_id === roomId)
    .reduce((max, m) => Math.max(max, Date.parse(m.created_at)), 0);
  return isoUtc(new Date(Math.max(now.getTime(), latest + 1000)));
}

// The table chat: its messages newest first, and a member's new text, fanned out as "msg.new" to
// every socket of a member watching the table (the sender's own included, as the echo).
export function roomMessageRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/rooms/:id/messages', auth, (c) =>
    answerRule(c, () => {
      const room = roomOrRefuse(rt.state, c.req.param('id'));
      memberOrRefuse(rt.state, room, c.get('userId'));
      const newestFirst = chatOf(rt.state)
        .filter((m) => m.room_id === room.id)
        .reverse()
        .slice(0, READ_LIMIT);
      return { messages: newestFirst.map((m) => messageJson(rt.state, room, m)) };
    }),
  );

  routes.post('/rooms/:id/messages', auth, idempotent(rt, { required: false }), async (c) => {
    const body = await bodyObject(c);
    let sent: { room: RoomRecord; message: RoomMessageRecord } | undefined;
    return answerRule(
      c,
      () => {
        const room = roomOrRefuse(rt.state, c.req.param('id'));
        const userId = c.get('userId');
        memberOrRefuse(rt.state, room, userId);
        if (ENDED.includes(room.status)) {
          refuse(409, 'ROOM_NOT_OPEN', 'Table ini udah selesai, chat-nya udah ditutup.');
        }
        const text = readBody(body());
        const chat = chatOf(rt.state);
        const message: RoomMessageRecord = {
          // Seeded messages are numbered below 2000, and messages are never deleted.
          id: `rm_${2000 + chat.length}`,
          room_id: room.id,
          kind: 'text',
          sender_id: userId,
          body: text,
          created_at: nextInstant(chat, room.id, rt.state.now),
          flagged: SUSPICIOUS.test(text),
        };
        chat.push(message);
        sent = { room, message };
        return { message: messageJson(rt.state, room, message) };
      },
      (answer) => {
        if (!sent) return;
        const { room, message } = sent;
        rt.sockets.emitToRoomWhere(
          room.id,
          'msg.new',
          answer.message as Json,
          (userId) => chatRole(rt.state, room, userId) !== null,
        );
        if (message.flagged) {
          rt.sockets.emit(
            'msg.flagged',
            { room_id: room.id, message_id: message.id },
            message.sender_id,
          );
        }
      },
    );
  });

  return routes;
}
