// Bundled by home-feed-scroll.ts into a bare page: the home view with a feed of 500 tables, as
// the home screen draws it, without services or a server. Never part of the app's own build.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@/ui/theme/fonts.css';
import { SkillLevel as Levels, type SkillLevel } from '@/features/discovery/home/home-chips';
import { HomeTab } from '@/features/discovery/home/home-feed-split';
import { homeGreeting } from '@/features/discovery/home/home-greeting';
import { HomeView } from '@/features/discovery/home/home-view';
import { sampleFeed } from '@/features/discovery/home/home-view-fixtures';
import { RoomCardView } from '@/features/tables/components/room-card';
import type { Room } from '@/models/room';
import { RoomStatus, RoomType } from '@/models/room-enums';
import type { VenueCategory } from '@/models/venue-category';
import { buildAppTheme } from '@/ui/theme/app-theme';

/**
 * Mounts the home view once with a fixed feed, so that scrolling it is the work left to measure.
 * The table count comes from the page's query string, and the rooms are built from it at module
 * load, before React renders. Bench then passes that same array on every render, with no fetching
 * or reloading in between. Most callbacks do nothing; category and level are the only values that
 * can change after mounting.
 */
const tables = Number(new URLSearchParams(window.location.search).get('tables') ?? 500);
/**
 * One fixed moment feeds both the greeting and the cards, so neither takes its time from the clock
 * of the machine running the bench.
 */
const now = new Date('2026-08-15T12:00:00Z');
// Only the Upcoming tab is scrolled, so every table goes there.
const rooms = sampleFeed(tables).map(
  (room): Room => ({ ...room, roomType: RoomType.scheduled, status: RoomStatus.open }),
);
/**
 * Kept at module level so HomeView receives the same function on every render of Bench; an inline
 * one would be a new prop each time.
 */
const renderRoom = (room: Room) => (
  <RoomCardView room={room} own={false} now={now} onTap={() => undefined} />
);

/**
 * Category and level are held as state so their controls work, but the rooms passed down are not
 * filtered by them: the feed keeps its full length whatever is chosen. The tab is a constant, so a
 * tab change has no effect.
 */
function Bench() {
  // Passed uncalled, so React builds the theme at mount and keeps it; calling it here would build
  // a new one on each render.
  const [theme] = useState(buildAppTheme);
  const [category, setCategory] = useState<VenueCategory | null>(null);
  const [level, setLevel] = useState<SkillLevel>(Levels.any);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ height: '100vh' }}>
        <HomeView
          greeting={homeGreeting(now)}
          unreadNotifications={2}
          unreadDms={5}
          wallet={{ kind: 'tokens', amount: 1250 }}
          identity={{
            displayName: 'Budi Santoso',
            photoPath: null,
            verified: true,
            regionLabel: 'Jakarta Selatan',
          }}
          showFaceCheckReminder={false}
          featured={{ kind: 'nothing' }}
          stories="story-strip"
          storyGroups={[]}
          onOpenStories={() => undefined}
          category={category}
          level={level}
          tab={HomeTab.upcoming}
          feed={{ kind: 'rooms', rooms, reloading: false }}
          events={{ kind: 'events', events: [] }}
          renderRoom={renderRoom}
          onCategory={setCategory}
          onLevel={setLevel}
          onTab={() => undefined}
          onOpen={() => undefined}
          onOpenFaceCheck={() => undefined}
          onRetry={() => undefined}
          onRefresh={async () => undefined}
          scrollToTopSignal={0}
        />
      </div>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <Bench />
  </StrictMode>,
);
