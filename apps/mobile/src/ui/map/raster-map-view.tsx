// The app's small raster map. The map library loads with the first raster map a screen shows, in
// its own chunk; until then, and wherever it cannot run, the view is its plain background.
import { lazy } from 'react';
import { LazyMapFrame } from './lazy-map-frame';
import type { RasterMapViewProps } from './raster-map-view-types';

/** Light grey behind the tiles while they load. */
const rasterMapBackground = '#E0E0E0';

const MaplibreRasterMapView = lazy(async () => ({
  default: (await import('./maplibre-raster-map-view')).MaplibreRasterMapView,
}));

export function RasterMapView(props: RasterMapViewProps) {
  const color = props.background ?? rasterMapBackground;
  return (
    <LazyMapFrame color={color} onMapError={props.onMapError}>
      <MaplibreRasterMapView {...props} background={color} />
    </LazyMapFrame>
  );
}
