// One cache of featured-photo bytes for the whole app run, so scrolling back or reopening a
// profile shows a photo at once. It is bounded (the least recently used photo goes first) and is
// emptied at sign-out, because these photos are private to mutual followers. An object URL for
// <img> exists only while some component shows the photo: made on the first hold, revoked on the
// last release, whether or not the entry is still cached.

/** How many photos stay cached; past this the least recently used one is dropped. */
export const featuredPhotoCacheLimit = 48;

interface Entry {
  readonly bytes: Uint8Array;
  url: string | null;
  holders: number;
}

const entries = new Map<string, Entry>();
let generation = 0;

/** A hold on a cached photo's object URL; call `release` when the photo is no longer shown. */
interface FeaturedPhotoHold {
  readonly url: string;
  release(): void;
}

/** Changes on every clear, so a load that began before it knows not to store its answer. */
export function featuredPhotoCacheGeneration(): number {
  return generation;
}

export function cachedFeaturedPhoto(key: string): Uint8Array | undefined {
  const entry = entries.get(key);
  if (!entry) return undefined;
  touch(key, entry);
  return entry.bytes;
}

export function storeFeaturedPhoto(key: string, bytes: Uint8Array): void {
  entries.delete(key);
  entries.set(key, { bytes, url: null, holders: 0 });
  while (entries.size > featuredPhotoCacheLimit) {
    const oldest = entries.keys().next().value!;
    entries.delete(oldest);
  }
}

/** The object URL of a cached photo, held until released; null when the photo is not cached. */
export function holdFeaturedPhoto(key: string): FeaturedPhotoHold | null {
  const entry = entries.get(key);
  if (!entry) return null;
  touch(key, entry);
  entry.url ??= URL.createObjectURL(new Blob([entry.bytes as Uint8Array<ArrayBuffer>]));
  const url = entry.url;
  entry.holders += 1;
  let released = false;
  return {
    url,
    release() {
      if (released) return;
      released = true;
      entry.holders -= 1;
      if (entry.holders === 0 && entry.url !== null) {
        URL.revokeObjectURL(entry.url);
        entry.url = null;
      }
    },
  };
}

/** Forgets every cached photo (sign-out); a photo still on screen keeps its URL until released. */
export function clearFeaturedPhotoCache(): void {
  generation += 1;
  entries.clear();
}

export function featuredPhotoCacheSize(): number {
  return entries.size;
}

// Map order is insertion order: re-inserting marks the entry as the most recently used.
function touch(key: string, entry: Entry): void {
  entries.delete(key);
  entries.set(key, entry);
}
