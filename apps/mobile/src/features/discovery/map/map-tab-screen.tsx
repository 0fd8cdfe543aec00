// "/map" as the tab shows it: the map screen with its taps, sheets, city picker and globe.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { showCityPickerSheet } from './city-picker/city-picker-sheet';
import { applyCityPick } from './city-picker/pick-city';
import { MapScreen, type MapScreenSlots } from './map-screen';
import { showEventsHereSheet } from './sheets/events-here-sheet';
import { eventsHere, peopleHere, tablesHere } from './sheets/map-sheet-lists';
import { showPeopleNearbySheet } from './sheets/people-nearby-sheet';
import { showTablesHereSheet } from './sheets/tables-here-sheet';
import { openMapTap } from './taps/open-map-tap';

export function MapTabScreen() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const slots = useMemo<MapScreenSlots>(
    () => ({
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
