/*
 * Keeps an in-memory chat per state object and serves it to community members, with extra routes
 * for tests. A send resolves the community and membership, validates its input, appends a record
 * through addMessage and answers with messageJson; that same answer is then emitted to the
 * members' sockets. The chat is seeded on first use, and reads, sends and deletes share that one
 * object. Messages stay in id order, which paging relies on.
 */
import { type Context, Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import { isoUtc } from '../state/clock';
import { findCommunity, membershipOf, membersOf, requireMember } from '../state/community-book';
import type { State } from '../state/records';
import { refuse } from '../state/refusal';
import { answerList, answerRule } from './table-answer';

type Json = Record<string, unknown>;

/**
 * The kind decides which optional fields are set: attachment_url for an image, lat and lng for a
 * location. Both of those kinds store '' as their body, and reply_to_id is set by text sends.
 */
interface CommunityMessageRecord {
  id: number;
  community_id: string;
  sender_id: string;
  kind: 'text' | 'image' | 'location';
  body: string;
  created_at: string;
  reply_to_id?: number;
  attachment_url?: string;
  lat?: number;
  lng?: number;
}

/**
 * One chat holds the messages of all communities in a state, so ids are unique across them and
 * readers must filter by community_id.
 */
interface CommunityChat {
  messages: CommunityMessageRecord[];
  /** The bytes of every uploaded picture, by message id, for tests to compare. */
  uploads: Map<number, Uint8Array>;
  /**
   * The id the next message will take. The image route reads it ahead of time to name the file.
   */
  nextId: number;
}

// How many messages one read answers, and the longest text the chat takes.
const PAGE = 40;
const MAX_BODY = 1000;

// The running club talks every day (more than one page of it, for paging back); the futsal crew
// has a short thread. Seeded per scenario on first use, only where the community and its
// senders exist.
function seedChat(state: State): CommunityChat {
  const now = state.now.getTime();
  // Times are relative to the state's clock, not the machine's, so a fixed clock gives the same
  // seed each time.
  const at = (minutesAgo: number) => isoUtc(new Date(now - minutesAgo * 60_000));
  const messages: CommunityMessageRecord[] = [];
  let id = 101;
  const add = (community: string, sender: string, minutesAgo: number, body: string) => {
    messages.push({
      id: id++,
      community_id: community,
      sender_id: sender,
      kind: 'text',
      body,
      created_at: at(minutesAgo),
    });
  };
  const runners = ['u_sari', 'u_dewi', 'u_budi'];
  // Messages are an hour apart: n = 1 lands 45 * 60 + 30 = 2730 minutes back and n = 45 lands 90
  // minutes back. The remainder rotates the senders, starting with u_dewi at n = 1.
  for (let n = 1; n <= 45; n += 1) {
    // From two days ago up to the last half hour, oldest first.
    add('c_lari', runners[n % 3] ?? 'u_sari', (46 - n) * 60 + 30, `Lari pagi catatan #${n}`);
  }
  add('c_futsal', 'u_fajar', 180, 'Kamis ini lapangan 2 ya, jam 8 malem.');
  add('c_futsal', 'u_andi', 120, 'Siap, gue bawa bola cadangan.');
  add('c_futsal', 'u_budi', 60, 'Mantap, patungan 30rb per orang ya.');
  // Filtering comes after numbering, so a message keeps its id whichever others are dropped. The
  // 48 seeded messages take 101 to 148, and the next id is 149 even if some were left out.
  const known = messages.filter(
    (m) => state.users.has(m.sender_id) && membershipOf(state, m.community_id, m.sender_id),
  );
  return { messages: known, uploads: new Map(), nextId: id };
}

/**
 * Keyed by the state object, so a new state starts with a freshly seeded chat, and the old chat
 * can be collected along with its state.
 */
const chats = new WeakMap<State, CommunityChat>();

/**
 * Returns the live object, not a copy; callers change it in place. Membership for the seed is
 * judged at the first call, so people who leave later keep their seeded messages.
 */
function chatOf(state: State): CommunityChat {
  let chat = chats.get(state);
  if (!chat) {
    chat = seedChat(state);
    chats.set(state, chat);
  }
  return chat;
}

/**
 * Builds the answer afresh on each read, so names, photos and quotes follow the current state.
 * Fields that do not apply are left out instead of being null.
 */
function messageJson(state: State, m: CommunityMessageRecord): Json {
  const user = state.users.get(m.sender_id);
  const json: Json = {
    id: m.id,
    community_id: m.community_id,
    sender_id: m.sender_id,
    kind: m.kind,
    body: m.body,
    created_at: m.created_at,
  };
  if (user) {
    json.sender_name = user.display_name;
    if (user.photo_url !== undefined) json.sender_photo = user.photo_url;
  }
  if (m.reply_to_id !== undefined) {
    json.reply_to_id = m.reply_to_id;
    // A deleted original leaves the reply without its text: the app shows "Pesan dihapus".
    const original = chatOf(state).messages.find((o) => o.id === m.reply_to_id);
    if (original) {
      const sender = state.users.get(original.sender_id);
      if (sender) json.reply_sender_name = sender.display_name;
      // A quoted picture or location gives an empty reply_body, which differs from a deleted
      // original, where the field is missing altogether.
      json.reply_body = original.kind === 'text' ? original.body : '';
    }
  }
  if (m.attachment_url !== undefined) json.attachment_url = m.attachment_url;
  if (m.lat !== undefined) json.lat = m.lat;
  if (m.lng !== undefined) json.lng = m.lng;
  return json;
}

// Every new message comes at least a second after the community's latest (the tests' fixed clock
// would give them all one instant otherwise).
function nextInstant(chat: CommunityChat, communityId: string, now: Date): string {
  // With the clock and the latest message both at 10:00:00, the new one gets 10:00:01; if the
  // clock is already further on, the clock wins. A community without messages starts from 0, so it
  // gets the clock's time.
  const latest = chat.messages
    .filter((m) => m.community_id === communityId)
    .reduce((max, m) => Math.max(max, Date.parse(m.created_at)), 0);
  return isoUtc(new Date(Math.max(now.getTime(), latest + 1000)));
}

/**
 * The one place where new messages get their id and time, and the type keeps callers from passing
 * either. Validation has to happen before the call, since it takes an id and stores at once.
 */
function addMessage(
  state: State,
  fields: Omit<CommunityMessageRecord, 'id' | 'created_at'>,
): CommunityMessageRecord {
  const chat = chatOf(state);
  const message: CommunityMessageRecord = {
    ...fields,
    id: chat.nextId++,
    created_at: nextInstant(chat, fields.community_id, state.now),
  };
  // Appending keeps the list in id order, oldest first, so the read can take its page from the
  // end.
  chat.messages.push(message);
  return message;
}

/**
 * The limit counts code points of the text as sent, before trimming, so 1000 letters and a
 * trailing space are refused. What is stored is trimmed.
 */
function textOf(body: Json | undefined): string {
  const text = body?.body;
  if (typeof text !== 'string' || text.trim() === '') {
    refuse(400, 'VALIDATION_ERROR', 'Pesannya kosong.');
  }
  if ([...text].length > MAX_BODY) {
    refuse(400, 'VALIDATION_ERROR', `Pesannya kepanjangan, maksimal ${MAX_BODY} karakter.`);
  }
  return text.trim();
}

/**
 * Missing or null means the message is no reply. Both 101 and "101" work; text that is not a
 * number becomes NaN, matches nothing and ends in the same 404 as a deleted message or one from
 * another community.
 */
function replyTargetOf(state: State, communityId: string, body: Json | undefined) {
  const raw = body?.reply_to;
  if (raw === undefined || raw === null) return undefined;
  const id = Number(raw);
  const found = chatOf(state).messages.find((m) => m.id === id && m.community_id === communityId);
  if (!found) refuse(404, 'MESSAGE_NOT_FOUND', 'Pesan yang dibales udah nggak ada.');
  return found.id;
}

/**
 * The limit itself is allowed, so a latitude of 90 passes and 90.1 does not. Numeric strings are
 * refused.
 */
function coordinate(value: unknown, limit: number, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    refuse(400, 'VALIDATION_ERROR', `${key} harus angka antara -${limit} dan ${limit}.`);
  }
  return value;
}

// Every member's sockets hear what happens in the chat; nobody else's.
function tellMembers(rt: Runtime, communityId: string, event: string, data: Json): void {
  // Membership is read at the moment of sending, so someone who has just joined is told too. The
  // sender is a member and hears their own message.
  for (const member of membersOf(rt.state, communityId)) {
    rt.sockets.emit(event, data, member.user_id);
  }
}

/**
 * Takes the JSON that was answered, so sockets and the HTTP caller see the same message.
 */
function announceNew(rt: Runtime, message: Json): void {
  const communityId = String(message.community_id);
  tellMembers(rt, communityId, 'community.chat.new', { community_id: communityId, message });
}

// A community's chat, for its members only: the newest page (or the page before a message id),
// oldest first; text, a picture or the sender's location; and deleting, by the sender or the
// owner and crew. New messages go out as "community.chat.new", a deletion as
// "community.chat.dirty", to the members' sockets.
export function communityMessageRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  // Called first in each rule below, so an outsider is refused before the body, the picture or the
  // message id is looked at.
  const memberCommunity = (c: Context<AppEnv>) => {
    const community = findCommunity(rt.state, c.req.param('id') ?? '');
    requireMember(rt.state, community, c.get('userId'));
    return community;
  };

  routes.get('/communities/:id/messages', auth, (c) =>
    answerList(c, () => {
      const community = memberCommunity(c);
      const beforeText = c.req.query('before');
      // Text that is not a number becomes NaN and is refused. The id need not exist, since it only
      // marks where older messages end.
      const before = beforeText === undefined ? undefined : Number(beforeText);
      if (before !== undefined && !Number.isInteger(before)) {
        refuse(400, 'VALIDATION_ERROR', 'before harus id pesan.');
      }
      // Taking the last 40 of the matches gives the newest page while keeping it oldest first.
      // With ids 101 to 145, no marker gives 106 to 145 and a marker of 106 gives 101 to 105.
      const page = chatOf(rt.state)
        .messages.filter((m) => m.community_id === community.id)
        .filter((m) => before === undefined || m.id < before)
        .slice(-PAGE);
      return page.map((m) => messageJson(rt.state, m));
    }),
  );

  routes.post('/communities/:id/messages', auth, async (c) => {
    // Awaited before the rule, which then runs from check to append without a pause.
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => {
        const community = memberCommunity(c);
        const fields = body();
        const text = textOf(fields);
        // Both the text and the reply target are settled before addMessage, so a refused send uses
        // up no id.
        const replyTo = replyTargetOf(rt.state, community.id, fields);
        const message = addMessage(rt.state, {
          community_id: community.id,
          sender_id: c.get('userId'),
          kind: 'text',
          body: text,
          ...(replyTo === undefined ? {} : { reply_to_id: replyTo }),
        });
        return messageJson(rt.state, message);
      },
      (answer) => announceNew(rt, answer),
    );
  });

  routes.post('/communities/:id/messages/location', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => {
        const community = memberCommunity(c);
        const fields = body();
        // The coordinates are checked while this argument is built, so a bad one refuses before
        // addMessage runs.
        const message = addMessage(rt.state, {
          community_id: community.id,
          sender_id: c.get('userId'),
          kind: 'location',
          body: '',
          lat: coordinate(fields?.lat, 90, 'lat'),
          lng: coordinate(fields?.lng, 180, 'lng'),
        });
        return messageJson(rt.state, message);
      },
      (answer) => announceNew(rt, answer),
    );
  });

  routes.post('/communities/:id/messages/image', auth, async (c) => {
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    return answerRule(
      c,
      () => {
        const community = memberCommunity(c);
        if (bytes.length === 0) refuse(400, 'VALIDATION_ERROR', 'Gambarnya kosong.');
        // The address uses nextId and addMessage then takes that same number: at 149 the file is
        // chat-149.jpg and the message is 149. Nothing may add a message in between, or the two
        // would drift apart.
        const chat = chatOf(rt.state);
        const message = addMessage(rt.state, {
          community_id: community.id,
          sender_id: c.get('userId'),
          kind: 'image',
          body: '',
          attachment_url: `/media/communities/${community.id}/chat-${chat.nextId}.jpg`,
        });
        // Keyed by the message id, which is how the uploads control below finds the bytes.
        chat.uploads.set(message.id, bytes);
        return messageJson(rt.state, message);
      },
      (answer) => announceNew(rt, answer),
    );
  });

  routes.delete('/communities/:id/messages/:messageId', auth, (c) => {
    // Lives outside the rule because the announcement gets no community from the answer, which is
    // just ok. It holds the resolved id, so members are found even when the path used a slug.
    let communityId = '';
    return answerRule(
      c,
      () => {
        const community = memberCommunity(c);
        communityId = community.id;
        const viewerId = c.get('userId');
        const chat = chatOf(rt.state);
        const id = Number(c.req.param('messageId'));
        // An id from another community counts as not found, so crew rights in one community do not
        // reach into another.
        const message = chat.messages.find((m) => m.id === id && m.community_id === community.id);
        if (!message) refuse(404, 'MESSAGE_NOT_FOUND', 'Pesannya udah nggak ada.');
        const role = membershipOf(rt.state, community.id, viewerId)?.role;
        if (message.sender_id !== viewerId && role !== 'owner' && role !== 'admin') {
          refuse(403, 'NOT_COMMUNITY_ADMIN', 'Cuma owner atau crew yang bisa hapus pesan orang.');
        }
        // Assigns a new list to the shared chat object; changing a local variable alone would
        // leave the message in place for other readers.
        chat.messages = chat.messages.filter((m) => m !== message);
        return { ok: true };
      },
      () => tellMembers(rt, communityId, 'community.chat.dirty', { community_id: communityId }),
    );
  });

  return routes;
}

// Test controls: a member's message that reaches the server without any socket event (only a
// reload shows it), and the bytes of the pictures a chat received.
export function communityMessageControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // The sender comes from the body instead of a token, but must still be a member. Leaving out the
  // last argument to answerRule is what keeps the sockets silent.
  routes.post('/__communities/:id/messages', async (c) => {
    const body = await readJsonObject(c);
    const userId = textField(body, 'userId');
    const text = textField(body, 'body');
    if (!userId || !text)
      return apiError(c, 400, 'BAD_REQUEST', '"userId" and "body" are required');
    return answerRule(c, () => {
      const community = findCommunity(rt.state, c.req.param('id'));
      requireMember(rt.state, community, userId);
      const message = addMessage(rt.state, {
        community_id: community.id,
        sender_id: userId,
        kind: 'text',
        body: text,
      });
      return messageJson(rt.state, message);
    });
  });

  routes.get('/__communities/:id/uploads', (c) =>
    answerRule(c, () => {
      const community = findCommunity(rt.state, c.req.param('id'));
      const chat = chatOf(rt.state);
      // Starts from the messages, not the stored bytes, so the list follows message order and a
      // deleted picture drops out of it.
      const uploads = chat.messages
        .filter((m) => m.community_id === community.id && chat.uploads.has(m.id))
        .map((m) => ({
          id: m.id,
          base64: Buffer.from(chat.uploads.get(m.id) ?? []).toString('base64'),
        }));
      return { uploads };
    }),
  );

  return routes;
}
