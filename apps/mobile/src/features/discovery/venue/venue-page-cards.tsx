// The venue page's plain cards: the name card, the address card and the active promotions.
import type { VenueCategory } from '@/models/venue-category';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { venueCategoryIcon, venueCategoryLabel } from '@/ui/brand/venue-category-presentation';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { InfoPill } from '@/ui/components/info-pill';
import { SectionTitle } from '@/ui/components/section-header';
import { brandColors } from '@/ui/theme/brand-colors';
import { faintNavyBorderGradient, goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import type { VenuePagePromo } from './venue-page-content';
import { ChevronRightIcon, DirectionsIcon, PlaceIcon, StarIcon } from './venue-page-icons';

/**
 * The picture keeps its 64 px width (`flex: 'none'`), while the text column may shrink below its
 * content width (`minWidth: 0`), so a long unbroken name wraps inside the card instead of
 * stretching it. The picture has an empty `alt` because the category is also written out as text
 * under the name.
 */
export function VenueNameCard({
  name,
  category,
  rating,
}: {
  /**
   * May be empty when the venue sent no usable name; the heading is then drawn without text.
   */
  name: string;
  /**
   * Picks both the picture and the label, so the two cannot disagree.
   */
  category: VenueCategory;
  /**
   * Ready text, printed as it is: "4.5" becomes the label "★ 4.5". Only null leaves the pill out,
   * so a blank rating must already be null when it gets here, which `ratingOf` takes care of.
   */
  rating: string | null;
}) {
  return (
    <GradientBorderCard borderGradient={faintNavyBorderGradient} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <img
          src={appAssetUrl(venueCategoryIcon(category))}
          alt=""
          width={64}
          style={{ flex: 'none', display: 'block', height: 'auto' }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <h1
            style={textCss(displayTextStyle(22), {
              margin: 0,
              lineHeight: 1.2,
              overflowWrap: 'anywhere',
            })}
          >
            {name}
          </h1>
          <span style={textCss(bodyTextStyle(13, { color: brandColors.brandSky }))}>
            {venueCategoryLabel(category)}
          </span>
          {rating !== null && (
            <span style={{ marginTop: 4 }}>
              <InfoPill label={`★ ${rating}`} color={brandColors.gold} icon={<StarIcon />} />
            </span>
          )}
        </div>
      </div>
    </GradientBorderCard>
  );
}

/**
 * The tap handler sits on the card, not on the directions icon, and gets no arguments: the caller
 * holds the coordinates. The address takes the width the icons leave over and wraps, which keeps
 * the two trailing icons at the right edge.
 */
export function VenueAddressCard({ address, onTap }: { address: string; onTap: () => void }) {
  return (
    <GradientBorderCard borderGradient={faintNavyBorderGradient} padding={16} onTap={onTap}>
      <div data-venue-address="" style={{ display: 'flex', alignItems: 'center' }}>
        <IconSlot icon={<PlaceIcon />} size={18} color={brandColors.brandSky} />
        <span
          style={textCss(bodyTextStyle(13), {
            flex: 1,
            minWidth: 0,
            marginLeft: 8,
            overflowWrap: 'anywhere',
          })}
        >
          {address}
        </span>
        <span style={{ width: 8 }} />
        <IconSlot icon={<DirectionsIcon />} size={17} color={brandColors.brandSky} />
        <span style={{ width: 3 }} />
        <IconSlot icon={<ChevronRightIcon />} size={18} color={brandColors.grey} />
      </div>
    </GradientBorderCard>
  );
}

/**
 * The section and its title are drawn even for an empty list, so the caller has to check the
 * length first, as `VenuePageView` does. A promotion without a title still gets its card, and the
 * second line is left out only when `detail` is null.
 */
export function VenuePromoList({ promos }: { promos: readonly VenuePagePromo[] }) {
  return (
    <section aria-label="Promo aktif">
      <SectionTitle title="Promo aktif" />
      {promos.map((promo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: promotions have no id; their order is fixed
        <div key={index} style={{ marginBottom: 8 }}>
          <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={16}>
            <div style={textCss(bodyTextStyle(14, { weight: 700 }), { overflowWrap: 'anywhere' })}>
              {`🏷️ ${promo.title}`}
            </div>
            {promo.detail !== null && (
              <div
                style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
                  marginTop: 4,
                  overflowWrap: 'anywhere',
                })}
              >
                {promo.detail}
              </div>
            )}
          </GradientBorderCard>
        </div>
      ))}
    </section>
  );
}
