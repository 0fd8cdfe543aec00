import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { motionCurves } from '@/ui/motion/motion-curves';
import { resistedDrag, settlePage } from './pager-physics';
import type { GesturePoint } from './pointer-gestures';
import { usePointerGestures } from './use-pointer-gestures';

/** How a page settles after a swipe. */
const settleMs = 280;

interface FreePanHandlers {
  start(): void;
  update(dx: number, dy: number): void;
  end(): void;
}

interface PinchHandlers {
  start(focal: GesturePoint): void;
  update(scale: number, focal: GesturePoint): void;
  end(): void;
}

interface SwipePagerProps {
  readonly count: number;
  /** The page shown; the pager reports swipes through `onPageChange` and follows this value. */
  readonly page: number;
  readonly onPageChange: (page: number) => void;
  readonly renderPage: (index: number) => ReactNode;
  /** The slide to a page set from outside (auto-advance, arrow keys): 300 ms ease-out unless given. */
  readonly animateMs?: number;
  readonly curve?: string;
  /** False holds the pages still (a zoomed photo); drags then go to `freePan`. */
  readonly swipeEnabled?: boolean;
  /** A tap, with its point and the pager's size. */
  readonly onTap?: (point: GesturePoint, size: { width: number; height: number }) => void;
  /** A vertical drag let go, with its velocity in px/s (positive downwards). */
  readonly onVerticalRelease?: (velocityY: number) => void;
  readonly freePan?: FreePanHandlers;
  readonly pinch?: PinchHandlers;
  /** Arrow keys turn the pages while the pager has focus. */
  readonly keyboard?: boolean;
  /** "pan-y" lets a touch scroll the page it sits in; "none" keeps every touch here. */
  readonly touchAction?: CSSProperties['touchAction'];
  readonly label?: string;
  readonly style?: CSSProperties;
}

type PanMode = 'page' | 'free' | 'vertical' | 'none';

/**
 * A horizontal pager turned by swipes (mouse, touch or pen) and arrow keys. Only the pages next to
 * the shown one are rendered, so a long list of photos loads three at a time.
 */
export function SwipePager(props: SwipePagerProps) {
  const { count, onPageChange, swipeEnabled = true, keyboard = true } = props;
  const page = Math.max(0, Math.min(props.page, count - 1));
  const viewport = useRef<HTMLDivElement>(null);
  const [drag, setDragState] = useState<number | null>(null);
  // Also kept outside state: the release may come before the last move has been rendered.
  const dragNow = useRef<number | null>(null);
  const setDrag = (value: number | null) => {
    dragNow.current = value;
    setDragState(value);
  };
  const mode = useRef<PanMode>('none');
  const requested = useRef<number | null>(null);
  const width = useRef(0);

  // A page the pager asked for itself settles quickly; one set from outside slides as told.
  // biome-ignore lint/correctness/useExhaustiveDependencies: forgets the request once the page has changed
  useEffect(() => {
    requested.current = null;
  }, [page]);

  const goTo = (target: number, bySwipe: boolean) => {
    if (target === page || target < 0 || target >= count) return;
    requested.current = bySwipe ? target : null;
    onPageChange(target);
  };

  const gestures = usePointerGestures({
    onTap(point) {
      const box = viewport.current;
      props.onTap?.(point, { width: box?.clientWidth ?? 0, height: box?.clientHeight ?? 0 });
    },
    onPanStart(axis) {
      width.current = viewport.current?.clientWidth ?? 0;
      if (!swipeEnabled && props.freePan) mode.current = 'free';
      else if (axis === 'x' && swipeEnabled && count > 1) mode.current = 'page';
      else if (axis === 'y') mode.current = 'vertical';
      else mode.current = 'none';
      if (mode.current === 'free') props.freePan?.start();
    },
    onPanUpdate(dx, dy) {
      if (mode.current === 'page') setDrag(resistedDrag(page, count, dx));
      else if (mode.current === 'free') props.freePan?.update(dx, dy);
    },
    onPanEnd(velocity) {
      if (mode.current === 'page') {
        const target = settlePage({
          page,
          count,
          dragPx: dragNow.current ?? 0,
          widthPx: width.current,
          velocityX: velocity.x,
        });
        setDrag(null);
        goTo(target, true);
      } else if (mode.current === 'free') {
        props.freePan?.end();
      } else if (mode.current === 'vertical') {
        props.onVerticalRelease?.(velocity.y);
      }
      mode.current = 'none';
    },
    onPanCancel() {
      if (mode.current === 'free') props.freePan?.end();
      setDrag(null);
      mode.current = 'none';
    },
    onPinchStart: (focal) => props.pinch?.start(focal),
    onPinchUpdate: (scale, focal) => props.pinch?.update(scale, focal),
    onPinchEnd: () => props.pinch?.end(),
  });

  const onKeyDown = (event: KeyboardEvent) => {
    if (!keyboard) return;
    if (event.key === 'ArrowLeft') goTo(page - 1, false);
    else if (event.key === 'ArrowRight') goTo(page + 1, false);
    else return;
    event.preventDefault();
  };

  let transition = 'none';
  if (drag === null) {
    transition =
      requested.current === page
        ? `transform ${settleMs}ms ${motionCurves.easeOutCubic}`
        : `transform ${props.animateMs ?? 300}ms ${props.curve ?? motionCurves.easeOut}`;
  }

  return (
    <section
      ref={viewport}
      aria-roledescription="carousel"
      aria-label={props.label}
      tabIndex={keyboard && count > 1 ? 0 : undefined}
      onKeyDown={onKeyDown}
      {...gestures}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: props.touchAction ?? 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        ...props.style,
      }}
    >
      <div
        data-testid="pager-track"
        data-page={page}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${drag ?? 0}px))`,
          transition,
          willChange: 'transform',
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a slide is a group of the carousel, not a form fieldset
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} dari ${count}`}
            aria-hidden={index === page ? undefined : true}
            style={{ flex: '0 0 100%', position: 'relative', overflow: 'hidden', height: '100%' }}
          >
            {Math.abs(index - page) <= 1 ? props.renderPage(index) : null}
          </div>
        ))}
      </div>
    </section>
  );
}
