// The night style document of every vector map in the app, as the web host serves it at
// "/tiles/styles/kelurvana-night.json" (the build writes it there; the dev server and the preview
// answer it for their own origin). Everything it names lives under one tile base: the land and
// the place names as GeoJSON, and the label font as files the map draws its glyphs from itself,
// so the map needs neither a tile server nor a glyph server. No app setting is read here: the
// build's config imports this module too.
import type { StyleSpecification } from 'maplibre-gl';

/** The night palette; the sea is the location page's own background. */
export const nightMapColors = {
  sea: '#0B1120',
  land: '#16213A',
  coast: '#2A4C7D',
  label: '#9FB3D9',
  labelHalo: '#0A0E1C',
} as const;

/** The label font's name, as layers ask for it in `text-font`. */
export const nightMapFont = 'Noto Sans Bold';

const fontFiles = [
  {
    file: 'noto-sans-latin-700-normal.woff2',
    ranges: ['U+0000-00FF', 'U+0131', 'U+0152-0153', 'U+02BB-02BC', 'U+2000-206F', 'U+20AC'],
  },
  { file: 'noto-sans-latin-ext-700-normal.woff2', ranges: ['U+0100-02BA', 'U+1E00-1EFF'] },
];

/** The style document, reading its data and fonts from `tilesBase` (no trailing slash). */
export function nightMapStyle(tilesBase: string): StyleSpecification {
  return {
    version: 8,
    name: 'kelurvana-night',
    'font-faces': {
      [nightMapFont]: fontFiles.map(({ file, ranges }) => ({
        url: `${tilesBase}/fonts/${file}`,
        'unicode-range': ranges,
      })),
    },
    sources: {
      land: { type: 'geojson', data: `${tilesBase}/data/land.geojson`, maxzoom: 12 },
      places: { type: 'geojson', data: `${tilesBase}/data/places.geojson` },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': nightMapColors.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': nightMapColors.land } },
      {
        id: 'coast',
        type: 'line',
        source: 'land',
        paint: {
          'line-color': nightMapColors.coast,
          'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.6, 10, 1.6, 16, 3],
          'line-blur': 1,
        },
      },
      {
        id: 'place-labels',
        type: 'symbol',
        source: 'places',
        // Rank 1 from zoom 3, rank 2 from 5, rank 3 from 7; none past 13, where a city's name
        // only covers the streets around the point being shown.
        filter: ['<=', ['get', 'rank'], ['step', ['zoom'], 1, 5, 2, 7, 3]],
        maxzoom: 13,
        layout: {
          'text-field': ['get', 'name'],
          'text-font': [nightMapFont],
          'text-size': ['interpolate', ['linear'], ['zoom'], 3, 11, 10, 14],
          'text-letter-spacing': 0.04,
        },
        paint: {
          'text-color': nightMapColors.label,
          'text-halo-color': nightMapColors.labelHalo,
          'text-halo-width': 1.4,
        },
      },
    ],
  };
}
