import { type CSSProperties, type ReactNode, useState } from 'react';

interface FallbackChainImageProps {
  /** Tried in order; a null entry (an unsafe or missing path) is skipped. */
  readonly urls: readonly (string | null)[];
  /** Shown when every URL has failed, or there is none. */
  readonly fallback: ReactNode;
  readonly fit?: CSSProperties['objectFit'];
  readonly alt?: string;
  /** Lets the browser put off loading until the image nears the screen. */
  readonly lazy?: boolean;
}

/**
 * An image that falls back along a list of URLs (the medium size, then the full image) and then
 * to a drawn fallback, filling its box.
 */
export function FallbackChainImage({
  urls,
  fallback,
  fit = 'cover',
  alt = '',
  lazy = false,
}: FallbackChainImageProps) {
  const candidates = urls.filter((url): url is string => url !== null && url !== '');
  const chainKey = candidates.join('\n');
  const [failed, setFailed] = useState({ chainKey, count: 0 });
  // A new list starts over; counting against an old list would skip good URLs.
  const failures = failed.chainKey === chainKey ? failed.count : 0;
  const url = candidates[failures];
  if (url === undefined) return <>{fallback}</>;
  return (
    <img
      key={url}
      src={url}
      alt={alt}
      draggable={false}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      referrerPolicy="no-referrer"
      onError={() => setFailed({ chainKey, count: failures + 1 })}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
