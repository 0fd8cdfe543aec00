import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { PageDots, type PageDotsLook } from '@/ui/carousel/page-dots';
import { validPage } from '@/ui/carousel/pager-physics';
import type { GesturePoint } from '@/ui/carousel/pointer-gestures';
import { SwipePager } from '@/ui/carousel/swipe-pager';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { flyFromHero, flyToHero } from './hero-flight';
import { CrossIcon } from './photo-icons';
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
} from './zoom-transform';

/** A vertical drag let go faster than this (px/s) closes the viewer. */
const viewerCloseFlingVelocity = 300;

const viewerDots: PageDotsLook = {
  activeWidth: 20,
  width: 7,
  height: 7,
  radius: 4,
  margin: 3,
  activeColor: brandColors.white,
  color: withAlpha(brandColors.white, 97),
  animateMs: 200,
};

interface FullScreenPhotoPagerProps {
  readonly count: number;
  /** Out of range starts at the first photo. */
  readonly initialIndex: number;
  /** One photo, fitted inside its page. */
  readonly renderPhoto: (index: number) => ReactNode;
  readonly onClose: () => void;
  /** The shared-element tag of each photo, when its tile may be on the screen beneath. */
  readonly heroTag?: (index: number) => string;
  readonly enterMs?: number;
  readonly exitMs?: number;
  readonly maxScale?: number;
  /** Takes the keyboard when shown (arrows turn, Escape closes). */
  readonly autoFocus?: boolean;
  readonly label: string;
  /** "disc": the cross on a 40-px white (24 %) circle, 12 px in from the corner. */
  readonly closeLook?: 'bare' | 'disc';
}

const bareClose: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 6px)',
  right: 8,
  width: 46,
  height: 46,
  padding: 8,
  border: 'none',
  background: 'transparent',
  color: brandColors.white,
  cursor: 'pointer',
};

const discClose: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
  right: 12,
  width: 40,
  height: 40,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: '50%',
  background: withAlpha(brandColors.white, 0.24 * 255),
  color: brandColors.white,
  cursor: 'pointer',
};

const centred = (point: GesturePoint, box: BoxSize): CentredPoint => ({
  x: point.x - box.width / 2,
  y: point.y - box.height / 2,
});

/**
 * The frame of the full-screen photo viewers: black, paged by swipes and arrow keys, pinch or
 * wheel to zoom (a zoomed photo is dragged instead of paged), closed by a tap on the photo, a fast
 * vertical fling, the cross or Escape.
 */
export function FullScreenPhotoPager(props: FullScreenPhotoPagerProps) {
  const { count, heroTag, onClose, maxScale = 4, exitMs = 200 } = props;
  const [page, setPage] = useState(() => validPage(props.initialIndex, count));
  const [zoom, setZoom] = useState<ZoomTransform>(unzoomed);
  const root = useRef<HTMLDivElement>(null);
  const flights = useRef(new Map<number, HTMLDivElement>());
  const gestureStart = useRef<{ zoom: ZoomTransform; focal: CentredPoint }>({
    zoom: unzoomed,
    focal: { x: 0, y: 0 },
  });
  const closing = useRef(false);

  const box = (): BoxSize => ({
    width: root.current?.clientWidth ?? 0,
    height: root.current?.clientHeight ?? 0,
  });

  // Only the photo it opened on flies in, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on opening only
  useLayoutEffect(() => {
    const start = flights.current.get(page);
    if (start && heroTag) flyFromHero(start, heroTag(page), props.enterMs ?? 260);
  }, []);

  useEffect(() => {
    if (props.autoFocus) root.current?.focus({ preventScroll: true });
  }, [props.autoFocus]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    const flight = flights.current.get(page);
    if (flight && heroTag && !isZoomed(zoom)) flyToHero(flight, heroTag(page), exitMs);
    onClose();
  };

  const turnTo = (next: number) => {
    if (next < 0 || next >= count || next === page) return;
    setZoom(unzoomed);
    setPage(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowLeft') turnTo(page - 1);
    else if (event.key === 'ArrowRight') turnTo(page + 1);
    else return;
    event.preventDefault();
  };

  const onWheel = (event: WheelEvent) => {
    const rect = root.current?.getBoundingClientRect();
    if (!rect) return;
    const focal = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    setZoom((z) => wheelZoom(z, event.deltaY, centred(focal, box()), box(), maxScale));
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keys and the wheel act on the whole viewer; its controls are the pager and the close button
    <div
      ref={root}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      style={{ position: 'absolute', inset: 0, background: brandColors.black, outline: 'none' }}
    >
      <SwipePager
        count={count}
        page={page}
        onPageChange={turnTo}
        keyboard={false}
        touchAction="none"
        label={props.label}
        swipeEnabled={!isZoomed(zoom)}
        onTap={close}
        onVerticalRelease={(velocityY) => {
          if (Math.abs(velocityY) > viewerCloseFlingVelocity) close();
        }}
        freePan={{
          start: () => {
            gestureStart.current = { zoom, focal: { x: 0, y: 0 } };
          },
          update: (dx, dy) => setZoom(panZoom(gestureStart.current.zoom, dx, dy, box(), maxScale)),
          end: () => undefined,
        }}
        pinch={{
          start: (focal) => {
            gestureStart.current = { zoom, focal: centred(focal, box()) };
          },
          update: (scale, focal) => {
            const start = gestureStart.current;
            setZoom(
              pinchZoom(start.zoom, start.focal, scale, centred(focal, box()), box(), maxScale),
            );
          },
          end: () => setZoom((z) => (isZoomed(z) ? z : unzoomed)),
        }}
        renderPage={(index) => (
          <div
            ref={(element) => {
              if (element) flights.current.set(index, element);
              else flights.current.delete(index);
            }}
            style={{ position: 'absolute', inset: 0 }}
          >
            <div
              data-testid={index === page ? 'viewer-photo' : undefined}
              style={{
                position: 'absolute',
                inset: 0,
                transform: index === page ? zoomCss(zoom) : 'none',
              }}
            >
              {props.renderPhoto(index)}
            </div>
          </div>
        )}
      />
      <button
        type="button"
        aria-label="Tutup"
        onClick={close}
        style={props.closeLook === 'disc' ? discClose : bareClose}
      >
        <CrossIcon size={props.closeLook === 'disc' ? 22 : 30} />
      </button>
      <PageDots
        count={count}
        current={page}
        look={viewerDots}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 22px)',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
