import type { ApiClient } from '@/core/api/api-client';
import { FeaturedPhoto } from '@/ui/featured-photo/featured-photo';
import { FullScreenPhotoPager } from './full-screen-photo-pager';
import { ViewerPhotoFailure, ViewerSpinner } from './viewer-image';
import { openViewerOverlay, type ViewerOverlayHandle } from './viewer-overlays';

const featuredGalleryEnterMs = 260;
const featuredGalleryExitMs = 200;

/** The shared-element tag of one featured photo: its profile tile carries the same one. */
export function featuredHeroTag(userId: string, slot: number): string {
  return `feat-${userId}-${slot}`;
}

interface FeaturedPhotoGalleryProps {
  readonly apiClient: ApiClient;
  readonly userId: string;
  /** The slots that hold a photo, in the order shown. */
  readonly slots: readonly number[];
  /** Each slot's version; a slot it lacks is loaded without one. */
  readonly versions: ReadonlyMap<number, string | null | undefined>;
  /** Out of range starts at the first photo. */
  readonly initialIndex: number;
  readonly onClose: () => void;
  readonly autoFocus?: boolean;
}

/**
 * A user's featured photos full screen on black: paged, zoomable up to 4×, each loaded with the
 * session through the featured-photo cache and flying from its profile tile.
 */
export function FeaturedPhotoGallery(props: FeaturedPhotoGalleryProps) {
  const { apiClient, userId, slots, versions } = props;
  return (
    <FullScreenPhotoPager
      count={slots.length}
      initialIndex={props.initialIndex}
      onClose={props.onClose}
      heroTag={(index) => featuredHeroTag(userId, slots[index] ?? index)}
      enterMs={featuredGalleryEnterMs}
      exitMs={featuredGalleryExitMs}
      autoFocus={props.autoFocus}
      label="Foto featured"
      renderPhoto={(index) => {
        const slot = slots[index] ?? 0;
        return (
          <FeaturedPhoto
            apiClient={apiClient}
            userId={userId}
            index={slot}
            version={versions.get(slot) ?? null}
            fit="contain"
            alt={`Foto featured ${index + 1}`}
            placeholder={<ViewerSpinner />}
            failure={<ViewerPhotoFailure />}
          />
        );
      }}
    />
  );
}

/** The gallery under the names the profile screens use. */
export const FeaturedGalleryViewer = FeaturedPhotoGallery;
export const FeaturedPhotoCarousel = FeaturedPhotoGallery;

type OpenFeaturedGalleryInput = Omit<FeaturedPhotoGalleryProps, 'onClose' | 'autoFocus'>;

/**
 * Opens the featured-photo gallery over the current screen with a fade, 260 ms in and 200 ms
 * out. Null when there is no photo to show.
 */
export function openFeaturedGallery(input: OpenFeaturedGalleryInput): ViewerOverlayHandle | null {
  if (input.slots.length === 0) return null;
  const frozen = { ...input, slots: [...input.slots], versions: new Map(input.versions) };
  return openViewerOverlay(
    (close) => <FeaturedPhotoGallery {...frozen} onClose={close} autoFocus />,
    {
      enterMs: featuredGalleryEnterMs,
      exitMs: featuredGalleryExitMs,
      enterCurve: 'linear',
      exitCurve: 'linear',
      label: 'Foto featured',
    },
  );
}
