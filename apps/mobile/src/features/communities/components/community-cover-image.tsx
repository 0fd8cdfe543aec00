/*
 * Draws a gradient band with two faint circles and a group icon, then puts the community's picture
 * over them when there is a url that has not failed. The component's state remembers how loading
 * went for one url, while a module-level set remembers loaded urls for every cover on any screen.
 * Both are written by the image's own load and error events.
 */
import { useState } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import { FaintCircle } from '@/ui/components/faint-circle';
import { brandColors } from '@/ui/theme/brand-colors';
import { skyBlueDiagonalGradient } from '@/ui/theme/gradients';
import { GroupsIcon } from './community-icons';

// A picture already decoded once shows at once; one arriving later fades in.
const shownCovers = new Set<string>();

/** A community's cover band: the gradient placeholder, with the picture laid over it. */
export function CommunityCoverImage({ path, height }: { path: string | null; height: number }) {
  // An empty path counts as no picture, so no img with an empty source is ever rendered.
  const url = path === null || path === '' ? null : apiOriginUrl(path);
  // The url is stored with its outcome so that a result can be matched to the picture it belongs
  // to.
  const [state, setState] = useState<{ url: string | null; loaded: boolean; failed: boolean }>({
    url: null,
    loaded: false,
    failed: false,
  });
  // When the path changes from A to B, the state still describes A; this treats B as neither
  // loaded nor failed in that same render, with no effect needed to reset it.
  const current = state.url === url ? state : { url, loaded: false, failed: false };
  // A url in the set is drawn at full opacity from the first render, without waiting for onLoad.
  const instant = url !== null && shownCovers.has(url);
  return (
    <div
      data-testid="community-cover"
      style={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        background: skyBlueDiagonalGradient,
      }}
    >
      <FaintCircle size={110} alpha={0.08} place={{ top: -30, right: -30 }} />
      <FaintCircle size={90} alpha={0.06} place={{ bottom: -30, left: -20 }} />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 46,
          color: 'rgba(255, 255, 255, 0.38)',
        }}
      >
        <GroupsIcon />
      </span>
      {url !== null && !current.failed && (
        <img
          key={url}
          src={url}
          alt=""
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => {
            shownCovers.add(url);
            setState({ url, loaded: true, failed: false });
          }}
          onError={() => setState({ url, loaded: false, failed: true })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: instant || current.loaded ? 1 : 0,
            transition: instant ? undefined : 'opacity 350ms ease-out',
            background: brandColors.brandSky,
          }}
        />
      )}
    </div>
  );
}
