// What a screen may add to a loaded map's style: images, GeoJSON sources and layers, and later
// source data and paint changes. Types only here; the MapLibre side is maplibre-style-operations.
import type { FeatureCollection } from 'geojson';
import type { LayerSpecification } from 'maplibre-gl';

/** The source settings of every screen-owned GeoJSON source: unclustered points. */
export const screenSourceOptions = { maxzoom: 18, buffer: 128, tolerance: 0.375 } as const;

export interface MapStyleOperations {
  /** Registers a bitmap under `id`, drawn at `pixelRatio` device pixels per CSS pixel. */
  addImage(id: string, image: ImageData, pixelRatio: number): Promise<void>;
  /** Whether an image of that id is registered on this map. */
  hasImage(id: string): boolean;
  /** Adds an empty GeoJSON source (see `screenSourceOptions`). */
  addGeoJsonSource(id: string): Promise<void>;
  addLayer(layer: LayerSpecification): Promise<void>;
  /** Replaces a source's data; nothing when the source does not exist. */
  setSourceData(id: string, data: FeatureCollection): void;
  setPaintProperties(layerId: string, paint: Readonly<Record<string, unknown>>): void;
}

/**
 * What end-to-end tests read from a shown map (the rendered features of some layers); set on
 * the map's element, never read by the app.
 */
export interface RenderedFeatureProbe {
  renderedFeatures(layerIds: readonly string[]): Array<{
    layer: string;
    properties: Record<string, unknown>;
    /** Where a point feature stands on screen, CSS px from the map's top-left corner. */
    x: number | null;
    y: number | null;
  }>;
  /** The camera's centre and zoom now. */
  camera(): { lat: number; lng: number; zoom: number };
}

/** Style operations that do nothing: for map controllers in tests that draw no pins. */
export const inertStyleOperations: MapStyleOperations = {
  addImage: async () => {},
  hasImage: () => false,
  addGeoJsonSource: async () => {},
  addLayer: async () => {},
  setSourceData: () => {},
  setPaintProperties: () => {},
};
