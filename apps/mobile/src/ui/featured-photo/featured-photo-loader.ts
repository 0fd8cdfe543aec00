import type { ApiClient } from '@/core/api/api-client';
import { InvalidPathSegmentError, seg } from '@/core/api/path-segment';
import {
  cachedFeaturedPhoto,
  featuredPhotoCacheGeneration,
  storeFeaturedPhoto,
} from './featured-photo-cache';

/**
 * The cache key of one photo: user id, slot and version (empty when none). The id and version
 * are percent-encoded so that a "/" inside one cannot make two different photos share a key.
 */
export function featuredMediaCacheKey(userId: string, slot: number, version?: string | null) {
  return `${encodeURIComponent(userId)}/${slot}/${encodeURIComponent(version ?? '')}`;
}

/** The media path of one featured photo; the version busts caches when the photo is replaced. */
export function featuredPhotoPath(userId: string, slot: number, version?: string | null): string {
  if (!Number.isInteger(slot) || slot < 0) throw new InvalidPathSegmentError(String(slot));
  const path = `/media/featured/${seg(userId)}/${slot}`;
  return version ? `${path}?v=${encodeURIComponent(version)}` : path;
}

/** Fetches one featured photo's bytes with the session's token (these photos are not public). */
export function fetchFeaturedPhoto(
  api: ApiClient,
  userId: string,
  slot: number,
  version?: string | null,
): Promise<Uint8Array> {
  try {
    return api.getBytes(featuredPhotoPath(userId, slot, version));
  } catch (error) {
    return Promise.reject(error);
  }
}

// Loads under way, by key: a second viewer of the same photo waits for the first fetch. A load
// from before a clear is not joined: its answer belongs to the previous session.
const pending = new Map<
  string,
  { readonly load: Promise<Uint8Array>; readonly startedIn: number }
>();

/**
 * One featured photo's bytes: from the cache when held, else fetched once and cached. Failures are
 * not cached, so showing the photo again tries again. A load that was running when the cache was
 * cleared (sign-out) answers its bytes but does not put them back.
 */
export function loadFeaturedPhoto(
  api: ApiClient,
  userId: string,
  slot: number,
  version?: string | null,
): Promise<Uint8Array> {
  const key = featuredMediaCacheKey(userId, slot, version);
  const cached = cachedFeaturedPhoto(key);
  if (cached) return Promise.resolve(cached);
  const startedIn = featuredPhotoCacheGeneration();
  const running = pending.get(key);
  if (running && running.startedIn === startedIn) return running.load;
  const load = fetchFeaturedPhoto(api, userId, slot, version)
    .then((bytes) => {
      if (featuredPhotoCacheGeneration() === startedIn) storeFeaturedPhoto(key, bytes);
      return bytes;
    })
    .finally(() => {
      if (pending.get(key)?.load === load) pending.delete(key);
    });
  pending.set(key, { load, startedIn });
  return load;
}
