/*
 * Checks uploaded picture bytes and records the resulting banners and stories as ids with URL
 * paths. Banners change the event object itself, while stories live in a book tied to the state,
 * and both draw their ids from that book's one counter. Adding tests the limit first, then the
 * bytes, and touches a list only once both pass, which relies on `refuse` not returning.
 */
import type { EventSeed } from '../seed/events';
import { isoUtc } from './clock';
import type { State } from './records';
import { refuse } from './refusal';

// An event's banners (kept on the event itself, so its page shows them) and its stories, which
// show for 24 hours after they are posted. At most three of each: three banners, three stories
// still showing.
const MAX_BANNERS = 3;
const MAX_ACTIVE_STORIES = 3;
const STORY_TTL_MS = 24 * 3_600_000;
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

interface StoryRecord {
  id: string;
  media_url: string;
  created_at: string;
}

interface MediaBook {
  stories: Map<string, StoryRecord[]>;
  nextId: number;
}

const books = new WeakMap<State, MediaBook>();

function mediaBook(state: State): MediaBook {
  let book = books.get(state);
  if (!book) {
    book = { stories: new Map(), nextId: 1 };
    books.set(state, book);
  }
  return book;
}

// The first bytes of the picture formats a phone's gallery hands over.
function isPicture(bytes: Uint8Array): boolean {
  // Reading past the end gives undefined, which equals no byte, so a file too short for a
  // signature simply fails to match.
  const at = (offset: number, ...values: number[]) =>
    values.every((value, i) => bytes[offset + i] === value);
  const ascii = (offset: number, text: string) =>
    at(offset, ...[...text].map((ch) => ch.charCodeAt(0)));
  // RIFF and ftyp are containers shared with other media, so the format name at offset 8 must
  // match too.
  return (
    at(0, 0xff, 0xd8, 0xff) ||
    at(0, 0x89, 0x50, 0x4e, 0x47) ||
    ascii(0, 'GIF8') ||
    (ascii(0, 'RIFF') && ascii(8, 'WEBP')) ||
    (ascii(4, 'ftyp') && ['heic', 'heix', 'mif1', 'avif'].some((brand) => ascii(8, brand)))
  );
}

/** Refuses what is no picture a phone would upload, or one too big. */
function checkPicture(bytes: Uint8Array): void {
  // Tested before the signature, so an empty upload gets a 400 and not the 422 for a wrong format.
  if (bytes.length === 0) refuse(400, 'VALIDATION_ERROR', 'Gambarnya kosong.');
  if (bytes.length > MAX_PICTURE_BYTES) {
    refuse(413, 'IMAGE_TOO_LARGE', 'Fotonya kegedean, maksimal 8 MB.');
  }
  if (!isPicture(bytes)) refuse(422, 'UNSUPPORTED_IMAGE', 'Filenya bukan foto (JPG/PNG/WebP).');
}

export function addBanner(
  state: State,
  event: EventSeed,
  bytes: Uint8Array,
): Record<string, string> {
  if (event.banners.length >= MAX_BANNERS) refuse(409, 'BANNER_LIMIT', 'Maksimal 3 banner.');
  checkPicture(bytes);
  // The counter never goes back, so deleting a banner frees no id: with the counter at 7,
  // `ev_pasar_blokm` gets `ban_pasar_blokm_up7`.
  const id = `ban_${event.id.replace(/^ev_/, '')}_up${mediaBook(state).nextId++}`;
  const banner = { id, url: `/media/events/${event.id}/${id}.jpg` };
  event.banners.push(banner);
  return banner;
}

export function deleteBanner(event: EventSeed, bannerId: string): void {
  const index = event.banners.findIndex((b) => b.id === bannerId);
  // Without this stop, an index of -1 would make `splice` remove the last banner.
  if (index < 0) refuse(404, 'BANNER_NOT_FOUND', 'Banner-nya nggak ketemu.');
  event.banners.splice(index, 1);
}

function storyJson(state: State, story: StoryRecord): Record<string, unknown> {
  // The comparison is strict: a story is already inactive exactly 24 hours after `created_at`.
  const active = Date.parse(story.created_at) + STORY_TTL_MS > state.now.getTime();
  return { id: story.id, media_url: story.media_url, created_at: story.created_at, active };
}

/** Every story of the event, oldest first, each saying whether it still shows. */
export function storiesOf(state: State, eventId: string): Record<string, unknown>[] {
  return (mediaBook(state).stories.get(eventId) ?? []).map((s) => storyJson(state, s));
}

export function addStory(
  state: State,
  event: EventSeed,
  bytes: Uint8Array,
): Record<string, unknown> {
  // Expired stories stay in the list but take no place: two active and five expired still leave
  // room for one.
  const active = storiesOf(state, event.id).filter((s) => s.active === true);
  if (active.length >= MAX_ACTIVE_STORIES) {
    refuse(409, 'STORY_LIMIT', 'Maksimal 3 story aktif.');
  }
  checkPicture(bytes);
  const book = mediaBook(state);
  const id = `evs_${book.nextId++}`;
  const story = {
    id,
    media_url: `/media/events/${event.id}/stories/${id}.jpg`,
    created_at: isoUtc(state.now),
  };
  // Appending at the end keeps the oldest-first order that `storiesOf` returns.
  book.stories.set(event.id, [...(book.stories.get(event.id) ?? []), story]);
  return storyJson(state, story);
}

export function deleteStory(state: State, event: EventSeed, storyId: string): void {
  const book = mediaBook(state);
  const list = book.stories.get(event.id) ?? [];
  // Only this event's list is searched, so another event's story id is also a 404.
  if (!list.some((s) => s.id === storyId))
    refuse(404, 'STORY_NOT_FOUND', 'Story-nya nggak ketemu.');
  book.stories.set(
    event.id,
    list.filter((s) => s.id !== storyId),
  );
}
