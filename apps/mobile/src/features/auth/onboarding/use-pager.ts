/*
 * Turns swipes, arrow keys and button presses into a page position written straight to the track's
 * transform. A pointer down opens a drag, moves settle its axis, shift the position and collect
 * samples, and the release turns those samples into a speed from which `settlePage` picks a page.
 * Release, arrow keys and `next()` all end in `animateTo`, which keeps a single animation running
 * and reports the page when it finishes. The position, the pending frame and the open drag are
 * shared through refs, so handlers read current values without a render.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { easeOut } from '@/ui/painters/easing';
import {
  clampPosition,
  nearestPage,
  nextPageTarget,
  settleDurationMs,
  settlePage,
} from './pager-motion';

/** The button's move to the next slide. */
const nextSlideDurationMs = 300;

interface PagerHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
}

export interface Pager {
  /**
   * Its `clientWidth` is the width of one page when pixels are turned into pages. While the ref is
   * empty the width counts as 0 and drags move nothing.
   */
  readonly viewportRef: RefObject<HTMLDivElement | null>;
  /**
   * Percentages in a translate refer to the element's own width, so this element must be exactly
   * one page wide for 100% to mean one page.
   */
  readonly trackRef: RefObject<HTMLDivElement | null>;
  readonly handlers: PagerHandlers;
  /** Animates to the page after the whole page nearest to where the pager is now. */
  next(): void;
}

/**
 * Exists from pointer down until the release, or until the movement turns out to be vertical.
 */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  axis: 'x' | 'y' | null;
  samples: { t: number; x: number }[];
}

// Movement below this (px) is not yet a swipe either way.
const slopPx = 6;
// The release velocity is read over the last stretch of the drag.
const velocityWindowMs = 100;

/**
 * A horizontal pager of `pageCount` full-width pages, moved by swipes, arrow keys and `next()`.
 * The position lives outside React (the track is moved directly, frame by frame); `onSettled` is
 * told the page each time the pager comes to rest on one.
 */
export function usePager(pageCount: number, onSettled: (page: number) => void): Pager {
  const viewportRef = useRef<HTMLDivElement | null>(null);
  const trackRef = useRef<HTMLDivElement | null>(null);
  const position = useRef(0);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const settled = useRef(onSettled);
  // Refreshed on each render, so a caller may pass a new function every time without changing
  // `animateTo` or breaking an animation under way.
  settled.current = onSettled;

  const place = useCallback((next: number) => {
    position.current = next;
    const track = trackRef.current;
    if (track) track.style.transform = `translate3d(${-next * 100}%, 0, 0)`;
  }, []);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (page: number, durationMs: number) => {
      // Two frame chains would both write the position, so the old one ends before the new one
      // reads its starting point.
      stop();
      const from = position.current;
      // With no distance to cover the page is still reported, for instance when `next()` is called
      // on the last page.
      if (from === page) {
        settled.current(page);
        return;
      }
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        place(from + (page - from) * easeOut(t));
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          frame.current = null;
          settled.current(page);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [place, stop],
  );

  // Cancels a pending frame on unmount, so `onSettled` isn't called for a pager that is gone.
  useEffect(() => stop, [stop]);

  const handlers = useMemo<PagerHandlers>(() => {
    const release = (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      if (current.axis !== 'x') return;
      const width = viewportRef.current?.clientWidth ?? 0;
      const first = current.samples[0];
      const last = current.samples[current.samples.length - 1];
      const seconds = first && last ? (last.t - first.t) / 1000 : 0;
      // The sign is flipped because a finger moving left goes to later pages: -60 px in 0.05 s on
      // a 400 px page gives 3 pages per second. Without elapsed time or a width the speed is 0 and
      // the nearest page wins.
      const velocity =
        first && last && seconds > 0 && width > 0 ? -(last.x - first.x) / width / seconds : 0;
      const target = settlePage(position.current, velocity, pageCount);
      animateTo(target, settleDurationMs(target - position.current));
    };
    return {
      onPointerDown(event) {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        // Catching the pager mid-move holds it where it is.
        stop();
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          startPosition: position.current,
          axis: null,
          samples: [{ t: performance.now(), x: event.clientX }],
        };
      },
      onPointerMove(event) {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (current.axis === null) {
          if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
          // A tie counts as vertical. Dropping the drag then leaves the rest of the gesture to
          // page scrolling, since later moves find no open drag.
          current.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
          if (current.axis === 'y') {
            drag.current = null;
            return;
          }
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        const width = viewportRef.current?.clientWidth ?? 0;
        if (width <= 0) return;
        // Measured from the start of the drag, not from the previous move, so rounding can't build
        // up. From page 1, a move of -100 px on a 400 px page gives 1.25.
        place(clampPosition(current.startPosition - dx / width, pageCount));
        const now = performance.now();
        current.samples.push({ t: now, x: event.clientX });
        const since = now - velocityWindowMs;
        // Two samples stay even when they are older than the window, because a speed needs two
        // points.
        while (current.samples.length > 2 && current.samples[0]!.t < since) {
          current.samples.shift();
        }
      },
      onPointerUp: release,
      onPointerCancel: release,
      onKeyDown(event) {
        if (event.key === 'ArrowRight') {
          event.preventDefault();
          animateTo(nextPageTarget(position.current, pageCount), nextSlideDurationMs);
        } else if (event.key === 'ArrowLeft') {
          event.preventDefault();
          const target = clampPosition(nearestPage(position.current, pageCount) - 1, pageCount);
          animateTo(target, nextSlideDurationMs);
        }
      },
    };
  }, [animateTo, pageCount, place, stop]);

  const next = useCallback(
    () => animateTo(nextPageTarget(position.current, pageCount), nextSlideDurationMs),
    [animateTo, pageCount],
  );

  return { viewportRef, trackRef, handlers, next };
}
