// The home screen as drawn from plain values: header, search, reminders, identity, the venue
// slots, the chips, the tabs and the feed, in one scroll view under a pull to refresh.
import { CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { searchLocation } from '@/core/navigation/app-locations';
import { type HomeEventsState, HomeEventsTab } from '@/features/events/components/home-events-tab';
import { HomeIdentityCard } from '@/features/profile/components/home-identity-card';
import type { Room } from '@/models/room';
import type { StoryGroup } from '@/models/story-group';
import type { VenueCategory } from '@/models/venue-category';
import { PressScale } from '@/ui/components/press-scale';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { SectionTitle } from '@/ui/components/section-header';
import { ChevronRightIcon } from '@/ui/indicators/indicator-icons';
import { cubicBezier } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { pageGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { type SkillLevel, showsLevels } from './home-chips';
import { HomeTab } from './home-feed-split';
import { HomeFeedTabs } from './home-feed-tabs';
import { CategoryChipRow, LevelChipRow } from './home-filter-chips';
import type { HomeGreeting } from './home-greeting';
import { HomeHeader, type WalletChipState } from './home-header';
import { SearchIcon } from './home-icons';
import { HomeRoomList } from './home-room-list';
import {
  type FeaturedSlot,
  FeaturedSlotView,
  type StoriesSlot,
  StoriesSlotView,
} from './home-slots';
import type { HomeFeedState } from './use-home-feed';

/**
 * The whole object is spread onto HomeIdentityCard next to onOpen, so these names have to match
 * that card's props, and a field added here reaches the card without any change in HomeView.
 */
interface HomeIdentity {
  readonly displayName: string;
  readonly photoPath: string | null;
  readonly verified: boolean;
  readonly regionLabel: string;
}

/**
 * Selections are controlled from outside: tapping a chip or a tab only calls onCategory, onLevel
 * or onTab, and the highlight moves once the caller passes the new category, level or tab back in.
 * The view itself keeps nothing but references to two of its elements.
 */
export interface HomeViewProps {
  readonly greeting: HomeGreeting;
  readonly unreadNotifications: number;
  readonly unreadDms: number;
  readonly wallet: WalletChipState;
  /** The signed-in user, once the profile is in; null hides the card. */
  readonly identity: HomeIdentity | null;
  readonly showFaceCheckReminder: boolean;
  readonly featured: FeaturedSlot;
  readonly stories: StoriesSlot;
  /** The nearby story owners, null until the first list arrives. */
  readonly storyGroups: readonly StoryGroup[] | null;
  readonly onOpenStories: (groups: readonly StoryGroup[], index: number) => void;
  readonly category: VenueCategory | null;
  /**
   * Drawn only while showsLevels accepts the category; at other times the value is still passed in
   * but has no chip row to show it.
   */
  readonly level: SkillLevel;
  readonly tab: HomeTab;
  /**
   * Read in two places: the small spinner beside the recommendations title and the room list. On
   * the events tab neither of them uses it.
   */
  readonly feed: HomeFeedState;
  readonly events: HomeEventsState;
  readonly renderRoom: (room: Room) => ReactNode;
  readonly onCategory: (category: VenueCategory | null) => void;
  readonly onLevel: (level: SkillLevel) => void;
  readonly onTab: (tab: HomeTab) => void;
  /** Pushes a location onto the Home tab's stack. */
  readonly onOpen: (location: string) => void;
  readonly onOpenFaceCheck: () => void;
  readonly onRetry: () => void;
  /** A pull on the feed; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Each new value scrolls the feed back to its top. */
  readonly scrollToTopSignal: number;
}

/**
 * Milliseconds for the whole trip, whatever the distance, so a feed scrolled further down moves
 * faster rather than longer.
 */
const scrollTopMs = 300;
/**
 * Quick at first and slow towards the end. The curve has to give 1 at t = 1, because the last
 * frame writes from * (1 - curve(1)), which must come out as 0 to land on the top.
 */
const scrollTopCurve = cubicBezier(0.215, 0.61, 0.355, 1);

/** Animates the scroller to its top; a new touch, press or wheel takes over and the frames stop. */
function useScrollToTop(scroller: HTMLElement | null, signal: number) {
  // Starts out as the first signal, so mounting never scrolls; only a later change of the value
  // does.
  const seen = useRef(signal);
  useEffect(() => {
    // The effect also runs when the scroller element arrives or changes, and an unchanged signal
    // must not start a scroll then. The signal is marked as seen before the scroller is checked,
    // so one that comes while there is no scroller is dropped, not played later.
    if (signal === seen.current) return;
    seen.current = signal;
    if (!scroller || scroller.scrollTop === 0) return;
    // Taken once: every frame works from this starting offset and not from the current scrollTop,
    // so rounding by the browser does not add up. From 1200, a frame where the curve gives 0.75
    // writes 300.
    const from = scroller.scrollTop;
    const start = performance.now();
    // Each step stores the id of the frame it requests in the same variable, so stop cancels the
    // pending frame and not just the first.
    let frame = requestAnimationFrame(function step(now) {
      // Capped at 1 because the last frame usually comes late: 150 ms in gives 0.5, while 310 ms
      // gives 1, which writes the top and requests no further frame.
      const t = Math.min(1, (now - start) / scrollTopMs);
      scroller.scrollTop = from * (1 - scrollTopCurve(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    const stop = () => cancelAnimationFrame(frame);
    const interruptions = ['touchstart', 'mousedown', 'wheel'] as const;
    // Passive, since the handler never blocks the gesture: the browser can scroll at once without
    // waiting for it.
    for (const name of interruptions) scroller.addEventListener(name, stop, { passive: true });
    // Runs on the next signal, a change of scroller or unmount. A second signal in mid-flight
    // therefore stops the first run and starts again from wherever the scroller is. Cancelling a
    // frame that has already run does nothing.
    return () => {
      stop();
      for (const name of interruptions) scroller.removeEventListener(name, stop);
    };
  }, [scroller, signal]);
}

/**
 * A button drawn as a field: it takes no text itself, and HomeView's handler opens searchLocation
 * on a tap. The shadow's alpha is given on a scale of 255, so 8 % is passed as 20.4.
 */
function SearchBar({ onTap }: { onTap: () => void }) {
  return (
    <PressScale
      onTap={onTap}
      pressedScale={0.98}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        height: 46,
        padding: '0 14px',
        borderRadius: 16,
        background: brandColors.white,
        boxShadow: `0 4px 14px ${withAlpha(brandColors.darkNavy, 0.08 * 255)}`,
      }}
    >
      <span style={{ display: 'inline-flex', fontSize: 20, color: brandColors.grey }}>
        <SearchIcon />
      </span>
      <span style={textCss(bodyTextStyle(13.5, { color: brandColors.grey, weight: 600 }))}>
        Cari venue, table, atau orang…
      </span>
    </PressScale>
  );
}

/**
 * The whole card is one tap target and has no way to dismiss it; it goes when
 * showFaceCheckReminder turns false. The text takes the spare width, which keeps the chevron at
 * the right edge.
 */
function FaceCheckReminder({ onTap }: { onTap: () => void }) {
  return (
    <PressScale
      onTap={onTap}
      pressedScale={0.97}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '12px 14px',
        borderRadius: 16,
        background: `linear-gradient(135deg, ${brandColors.gold}, ${brandColors.brandSky})`,
        color: brandColors.white,
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 22 }}>
        🪪
      </span>
      <span
        style={textCss(bodyTextStyle(13, { color: brandColors.darkNavy, weight: 600 }), {
          flex: 1,
          lineHeight: 1.4,
        })}
      >
        Verifikasi wajah lo belum selesai — tanpa ini lo cuma bisa browse. Tap buat lanjutin.
      </span>
      <span style={{ display: 'inline-flex', fontSize: 22, color: brandColors.darkNavy }}>
        <ChevronRightIcon />
      </span>
    </PressScale>
  );
}

/**
 * Side gutter for single blocks, not for the whole column: the header, both slots, the chip rows
 * and the tabs are placed outside it and get the full width.
 */
const padded = { padding: '0 16px' } as const;

export function HomeView(props: HomeViewProps) {
  const { feed, tab, onOpen } = props;
  // State and not a ref, because the element's arrival has to cause a render: useScrollToTop and
  // HomeRoomList are given null on the first pass and the real scroller on the next.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Wraps everything that scrolls ahead of the feed and is handed to HomeRoomList together with
  // the scroller. A new block above the feed belongs inside this element, or the list will not
  // know of it.
  const above = useRef<HTMLDivElement>(null);
  useScrollToTop(scroller, props.scrollToTopSignal);
  // True both for a refetch of the chosen list and while the previous choice's rooms stand in:
  // going from cafe to futsal keeps the cafe rooms under a spinner until the futsal list arrives.
  // The events tab does not show this feed, so it gets no spinner.
  const reloading = feed.kind === 'rooms' && feed.reloading && tab !== HomeTab.events;
  // Both tabs share one scroller, but only the chosen tab's content is mounted. The closing 106 px
  // block may not shrink, so the last row can always be scrolled that far up from the bottom edge.
  return (
    <div
      data-home=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: pageGradient }}
    >
      <PullToRefresh onRefresh={props.onRefresh} scrollerRef={setScroller} style={{ flex: 1 }}>
        <div
          ref={above}
          style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingBottom: 14 }}
        >
          <HomeHeader
            greeting={props.greeting}
            unreadNotifications={props.unreadNotifications}
            unreadDms={props.unreadDms}
            wallet={props.wallet}
            onOpen={onOpen}
          />
          <div style={{ ...padded, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <SearchBar onTap={() => onOpen(searchLocation)} />
            {props.showFaceCheckReminder && <FaceCheckReminder onTap={props.onOpenFaceCheck} />}
            {props.identity !== null && <HomeIdentityCard {...props.identity} onOpen={onOpen} />}
            <SectionTitle title="Venue pilihan" />
          </div>
          <FeaturedSlotView slot={props.featured} onOpen={onOpen} />
          <StoriesSlotView
            slot={props.stories}
            groups={props.storyGroups}
            onOpenStories={props.onOpenStories}
            onOpen={onOpen}
          />
          <CategoryChipRow selected={props.category} onSelect={props.onCategory} />
          {showsLevels(props.category) && (
            <LevelChipRow selected={props.level} onSelect={props.onLevel} />
          )}
          <div style={padded}>
            <SectionTitle
              title="Rekomendasi buat lo"
              trailing={
                reloading ? (
                  <CircularProgress
                    size={14}
                    thickness={5}
                    aria-label="Memuat ulang"
                    sx={{ color: brandColors.brandSky }}
                  />
                ) : null
              }
            />
          </div>
          <HomeFeedTabs selected={tab} onSelect={props.onTab} />
        </div>
        {tab === HomeTab.events ? (
          <HomeEventsTab state={props.events} onOpen={onOpen} />
        ) : (
          <HomeRoomList
            feed={feed}
            tab={tab}
            scroller={scroller}
            above={above}
            renderRoom={props.renderRoom}
            onRetry={props.onRetry}
          />
        )}
        <div style={{ height: 106, flex: 'none' }} />
      </PullToRefresh>
    </div>
  );
}
