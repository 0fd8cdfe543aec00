// The table tabs' content: the spinner, the failure with its retry, the empty text of the tab, or
// the cards, virtualised against the screen's scroll container so a long feed stays light.
import { CircularProgress } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { RefreshIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { AppButton } from '@/ui/components/app-button';
import { EmptyStatePicture } from '@/ui/components/empty-state-picture';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { HomeTab, roomsForTab } from './home-feed-split';
import type { HomeFeedState } from './use-home-feed';

const feedErrorTitle = 'Yah, feed-nya gagal dimuat 😅';
/**
 * The "\n" shows as a line break only because `EmptyTab` draws the text with `pre-line`.
 */
const emptyLiveText =
  'Belum ada table Live sekarang.\nHost yang lagi di venue bisa buka table Live!';
const emptyUpcomingText = 'Belum ada table upcoming di sini.\nJadi yang pertama buka?';
const emptyPicture = 'assets/illustrations/empty_state_tables_v2.png';

/** A card's height before it is measured: picture, title lines and footer. */
const estimatedCardHeight = 190;
/**
 * Handed to the virtualizer instead of to CSS: the cards are placed absolutely, so a flex or grid
 * gap would have no effect.
 */
const cardGap = 8;

/**
 * Leaves out Events, which has no tables to list; `roomsForTab` accepts the same two values.
 */
type TableTab = typeof HomeTab.upcoming | typeof HomeTab.live;

interface HomeRoomListProps {
  readonly feed: HomeFeedState;
  readonly tab: TableTab;
  /** The screen's scroll container; null until it is mounted. */
  readonly scroller: HTMLElement | null;
  /** What lies above the list in the scroller: its height moves the list's start. */
  readonly above: RefObject<HTMLElement | null>;
  readonly renderRoom: (room: Room) => ReactNode;
  readonly onRetry: () => void;
}

/**
 * `role="alert"` has the failure announced when it appears. The message may hold a long unbroken
 * string, so it is allowed to wrap anywhere.
 */
function FeedError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '24px 16px',
        textAlign: 'center',
      }}
    >
      <p style={textCss(bodyTextStyle(14, { weight: 700 }), { margin: 0 })}>{feedErrorTitle}</p>
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: '0 0 8px',
          overflowWrap: 'anywhere',
        })}
      >
        {message}
      </p>
      <AppButton label="Coba lagi" icon={<RefreshIcon />} onPressed={onRetry} />
    </div>
  );
}

function EmptyTab({ tab }: { tab: TableTab }) {
  return (
    <div
      data-feed-empty={tab === HomeTab.live ? 'live' : 'upcoming'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '16px 16px 0',
      }}
    >
      <EmptyStatePicture asset={emptyPicture} width={160} />
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          lineHeight: 1.5,
        })}
      >
        {tab === HomeTab.live ? emptyLiveText : emptyUpcomingText}
      </p>
    </div>
  );
}

/** The list's offset inside the scroller's content, kept current as the content above changes. */
function useOffsetInScroller(
  list: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  above: RefObject<HTMLElement | null>,
): number {
  // Zero until the first measurement. That runs in a layout effect, before the browser paints, so
  // the corrected offset is in place for the first frame the user sees.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    // The scroller is null on early renders; the effect runs again once it arrives, because it is
    // a dependency.
    if (!element || !scroller) return;
    const measure = () => {
      // Adding `scrollTop` cancels the scroll position out. With the list at 120, the scroller at
      // 20 and 300 scrolled, the offset is 120 - 20 + 300 = 400; after 50 more it is 70 - 20 +
      // 350, still 400.
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      // Returning the previous value for a change under half a pixel lets React skip the update,
      // so rounding noise does not redraw the list.
      setOffset((previous) => (Math.abs(previous - top) < 0.5 ? previous : top));
    };
    measure();
    const watched = above.current;
    // Without an observer the first measurement stands until the effect runs again.
    if (!watched || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(watched);
    return () => observer.disconnect();
  }, [list, scroller, above]);
  return offset;
}

/**
 * Mounts only the cards near the visible part. The offset from `useOffsetInScroller` feeds the
 * virtualizer, which needs to know how far below the scroller's top the list begins.
 */
function VirtualRoomList({
  rooms,
  scroller,
  above,
  renderRoom,
}: {
  rooms: readonly Room[];
  scroller: HTMLElement | null;
  above: RefObject<HTMLElement | null>;
  renderRoom: (room: Room) => ReactNode;
}) {
  const list = useRef<HTMLUListElement>(null);
  const scrollMargin = useOffsetInScroller(list, scroller, above);
  const virtualizer = useVirtualizer({
    count: rooms.length,
    getScrollElement: () => scroller,
    // Used only until a card is mounted and `measureElement` reports its real height.
    estimateSize: () => estimatedCardHeight,
    // Keyed by room id, so a measured height stays with its table when the list changes order or
    // length. The index covers a position that no longer has a room.
    getItemKey: (index) => rooms[index]?.id ?? index,
    gap: cardGap,
    overscan: 3,
    scrollMargin,
  });
  // Absolutely placed cards give their parent no height, so the list takes the virtualizer's
  // total; without it the scroller would have nothing to scroll.
  return (
    <ul
      ref={list}
      data-room-list=""
      style={{
        listStyle: 'none',
        position: 'relative',
        margin: '0 16px',
        padding: 0,
        height: virtualizer.getTotalSize(),
      }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const room = rooms[item.index];
        if (room === undefined) return null;
        // `item.start` counts from the scroller's top and includes the margin, while the card is
        // placed inside the list, so the margin comes off again. With a margin of 400 the second
        // card starts at 400 + 190 + 8 = 598 and is moved down by 198. `measureElement` reads
        // `data-index` to know which card it measured, so the attribute must stay.
        return (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            {renderRoom(room)}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Settles loading and failure first, as only a loaded feed has rooms to split.
 */
export function HomeRoomList({
  feed,
  tab,
  scroller,
  above,
  renderRoom,
  onRetry,
}: HomeRoomListProps) {
  if (feed.kind === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress size={32} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  }
  if (feed.kind === 'error') return <FeedError message={feed.message} onRetry={onRetry} />;
  const rooms = roomsForTab(feed.rooms, tab);
  // Tested after the split: a feed that holds only upcoming tables still shows the empty text
  // under Live.
  if (rooms.length === 0) return <EmptyTab tab={tab} />;
  return (
    <VirtualRoomList rooms={rooms} scroller={scroller} above={above} renderRoom={renderRoom} />
  );
}
