// The raster map on MapLibre: the tile layer's style, pins as markers, and only the gestures
// asked for. Loaded only through raster-map-view.tsx, so the library stays in its own chunk.
import { Map as MaplibreMap, Marker, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
// The worker is built as its own file of the app and started from our origin, never from a CDN.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import { useEffect, useRef } from 'react';
import type { RasterMapViewProps } from './raster-map-view-types';
import {
  mapRasterTileLayer,
  rasterMapStyle,
  rasterTileRequest,
  type TilePinMarker,
  tilePinElement,
} from './raster-tile-layer';

setWorkerUrl(workerUrl);

/**
 * The library counts zoom on a 512-px world; raster maps count it in 256-px tiles, as the tile
 * server names them. One level apart, so zoom 13 here shows (and fetches) zoom-13 tiles.
 */
const libraryZoom = (tileZoom: number) => tileZoom - 1;

function pinElement(marker: TilePinMarker): HTMLElement {
  const element = document.createElement('div');
  element.dataset.tilePin = '';
  element.style.width = `${marker.size}px`;
  element.style.height = `${marker.size}px`;
  element.style.pointerEvents = 'none';
  element.appendChild(tilePinElement(document, marker));
  return element;
}

export function MaplibreRasterMapView(props: RasterMapViewProps) {
  const container = useRef<HTMLElement>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const initial = latest.current;
    const layer = initial.tileLayer ?? mapRasterTileLayer();
    const moving = initial.gestures === 'panZoom';
    let map: MaplibreMap;
    try {
      map = new MaplibreMap({
        container: element,
        style: rasterMapStyle(layer),
        center: [initial.center.lng, initial.center.lat],
        zoom: libraryZoom(initial.zoom),
        bearing: 0,
        pitch: 0,
        transformRequest: rasterTileRequest(layer),
        interactive: moving,
        // Drag without a fling, pinch and double-tap zoom; the map stays north-up and flat.
        dragPan: moving ? { maxSpeed: 0 } : false,
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
        touchZoomRotate: moving,
        doubleClickZoom: moving,
        scrollZoom: false,
        boxZoom: false,
        keyboard: false,
        renderWorldCopies: true,
        attributionControl: false,
      });
    } catch (error) {
      initial.onMapError?.(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    if (moving) map.touchZoomRotate.disableRotation();
    mapRef.current = map;
    let loaded = false;
    map.on('error', (event) => {
      // After the style is in, a failed tile only leaves a grey square; before it, no map.
      if (!loaded) latest.current.onMapError?.(new Error(event.error.message));
    });
    map.once('load', () => {
      loaded = true;
      latest.current.onLoaded?.();
    });
    map.on('click', (event) => {
      latest.current.onTap?.({ lat: event.lngLat.lat, lng: event.lngLat.lng });
    });
    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, []);

  // Pins follow the markers given, without rebuilding the map.
  const markers = props.markers;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !markers || markers.length === 0) return;
    const placed = markers.map((marker) =>
      new Marker({
        element: pinElement(marker),
        anchor: 'bottom',
        rotationAlignment: 'viewport',
        pitchAlignment: 'viewport',
      })
        .setLngLat([marker.point.lng, marker.point.lat])
        .addTo(map),
    );
    return () => {
      for (const marker of placed) marker.remove();
    };
  }, [markers]);

  return (
    <section
      ref={container}
      aria-label={props.ariaLabel ?? 'Peta'}
      data-raster-map=""
      style={{
        position: 'absolute',
        inset: 0,
        background: props.background,
        // A still map lets taps reach what it sits in (the preview's own tap).
        pointerEvents: props.gestures === 'none' ? 'none' : undefined,
        ...props.style,
      }}
    />
  );
}
