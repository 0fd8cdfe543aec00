/*
 * Draws the notice card and runs its dismissal through three phases: shown, leaving, collapsing.
 * Pointer handlers on the inner div track a vertical drag, while the button within it receives the
 * click and the keys. A long enough swipe or Escape freezes the measured height and starts the
 * phases; an effect times each one and reports to the host at the end. The card does not remove
 * itself: it stays mounted at height 0 until the host drops it. The exported wrapper adds the
 * fixed layer and the entry animation.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import './indicators.css';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { sultanGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  isDismissingDrag,
  noticeCollapseMs,
  noticeEnterCurve,
  noticeEnterFrom,
  noticeEnterMs,
  noticeImageSrc,
  noticeLeaveMs,
  noticeTapSlop,
} from './in-app-notice-model';
import { BellIcon, ChevronRightIcon } from './indicator-icons';

interface InAppNoticeProps {
  readonly title: string;
  readonly body: string;
  /** The picture's address; a bell is shown without one or when it fails to load. */
  readonly image?: string | null;
  readonly onTap: () => void;
  /**
   * Called once the card has left and its space has closed, 200 + 300 = 500 ms after the swipe or
   * key.
   */
  readonly onDismiss: () => void;
}

const violet = accentColors.violet;

/**
 * The line count works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow; dropping one of them lets the full text show. Breaking anywhere keeps one
 * long unbroken word from running out of the card.
 */
function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}

function NoticePicture({ image }: { image?: string | null }) {
  const src = noticeImageSrc(image);
  // Holds the address that failed instead of a flag, so a new picture gets its own try without a
  // reset: after 'a' fails, a src of 'b' no longer equals it and the image is drawn again.
  const [failed, setFailed] = useState<string | null>(null);
  const showImage = src !== null && failed !== src;
  return (
    <span
      style={{
        width: 38,
        height: 38,
        flex: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: sultanGradient,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: brandColors.white,
        fontSize: 20,
        lineHeight: 0,
      }}
    >
      {showImage ? (
        <img
          src={src}
          alt=""
          onError={() => setFailed(src)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <BellIcon />
      )}
    </span>
  );
}

/**
 * Runs one way, shown to leaving to collapsing. No step leads back, so showing a dismissed card
 * again takes a fresh mount.
 */
type Phase = 'shown' | 'leaving' | 'collapsing';

/**
 * The notice card: tap runs onTap; a swipe upwards (or Escape) moves it off, closes its space
 * and then runs onDismiss.
 */
export function InAppNoticeCard({ title, body, image, onTap, onDismiss }: InAppNoticeProps) {
  const box = useRef<HTMLDivElement>(null);
  // The clientY of the press in progress, or null without one. The null makes plain hover moves
  // and stray release events return early.
  const start = useRef<number | null>(null);
  // Set once a press goes beyond the tap slop, and kept past the release so that the click that
  // follows can be recognised. Moving back to the starting point does not clear it.
  const moved = useRef(false);
  const [drag, setDragState] = useState(0);
  // The pointer handlers read the latest drag, not the one of their render.
  const dragRef = useRef(0);
  // Both copies must change together: the ref decides what happens on release, the state positions
  // the card.
  const setDrag = (value: number) => {
    dragRef.current = value;
    setDragState(value);
  };
  const [dragging, setDragging] = useState(false);
  const [phase, setPhase] = useState<Phase>('shown');
  // Null while the card is shown, which leaves the wrapper at its natural height; a pixel value
  // once dismissal starts.
  const [height, setHeight] = useState<number | null>(null);
  // Refreshed on each render so that the effect below can depend on the phase alone. With
  // onDismiss as a dependency, an inline callback from the host would restart the timer on every
  // render.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  // One timer per phase: the first moves leaving to collapsing, which reruns the effect and sets
  // the second, and that one calls the host. The cleanup clears a pending timer, so a card
  // unmounted halfway does not report a dismissal.
  useEffect(() => {
    if (phase === 'shown') return;
    const timer = window.setTimeout(
      () => {
        if (phase === 'leaving') setPhase('collapsing');
        else dismissRef.current();
      },
      phase === 'leaving' ? noticeLeaveMs : noticeCollapseMs,
    );
    return () => window.clearTimeout(timer);
  }, [phase]);

  // A second Escape during the exit does nothing because of the phase check. The height has to be
  // fixed in pixels first, since CSS does not by default animate from an automatic height to 0 and
  // the space would close in one jump.
  const leave = () => {
    if (phase !== 'shown') return;
    setHeight(box.current?.offsetHeight ?? null);
    setPhase('leaving');
  };

  const onPointerDown = (event: PointerEvent) => {
    if (phase !== 'shown') return;
    start.current = event.clientY;
    moved.current = false;
    setDragging(true);
  };
  // Pressed at 100 and now at 70, dy is -30 and the card follows; at 130, dy is 30 and the drag is
  // held at 0, so the card does not go below its place. The slop test uses the unclamped distance,
  // so a downward move also rules out a tap.
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    const dy = event.clientY - start.current;
    if (Math.abs(dy) > noticeTapSlop) moved.current = true;
    setDrag(Math.min(0, dy));
  };
  // Serves release and cancel alike. Ending the dragging state turns the transform transition back
  // on, so both the spring back to 0 and the exit are animated. The drag is not reset when
  // leaving, because the offset ignores it from then on.
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    if (moved.current && isDismissingDrag(dragRef.current, box.current?.offsetHeight ?? 0)) leave();
    else setDrag(0);
  };
  const onClick = () => {
    // The click that ends a swipe is not a tap.
    if (moved.current) {
      moved.current = false;
      return;
    }
    if (phase === 'shown') onTap();
  };
  // The handler sits on the button, so Escape works while the button has focus.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') leave();
  };

  // The percentage refers to the card's own height, so it moves up by exactly its size and the
  // wrapper's hidden overflow clips it.
  const offset = phase === 'shown' ? `${drag}px` : '-100%';
  return (
    <div
      data-in-app-notice=""
      style={{
        height: phase === 'collapsing' ? 0 : (height ?? undefined),
        transition: phase === 'collapsing' ? `height ${noticeCollapseMs}ms ease-out` : undefined,
        overflow: phase === 'shown' ? undefined : 'hidden',
      }}
    >
      <div
        ref={box}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          transform: `translateY(${offset})`,
          // Follows the finger while dragged; animates when it springs back or leaves.
          transition: dragging ? undefined : `transform ${noticeLeaveMs}ms ease-out`,
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <button
          type="button"
          onClick={onClick}
          onKeyDown={onKeyDown}
          style={{
            width: '100%',
            margin: 0,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            textAlign: 'left',
            cursor: 'pointer',
            background: withAlpha('#1A1140', 0.95 * 255),
            border: `1px solid ${withAlpha(violet, 0.2 * 255)}`,
            borderRadius: 18,
            boxShadow: `0 8px 22px ${withAlpha(brandColors.black, 0.35 * 255)}`,
            padding: '10px 14px 10px 12px',
          }}
        >
          <NoticePicture image={image} />
          <span style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'grid', gap: 2 }}>
            <span
              style={textCss(bodyTextStyle(13.5, { color: brandColors.white, weight: 800 }), {
                lineHeight: 1.3,
                ...clampLines(2),
              })}
            >
              {title}
            </span>
            <span
              style={textCss(bodyTextStyle(12, { color: '#C9BCED' }), {
                lineHeight: 1.35,
                ...clampLines(4),
              })}
            >
              {body}
            </span>
          </span>
          <span
            aria-hidden="true"
            style={{ marginLeft: 6, flex: 'none', color: violet, fontSize: 22, lineHeight: 0 }}
          >
            <ChevronRightIcon />
          </span>
        </button>
      </div>
    </div>
  );
}

/**
 * The in-app notice over every screen: 10 px from the sides, 6 px below the top safe area, sliding
 * down from above its place when it appears.
 */
export function InAppNotice(props: InAppNoticeProps) {
  // The start factor 1.4 becomes '-140%' and reaches the keyframes through a custom property. The
  // cast is there because CSSProperties does not know custom property names.
  const enter = {
    '--kv-notice-from': `${-noticeEnterFrom * 100}%`,
    animation: `kv-notice-in ${noticeEnterMs}ms ${noticeEnterCurve} both`,
  } as CSSProperties;
  // Left and right at 0 with automatic side margins centre the layer once the screen is wider than
  // its 480 px limit.
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 6px)',
        left: 0,
        right: 0,
        maxWidth: 480,
        margin: '0 auto',
        padding: '0 10px',
        boxSizing: 'border-box',
        zIndex: 1500,
      }}
    >
      <div style={enter}>
        <InAppNoticeCard {...props} />
      </div>
    </div>
  );
}
