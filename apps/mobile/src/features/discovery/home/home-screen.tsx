// "/home": the first tab of the shell. Reads the feed, the badges, the wallet, the profile and the
// venue list, keeps the chosen category, level and tab, and hands plain values to the view.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { clientConfigProvider, discoveryRadiusKm } from '@/core/config/client-config';
import { livenessLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useOnShellRetap } from '@/core/navigation/shell-retap';
import {
  knownOrFreshPositionProvider,
  lastKnownPositionOrNull,
} from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { discoverRoomKeys } from '@/features/discovery/api/discover-rooms';
import { mapVenueKeys, mapVenuesProvider } from '@/features/discovery/api/map-venues';
import { storyGroupsProvider } from '@/features/discovery/api/story-groups';
import { eventsApiFor, eventsProvider } from '@/features/events/api/events-api';
import type { HomeEventsState } from '@/features/events/components/home-events-tab';
import { dmRepositoryFor, dmUnreadCountProvider } from '@/features/messaging/api/dm-repository';
import {
  notificationKeys,
  notificationPageProvider,
  notificationRepositoryFor,
} from '@/features/messaging/api/notification-repository';
import { roomKeys } from '@/features/tables/api/room-keys';
import { RoomCard } from '@/features/tables/components/room-card';
import { walletBalanceProvider } from '@/features/wallet/api/wallet-balance';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { Room } from '@/models/room';
import type { Venue } from '@/models/venue';
import type { VenueCategory } from '@/models/venue-category';
import { openStoriesViewer } from '@/ui/stories/open-story-viewer';
import { SkillLevel } from './home-chips';
import { HomeTab } from './home-feed-split';
import { homeGreeting, msUntilNextHour } from './home-greeting';
import type { WalletChipState } from './home-header';
import { featuredSlotFor, storiesSlotFor, type VenueListState } from './home-slots';
import { HomeView } from './home-view';
import { regionLabelProvider, unknownRegionLabel } from './region-label';
import { useHomeFeed } from './use-home-feed';

/**
 * Kept outside the component so that both queries receive the same function on each render.
 * Passing a function leaves the reading of the position to the moment it is called.
 */
const positionSource = () => lastKnownPositionOrNull();

/** The greeting of the hour, renewed when the hour turns. */
function useGreeting() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The extra 50 ms make sure the new time lies past the hour even if the timer fires a little
    // early. With 30 seconds left, the wait is 30,050 ms. Storing the new time runs the effect
    // again, which sets the timer for the following hour.
    const timer = window.setTimeout(() => setNow(new Date()), msUntilNextHour(now) + 50);
    // Drops the pending timer when the screen goes away, or before the next one is set.
    return () => window.clearTimeout(timer);
  }, [now]);
  return homeGreeting(now);
}

/**
 * Data is checked before the error, so a failed reload keeps the venues already known. An empty
 * array counts as a loaded list, which the slots treat differently from loading or failed.
 */
function venueListState(query: {
  data: readonly Venue[] | undefined;
  isError: boolean;
}): VenueListState {
  if (query.data !== undefined) return { kind: 'venues', venues: query.data };
  return query.isError ? { kind: 'failed' } : { kind: 'loading' };
}

export function HomeScreen() {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const [category, setCategory] = useState<VenueCategory | null>(null);
  // Kept apart from the category, and choosing a category doesn't reset it: Pro chosen under
  // Futsal is still there after a visit to Warkop.
  const [level, setLevel] = useState<SkillLevel>(SkillLevel.any);
  const [tab, setTab] = useState<HomeTab>(HomeTab.upcoming);
  const greeting = useGreeting();
  // Each re-tap of Home in the bar scrolls the feed back to its top.
  const [scrollToTopSignal, setScrollToTopSignal] = useState(0);
  // A counter rather than a flag, because each re-tap must be a new value for the view to notice.
  // The updater form needs no dependencies, so the callback stays the same between renders.
  const scrollToTop = useCallback(() => setScrollToTopSignal((signal) => signal + 1), []);
  useOnShellRetap(0, scrollToTop);

  // The tab is not passed: one answer holds both the live and the upcoming tables, so switching
  // between them asks the server for nothing.
  const feed = useHomeFeed(category, level);
  // The queries below are independent: each has its own fallback further down, so a slow or failed
  // one doesn't hold back the feed.
  const profile = useQuery(myProfileProvider(apiClient));
  const region = useQuery(regionLabelProvider());
  const wallet = useQuery(walletBalanceProvider(apiClient));
  const notifications = useQuery(notificationPageProvider(notificationRepositoryFor(apiClient)));
  const dmUnread = useQuery(dmUnreadCountProvider(dmRepositoryFor(apiClient)));
  const events = useQuery(eventsProvider(eventsApiFor(apiClient)));
  const venues = useQuery(mapVenuesProvider(apiClient, positionSource));
  const config = useQuery(clientConfigProvider(apiClient));
  // The last known position, else a fresh fix: a browser holds none until one is asked for, and
  // the distance limit of the venue slots would then never apply.
  const position = useQuery(knownOrFreshPositionProvider());
  const stories = useQuery(storyGroupsProvider(apiClient, positionSource));

  // Null until the profile arrives, so the cards can be drawn before the viewer is known.
  const viewerId = profile.data?.user.id ?? null;
  // The function changes only with the viewer's id, so a new badge count or greeting doesn't hand
  // the list a new renderer.
  const renderRoom = useCallback(
    (room: Room) => <RoomCard room={room} viewerId={viewerId} />,
    [viewerId],
  );

  // Empty while loading and after a failure alike, which is enough for the carousel. The Events
  // tab needs to tell these apart and gets eventsState instead.
  const eventList = events.data ?? [];
  // Both slots choose from this one object, so they judge by the same venues, position and limit.
  // A null position or a null limit means that distance excludes no venue.
  const slotInputs = {
    venues: venueListState(venues),
    events: eventList,
    position: position.data ?? null,
    radiusKm: discoveryRadiusKm(config.data),
  };
  // The last balance wins over an error: if 1250 was loaded and a reload fails, the chip still
  // shows 1250. The failed state is only for a wallet that never loaded.
  const walletChip: WalletChipState =
    wallet.data !== undefined
      ? { kind: 'tokens', amount: wallet.data.balance }
      : wallet.isError
        ? { kind: 'failed' }
        : { kind: 'loading' };
  // The same order as for the wallet. A loaded but empty list is still "events", which lets the
  // tab say that there are none instead of showing a spinner.
  const eventsState: HomeEventsState =
    events.data !== undefined
      ? { kind: 'events', events: events.data }
      : events.isError
        ? { kind: 'error' }
        : { kind: 'loading' };
  // Undefined until the profile is in. The identity is then null and the face check reminder stays
  // hidden, since an unknown user must not be treated as unverified.
  const user = profile.data?.user;

  // The feed on screen comes from the home list or from a category list, so both families of keys
  // are invalidated. A query in use is fetched again at once; one that isn't is only marked stale.
  const retry = () => {
    void queryClient.invalidateQueries({ queryKey: roomKeys.home() });
    void queryClient.invalidateQueries({ queryKey: discoverRoomKeys.all });
  };
  const refresh = async () => {
    // These reloads start side by side and are not awaited, so a slow wallet or venue list doesn't
    // keep the spinner turning. Category lists that were never opened cause no request.
    for (const queryKey of [
      discoverRoomKeys.all,
      mapVenueKeys.all,
      walletKeys.balance(),
      notificationKeys.page(null),
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    // Awaited last, as its promise is what the pull gesture waits for. By default
    // invalidateQueries also resolves when the reload fails, so the spinner ends in that case too.
    await queryClient.invalidateQueries({ queryKey: roomKeys.home() });
  };

  // Missing data is replaced here, so the view never sees a query: the counts fall back to 0, the
  // region to its unknown label, and the story groups to null, which means not loaded yet rather
  // than none.
  return (
    <HomeView
      greeting={greeting}
      unreadNotifications={notifications.data?.unreadCount ?? 0}
      unreadDms={dmUnread.data ?? 0}
      wallet={walletChip}
      identity={
        user === undefined
          ? null
          : {
              displayName: user.displayName,
              photoPath: user.photoUrl,
              verified: user.verified,
              regionLabel: region.data ?? unknownRegionLabel,
            }
      }
      showFaceCheckReminder={user !== undefined && !user.verified}
      featured={featuredSlotFor(slotInputs)}
      stories={storiesSlotFor(slotInputs)}
      storyGroups={stories.data ?? null}
      onOpenStories={(groups, index) => openStoriesViewer(groups, index)}
      category={category}
      level={level}
      tab={tab}
      feed={feed}
      events={eventsState}
      renderRoom={renderRoom}
      onCategory={setCategory}
      onLevel={setLevel}
      onTab={setTab}
      onOpen={(location) => navigation.push(location)}
      onOpenFaceCheck={() => navigation.go(livenessLocation())}
      onRetry={retry}
      onRefresh={refresh}
      scrollToTopSignal={scrollToTopSignal}
    />
  );
}
