// The one vector map view of the app. The map library is loaded on the first map a screen shows,
// in its own chunk; until then, and wherever it cannot run, the view is its bare background.
import { lazy } from 'react';
import { LazyMapFrame } from './lazy-map-frame';
import type { MapViewProps } from './map-view-types';
import { nightMapColors } from './night-map-style';

const MaplibreMapView = lazy(async () => ({
  default: (await import('./maplibre-map-view')).MaplibreMapView,
}));

export function MapView(props: MapViewProps) {
  return (
    <LazyMapFrame color={nightMapColors.sea} onMapError={props.onMapError}>
      <MaplibreMapView {...props} />
    </LazyMapFrame>
  );
}
