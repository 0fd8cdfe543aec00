// Handing a place to whatever maps application the phone has: a "geo:" address first, which
// Android maps apps answer, then the web maps search, which any browser opens.
import { clientEnv } from '@/core/config/client-env';
import { appUrlLauncher } from './app-url-launcher';
import type { UrlLauncher } from './url-launcher';

/**
 * A coordinate as the shortest decimal text that reads back to the same number, with ".0" on
 * whole numbers (106 is "106.0") and never in exponent form (1e-7 is "0.0000001"), which maps
 * apps do not read. A value that is not a finite number has no text and throws.
 */
export function mapsCoordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${value}`);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  let text = String(Math.abs(value));
  const exponent = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent) {
    const digits = exponent[1]! + (exponent[2] ?? '');
    const point = 1 + Number(exponent[3]);
    text =
      point <= 0
        ? `0.${'0'.repeat(-point)}${digits}`
        : digits.length <= point
          ? digits + '0'.repeat(point - digits.length)
          : `${digits.slice(0, point)}.${digits.slice(point)}`;
  }
  return sign + (text.includes('.') ? text : `${text}.0`);
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Text percent-encoded as one URI component (UTF-8, a blank is %20). Beyond the usual encoding,
 * the parentheses and the other reserved marks are encoded too: a label is written inside
 * "(...)" of the geo address, and "Kopi (Senja)" must not end it early. A lone surrogate, which
 * has no UTF-8 form, is sent as U+FFFD.
 */
function mapsUriComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function webMapsSearch(query: string, webBase: string): string {
  return `${webBase}/maps/search/?api=1&query=${query}`;
}

/** The geo address with the label, then the web search of the bare point. */
export function coordinatesMapsUris(
  label: string,
  lat: number,
  lng: number,
  webBase: string = clientEnv.mapsWebBase,
): [geo: string, web: string] {
  const point = `${mapsCoordinateText(lat)},${mapsCoordinateText(lng)}`;
  const named = mapsUriComponent(label === '' ? point : label);
  return [`geo:${point}?q=${point}(${named})`, webMapsSearch(point, webBase)];
}

/** The geo search of an address, then the same search on the web. */
export function addressMapsUris(
  query: string,
  webBase: string = clientEnv.mapsWebBase,
): [geo: string, web: string] {
  const encoded = mapsUriComponent(query);
  return [`geo:0,0?q=${encoded}`, webMapsSearch(encoded, webBase)];
}

/**
 * Launches the first address something can open; failing checks and launches only move on to
 * the next. When none was launched, the last one is launched anyway and its failure is the
 * caller's. An empty list does nothing.
 */
export async function launchFirstAvailableUri(
  uris: readonly string[],
  launcher: UrlLauncher = appUrlLauncher(),
): Promise<void> {
  for (const uri of uris) {
    try {
      if (await launcher.canLaunch(uri)) {
        await launcher.launchExternal(uri);
        return;
      }
    } catch {
      // this one cannot be opened; the next may
    }
  }
  const last = uris.at(-1);
  if (last !== undefined) await launcher.launchExternal(last);
}

/** Opens the point in the phone's maps app, else the web maps; an empty label names the point. */
export function openCoordinatesInMaps(
  label: string,
  lat: number,
  lng: number,
  launcher: UrlLauncher = appUrlLauncher(),
): Promise<void> {
  return launchFirstAvailableUri(coordinatesMapsUris(label, lat, lng), launcher);
}

/** Opens the phone's maps searching the address, else the web maps. */
export function openAddressInMaps(
  query: string,
  launcher: UrlLauncher = appUrlLauncher(),
): Promise<void> {
  return launchFirstAvailableUri(addressMapsUris(query), launcher);
}

/** Where a place with no coordinates and no name is searched: the app's home town. */
const defaultPlaceQuery = 'Pangkalpinang';

/**
 * Opens a place in maps: by its point when both coordinates are known (named by the label), else
 * by searching the label's text, or "Pangkalpinang" when there is no text either.
 */
export function openPlaceInMaps(
  lat: number | null | undefined,
  lng: number | null | undefined,
  label: string | null | undefined,
  launcher: UrlLauncher = appUrlLauncher(),
): Promise<void> {
  if (lat != null && lng != null && Number.isFinite(lat) && Number.isFinite(lng)) {
    return openCoordinatesInMaps(label ?? '', lat, lng, launcher);
  }
  const query = (label ?? '').trim();
  return openAddressInMaps(query === '' ? defaultPlaceQuery : query, launcher);
}

/** The web maps directions to a venue: "name, address" as the destination, one query value. */
export function venueDirectionsUrl(
  name: string,
  address: string,
  webBase: string = clientEnv.mapsWebBase,
): string {
  const destination = mapsUriComponent(`${name}, ${address}`);
  return `${webBase}/maps/dir/?api=1&destination=${destination}`;
}

/**
 * Hands the venue's directions page to an external application. Whether it opened is not
 * reported: the tap has no message for a failure.
 */
export function openVenueDirections(
  name: string,
  address: string,
  launcher: UrlLauncher = appUrlLauncher(),
): Promise<void> {
  return launcher.launchExternal(venueDirectionsUrl(name, address)).catch(() => {});
}
