/*
 * Lays out category icons and venue pictures for checking by eye. A first row draws the bare
 * icons, and the grid below puts an icon and the category name over each picture. Both parts start
 * from venueCategories, so a category added there turns up in both. Icons and pictures are looked
 * up as paths first and then turned into image URLs by appAssetUrl.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { VenueCategory, venueCategories } from '@/models/venue-category';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { categoryIconPath, venueArtAsset } from '@/ui/brand/venue-art';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The type predicate removes 'other' from the element type as well as from the list, so each kind
 * handed to categoryIconPath is typed without it.
 */
const kinds = venueCategories.filter(
  (c): c is Exclude<VenueCategory, 'other'> => c !== VenueCategory.other,
);
const label = textCss(bodyTextStyle(11, { color: brandColors.white, weight: 800 }));

/**
 * A grid entry is a category plus a seed for venueArtAsset. Each category comes once with seed 0,
 * then coffeeshop and other come again with seed 1, so the key joins both values: coffeeshop-0 and
 * coffeeshop-1 stay distinct. Seed 0 is falsy and leaves the label as the bare category, while
 * seed 1 appends " · 1". Tiles for other borrow the coffeeshop icon.
 */
function VenueArt() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {kinds.map((kind) => (
          <img key={kind} src={appAssetUrl(categoryIconPath(kind))} alt={kind} width={40} />
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {[
          ...venueCategories.map((c) => [c, 0] as const),
          [VenueCategory.coffeeshop, 1] as const,
          [VenueCategory.other, 1] as const,
        ].map(([category, seed]) => (
          <div
            key={`${category}-${seed}`}
            style={{ position: 'relative', borderRadius: 14, overflow: 'hidden' }}
          >
            <img
              src={appAssetUrl(venueArtAsset(category, seed))}
              alt=""
              style={{ width: '100%', aspectRatio: '3 / 2', objectFit: 'cover', display: 'block' }}
            />
            <span
              style={{
                position: 'absolute',
                left: 6,
                top: 6,
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                padding: '3px 7px',
                borderRadius: 99,
                background: 'rgba(0, 0, 0, 0.35)',
                border: '1px solid rgba(255, 255, 255, 0.24)',
              }}
            >
              <img
                src={appAssetUrl(
                  categoryIconPath(category === VenueCategory.other ? 'coffeeshop' : category),
                )}
                alt=""
                width={15}
              />
              <span style={label}>
                {category}
                {seed ? ` · ${seed}` : ''}
              </span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

export const section: GallerySection = { title: 'Brand: gambar venue & ikon', Component: VenueArt };
