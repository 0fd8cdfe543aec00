import { useEffect, useRef, useState } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { motionCurves } from '@/ui/motion/motion-curves';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { FallbackChainImage } from './fallback-chain-image';
import { PageDots, type PageDotsLook } from './page-dots';
import { validPage } from './pager-physics';
import { SwipePager } from './swipe-pager';

interface VenuePhotoHeaderProps {
  /** Server paths of the venue's photos. */
  readonly photos: readonly string[];
  /** Asset path of the venue category's picture, shown without photos or for a broken one. */
  readonly fallbackImage: string;
}

/** With two photos or more, the header moves on by itself this often. */
export const venuePhotoAdvanceMs = 4000;
const advanceSlideMs = 450;

const headerDots: PageDotsLook = {
  activeWidth: 18,
  width: 6,
  height: 6,
  radius: 3,
  margin: 3,
  activeColor: brandColors.white,
  color: withAlpha(brandColors.white, 153),
  animateMs: 250,
  shadow: `0 0 2px ${withAlpha(brandColors.black, 66)}`,
};

function CategoryPicture({ asset }: { asset: string }) {
  return (
    <img
      src={appAssetUrl(asset)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * The venue page's photo pager, 190 high with rounded corners; the category picture stands in
 * for no photos and for a photo that fails. It advances every 4 s from whatever page is shown,
 * counted again from each swipe.
 */
export function VenuePhotoHeader({ photos, fallbackImage }: VenuePhotoHeaderProps) {
  const count = Math.max(photos.length, 1);
  const [page, setPage] = useState(0);
  const current = validPage(page, count);
  const shown = useRef(current);
  shown.current = current;

  // Counts the pages turned by hand: each one starts the 4 s over, so a photo the user just
  // turned to is not taken away a moment later.
  const [handTurns, setHandTurns] = useState(0);
  const turnByHand = (next: number) => {
    setPage(next);
    setHandTurns((n) => n + 1);
  };

  const photoCount = photos.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a turn by hand restarts the timer
  useEffect(() => {
    if (photoCount < 2) return;
    const timer = setInterval(() => {
      setPage((shown.current + 1) % photoCount);
    }, venuePhotoAdvanceMs);
    return () => clearInterval(timer);
  }, [photoCount, handTurns]);

  return (
    <div
      style={{
        position: 'relative',
        height: 190,
        borderRadius: 20,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <SwipePager
        count={count}
        page={current}
        onPageChange={turnByHand}
        animateMs={advanceSlideMs}
        curve={motionCurves.easeInOut}
        label="Foto venue"
        renderPage={(index) => {
          const path = photos[index];
          const fallback = <CategoryPicture asset={fallbackImage} />;
          if (path === undefined) return fallback;
          return (
            <FallbackChainImage
              urls={[apiOriginUrl(path)]}
              fallback={fallback}
              alt={`Foto venue ${index + 1}`}
            />
          );
        }}
      />
      <PageDots
        count={photos.length}
        current={current}
        look={headerDots}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 10, pointerEvents: 'none' }}
      />
    </div>
  );
}
