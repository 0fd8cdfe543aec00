// The row of three featured-photo tiles of a profile. The owner fills a slot with a tap, replaces
// it the same way and deletes it with a long press; others open the photos full screen. A locked
// profile shows locks.
import { CircularProgress } from '@mui/material';
import type { MouseEvent } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { featuredVersion } from '@/features/profile/api/featured-photos';
import {
  AddPhotoIcon,
  LockIcon,
  PhotoIcon,
} from '@/features/profile/components/profile-page-icons';
import type { UserProfile } from '@/models/user-profile';
import { IconSlot } from '@/ui/components/icon-slot';
import { FeaturedPhoto } from '@/ui/featured-photo/featured-photo';
import { featuredHeroTag, openFeaturedGallery } from '@/ui/photo-viewer/featured-photo-gallery';
import { heroTagAttributes } from '@/ui/photo-viewer/hero-flight';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { deleteFeaturedFlow, uploadFeaturedFlow } from './featured-photo-actions';

/**
 * Slots count from 1, and these numbers go unchanged into the requests, labels and gallery. The
 * list is fixed so that empty slots get a tile too.
 */
const slots = [1, 2, 3] as const;

/** Slot number to its photo's version; a later entry for a slot wins. */
function featuredSlotMap(featured: UserProfile['featured']): ReadonlyMap<number, string | null> {
  // A photo whose version is null still has its key here. Whether a slot is filled must therefore
  // be asked with has(); a null from get() does not mean the slot is empty.
  const map = new Map<number, string | null>();
  for (const entry of featured) map.set(entry.slot, featuredVersion(entry.photoUrl));
  return map;
}

/**
 * The section keeps no copy of the photos. After onChanged, which runs only when an upload or
 * delete succeeded, the parent has to pass a fresh profile for the tiles to change.
 */
interface FeaturedPhotosSectionProps {
  readonly profile: UserProfile;
  readonly editable: boolean;
  readonly onChanged: () => void;
}

/**
 * Absolutely placed, so it fills the nearest positioned ancestor; inside a tile that is the
 * button, which sets position relative for it.
 */
function centredOnWhite(content: React.ReactNode) {
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: brandColors.white,
      }}
    >
      {content}
    </span>
  );
}

const brokenImage = (
  <svg width="26" height="26" viewBox="0 0 24 24" role="img" aria-label="Foto gagal dimuat">
    <path
      fill={brandColors.grey}
      d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z"
    />
  </svg>
);

export function FeaturedPhotosSection({
  profile,
  editable,
  onChanged,
}: FeaturedPhotosSectionProps) {
  const { apiClient } = useAppServices();
  // One runner serves all three tiles and both actions. isMounted is handed to the flows as
  // pageShown, so their messages stop once this section is gone.
  const { run, isMounted } = useOneAtATime();
  const versions = featuredSlotMap(profile.featured);
  // Map keys come in the order the profile listed them, so they are sorted by number to make the
  // gallery run from left to right like the tiles.
  const filledSlots = [...versions.keys()].sort((a, b) => a - b);

  // The gallery is given filled slots only, so the start index is a position in that list and not
  // the slot number. With slots 1 and 3 filled, a tap on 3 gives index 1. Math.max turns the -1 of
  // an unlisted slot into 0.
  const openViewer = (slot: number) =>
    openFeaturedGallery({
      apiClient,
      userId: profile.id,
      slots: filledSlots,
      versions,
      initialIndex: Math.max(0, filledSlots.indexOf(slot)),
    });

  // An owner's tap always leads to the upload flow, which asks first when filled is true. For
  // others, an empty slot does nothing.
  const onTap = (slot: number) => {
    const filled = versions.has(slot);
    if (editable) {
      void run(() =>
        uploadFeaturedFlow({ api: apiClient, slot, filled, onChanged, pageShown: isMounted }),
      );
    } else if (filled) {
      openViewer(slot);
    }
  };
  // A long press reaches the page as a contextmenu event, and so does a right click with a mouse.
  const onLongPress = (event: MouseEvent, slot: number) => {
    // Returning before preventDefault leaves the browser's own menu in place for visitors and for
    // empty slots.
    if (!editable || !versions.has(slot)) return;
    event.preventDefault();
    void run(() =>
      deleteFeaturedFlow({ api: apiClient, slot, filled: true, onChanged, pageShown: isMounted }),
    );
  };

  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {slots.map((slot) => {
        const filled = versions.has(slot);
        // The lock is tested first, so a locked profile shows it even over filled slots. withAlpha
        // counts to 255, hence 0.45 * 255 for 45 percent. The spinner is drawn in a 44-unit box
        // scaled to 18 pixels, so a thickness of 2 * 44 / 18, about 4.9, comes out as a 2-pixel
        // stroke.
        const content = profile.locked ? (
          centredOnWhite(<IconSlot icon={<LockIcon />} size={28} color="#6B7280" />)
        ) : !filled ? (
          centredOnWhite(
            <IconSlot
              icon={editable ? <AddPhotoIcon /> : <PhotoIcon />}
              size={26}
              color={withAlpha(brandColors.grey, 0.45 * 255)}
            />,
          )
        ) : (
          <span
            {...heroTagAttributes(featuredHeroTag(profile.id, slot))}
            style={{ position: 'absolute', inset: 0 }}
          >
            <FeaturedPhoto
              apiClient={apiClient}
              userId={profile.id}
              index={slot}
              version={versions.get(slot) ?? null}
              alt={`Foto featured ${slot}`}
              placeholder={centredOnWhite(<CircularProgress size={18} thickness={2 * (44 / 18)} />)}
              failure={centredOnWhite(brokenImage)}
            />
          </span>
        );
        // The content is absolutely placed and adds no height, so the 3 / 4 aspect ratio is what
        // gives the tile its size. Hidden overflow clips the photo to the rounded corners.
        return (
          <button
            key={slot}
            type="button"
            data-featured-slot={slot}
            data-filled={filled ? '' : undefined}
            aria-label={`Featured slot ${slot}`}
            onClick={() => onTap(slot)}
            onContextMenu={(event) => onLongPress(event, slot)}
            style={{
              position: 'relative',
              flex: 1,
              minWidth: 0,
              aspectRatio: '3 / 4',
              borderRadius: 12,
              overflow: 'hidden',
              border: 'none',
              padding: 0,
              background: brandColors.white,
              cursor: editable || filled ? 'pointer' : 'default',
              boxShadow: `0 2px 8px ${withAlpha(brandColors.darkNavy, 16)}`,
              WebkitTouchCallout: 'none',
            }}
          >
            {content}
          </button>
        );
      })}
    </div>
  );
}
