// MapLibre's side of `MapStyleOperations`. Every call is a no-op once the map has gone.
import type { GeoJSONSource, Map as MaplibreMap } from 'maplibre-gl';
import {
  type MapStyleOperations,
  type RenderedFeatureProbe,
  screenSourceOptions,
} from './map-style-operations';

/**
 * `gone` is a function, not a flag, because the map can be removed long after this object was
 * handed out; each call asks again.
 */
export function styleOperationsOf(map: MaplibreMap, gone: () => boolean): MapStyleOperations {
  return {
    async addImage(id, image, pixelRatio) {
      if (gone()) return;
      // Updating keeps the pixel ratio of the first registration, and MapLibre requires the new
      // bitmap to have the old one's width and height.
      if (map.hasImage(id)) map.updateImage(id, image);
      else map.addImage(id, image, { pixelRatio, sdf: false });
    },
    hasImage: (id) => !gone() && map.hasImage(id),
    async addGeoJsonSource(id) {
      // MapLibre throws on a duplicate source id. A source already there keeps its data, so
      // repeating the call does not empty it.
      if (gone() || map.getSource(id)) return;
      map.addSource(id, {
        type: 'geojson',
        data: { type: 'FeatureCollection', features: [] },
        ...screenSourceOptions,
      });
    },
    async addLayer(layer) {
      // A layer already present keeps its current paint; the new specification is ignored.
      if (gone() || map.getLayer(layer.id)) return;
      map.addLayer(layer);
    },
    setSourceData(id, data) {
      if (gone()) return;
      // Data sent before the source is added is dropped, not queued.
      map.getSource<GeoJSONSource>(id)?.setData(data);
    },
    setPaintProperties(layerId, paint) {
      if (gone() || !map.getLayer(layerId)) return;
      // The casts only satisfy the typed signature; at run time any paint property name goes
      // through.
      for (const [name, value] of Object.entries(paint))
        map.setPaintProperty(layerId, name as 'circle-radius', value as number);
    },
  };
}

/** Puts the rendered-feature probe on the map's element, for end-to-end tests to read. */
export function exposeRenderedFeatures(element: HTMLElement, map: MaplibreMap): void {
  const probe: RenderedFeatureProbe = {
    camera: () => {
      const centre = map.getCenter();
      return { lat: centre.lat, lng: centre.lng, zoom: map.getZoom() };
    },
    renderedFeatures: (layerIds) => {
      // One unknown layer id would make MapLibre fail the whole query, so ids not on the map are
      // dropped first.
      const layers = layerIds.filter((id) => map.getLayer(id));
      if (layers.length === 0) return [];
      return map.queryRenderedFeatures({ layers }).map((feature) => {
        const point =
          feature.geometry.type === 'Point'
            ? map.project(feature.geometry.coordinates as [number, number])
            : null;
        return {
          layer: feature.layer.id,
          properties: { ...(feature.properties ?? {}) },
          x: point?.x ?? null,
          y: point?.y ?? null,
        };
      });
    },
  };
  // Configurable, so a map rebuilt on the same element can replace the probe; otherwise the second
  // definition would throw.
  Object.defineProperty(element, 'renderedFeatureProbe', { value: probe, configurable: true });
}
