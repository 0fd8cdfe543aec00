// "/map": the map tab. Watches the map's lists, keeps the screen state and hands plain values to
// the view. The sheets the pills open, the city picker, the taps on pins and the globe overlay
// plug in through `MapScreenSlots`; without them a tap opens nothing.
import { type ReactNode, useSyncExternalStore } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { nearestCityTo } from '@/features/discovery/api/map-cities';
import { MapView } from '@/ui/map/map-view';
import type { MapTap } from '@/ui/map/map-view-types';
import { homePlace } from './map-camera';
import { mapLayerIds } from './map-layers';
import { MapScreenView } from './map-screen-view';
import type { MapIdMaps } from './map-sources';
import { type MapFeeds, useMapFeeds } from './use-map-feeds';
import { type MapScreenState, useMapScreenState } from './use-map-screen-state';
import { useMapSources } from './use-map-sources';

/** What the pills, the pins and the globe open; each is given the screen as it is now. */
export interface MapScreenSlots {
  readonly openCityPicker?: (screen: MapScreenContext) => void;
  readonly openPeople?: (screen: MapScreenContext) => void;
  readonly openTables?: (screen: MapScreenContext) => void;
  readonly openEvents?: (screen: MapScreenContext) => void;
  readonly openGlobe?: (screen: MapScreenContext) => void;
  readonly onMapTap?: (screen: MapScreenContext, tap: MapTap) => void;
  /** The globe overlay, while the screen shows it. */
  readonly globe?: (screen: MapScreenContext) => ReactNode;
}

export interface MapScreenContext {
  readonly state: MapScreenState;
  readonly feeds: MapFeeds;
  readonly idMaps: MapIdMaps;
  readonly placeLabel: string;
}

/** The header's place: the picked city, else the city nearest the user, else Pangkalpinang. */
function mapPlaceLabel(
  state: Pick<MapScreenState, 'focus' | 'userPosition'>,
  feeds: Pick<MapFeeds, 'cities'>,
): string {
  return (
    state.focus?.name ?? nearestCityTo(feeds.cities, state.userPosition)?.name ?? homePlace.name
  );
}

export function MapScreen({ slots = {} }: { slots?: MapScreenSlots }) {
  const { realtimeClient } = useAppServices();
  const live = useSyncExternalStore(
    realtimeClient.isLive.subscribe,
    realtimeClient.isLive.getSnapshot,
  );
  const state = useMapScreenState({ opensOnGlobe: slots.globe !== undefined });
  const feeds = useMapFeeds(state.focus);
  const idMaps = useMapSources(state, feeds.lists);
  const placeLabel = mapPlaceLabel(state, feeds);
  const screen: MapScreenContext = { state, feeds, idMaps, placeLabel };
  const open = (slot: ((screen: MapScreenContext) => void) | undefined) => () => slot?.(screen);

  return (
    <MapScreenView
      map={
        <MapView
          key={`map${state.reloadCounter}`}
          initialCamera={state.startCamera()}
          minZoom={3}
          tappableLayerIds={mapLayerIds}
          onMapCreated={state.onMapCreated}
          onStyleLoaded={state.onStyleLoaded}
          onCameraIdle={state.onCameraIdle}
          onTap={(tap) => slots.onMapTap?.(screen, tap)}
          style={{ background: 'transparent' }}
        />
      }
      placeLabel={placeLabel}
      live={live}
      counts={feeds.labels}
      locationDenied={state.locationDenied}
      slowLoading={state.slowLoading}
      globe={state.globeVisible ? (slots.globe?.(screen) ?? null) : null}
      onAreaTap={open(slots.openCityPicker)}
      onPeopleTap={open(slots.openPeople)}
      onRoomsTap={open(slots.openTables)}
      onEventsTap={open(slots.openEvents)}
      onGlobeTap={open(slots.openGlobe)}
      onLocateTap={() => void state.locateMe({ recentre: true })}
      onReload={state.reloadMap}
    />
  );
}
