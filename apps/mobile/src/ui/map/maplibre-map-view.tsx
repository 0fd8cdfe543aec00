// The vector map view on MapLibre. Loaded only through map-view.tsx, so the library (and its
// worker) sit in their own chunks and reach only the screens that show a map.
import {
  type GeoJSONSource,
  Map as MaplibreMap,
  type MapMouseEvent,
  setWorkerUrl,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
// The worker is built as its own file of the app and started from our origin, never from a CDN.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import { useEffect, useRef } from 'react';
import { appMapStyleUrl } from './app-map-style';
import type { MapCamera, MapController, MapGeoJsonSource, MapViewProps } from './map-view-types';
import { exposeRenderedFeatures, styleOperationsOf } from './maplibre-style-operations';

setWorkerUrl(workerUrl);

function cameraOptions(camera: MapCamera) {
  return {
    center: [camera.lng, camera.lat] as [number, number],
    zoom: camera.zoom,
    bearing: camera.bearing ?? 0,
    pitch: camera.tilt ?? 0,
  };
}

function controllerOf(map: MaplibreMap, gone: () => boolean): MapController {
  const settled = () =>
    new Promise<void>((resolve) => {
      if (gone() || !map.isMoving()) resolve();
      else map.once('moveend', () => resolve());
    });
  return {
    ...styleOperationsOf(map, gone),
    camera() {
      const center = map.getCenter();
      return {
        lat: center.lat,
        lng: center.lng,
        zoom: map.getZoom(),
        bearing: map.getBearing(),
        tilt: map.getPitch(),
      };
    },
    async jumpTo(camera) {
      if (gone()) return;
      map.jumpTo(cameraOptions(camera));
    },
    async flyTo(camera, durationMs) {
      if (gone()) return;
      map.flyTo({ ...cameraOptions(camera), duration: durationMs, essential: true });
      await settled();
    },
  };
}

function putSources(map: MaplibreMap, sources: readonly MapGeoJsonSource[]): void {
  for (const { id, data } of sources) {
    const existing = map.getSource<GeoJSONSource>(id);
    if (existing) existing.setData(data);
    else map.addSource(id, { type: 'geojson', data });
  }
}

export function MaplibreMapView(props: MapViewProps) {
  const container = useRef<HTMLElement>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  const loaded = useRef(false);
  // Callbacks and data are read through a ref, so a new closure never rebuilds the map.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const initial = latest.current;
    let removed = false;
    let map: MaplibreMap;
    try {
      map = new MaplibreMap({
        container: element,
        style: initial.mapStyle ?? appMapStyleUrl(),
        ...cameraOptions(initial.initialCamera),
        minZoom: initial.minZoom,
        maxZoom: initial.maxZoom,
        interactive: initial.interactive ?? true,
        attributionControl: false,
      });
    } catch (error) {
      // No WebGL on this device or browser: the screen goes on without its map.
      initial.onMapError?.(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    mapRef.current = map;
    const gone = () => removed;
    exposeRenderedFeatures(element, map);

    map.on('error', (event) => {
      // After the style is in, a failed tile or image only leaves a gap; before it, no map.
      if (!loaded.current) latest.current.onMapError?.(new Error(event.error.message));
    });
    map.on('load', () => {
      const { sources = [], layers = [] } = latest.current;
      putSources(map, sources);
      for (const layer of layers) map.addLayer(layer);
      loaded.current = true;
      latest.current.onStyleLoaded?.();
    });
    map.on('click', (event: MapMouseEvent) => {
      const { onTap, tappableLayerIds = [] } = latest.current;
      if (!onTap) return;
      const layers = tappableLayerIds.filter((id) => map.getLayer(id));
      const features =
        layers.length === 0 ? [] : map.queryRenderedFeatures(event.point, { layers });
      onTap({
        lat: event.lngLat.lat,
        lng: event.lngLat.lng,
        x: event.point.x,
        y: event.point.y,
        features: features.map((feature) => ({
          layerId: feature.layer.id,
          properties: feature.properties ?? {},
        })),
      });
    });
    map.on('moveend', () => {
      const onCameraIdle = latest.current.onCameraIdle;
      if (onCameraIdle) onCameraIdle(controllerOf(map, gone).camera());
    });
    initial.onMapCreated?.(controllerOf(map, gone));

    return () => {
      removed = true;
      loaded.current = false;
      mapRef.current = null;
      map.remove();
    };
  }, []);

  // New source data reaches the map without rebuilding it; before the style loads, `load` adds it.
  useEffect(() => {
    const map = mapRef.current;
    if (map && loaded.current && props.sources) putSources(map, props.sources);
  }, [props.sources]);

  return (
    <section
      ref={container}
      aria-label={props.ariaLabel ?? 'Peta'}
      data-map-view=""
      style={{ position: 'absolute', inset: 0, ...props.style }}
    />
  );
}
