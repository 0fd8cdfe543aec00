import { describe, expect, it } from 'vitest';
import { rasterTileTemplateOr } from '@/core/config/client-env';
import {
  mapRasterTileLayer,
  rasterMapStyle,
  rasterTileRequest,
  tilePinMarker,
  tilePinSvg,
} from './raster-tile-layer';

const osm = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

describe('mapRasterTileLayer', () => {
  it('defaults to the OpenStreetMap standard tile server', () => {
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
    expect(tilePinSvg(pin)).toContain('width="44" height="44"');
    expect(tilePinSvg(pin)).toContain('fill="#0EA5E9"');
  });
});
