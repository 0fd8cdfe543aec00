// The photo markers of people in Mode Kelur, fetched one after another. A photo is a public
// server file: it is asked for without the session's token, and given 8 s.
import { apiOriginUrl } from '@/core/values/media-url';
import type { NearbyPerson } from '@/models/nearby-person';
import { avatarImageKey } from './map-sources';

const photoTimeLimitMs = 8000;

interface AvatarMarkerDeps {
  /** Keys whose download has started on this screen; each photo is asked for once. */
  readonly requested: Set<string>;
  /** Downloads a photo's bytes; rejects on a failure, a time-out or a status other than 200. */
  readonly download: (url: string) => Promise<Blob>;
  /** Draws and registers the marker; false when no map is held any more. */
  readonly register: (key: string, photo: Blob, person: NearbyPerson) => Promise<boolean>;
  /** The screen is still shown. */
  readonly shown: () => boolean;
}

/** Loads the missing photo markers in list order; true when at least one was registered. */
export async function loadAvatarMarkers(
  people: readonly NearbyPerson[],
  deps: AvatarMarkerDeps,
): Promise<boolean> {
  let added = false;
  for (const person of people) {
    if (!deps.shown()) return added;
    if (person.userId === null || !person.photoUrl) continue;
    const key = avatarImageKey(person.userId);
    if (deps.requested.has(key)) continue;
    deps.requested.add(key);
    const url = apiOriginUrl(person.photoUrl);
    if (url === null) continue;
    let photo: Blob;
    try {
      photo = await deps.download(url);
    } catch {
      continue;
    }
    try {
      if (await deps.register(key, photo, person)) added = true;
    } catch {
      // A photo that cannot be decoded or drawn leaves the default avatar in place.
    }
  }
  return added;
}

/** A plain GET with no credentials, aborted after 8 s. */
export async function downloadPhoto(url: string): Promise<Blob> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), photoTimeLimitMs);
  try {
    const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
    if (response.status !== 200) throw new Error(`photo answered ${response.status}`);
    return await response.blob();
  } finally {
    clearTimeout(timer);
  }
}
