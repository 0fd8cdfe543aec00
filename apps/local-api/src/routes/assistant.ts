/*
 * Serves the chat route: a request passes bearer auth, readQuestion turns its body into lowercased
 * text and an origin, and answer picks a reply from them. For tables, events and venues, answer
 * calls a card builder that reads the shared state and returns short, sorted lists. The origin
 * travels from readQuestion to the builders, and a null one makes distances come out as 0. The
 * code here changes no state, so a question leaves nothing behind for the next.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { isJsonObject, type JsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';
import { seedEvents } from '../seed/events';
import { distanceKm, type GeoPoint, isLatitude, isLongitude } from '../state/geo';
import type { State } from '../state/records';
import { refuse } from '../state/refusal';
import { activeRoomCount, isActiveRoom, seatsTaken } from '../state/room-queries';
import { answerRule } from './table-answer';

// A scripted assistant: it answers by keywords from the seeded tables, events and venues, so the
// app's chat meets every kind of answer (text only, tables, events, venues, and an empty reply for
// a question it has no script for). Like the real endpoint it keeps no conversation and speaks
// camelCase; it checks the body as the real one would, so a client sending too much history or
// half a position is told so.

const HISTORY_LIMIT = 6;
/**
 * The cap on a card list. The builders sort before they cut, so the best matches survive rather
 * than the first ones stored.
 */
const CARDS = 3;
// Where distances are measured from when the app sends no position.
const CITY_CENTRES: Record<string, GeoPoint> = {
  Pangkalpinang: { lat: -2.129, lng: 106.113 },
};

/**
 * text is already lowercased. from is null when the app sent no position and the city has no known
 * centre.
 */
interface Question {
  text: string;
  from: GeoPoint | null;
}

/**
 * The checks run in order and the first failure decides the message. Later lines use message,
 * history and city as already narrowed, which holds only because refuse does not return.
 */
function readQuestion(body: JsonObject | undefined): Question {
  const message = body?.message;
  if (typeof message !== 'string' || message.trim() === '')
    refuse(400, 'VALIDATION_ERROR', 'Pertanyaannya kosong.');
  // Outer spaces are refused, not removed: "Halo " gets a 400 where "Halo" passes.
  if (message !== message.trim()) refuse(400, 'VALIDATION_ERROR', 'message harus sudah di-trim.');
  const history = body?.history;
  if (!Array.isArray(history) || history.length > HISTORY_LIMIT)
    refuse(400, 'VALIDATION_ERROR', `history harus list, maksimal ${HISTORY_LIMIT}.`);
  for (const item of history) {
    const ok =
      isJsonObject(item) &&
      (item.role === 'user' || item.role === 'assistant') &&
      typeof item.content === 'string';
    if (!ok) refuse(400, 'VALIDATION_ERROR', 'history berisi {role, content}.');
  }
  const city = body?.city;
  if (typeof city !== 'string' || city === '') refuse(400, 'VALIDATION_ERROR', 'city wajib.');
  const { lat, lng } = body ?? {};
  if ((lat === undefined) !== (lng === undefined))
    refuse(400, 'VALIDATION_ERROR', 'lat dan lng dikirim berdua.');
  // Past the pairing check, an undefined lat means lng is undefined too, so testing lat alone is
  // enough here and on the next line.
  if (lat !== undefined && !(isLatitude(lat) && isLongitude(lng)))
    refuse(400, 'VALIDATION_ERROR', 'lat/lng harus angka koordinat.');
  // A sent position wins over the city. The city lookup is exact, so "pangkalpinang" in lower case
  // finds no centre and gives null. lng needs the cast because the check on lat does not narrow
  // it.
  const from = lat === undefined ? (CITY_CENTRES[city] ?? null) : { lat, lng: lng as number };
  return { text: message.toLowerCase(), from };
}

/**
 * Rounds to one decimal: 1.26 km becomes 12.6, then 13, then 1.3. An unknown origin gives 0, the
 * same figure as a place right at the origin.
 */
const km = (from: GeoPoint | null, lat: number, lng: number) =>
  from === null ? 0 : Math.round(distanceKm(from.lat, from.lng, lat, lng) * 10) / 10;

/**
 * Private and inactive rooms are dropped first. Live rooms then lead, because for a waiting a and
 * a live b the comparator gives 1 - 0 = 1 and puts b first; distance decides only between rooms of
 * equal standing. A room whose venue is not found stays in, with an empty name and distance 0.
 */
function roomCards(state: State, from: GeoPoint | null) {
  return [...state.rooms.values()]
    .filter((room) => isActiveRoom(room) && !room.is_private)
    .map((room) => {
      const venue = state.venues.get(room.venue_id);
      return {
        id: room.id,
        title: room.title,
        mode: room.mode,
        venueName: venue?.name ?? '',
        startsAt: room.starts_at,
        isLive: room.status === 'live',
        seatsLeft: Math.max(0, room.max_size - seatsTaken(state, room.id)),
        distKm: venue ? km(from, venue.lat, venue.lng) : 0,
      };
    })
    .sort((a, b) => Number(b.isLive) - Number(a.isLive) || a.distKm - b.distKm)
    .slice(0, CARDS);
}

/**
 * The events are built from state.now on each call, so they follow the scenario's clock and not
 * the machine's. An event that has begun but not ended still counts. The cut comes before the
 * mapping, so prices are worked out just for the events shown. An event needs at least one tier:
 * the minimum of none is Infinity, which JSON writes as null.
 */
function eventCards(state: State, from: GeoPoint | null) {
  const now = state.now.getTime();
  return seedEvents(state.now)
    .filter((e) => e.status === 'on_sale' && Date.parse(e.ends_at) > now)
    .sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at))
    .slice(0, CARDS)
    .map((e) => ({
      slug: e.slug,
      title: e.title,
      category: e.category,
      poster: e.poster_url,
      startsAt: e.starts_at,
      priceTokens: Math.min(...e.tiers.map((tier) => tier.price_tokens)),
      distKm: km(from, e.lat, e.lng),
    }));
}

/**
 * Nearest first, on the rounded distance: venues at 1.31 and 1.34 km both count as 1.3 and keep
 * their stored order. A missing rating or photo becomes null because JSON would drop an undefined
 * key, and the cards keep the same keys.
 */
function venueCards(state: State, from: GeoPoint | null) {
  return [...state.venues.values()]
    .filter((v) => ['cafe', 'coffeeshop', 'warkop', 'lounge'].includes(v.category))
    .map((v) => ({
      id: v.id,
      slug: v.slug,
      name: v.name,
      category: v.category,
      distKm: km(from, v.lat, v.lng),
      rating: v.rating_avg ?? null,
      activeRooms: activeRoomCount(state, v.id),
      photo: v.venue_photo ?? null,
    }))
    .sort((a, b) => a.distKm - b.distKm)
    .slice(0, CARDS);
}

/**
 * Matches parts of words, so "events" counts as "event", and "deliver" also contains "live". The
 * words must be lower case, like the text.
 */
const has = (text: string, ...words: string[]) => words.some((word) => text.includes(word));

/**
 * The order of the checks is the priority. "Gimana cara cancel table?" holds both "cancel" and
 * "table" and gets the how-to text only because that check comes first; moved below the table
 * check, it would bring room cards.
 */
function answer(state: State, question: Question): JsonObject {
  const { text, from } = question;
  if (has(text, 'cancel', 'batal')) {
    return {
      reply:
        '**Cancel table** gampang kok:\n- Buka table lo di tab **Table Gue**\n- Tap **Batalin table**\n- Seat fee tamu balik otomatis 🙌',
    };
  }
  if (has(text, 'patungan', 'sultan')) {
    return {
      reply:
        '**Patungan**: tiap tamu bayar seat fee sendiri.\n**Sultan**: host yang traktir, tamu gratis 👑',
    };
  }
  if (has(text, 'table', 'live')) {
    const rooms = roomCards(state, from);
    return {
      reply:
        rooms.length > 0 ? 'Ini table yang lagi rame di sekitar lo 🔥' : 'Belum ada table nih.',
      rooms,
    };
  }
  if (has(text, 'event')) {
    return { reply: 'Event yang bakal seru di kota lo 🎫', events: eventCards(state, from) };
  }
  if (has(text, 'cafe', 'hype', 'nongkrong', 'ngopi')) {
    return { reply: 'Tempat nongkrong yang lagi hype ☕', venues: venueCards(state, from) };
  }
  // No script for it: the assistant has nothing to say, and the app shows its confusion.
  return { reply: '' };
}

export function assistantRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.post('/ai/chat', bearerAuth(rt), async (c) => {
    const body = await bodyObject(c);
    // The body is awaited beforehand because this callback is synchronous. Reading the question
    // inside it keeps a refusal within answerRule, which is how a bad body ends as a 400 answer.
    return answerRule(c, () => answer(rt.state, readQuestion(body())));
  });
  return routes;
}
