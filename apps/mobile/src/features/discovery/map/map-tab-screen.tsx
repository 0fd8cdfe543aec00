// "/map" as the tab shows it: the map screen with its taps, sheets, city picker and globe.
import { useMemo } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { MapScreen, type MapScreenSlots } from './map-screen';
import { openMapTap } from './taps/open-map-tap';

export function MapTabScreen() {
  const navigation = useAppNavigation();
  const slots = useMemo<MapScreenSlots>(
    () => ({
      onMapTap: (screen, tap) => openMapTap(screen, tap, navigation),
    }),
    [navigation],
  );
  return <MapScreen slots={slots} />;
}
