import { type CSSProperties, useState } from 'react';
import { mediumImageUrl } from '@/core/values/media-url';
import type { Venue } from '@/models/venue';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { venueArtAsset } from '@/ui/brand/venue-art';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

// A stable number per table, so coffee shops and unknown kinds do not all show the same scene.
function seedOf(key: string): number {
  let sum = 0;
  for (let i = 0; i < key.length; i += 1) sum = (sum + key.charCodeAt(i)) % 997;
  return sum;
}

/**
 * The venue's medium-size photo, cover-fitted; the category's artwork when there is no photo or
 * the photo fails to load.
 */
export function RoomCardPicture({ venue, seedKey }: { venue: Venue; seedKey: string }) {
  const url = mediumImageUrl(venue.photoUrl);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const art = appAssetUrl(venueArtAsset(venue.category, seedOf(seedKey)));
  const showPhoto = url !== null && failedUrl !== url;
  return (
    <img
      key={showPhoto ? url : art}
      src={showPhoto ? url : art}
      alt=""
      draggable={false}
      decoding="async"
      loading="lazy"
      referrerPolicy="no-referrer"
      data-card-picture={showPhoto ? 'photo' : 'art'}
      onError={showPhoto ? () => setFailedUrl(url) : undefined}
      style={fill}
    />
  );
}
