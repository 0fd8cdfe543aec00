/*
 * Shows one picture on a dark full-screen overlay where it can be zoomed, dragged and closed, with
 * a button to replace it when the input allows editing. Gestures reach ZoomablePicture through a
 * one-page SwipePager, and each is turned into a new ZoomTransform that is drawn as a CSS
 * transform. Pan and pinch work from a snapshot taken when the gesture starts, while the wheel
 * works from the current zoom. Replacing the picture is left to the caller's onChange, which runs
 * after the viewer is told to close.
 */
import { useRef, useState, type WheelEvent } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import { CircleIconButton } from '@/features/communities/components/circle-icon-button';
import type { GesturePoint } from '@/ui/carousel/pointer-gestures';
import { SwipePager } from '@/ui/carousel/swipe-pager';
import { AppButton } from '@/ui/components/app-button';
import { motionCurves } from '@/ui/motion/motion-curves';
import { CrossIcon } from '@/ui/photo-viewer/photo-icons';
import { ViewerImage } from '@/ui/photo-viewer/viewer-image';
import { openViewerOverlay } from '@/ui/photo-viewer/viewer-overlays';
import {
  type BoxSize,
  type CentredPoint,
  isZoomed,
  panZoom,
  pinchZoom,
  unzoomed,
  wheelZoom,
  type ZoomTransform,
  zoomCss,
} from '@/ui/photo-viewer/zoom-transform';

/**
 * Wheel, pan and pinch all receive this same limit, so a picture enlarged by one gesture stays
 * within range for the others.
 */
const maxScale = 5;

interface ImageViewerInput {
  readonly path: string;
  /** "Banner" or "Foto community". */
  readonly label: string;
  /**
   * Decides only whether the change button is drawn; viewing and zooming work the same either way.
   */
  readonly canEdit: boolean;
  readonly onChange: () => void;
}

/** The picture fitted in the screen: pinch or wheel to zoom up to 5×, drag when zoomed, tap to close. */
function ZoomablePicture({
  url,
  label,
  onClose,
}: {
  url: string | null;
  label: string;
  onClose: () => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomTransform>(unzoomed);
  // The zoom and focal point as they were when the current gesture began. It is a ref because only
  // the gesture handlers read it and changing it needs no new render.
  const start = useRef<{ zoom: ZoomTransform; focal: CentredPoint }>({
    zoom: unzoomed,
    focal: { x: 0, y: 0 },
  });
  // Measured at each call, so a rotated or resized screen is taken into account. Before the
  // element is mounted it gives 0 by 0.
  const box = (): BoxSize => ({
    width: root.current?.clientWidth ?? 0,
    height: root.current?.clientHeight ?? 0,
  });
  // Moves the origin from the top left corner to the middle of the box. In a box of 400 by 800 the
  // point (300, 200) becomes (100, -200), and the exact middle becomes (0, 0).
  const centred = (point: GesturePoint): CentredPoint => ({
    x: point.x - box().width / 2,
    y: point.y - box().height / 2,
  });
  const onWheel = (event: WheelEvent) => {
    const rect = root.current?.getBoundingClientRect();
    if (!rect) return;
    // Wheel events carry window coordinates, so the element's own offset is taken off before
    // centring.
    const focal = centred({ x: event.clientX - rect.left, y: event.clientY - rect.top });
    // Each wheel step builds on the latest zoom, so several steps arriving before a render add up
    // instead of replacing one another.
    setZoom((z) => wheelZoom(z, event.deltaY, focal, box(), maxScale));
  };
  return (
    <div ref={root} onWheel={onWheel} style={{ position: 'absolute', inset: 0 }}>
      <SwipePager
        count={1}
        page={0}
        onPageChange={() => undefined}
        keyboard={false}
        touchAction="none"
        label={label}
        swipeEnabled={false}
        onTap={onClose}
        freePan={{
          start: () => {
            // A drag has no focal point; the zero only fills the field, which the pan update does
            // not read.
            start.current = { zoom, focal: { x: 0, y: 0 } };
          },
          // The distance is applied to the snapshot and not to the current zoom; otherwise each
          // update would add the way already dragged once more.
          update: (dx, dy) => setZoom(panZoom(start.current.zoom, dx, dy, box(), maxScale)),
          end: () => undefined,
        }}
        pinch={{
          start: (focal) => {
            start.current = { zoom, focal: centred(focal) };
          },
          update: (scale, focal) =>
            setZoom(
              pinchZoom(
                start.current.zoom,
                start.current.focal,
                scale,
                centred(focal),
                box(),
                maxScale,
              ),
            ),
          // A pinch that ends without enlargement goes back to the exact resting transform, so no
          // small leftover shift or scale remains.
          end: () => setZoom((z) => (isZoomed(z) ? z : unzoomed)),
        }}
        renderPage={() => (
          <div
            data-testid="viewer-photo"
            style={{ position: 'absolute', inset: 0, transform: zoomCss(zoom) }}
          >
            <ViewerImage url={url} alt={label} />
          </div>
        )}
      />
    </div>
  );
}

/** Opens a community's cover or avatar over the page; the owner can change it from there. */
export function openCommunityImageViewer(input: ImageViewerInput): void {
  openViewerOverlay(
    (close) => (
      <div style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.92)' }}>
        <ZoomablePicture url={apiOriginUrl(input.path)} label={input.label} onClose={close} />
        <div
          style={{
            position: 'absolute',
            top: 'calc(12px + env(safe-area-inset-top, 0px))',
            left: 12,
          }}
        >
          <CircleIconButton icon={<CrossIcon size={20} />} label="Tutup" onTap={close} />
        </div>
        <span
          style={{
            position: 'absolute',
            top: 'calc(20px + env(safe-area-inset-top, 0px))',
            right: 16,
            color: 'rgba(255, 255, 255, 0.7)',
            fontSize: 13,
          }}
        >
          {input.label}
        </span>
        {input.canEdit && (
          <div
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 'calc(18px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <AppButton
              label={`🖼️ Ganti ${input.label}`}
              onPressed={() => {
                // The viewer is closed first, so whatever onChange shows next is not started from
                // beneath the dark overlay.
                close();
                input.onChange();
              }}
              fullWidth
            />
          </div>
        )}
      </div>
    ),
    {
      enterMs: 260,
      exitMs: 220,
      enterCurve: motionCurves.easeOut,
      exitCurve: motionCurves.easeIn,
      label: input.label,
    },
  );
}
