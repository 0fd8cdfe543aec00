import { mediumImageUrl } from '@/core/values/media-url';

/** The longest a card's picture may take to arrive; past it the card goes without. */
const imageFetchLimitMs = 6000;

/**
 * The medium-size picture of a server path, for a card: a plain GET (no token, no cookies) that
 * must answer 200 within 6 s, body included. Any other status, the limit or any error gives null,
 * and the card shows its placeholder.
 */
export async function fetchImageBytes(
  path: string | null,
  fetcher: typeof fetch = fetch,
): Promise<Blob | null> {
  const url = mediumImageUrl(path);
  if (url === null) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), imageFetchLimitMs);
  try {
    const response = await fetcher(url, { signal: abort.signal, credentials: 'omit' });
    if (response.status !== 200) return null;
    return await response.blob();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
