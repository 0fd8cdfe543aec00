/*
 * Checks the raster map helpers as plain values: the tile layer, the style and request hook built
 * from it, the pin data and the pin's SVG node, with no map created. A separate table runs the
 * template check from the client config against a fallback. The pin drawing needs a DOM, since it
 * takes a document and is read back through a serializer.
 */
import { describe, expect, it } from 'vitest';
import { rasterTileTemplateOr } from '@/core/config/client-env';
import {
  mapRasterTileLayer,
  rasterMapStyle,
  rasterTileRequest,
  tilePinElement,
  tilePinMarker,
} from './raster-tile-layer';

/**
 * Both the expected default of the layer and the fallback handed to rasterTileTemplateOr below.
 */
const osm = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

describe('mapRasterTileLayer', () => {
  it('defaults to the OpenStreetMap standard tile server', () => {
    // Without an argument the template comes from clientEnv, so this holds only while the test
    // run's setting yields the default.
    expect(mapRasterTileLayer().tileTemplate).toBe(osm);
  });

  it('is the first layer of the raster style, as 256-px XYZ tiles of the template', () => {
    const style = rasterMapStyle(mapRasterTileLayer('http://127.0.0.1:9/__tiles/{z}/{x}/{y}.png'));
    expect(style.layers[0]).toMatchObject({ type: 'raster', source: 'raster-tiles' });
    expect(style.sources['raster-tiles']).toEqual({
      type: 'raster',
      tiles: ['http://127.0.0.1:9/__tiles/{z}/{x}/{y}.png'],
      tileSize: 256,
      scheme: 'xyz',
    });
  });

  it('gives every tile request the User-Agent with the application id, and nothing else', () => {
    const request = rasterTileRequest(mapRasterTileLayer());
    expect(request('https://tile.openstreetmap.org/13/6511/4145.png', 'Tile')).toEqual({
      url: 'https://tile.openstreetmap.org/13/6511/4145.png',
      headers: { 'User-Agent': 'maplibre-gl (com.kelurvana.kelurvana)' },
    });
    expect(request('https://example.test/style.json', 'Style')).toBeUndefined();
  });
});

describe('rasterTileTemplateOr', () => {
  // Absent, blank, relative, non-web and incomplete templates (the fifth lacks {y}) give the
  // fallback; a good one comes back with its outer spaces trimmed.
  it.each([
    [undefined, osm],
    ['  ', osm],
    ['tiles/{z}/{x}/{y}.png', osm],
    ['javascript:alert(1)//{z}{x}{y}', osm],
    ['https://tiles.example/{z}/{x}.png', osm],
    [' https://tiles.example/{z}/{x}/{y}.png ', 'https://tiles.example/{z}/{x}/{y}.png'],
  ])('%j gives %j', (value, template) => {
    expect(rasterTileTemplateOr(value, osm)).toBe(template);
  });
});

describe('tilePinMarker', () => {
  it('is a 44-px brand-blue pin at the point', () => {
    const pin = tilePinMarker({ lat: -2.131, lng: 106.1175 });
    expect(pin).toEqual({ point: { lat: -2.131, lng: 106.1175 }, size: 44, color: '#0EA5E9' });
  });

  it('draws the pin as SVG nodes, the same drawing the markup gave', () => {
    const svg = tilePinElement(document, tilePinMarker({ lat: -2.131, lng: 106.1175 }));
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // Attributes serialize in the order they were set, so reordering the setAttribute calls fails
    // this too.
    expect(new XMLSerializer().serializeToString(svg)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 24 24" aria-hidden="true">' +
        '<path fill="#0EA5E9" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"/>' +
        '</svg>',
    );
  });

  it('keeps a colour that is not a colour as an attribute value, never as markup', () => {
    const svg = tilePinElement(document, {
      point: { lat: 0, lng: 0 },
      size: 44,
      color: '"/><img src=x onerror=alert(1)>',
    });
    // The query counts descendants and not the svg itself, so one match means the path alone and
    // no img beside it.
    expect(svg.querySelectorAll('*')).toHaveLength(1);
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('"/><img src=x onerror=alert(1)>');
  });
});
