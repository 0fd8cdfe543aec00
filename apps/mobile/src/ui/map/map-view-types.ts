// What a screen says to and hears from the vector map view. Only types come from the map library
// here, so screens and their tests never load its code.
import type { FeatureCollection } from 'geojson';
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';
import type { CSSProperties } from 'react';
import type { MapStyleOperations } from './map-style-operations';

interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/** A camera position; bearing and tilt are 0 unless given. */
export interface MapCamera extends MapPoint {
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A tap on the map: where it landed, and the features of tappable layers under it. */
export interface MapTap extends MapPoint {
  /** Screen position in CSS pixels from the map's top-left corner. */
  readonly x: number;
  readonly y: number;
  readonly features: readonly MapTappedFeature[];
}

interface MapTappedFeature {
  readonly layerId: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/** A GeoJSON source the screen owns; new data replaces the old without rebuilding the map. */
export interface MapGeoJsonSource {
  readonly id: string;
  readonly data: FeatureCollection;
}

/** The map once created; every call is a no-op after the view has gone. */
export interface MapController extends MapStyleOperations {
  /** The camera as it is now. */
  camera(): MapCamera;
  /** Moves the camera at once; resolves when the move is done. */
  jumpTo(camera: MapCamera): Promise<void>;
  /** Flies the camera over `durationMs`; resolves when it arrives or is interrupted. */
  flyTo(camera: MapCamera, durationMs: number): Promise<void>;
}

export interface MapViewProps {
  /** Where the camera starts; later changes do not move it (use the controller). */
  readonly initialCamera: MapCamera;
  /** A style document or its URL; the app's night style unless given. */
  readonly mapStyle?: StyleSpecification | string;
  /** GeoJSON sources; a new array (by identity) replaces their data on the loaded map. */
  readonly sources?: readonly MapGeoJsonSource[];
  /** Layers added over the style once it has loaded, in order, in the style's own syntax. */
  readonly layers?: readonly LayerSpecification[];
  /** Layers whose features a tap reports in `MapTap.features`. */
  readonly tappableLayerIds?: readonly string[];
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Gestures (pan, zoom, rotate, tilt); on unless false. */
  readonly interactive?: boolean;
  /** The map exists (its style may still be loading). */
  readonly onMapCreated?: (controller: MapController) => void;
  /** The style, and the sources and layers given, are in place. */
  readonly onStyleLoaded?: () => void;
  readonly onTap?: (tap: MapTap) => void;
  readonly onCameraIdle?: (camera: MapCamera) => void;
  /** The map could not be shown at all (no WebGL, the map code failed to load, a bad style). */
  readonly onMapError?: (error: Error) => void;
  readonly ariaLabel?: string;
  readonly style?: CSSProperties;
}
