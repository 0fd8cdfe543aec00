// The home's featured carousel, 200 high: upcoming events, then venue partners, paging endlessly
// both ways from page 1000; it moves on by itself every 3.5 s unless a finger is on it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { eventLocation, venueLocation } from '@/core/navigation/app-locations';
import type { EventSummary } from '@/models/event-summary';
import type { Venue } from '@/models/venue';
import {
  venueCarouselPagePadding,
  venueCarouselSlot,
  venueCarouselStartPage,
  venueCarouselViewportFraction,
} from '@/ui/brand/venue-carousel-slots';
import { settlePage } from '@/ui/carousel/pager-physics';
import { usePointerGestures } from '@/ui/carousel/use-pointer-gestures';
import { FeaturedEventCard } from './featured-event-card';
import { FeaturedVenueCard } from './featured-venue-card';
import { orderCarouselVenues } from './order-carousel-venues';

/**
 * Has to stay longer than the automatic slide: with 650 ms of movement a page rests for about 2850
 * ms before the next one.
 */
const carouselAdvanceMs = 3500;
const advanceSlideMs = 650;
const advanceCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
const swipeSettleMs = 280;
// Pages the pager can reach: far more than anyone swipes, on both sides of the start.
const reachablePages = venueCarouselStartPage * 2_000;

interface FeaturedCarouselProps {
  readonly events: readonly EventSummary[];
  /** The venues within the discovery radius, or none. */
  readonly venues: readonly Venue[];
  readonly onOpen: (location: string) => void;
  /**
   * Height in pixels; the pages inside stretch to it.
   */
  readonly height?: number;
}

/**
 * `page` is a running number that does not wrap; the item is its remainder by the count, kept
 * non-negative, so with 5 items page 1003 shows item 3 and page -1 would show item 4. Each page
 * sits at `index * 100%` on the track and the track shifts by `-page * 100%`, so moving on needs
 * only a new page number.
 */
export function FeaturedCarousel({ events, venues, onOpen, height = 200 }: FeaturedCarouselProps) {
  // Recomputed for a new list object only; the run's seed keeps an equal list in its order.
  const ordered = useMemo(() => orderCarouselVenues(venues), [venues]);
  const count = events.length + ordered.length;
  const [page, setPage] = useState(venueCarouselStartPage);
  const [slideMs, setSlideMs] = useState(advanceSlideMs);
  const [drag, setDrag] = useState<number | null>(null);
  // A ref, because the interval's callback is created once and would keep seeing the first value
  // of a state variable.
  const touching = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  const itemCount = useRef(count);
  // Refreshed on each render so that the interval from the first mount sees lists that arrive
  // later.
  itemCount.current = count;

  useEffect(() => {
    const timer = window.setInterval(() => {
      // A tick during a touch is dropped, not postponed. The interval keeps its rhythm, so a
      // finger lifted 100 ms before a tick sees the page move 100 ms later.
      if (touching.current || itemCount.current === 0) return;
      setSlideMs(advanceSlideMs);
      setPage((shown) => shown + 1);
    }, carouselAdvanceMs);
    return () => window.clearInterval(timer);
  }, []);

  // Mirrors `drag` for the gesture handlers, which need the newest distance at once and not after
  // the next render.
  const dragNow = useRef<number | null>(null);
  const gestures = usePointerGestures({
    onPanStart(axis) {
      // A vertical pan leaves the value null, which makes the update and end handlers ignore it,
      // so scrolling the home page does not turn a page.
      dragNow.current = axis === 'x' ? 0 : null;
      setDrag(dragNow.current);
    },
    onPanUpdate(dx) {
      if (dragNow.current === null) return;
      dragNow.current = dx;
      setDrag(dx);
    },
    onPanEnd(velocity) {
      const dragPx = dragNow.current;
      dragNow.current = null;
      setDrag(null);
      if (dragPx === null) return;
      setSlideMs(swipeSettleMs);
      // The width measured is the track's, that is one page, not the whole carousel; it falls back
      // to 0 when the track is not mounted. The updater form settles from the latest page even if
      // the timer has just moved it.
      setPage((shown) =>
        settlePage({
          page: shown,
          count: reachablePages,
          dragPx,
          widthPx: track.current?.clientWidth ?? 0,
          velocityX: velocity.x,
        }),
      );
    },
    // The page number stays as it was, so the track slides back to where the drag began.
    onPanCancel() {
      dragNow.current = null;
      setDrag(null);
    },
  });

  // Must come after the hooks above, which have to run in the same order whether or not there is
  // something to show.
  if (count === 0) return null;
  // One page before and two after: the neighbours show at the edges, and the page about to enter
  // is already mounted when a slide starts.
  const shownPages = [page - 1, page, page + 1, page + 2];
  const fraction = venueCarouselViewportFraction;
  return (
    <div
      data-featured-carousel=""
      data-page={page}
      data-item={((page % count) + count) % count}
      data-count={count}
      onPointerDownCapture={() => {
        touching.current = true;
      }}
      onPointerUpCapture={() => {
        touching.current = false;
      }}
      onPointerCancelCapture={() => {
        // A cancelled touch must clear the flag too, for instance when the browser takes over a
        // vertical scroll; otherwise the carousel would never move on by itself again.
        touching.current = false;
      }}
      style={{ height, overflow: 'hidden', position: 'relative', touchAction: 'pan-y' }}
    >
      <div {...gestures} style={{ height: '100%', userSelect: 'none' }}>
        <div
          ref={track}
          style={{
            position: 'relative',
            height: '100%',
            width: `${fraction * 100}%`,
            marginLeft: `${((1 - fraction) / 2) * 100}%`,
            transform: `translateX(calc(${-page * 100}% + ${drag ?? 0}px))`,
            transition: drag === null ? `transform ${slideMs}ms ${advanceCurve}` : 'none',
          }}
        >
          {shownPages.map((index) => {
            // The slot says whether the page holds an event or a venue, and for a venue also which
            // category picture to use, so the same venue can get another picture on another page.
            const slot = venueCarouselSlot(index, events, ordered);
            if (slot === null) return null;
            return (
              <div
                key={index}
                data-carousel-page={index}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: `${index * 100}%`,
                  width: '100%',
                  boxSizing: 'border-box',
                  padding: `0 ${venueCarouselPagePadding}px`,
                }}
              >
                {slot.kind === 'item' ? (
                  <FeaturedEventCard
                    event={slot.item}
                    onOpen={() => onOpen(eventLocation(slot.item.slug))}
                  />
                ) : (
                  <FeaturedVenueCard
                    venue={slot.venue}
                    fallbackPicture={slot.art}
                    onOpen={() => onOpen(venueLocation(slot.venue.slug))}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
