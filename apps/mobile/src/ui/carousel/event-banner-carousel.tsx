import { useState } from 'react';
import { apiOriginUrl, mediumImageUrl } from '@/core/values/media-url';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { FallbackChainImage } from './fallback-chain-image';
import { PageDots, type PageDotsLook } from './page-dots';
import { validPage } from './pager-physics';
import { SwipePager } from './swipe-pager';

interface EventBannerCarouselProps {
  /** Server paths of the event's banners. */
  readonly banners: readonly string[];
}

const bannerDots: PageDotsLook = {
  activeWidth: 18,
  width: 6,
  height: 6,
  radius: 3,
  margin: 3,
  activeColor: brandColors.brandSky,
  color: withAlpha(brandColors.grey, 102),
};

function BannerFallback() {
  return (
    <div
      role="img"
      aria-label="Banner event"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 48,
        background: withAlpha(brandColors.gold, 38),
      }}
    >
      🎤
    </div>
  );
}

/**
 * The event page's banners, 200 high with rounded corners: the medium-size picture, else the
 * full one, else a microphone on gold. Dots under the pager only when there is more than one.
 */
export function EventBannerCarousel({ banners }: EventBannerCarouselProps) {
  const [page, setPage] = useState(0);
  const current = validPage(page, banners.length);
  return (
    <div>
      <div style={{ height: 200, borderRadius: 20, overflow: 'hidden', isolation: 'isolate' }}>
        <SwipePager
          count={Math.max(banners.length, 1)}
          page={current}
          onPageChange={setPage}
          label="Banner event"
          renderPage={(index) => {
            const path = banners[index];
            return (
              <FallbackChainImage
                urls={path === undefined ? [] : [mediumImageUrl(path), apiOriginUrl(path)]}
                fallback={<BannerFallback />}
                alt={`Banner ${index + 1}`}
              />
            );
          }}
        />
      </div>
      {banners.length > 1 && (
        <PageDots
          count={banners.length}
          current={current}
          look={bannerDots}
          style={{ marginTop: 8 }}
        />
      )}
    </div>
  );
}

/** The same pager under the name the organiser and event screens use. */
export const BannerPager = EventBannerCarousel;
