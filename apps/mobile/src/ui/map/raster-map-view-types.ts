import type { CSSProperties } from 'react';
import type { MapPoint, RasterTileLayer, TilePinMarker } from './raster-tile-layer';

/**
 * Which gestures a raster map takes: `panZoom` is drag, pinch zoom and double-tap zoom (no
 * rotation, tilt or fling); `none` is a still picture that lets taps fall through.
 */
type RasterMapGestures = 'panZoom' | 'none';

export interface RasterMapViewProps {
  /** Where the map starts, north up; later changes do not move it. */
  readonly center: MapPoint;
  /** In 256-px tile levels, as the tile server numbers them (13 fetches zoom-13 tiles). */
  readonly zoom: number;
  /** The tile layer; the app's (`mapRasterTileLayer()`) unless given. */
  readonly tileLayer?: RasterTileLayer;
  /** Pins over the tiles. */
  readonly markers?: readonly TilePinMarker[];
  readonly gestures: RasterMapGestures;
  /** A tap (not a drag) on the map, at the point under it. */
  readonly onTap?: (point: MapPoint) => void;
  /** Shown while tiles load and where a tile is missing. */
  readonly background?: string;
  /** The map could not be shown (no WebGL, its code failed to load). */
  readonly onMapError?: (error: Error) => void;
  /** The first tiles are drawn. */
  readonly onLoaded?: () => void;
  readonly ariaLabel?: string;
  readonly style?: CSSProperties;
}
