import { motionCurves } from '@/ui/motion/motion-curves';
import { FullScreenPhotoPager } from './full-screen-photo-pager';
import { ViewerImage } from './viewer-image';
import { openViewerOverlay, type ViewerOverlayHandle } from './viewer-overlays';

const photoViewerEnterMs = 240;
const photoViewerExitMs = 180;

interface PhotoViewerProps {
  /** Absolute URLs of the photos; null (an unsafe path) shows the failure look. */
  readonly photos: readonly (string | null)[];
  readonly initialIndex: number;
  readonly onClose: () => void;
  /** The shared-element tag of each photo's tile, when it has one. */
  readonly heroTag?: (index: number) => string;
  readonly autoFocus?: boolean;
}

/** A full-screen pager over any list of photos, with zoom up to 4×. */
function PhotoViewer({ photos, initialIndex, onClose, heroTag, autoFocus }: PhotoViewerProps) {
  return (
    <FullScreenPhotoPager
      count={photos.length}
      initialIndex={initialIndex}
      onClose={onClose}
      heroTag={heroTag}
      enterMs={photoViewerEnterMs}
      exitMs={photoViewerExitMs}
      autoFocus={autoFocus}
      label="Foto"
      renderPhoto={(index) => (
        <ViewerImage url={photos[index] ?? null} alt={`Foto ${index + 1} dari ${photos.length}`} />
      )}
    />
  );
}

interface OpenPhotoViewerOptions {
  readonly heroTag?: (index: number) => string;
}

/**
 * Opens the photo viewer over the current screen at `initialIndex` (the first photo when out of
 * range): 240 ms in, 180 ms out. Null when there is nothing to show.
 */
export function openPhotoViewer(
  photos: readonly (string | null)[],
  initialIndex = 0,
  options: OpenPhotoViewerOptions = {},
): ViewerOverlayHandle | null {
  if (photos.length === 0) return null;
  const list = [...photos];
  return openViewerOverlay(
    (close) => (
      <PhotoViewer
        photos={list}
        initialIndex={initialIndex}
        onClose={close}
        heroTag={options.heroTag}
        autoFocus
      />
    ),
    {
      enterMs: photoViewerEnterMs,
      exitMs: photoViewerExitMs,
      enterCurve: motionCurves.easeOut,
      exitCurve: motionCurves.easeIn,
      label: 'Foto',
    },
  );
}
