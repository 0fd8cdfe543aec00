import { useState } from 'react';

/**
 * A photo laid over whatever its box shows beneath (initials, an icon); it takes itself away when
 * it fails to load, so the fallback shows again.
 */
export function CoverPhoto(props: { url: string | null; lazy?: boolean }) {
  const { url, lazy = false } = props;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || url === failedUrl) return null;
  return (
    <img
      key={url}
      src={url}
      alt=""
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      referrerPolicy="no-referrer"
      onError={() => setFailedUrl(url)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
