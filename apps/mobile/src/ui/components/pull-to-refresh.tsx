import { CircularProgress } from '@mui/material';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

interface PullToRefreshProps {
  /** Runs on a release past the threshold; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The scrolled content: this wrapper is the scroll container. */
  readonly children: ReactNode;
  /** Style of the scroll container (give it a height or `flex: 1`). */
  readonly style?: CSSProperties;
  /** Receives the scroll container, for a list that virtualises against it. */
  readonly scrollerRef?: (element: HTMLDivElement | null) => void;
}

/** Finger travel is halved, so the pull feels elastic. */
const resistance = 0.5;
/** Pulled distance (after resistance) at which a release refreshes. */
const pullRefreshThreshold = 64;
const maxPull = 96;
const spinnerBox = 40;
/** Where the spinner rests while the refresh runs, below the top edge. */
const restingTop = 28;
const strokeWidth = 2.5;
const spinnerSize = 22;

type Phase = 'idle' | 'pulling' | 'refreshing';

/**
 * Pull-down-to-refresh around scrolled content, by touch or mouse drag. A pull counts only when it
 * starts with the content scrolled to its top.
 */
export function PullToRefresh({ onRefresh, children, style, scrollerRef }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const handOut = useRef(scrollerRef);
  handOut.current = scrollerRef;
  const setScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    handOut.current?.(element);
  }, []);
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  const gesture = useRef<{ startY: number; pull: number; fromTop: boolean | null } | null>(null);
  const busy = useRef(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let mounted = true;
    let mouseDragging = false;

    // Whether the content is at its top is read on the first move, not on the press: a press
    // (the start of every tap) would otherwise force a layout before the tap's own work.
    const begin = (y: number) => {
      if (busy.current) return;
      gesture.current = { startY: y, pull: 0, fromTop: null };
    };
    // True when the move belongs to the pull (and must not scroll or select).
    const move = (y: number): boolean => {
      const current = gesture.current;
      if (!current) return false;
      current.fromTop ??= element.scrollTop <= 0;
      if (!current.fromTop) {
        gesture.current = null;
        return false;
      }
      const travel = y - current.startY;
      if (travel <= 0 && current.pull === 0) {
        gesture.current = null;
        return false;
      }
      current.pull = Math.min(maxPull, Math.max(0, travel * resistance));
      setPull(current.pull);
      setPhase('pulling');
      return true;
    };
    const end = () => {
      const current = gesture.current;
      gesture.current = null;
      if (!current) return;
      if (current.pull < pullRefreshThreshold) {
        setPhase('idle');
        setPull(0);
        return;
      }
      busy.current = true;
      setPhase('refreshing');
      setPull(0);
      let result: Promise<unknown>;
      try {
        result = Promise.resolve(latest.current());
      } catch (error) {
        result = Promise.reject(error);
      }
      // The caller reports its own failures; the spinner only has to go away.
      result
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          if (mounted) setPhase('idle');
        });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      const wasPulling = (gesture.current?.pull ?? 0) > 0;
      if (!move(event.clientY)) return;
      event.preventDefault();
      // A mouse pull would otherwise select the rows it drags across.
      if (!wasPulling) window.getSelection()?.removeAllRanges();
    };
    const stopMouse = () => {
      if (!mouseDragging) return;
      mouseDragging = false;
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseUp = () => {
      stopMouse();
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      if (!gesture.current || mouseDragging) return;
      mouseDragging = true;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      mounted = false;
      stopMouse();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
    };
  }, []);

  const progress = Math.min(1, pull / pullRefreshThreshold);
  const shown = phase !== 'idle';
  const top =
    phase === 'refreshing' ? restingTop : -spinnerBox + progress * (restingTop + spinnerBox);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        ...style,
      }}
    >
      <div
        ref={setScroller}
        data-pull-to-refresh=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          userSelect: phase === 'pulling' ? 'none' : undefined,
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </div>
      <div
        aria-hidden={!shown}
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: spinnerBox,
          height: spinnerBox,
          marginLeft: -spinnerBox / 2,
          transform: `translateY(${shown ? top : -spinnerBox - 8}px)`,
          transition: phase === 'pulling' ? 'none' : 'transform 200ms ease-out',
          borderRadius: '50%',
          background: brandColors.white,
          boxShadow: `0 2px 6px ${withAlpha(brandColors.black, 60)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          visibility: shown ? 'visible' : 'hidden',
          zIndex: 4,
        }}
      >
        {phase === 'refreshing' ? (
          <CircularProgress
            size={spinnerSize}
            thickness={(strokeWidth * 44) / spinnerSize}
            sx={{ color: brandColors.brandSky }}
          />
        ) : (
          <CircularProgress
            variant="determinate"
            value={progress * 80}
            size={spinnerSize}
            thickness={(strokeWidth * 44) / spinnerSize}
            sx={{ color: brandColors.brandSky, opacity: 0.4 + 0.6 * progress }}
          />
        )}
      </div>
    </div>
  );
}
