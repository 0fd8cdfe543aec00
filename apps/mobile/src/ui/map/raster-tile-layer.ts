// The tile layer and the location pin of the app's small raster maps (the pin picker, the event
// page's location preview). Only types come from the map library here, so forms that show a
// raster map load its code on first view, not with the form.
import type {
  RasterLayerSpecification,
  RasterSourceSpecification,
  RequestParameters,
  ResourceType,
  StyleSpecification,
} from 'maplibre-gl';
import { clientEnv } from '@/core/config/client-env';
import { brandColors } from '@/ui/theme/brand-colors';

/** The Android application id, which the tile server is told in every request. */
const applicationId = 'com.kelurvana.kelurvana';
/** How the raster map component names itself to the tile server. */
const rasterMapComponentId = 'maplibre-gl';

export interface RasterTileLayer {
  /** The XYZ template of 256-px Web-Mercator tiles. */
  readonly tileTemplate: string;
  /** Headers of every tile request. */
  readonly headers: Readonly<Record<string, string>>;
}

/** The tile layer of every raster map: the tile server of the setting, the app's User-Agent. */
export function mapRasterTileLayer(
  tileTemplate: string = clientEnv.rasterTileTemplate,
): RasterTileLayer {
  return {
    tileTemplate,
    headers: { 'User-Agent': `${rasterMapComponentId} (${applicationId})` },
  };
}

const sourceId = 'raster-tiles';

/** A style with the tile layer as its first and only layer; the map view's box shows behind. */
export function rasterMapStyle(layer: RasterTileLayer): StyleSpecification {
  const source: RasterSourceSpecification = {
    type: 'raster',
    tiles: [layer.tileTemplate],
    tileSize: 256,
    scheme: 'xyz',
  };
  const tiles: RasterLayerSpecification = { id: sourceId, type: 'raster', source: sourceId };
  return { version: 8, sources: { [sourceId]: source }, layers: [tiles] };
}

/**
 * The map library's request hook: tile requests carry the layer's headers; every other request
 * goes as it is.
 */
export function rasterTileRequest(
  layer: RasterTileLayer,
): (url: string, kind?: ResourceType) => RequestParameters | undefined {
  return (url, kind) => (kind === 'Tile' ? { url, headers: { ...layer.headers } } : undefined);
}

export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/** One location pin: 44 × 44 in the brand blue, its bottom centre on the point, never rotated. */
export interface TilePinMarker {
  readonly point: MapPoint;
  readonly size: number;
  readonly color: string;
}

export function tilePinMarker(point: MapPoint): TilePinMarker {
  return { point, size: 44, color: brandColors.brandSky };
}

const svgNamespace = 'http://www.w3.org/2000/svg';
const pinPath =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z';

/**
 * The pin's drawing, filled with its colour, built node by node: no markup is parsed, so nothing
 * that ever reaches a pin can become HTML.
 */
export function tilePinElement(doc: Document, marker: TilePinMarker): SVGSVGElement {
  const { size, color } = marker;
  const svg = doc.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = doc.createElementNS(svgNamespace, 'path');
  path.setAttribute('fill', color);
  path.setAttribute('d', pinPath);
  svg.appendChild(path);
  return svg;
}
