// "/map" as the tab shows it: the map screen with its taps, sheets, city picker and globe.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { nearestCityTo } from '@/features/discovery/api/map-cities';
import { showCityPickerSheet } from './city-picker/city-picker-sheet';
import { applyCityPick } from './city-picker/pick-city';
import { GlobeView } from './globe/globe-view';
import { homePlace } from './map-camera';
import { MapScreen, type MapScreenContext, type MapScreenSlots } from './map-screen';
import { showEventsHereSheet } from './sheets/events-here-sheet';
import { eventsHere, peopleHere, tablesHere } from './sheets/map-sheet-lists';
import { showPeopleNearbySheet } from './sheets/people-nearby-sheet';
import { showTablesHereSheet } from './sheets/tables-here-sheet';
import { openMapTap } from './taps/open-map-tap';

/**
 * The region the globe's button enters: the city nearest the user, else Pangkalpinang, whatever
 * city is picked; the globe always names the user's own region.
 */
function globePlace(screen: MapScreenContext) {
  const place = nearestCityTo(screen.feeds.cities, screen.state.userPosition) ?? homePlace;
  return { label: place.name, lat: place.lat, lng: place.lng };
}

function MapGlobe({ screen }: { screen: MapScreenContext }) {
  const { state } = screen;
  const at = state.globeAt;
  // A globe reopened elsewhere starts with a fresh state.
  return (
    <GlobeView
      key={at === null ? 'g-false' : `g-true-${at.lat}-${at.lng}`}
      place={globePlace(screen)}
      reopenedAt={at}
      onJump={state.jumpCamera}
      onFly={state.flyTo}
      fading={state.globeFading}
    />
  );
}

export function MapTabScreen() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const slots = useMemo<MapScreenSlots>(
    () => ({
      globe: (screen) => <MapGlobe screen={screen} />,
      openGlobe: (screen) => screen.state.openGlobeAtCamera(),
      onMapTap: (screen, tap) => openMapTap(screen, tap, navigation),
      openEvents: (screen) =>
        void showEventsHereSheet(
          eventsHere(queryClient, screen.state.focus),
          screen.placeLabel,
          navigation,
        ),
      openCityPicker: (screen) =>
        void showCityPickerSheet(screen.placeLabel, screen.state.userPosition).then((pick) =>
          applyCityPick(pick, screen.state, queryClient),
        ),
      openPeople: () => void showPeopleNearbySheet(peopleHere(queryClient)),
      openTables: (screen) =>
        void showTablesHereSheet(tablesHere(queryClient, screen.state.focus), screen.placeLabel),
    }),
    [navigation, queryClient],
  );
  return <MapScreen slots={slots} />;
}
