// The home screen's view in each of its states, at phone size: the feed, its first load, its
// failure, the empty tabs, the events, a user still to verify, and a long feed to scroll.
import { useState } from 'react';
import { SkillLevel as Levels, type SkillLevel } from '@/features/discovery/home/home-chips';
import { HomeTab } from '@/features/discovery/home/home-feed-split';
import { homeGreeting } from '@/features/discovery/home/home-greeting';
import type { FeaturedSlot } from '@/features/discovery/home/home-slots';
import { HomeView, type HomeViewProps } from '@/features/discovery/home/home-view';
import { sampleFeed } from '@/features/discovery/home/home-view-fixtures';
import type { HomeFeedState } from '@/features/discovery/home/use-home-feed';
import type { HomeEventsState } from '@/features/events/components/home-events-tab';
import { RoomCardView } from '@/features/tables/components/room-card';
import type { GallerySection } from '@/gallery/gallery-section';
import { EventSummary } from '@/models/event-summary';
import { eventSummaryJson } from '@/models/fixtures/events';
import type { Room } from '@/models/room';
import type { VenueCategory } from '@/models/venue-category';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * A fixed moment, so the greeting and the room cards get the same time on every run, whatever the
 * device clock says. It equals 19:00 in Jakarta.
 */
const now = new Date('2026-08-15T12:00:00Z');
/**
 * One event parsed once and used in two places: the default featured carousel and the events tab
 * sample.
 */
const jazz = EventSummary.fromJson(eventSummaryJson);

/**
 * Describes one state of the screen. Only the label and feed are required; Phone fills in the
 * rest, so a sample states just what makes it different.
 */
interface Sample {
  readonly label: string;
  readonly feed: HomeFeedState;
  /**
   * Only the tab the phone starts on; upcoming when left out.
   */
  readonly tab?: HomeTab;
  /**
   * Left out, it becomes a loaded but empty list, which is how the empty events sample gets its
   * state.
   */
  readonly events?: HomeEventsState;
  /**
   * When true, it both marks the user as not verified and turns on the face check reminder.
   */
  readonly unverified?: boolean;
  /**
   * Left out, the slot shows a carousel holding the one parsed event and no venues.
   */
  readonly featured?: FeaturedSlot;
}

/**
 * Labels act as button text, React key and the value matched against the URL, so each must be
 * unique. The first entry is the fallback and the list must not be empty. In the events sample,
 * the second event is a spread copy with its own id and both picture URLs set to null, which puts
 * an event with pictures fields cleared next to the parsed one.
 */
const samples: readonly Sample[] = [
  { label: 'Feed', feed: { kind: 'rooms', rooms: sampleFeed(8), reloading: false } },
  { label: 'Memuat ulang', feed: { kind: 'rooms', rooms: sampleFeed(4), reloading: true } },
  { label: 'Memuat', feed: { kind: 'loading' }, featured: { kind: 'loading' } },
  {
    label: 'Gagal',
    feed: { kind: 'error', message: 'Koneksi bermasalah — coba lagi ya.' },
    featured: { kind: 'nothing' },
  },
  { label: 'Upcoming kosong', feed: { kind: 'rooms', rooms: [], reloading: false } },
  { label: 'Live kosong', feed: { kind: 'rooms', rooms: [], reloading: false }, tab: HomeTab.live },
  {
    label: 'Events',
    feed: { kind: 'loading' },
    tab: HomeTab.events,
    events: {
      kind: 'events',
      events: [jazz, { ...jazz, id: '42', coverUrl: null, posterUrl: null }],
    },
  },
  { label: 'Events kosong', feed: { kind: 'loading' }, tab: HomeTab.events },
  {
    label: 'Belum verifikasi',
    feed: { kind: 'rooms', rooms: sampleFeed(3), reloading: false },
    unverified: true,
  },
  { label: '500 table', feed: { kind: 'rooms', rooms: sampleFeed(500), reloading: false } },
];

/**
 * Defined outside the components, so HomeView receives the same function on every render. The
 * cards get the fixed time above, not the current one.
 */
const renderRoom = (room: Room) => (
  <RoomCardView room={room} own={false} now={now} onTap={() => undefined} />
);

/**
 * Holds the choices a user can change, category, level and tab, and feeds them back into the view.
 * The tab is read from the sample only on mount, so a different sample needs a fresh Phone; the
 * key given by the parent takes care of that.
 */
function Phone({ sample }: { sample: Sample }) {
  const [category, setCategory] = useState<VenueCategory | null>(null);
  const [level, setLevel] = useState<SkillLevel>(Levels.any);
  const [tab, setTab] = useState<HomeTab>(sample.tab ?? HomeTab.upcoming);
  // With unverified left out, !undefined makes verified true, and undefined === true keeps the
  // reminder off. With it set to true, both flip.
  const props: HomeViewProps = {
    greeting: homeGreeting(now),
    unreadNotifications: 3,
    unreadDms: 120,
    wallet: { kind: 'tokens', amount: 1250 },
    identity: {
      displayName: 'Budi Santoso',
      photoPath: null,
      verified: !sample.unverified,
      regionLabel: 'Jakarta Selatan',
    },
    showFaceCheckReminder: sample.unverified === true,
    featured: sample.featured ?? { kind: 'carousel', events: [jazz], venues: [] },
    stories: 'story-strip',
    storyGroups: [],
    onOpenStories: () => undefined,
    category,
    level,
    tab,
    feed: sample.feed,
    events: sample.events ?? { kind: 'events', events: [] },
    renderRoom,
    onCategory: setCategory,
    onLevel: setLevel,
    onTab: setTab,
    onOpen: () => undefined,
    onOpenFaceCheck: () => undefined,
    onRetry: () => undefined,
    // Resolves after 800 ms without touching the feed, so a refresh can be seen to run and end
    // while the sample stays the same.
    onRefresh: () => new Promise((done) => setTimeout(done, 800)),
    scrollToTopSignal: 0,
  };
  return (
    <div
      data-home-sample={sample.label}
      style={{ height: 720, borderRadius: 16, overflow: 'hidden' }}
    >
      <HomeView {...props} />
    </div>
  );
}

function HomeViewStates() {
  // For example, ?home=Events opens the events sample. The match is exact, including case. With no
  // parameter, get returns null, which equals no label, so the first sample is shown.
  const wanted = new URLSearchParams(window.location.search).get('home');
  // The function form runs on the first render only. Later clicks change the state but not the
  // URL.
  const [shown, setShown] = useState(
    () => samples.find((sample) => sample.label === wanted) ?? samples[0]!,
  );
  // The pressed button is found by object identity, which works because the state always holds an
  // entry of the samples array. Keying Phone by label remounts it on a switch, so the filters and
  // the tab start over instead of carrying over from the previous sample.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {samples.map((sample) => (
          <button
            key={sample.label}
            type="button"
            aria-pressed={sample === shown}
            onClick={() => setShown(sample)}
            style={textCss(bodyTextStyle(12, { weight: 700 }), {
              padding: '4px 10px',
              borderRadius: 10,
              border: `1px solid ${brandColors.brandSky}`,
              background: sample === shown ? brandColors.brandSky : brandColors.white,
              color: sample === shown ? brandColors.white : brandColors.darkNavy,
            })}
          >
            {sample.label}
          </button>
        ))}
      </div>
      <Phone key={shown.label} sample={shown} />
    </div>
  );
}

export const section: GallerySection = { title: 'Home: tampilan layar', Component: HomeViewStates };
