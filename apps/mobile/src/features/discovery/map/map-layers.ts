// The nine layers of the map's pins, in drawing order (each above the ones before it).
import type { LayerSpecification } from 'maplibre-gl';
import { nightMapFont } from '@/ui/map/night-map-style';
import { accentColors } from '@/ui/theme/accent-colors';
import { gradientMarkers } from './map-marker-images';

/**
 * Overlap is allowed so that crowded pins all stay drawn; by default MapLibre hides symbols that
 * collide.
 */
const symbol = { 'icon-size': 1, 'icon-allow-overlap': true } as const;

/**
 * Reordering entries changes which pins cover which: the user's own dot comes last and lies on
 * top. Each `source` must exist on the map under that name, and each icon id must be registered as
 * an image. `rooms-glow` draws only for rooms whose `boosted` is exactly true. In the `anon`
 * layers any gender other than `female`, even a missing one, takes the last value of the match.
 */
export const mapLayers: readonly LayerSpecification[] = [
  {
    id: 'rooms-glow',
    type: 'circle',
    source: 'rooms',
    filter: ['==', ['get', 'boosted'], true],
    paint: {
      'circle-radius': 26,
      'circle-color': '#F2A93B',
      'circle-blur': 1.2,
      'circle-opacity': 0.3,
    },
  },
  {
    id: 'venues-sym',
    type: 'symbol',
    source: 'venues',
    layout: { ...symbol, 'icon-image': gradientMarkers.venue.id },
  },
  {
    id: 'rooms-sym',
    type: 'symbol',
    source: 'rooms',
    layout: { ...symbol, 'icon-image': gradientMarkers.room.id },
  },
  {
    id: 'events-sym',
    type: 'symbol',
    source: 'events',
    layout: { ...symbol, 'icon-image': gradientMarkers.event.id },
  },
  {
    id: 'anon-glow',
    type: 'circle',
    source: 'anon',
    paint: {
      'circle-radius': 19,
      'circle-color': ['match', ['get', 'gender'], 'female', '#EC4899', accentColors.violet],
      'circle-blur': 1.4,
      'circle-opacity': 0.4,
    },
  },
  {
    id: 'anon-sym',
    type: 'symbol',
    source: 'anon',
    layout: {
      ...symbol,
      'icon-image': [
        'match',
        ['get', 'gender'],
        'female',
        gradientMarkers.anonFemale.id,
        gradientMarkers.anonMale.id,
      ],
    },
  },
  {
    id: 'kelur-sym',
    type: 'symbol',
    source: 'kelur',
    layout: {
      ...symbol,
      'icon-image': ['get', 'icon'],
      'text-field': ['get', 'label'],
      'text-font': [nightMapFont],
      'text-size': 11,
      'text-offset': [0, 1.9],
      'text-allow-overlap': true,
    },
    paint: { 'text-color': '#FFFFFF', 'text-halo-color': '#0A0E1C', 'text-halo-width': 1.4 },
  },
  {
    id: 'me-glow',
    type: 'circle',
    source: 'me',
    paint: {
      'circle-radius': 16,
      'circle-color': '#0EA5E9',
      'circle-blur': 1.3,
      'circle-opacity': 0.35,
    },
  },
  {
    id: 'me-core',
    type: 'circle',
    source: 'me',
    paint: {
      'circle-radius': 8,
      'circle-color': '#0EA5E9',
      'circle-stroke-width': 3,
      'circle-stroke-color': '#FFFFFF',
    },
  },
];

/**
 * Taken from the list, so the ids keep the drawing order and follow any layer added or removed.
 */
export const mapLayerIds = mapLayers.map((layer) => layer.id);

/** The glow's paint at `phase` seconds: radius 12 to 24 while its opacity falls 0.5 to 0.2. */
export function meGlowPaint(phase: number): { 'circle-radius': number; 'circle-opacity': number } {
  // Shifts the sine from -1..1 to 0..1; one pulse lasts 2π / 2.4, about 2.6 s.
  const s = Math.sin(phase * 2.4) * 0.5 + 0.5;
  // Both values follow the same `s`, so the glow is faintest when widest: phase 0 gives `s` 0.5,
  // radius 18 and opacity 0.35.
  return { 'circle-radius': 12 + 12 * s, 'circle-opacity': 0.5 - 0.3 * s };
}
