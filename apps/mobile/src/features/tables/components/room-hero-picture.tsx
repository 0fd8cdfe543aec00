import { type CSSProperties, useState } from 'react';
import { apiOriginUrl, mediumImageUrl } from '@/core/values/media-url';
import { appAssetUrl } from '@/ui/brand/app-asset-url';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

const heroFadeInMs = 350;

/**
 * The venue photo over the category picture: the medium-size file first, then the full one; the
 * category picture stays when both fail or there is no photo. A photo fades in over 350 ms,
 * unless the browser already had it (then it shows at once).
 */
export function RoomHeroPicture(props: { photoPath: string | null; fallbackAsset: string }) {
  const urls = [mediumImageUrl(props.photoPath), apiOriginUrl(props.photoPath)].filter(
    (url, index, all): url is string => url !== null && all.indexOf(url) === index,
  );
  const chainKey = urls.join('\n');
  const [state, setState] = useState({ chainKey, failures: 0, loaded: false, cached: false });
  const current =
    state.chainKey === chainKey ? state : { chainKey, failures: 0, loaded: false, cached: false };
  const url = urls[current.failures];
  return (
    <>
      <img src={appAssetUrl(props.fallbackAsset)} alt="" draggable={false} style={fill} />
      {url !== undefined && (
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          referrerPolicy="no-referrer"
          ref={(element) => {
            // A photo already in memory is complete before its first paint: no fade for it.
            if (element?.complete && element.naturalWidth > 0 && !current.loaded) {
              setState({ ...current, loaded: true, cached: true });
            }
          }}
          onLoad={() => {
            if (!current.loaded) setState({ ...current, loaded: true });
          }}
          onError={() => setState({ ...current, failures: current.failures + 1, loaded: false })}
          style={{
            ...fill,
            opacity: current.loaded ? 1 : 0,
            transition: current.cached ? 'none' : `opacity ${heroFadeInMs}ms ease-out`,
          }}
        />
      )}
    </>
  );
}
