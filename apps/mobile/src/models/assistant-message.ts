// One entry of the assistant chat and the suggestions an answer carries. The suggestion readers
// are lenient: a missing optional key takes its default, and an entry without what it needs to
// open (a venue's slug and name, an event's slug, a table's id) is left out rather than failing
// the whole answer.
import {
  asObject,
  isJsonObject,
  type JsonObject,
  JsonShapeError,
  textForm,
} from '@/core/values/json-fields';

export interface AssistantVenue {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly distanceKm: number;
  readonly rating: number | null;
  readonly activeRooms: number;
  readonly photo: string | null;
}

export interface AssistantEvent {
  readonly slug: string;
  readonly title: string;
  readonly category: string;
  readonly poster: string | null;
  readonly startsAt: Date | null;
  readonly priceTokens: number | null;
  readonly distanceKm: number;
}

export interface AssistantRoom {
  readonly id: string;
  readonly title: string | null;
  readonly mode: string;
  readonly venueName: string;
  readonly startsAt: Date | null;
  readonly isLive: boolean;
  readonly seatsLeft: number;
  readonly distanceKm: number;
}

export interface AssistantMessage {
  /** "user" or "assistant". */
  readonly role: string;
  /** The message; for a failed request, the error text. */
  readonly text: string;
  readonly isError: boolean;
  readonly venues: readonly AssistantVenue[];
  readonly events: readonly AssistantEvent[];
  readonly rooms: readonly AssistantRoom[];
}

const absent = (value: unknown) => value === undefined || value === null;
const text = (json: JsonObject, key: string): string =>
  absent(json[key]) ? '' : textForm(json[key]);
const requiredText = (json: JsonObject, key: string): string | null => {
  const value = absent(json[key]) ? '' : textForm(json[key]).trim();
  return value === '' ? null : value;
};
const optionalText = (json: JsonObject, key: string): string | null =>
  typeof json[key] === 'string' && json[key] !== '' ? json[key] : null;
function numberOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}
const wholeOr = (json: JsonObject, key: string, fallback: number) => {
  const number = numberOrNull(json, key);
  return number === null ? fallback : Math.trunc(number);
};
function instantOrNull(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function readVenue(json: JsonObject): AssistantVenue | null {
  const slug = requiredText(json, 'slug');
  const name = requiredText(json, 'name');
  if (slug === null || name === null) return null;
  return {
    id: text(json, 'id'),
    slug,
    name,
    category: text(json, 'category'),
    distanceKm: numberOrNull(json, 'distKm') ?? 0,
    rating: numberOrNull(json, 'rating'),
    activeRooms: wholeOr(json, 'activeRooms', 0),
    photo: optionalText(json, 'photo'),
  };
}

function readEvent(json: JsonObject): AssistantEvent | null {
  const slug = requiredText(json, 'slug');
  if (slug === null) return null;
  const price = numberOrNull(json, 'priceTokens');
  return {
    slug,
    title: text(json, 'title'),
    category: text(json, 'category'),
    poster: optionalText(json, 'poster'),
    startsAt: instantOrNull(json, 'startsAt'),
    priceTokens: price === null ? null : Math.trunc(price),
    distanceKm: numberOrNull(json, 'distKm') ?? 0,
  };
}

function readRoom(json: JsonObject): AssistantRoom | null {
  const id = requiredText(json, 'id');
  if (id === null) return null;
  return {
    id,
    title: optionalText(json, 'title'),
    mode: text(json, 'mode'),
    venueName: text(json, 'venueName'),
    startsAt: instantOrNull(json, 'startsAt'),
    isLive: json.isLive === true,
    seatsLeft: wholeOr(json, 'seatsLeft', 0),
    distanceKm: numberOrNull(json, 'distKm') ?? 0,
  };
}

function listOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T | null): T[] {
  const list = json[key];
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).flatMap((item) => {
    const record = read(item);
    return record === null ? [] : [record];
  });
}

/** The assistant's entry for an answer of POST "/ai/chat"; an empty reply reads as confusion. */
export function assistantReplyFromJson(json: JsonObject): AssistantMessage {
  const reply = typeof json.reply === 'string' ? json.reply.trim() : '';
  return {
    role: 'assistant',
    text: reply === '' ? 'Derazo lagi bingung 🙀' : (json.reply as string),
    isError: false,
    venues: listOf(json, 'venues', readVenue),
    events: listOf(json, 'events', readEvent),
    rooms: listOf(json, 'rooms', readRoom),
  };
}

// What the chat itself accepts: a card it cannot open, or a number key holding something else,
// means the answer is not what it claims to be, so the whole answer fails rather than losing
// cards silently.
const requiredKeys = {
  venues: ['slug', 'name'],
  events: ['slug'],
  rooms: ['id'],
} as const;
const numberKeys = {
  venues: ['distKm', 'rating', 'activeRooms'],
  events: ['priceTokens', 'distKm'],
  rooms: ['seatsLeft', 'distKm'],
} as const;

function checkCards(json: JsonObject, key: keyof typeof requiredKeys): void {
  const list = json[key];
  if (absent(list)) return;
  if (!Array.isArray(list)) throw new JsonShapeError(`${key} is not a list`);
  list.forEach((item, index) => {
    const card = asObject(item, `${key}[${index}]`);
    for (const name of requiredKeys[key]) {
      if (typeof card[name] !== 'string' || card[name].trim() === '') {
        throw new JsonShapeError(`${key}[${index}].${name} is missing`);
      }
    }
    for (const name of numberKeys[key]) {
      const value = card[name];
      if (!absent(value) && (typeof value !== 'number' || !Number.isFinite(value))) {
        throw new JsonShapeError(`${key}[${index}].${name} is not a number`);
      }
    }
  });
}

/**
 * The chat's reader of an answer of POST "/ai/chat": a body that is not an object, a list key that
 * is not a list of objects, a card without its required text or with a non-number under a number
 * key fails with JsonShapeError. The reply text is trimmed.
 */
export function readAssistantReply(value: unknown): AssistantMessage {
  const json = asObject(value, 'assistant answer');
  checkCards(json, 'venues');
  checkCards(json, 'events');
  checkCards(json, 'rooms');
  const message = assistantReplyFromJson(json);
  return { ...message, text: message.text.trim() };
}
