/*
 * Holds users' profile content for a State in memory and answers the reads and photo changes made
 * on it. The exported functions all go through profileBookOf, which seeds a book on the first call
 * for a State and then hands back that same mutable object, so a photo stored by one call is seen
 * by the next. A photo is found only by its "userId:slot" key, so the functions that write, read,
 * list and delete photos must build that key alike. Slot numbers, photo sizes and user ids are
 * taken as given, so callers check them first.
 */
import { isoUtc } from './clock';
import type { State } from './records';

/** One timeline post ("cerita") of a user. */
interface ProfilePostRecord {
  id: string;
  user_id: string;
  body: string;
  created_at: string;
}

/** One filled featured-photo slot; the version changes with every upload. */
interface FeaturedPhotoRecord {
  bytes: Uint8Array;
  version: number;
}

/**
 * Links are kept as the user typed them: the seed has a handle with "@", a bare handle and an
 * address without a scheme. A reader has to cope with all three forms.
 */
export interface SocialLinksRecord {
  ig_url?: string;
  tiktok_url?: string;
}

interface ScoreHistoryEntryRecord {
  at: string;
  kind: 'attended' | 'no_show' | 'hosted';
  title: string;
  venue: string;
}

interface ScoreHistoryRecord {
  attendance: ScoreHistoryEntryRecord[];
  hosted: ScoreHistoryEntryRecord[];
}

// The profile content of one scenario: posts, featured photos, social links, score history and
// membership dates. Kept beside the state, not in it, and built on first use; a reset makes a new
// state and so a new book.
interface ProfileBook {
  posts: ProfilePostRecord[];
  /** By "userId:slot". */
  featured: Map<string, FeaturedPhotoRecord>;
  links: Map<string, SocialLinksRecord>;
  history: Map<string, ScoreHistoryRecord>;
  memberSince: Map<string, string>;
  nextId: number;
}

/** Slots 1 to 3; the largest photo the service takes. */
export const FEATURED_SLOTS = [1, 2, 3] as const;
/**
 * 8,388,608 bytes. putFeaturedPhoto does not measure what it stores, so this limit holds only
 * where the caller applies it.
 */
export const FEATURED_MAX_BYTES = 8 * 1024 * 1024;

// A 1×1 PNG: enough for a tile to load real image bytes.
const TINY_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * Keyed by the State object itself, not by scenario name: a copied State would get its own freshly
 * seeded book. The weak key lets a book go once its State is no longer referenced.
 */
const books = new WeakMap<State, ProfileBook>();

function minutesBefore(now: Date, minutes: number): string {
  return isoUtc(new Date(now.getTime() - minutes * 60_000));
}

/**
 * Seed times count back from state.now as it stands at the first access, so they stay recent
 * whatever the scenario's clock says.
 */
function seedBook(state: State): ProfileBook {
  const now = state.now;
  // A scenario may lack some of the seeded users; their posts, photos, links and history are then
  // left out.
  const has = (id: string) => state.users.has(id);
  const posts: ProfilePostRecord[] = [
    {
      id: 'p_sari_1',
      user_id: 'u_sari',
      body: 'Nobar final di Kopi Kenangan Senopati seru parah, next week lagi yuk!',
      created_at: minutesBefore(now, 90),
    },
    {
      id: 'p_sari_2',
      user_id: 'u_sari',
      body: 'Cari temen main padel hari Minggu pagi, level santai aja 🎾',
      created_at: minutesBefore(now, 3 * 24 * 60),
    },
    {
      id: 'p_dewi_1',
      user_id: 'u_dewi',
      body: 'Karaoke malam minggu, siapa ikut? 🎤',
      created_at: minutesBefore(now, 5 * 60),
    },
    {
      id: 'p_budi_1',
      user_id: 'u_budi',
      body: 'Warkop langganan buka sampai subuh, aman buat ngopi bareng.',
      created_at: minutesBefore(now, 26 * 60),
    },
  ].filter((post) => has(post.user_id));
  const featured = new Map<string, FeaturedPhotoRecord>();
  // Starts above 1, so this photo looks as if it had been replaced before; the next upload to the
  // slot becomes version 4.
  if (has('u_sari')) featured.set('u_sari:1', { bytes: TINY_PNG, version: 3 });
  if (has('u_dewi')) featured.set('u_dewi:2', { bytes: TINY_PNG, version: 1 });
  const links = new Map<string, SocialLinksRecord>();
  if (has('u_sari')) links.set('u_sari', { ig_url: '@sari.wulan', tiktok_url: 'sariwulan' });
  if (has('u_dewi')) links.set('u_dewi', { ig_url: 'instagram.com/dewi.lestari/' });
  const history = new Map<string, ScoreHistoryRecord>();
  if (has('u_sari')) {
    history.set('u_sari', {
      attendance: [
        {
          at: minutesBefore(now, 2 * 24 * 60),
          kind: 'attended',
          title: 'Nobar bola bareng',
          venue: 'Kopi Kenangan Senopati',
        },
        {
          at: minutesBefore(now, 9 * 24 * 60),
          kind: 'no_show',
          title: 'Padel pagi santai',
          venue: 'Padel Club Kemang',
        },
      ],
      hosted: [
        {
          at: minutesBefore(now, 5 * 24 * 60),
          kind: 'hosted',
          title: 'Ngopi sore anak Jaksel',
          venue: 'Warkop Pak Eko',
        },
      ],
    });
  }
  // Fixed dates, unlike the rest of the seed, and entered even when the scenario lacks the user,
  // so an entry here does not prove that the user exists.
  const memberSince = new Map<string, string>([
    ['u_budi', '2025-11-03T08:00:00Z'],
    ['u_sari', '2026-02-14T08:00:00Z'],
    ['u_dewi', '2026-05-20T08:00:00Z'],
  ]);
  return { posts, featured, links, history, memberSince, nextId: 1 };
}

export function profileBookOf(state: State): ProfileBook {
  let book = books.get(state);
  if (!book) {
    book = seedBook(state);
    books.set(state, book);
  }
  return book;
}

/** The user's posts, newest first. */
export function postsOf(state: State, userId: string): ProfilePostRecord[] {
  // filter makes a new array, so the sort leaves the book's own order alone. Comparing the times
  // as text gives time order only while every created_at has the same UTC format.
  return profileBookOf(state)
    .posts.filter((post) => post.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** The filled slots of a user with their media paths; the version busts the app's cache. */
export function featuredOf(state: State, userId: string): { slot: number; photo_url: string }[] {
  const book = profileBookOf(state);
  // An empty slot yields an empty list, which flatMap drops, so the result runs in slot order
  // without gaps filled in. Seeded u_sari gets one entry, /media/featured/u_sari/1?v=3.
  return FEATURED_SLOTS.flatMap((slot) => {
    const photo = book.featured.get(`${userId}:${slot}`);
    return photo
      ? [{ slot, photo_url: `/media/featured/${userId}/${slot}?v=${photo.version}` }]
      : [];
  });
}

export function featuredPhoto(state: State, userId: string, slot: number) {
  return profileBookOf(state).featured.get(`${userId}:${slot}`);
}

export function putFeaturedPhoto(state: State, userId: string, slot: number, bytes: Uint8Array) {
  const book = profileBookOf(state);
  const key = `${userId}:${slot}`;
  // An empty slot gets version 1; replacing a photo adds one to its version, which changes the
  // path featuredOf gives out.
  const version = (book.featured.get(key)?.version ?? 0) + 1;
  book.featured.set(key, { bytes, version });
}

/**
 * False when the slot was already empty, so the caller can tell the two cases apart.
 */
export function deleteFeaturedPhoto(state: State, userId: string, slot: number): boolean {
  return profileBookOf(state).featured.delete(`${userId}:${slot}`);
}

export function scoreHistoryOf(state: State, userId: string): ScoreHistoryRecord {
  // The empty lists are made for this call and not stored: adding to them would not give the user
  // a history.
  return profileBookOf(state).history.get(userId) ?? { attendance: [], hosted: [] };
}
