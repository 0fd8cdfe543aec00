// Runs what a tap on the map opens. A tap on a drawn pin goes by the pin's layer only, so it
// never also counts as a tap on the map around it; a tap beside the pins goes through the hit
// test at the camera's zoom.
import { eventLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import { selectionClick } from '@/core/platform/app-haptics';
import type { MapScreenContext } from '@/features/discovery/map/map-screen';
import { showAnonymousPersonSheet } from '@/features/discovery/map/sheets/anonymous-person-sheet';
import { showRoomCardSheet } from '@/features/discovery/map/sheets/room-card-sheet';
import { showMapVenueSheet } from '@/features/discovery/map/venue-card/show-map-venue-sheet';
import { showUserPreviewSheet } from '@/features/profile/components/open-user-preview';
import type { MapTap } from '@/ui/map/map-view-types';
import {
  featureTapTarget,
  hitTestTarget,
  type MapTapLists,
  type MapTapTarget,
} from './map-tap-target';

/** The zoom the hit test assumes when the map cannot tell its own. */
const fallbackZoom = 13.5;

function openTarget(target: MapTapTarget, navigation: AppNavigation): void {
  switch (target.kind) {
    case 'person':
      void showUserPreviewSheet(target.userId);
      return;
    case 'room':
      void showRoomCardSheet(target.room);
      return;
    case 'venue':
      void showMapVenueSheet(target.venue, navigation);
      return;
    case 'anonymous':
      void showAnonymousPersonSheet(target.gender);
      return;
    case 'event':
      navigation.push(eventLocation(target.event.slug));
      return;
    case 'nothing':
      return;
  }
}

/** What the map screen does with a tap on its map. */
export function openMapTap(screen: MapScreenContext, tap: MapTap, navigation: AppNavigation): void {
  const { state } = screen;
  if (!state.shown()) return;
  const lists: MapTapLists = { ...screen.idMaps, people: screen.feeds.lists.people };
  const pinned = tap.features[0];
  if (pinned !== undefined) {
    void selectionClick();
    openTarget(featureTapTarget(pinned.layerId, tap, lists), navigation);
    return;
  }
  const zoom = state.controller()?.camera().zoom ?? fallbackZoom;
  const target = hitTestTarget(tap, zoom, lists);
  if (target === null) return;
  void selectionClick();
  openTarget(target, navigation);
}
