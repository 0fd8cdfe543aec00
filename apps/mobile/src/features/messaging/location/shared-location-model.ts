// The sums of the shared-location page, apart from its drawing.

interface MapPointValue {
  readonly lat: number;
  readonly lng: number;
}

/** The zoom the page shows the point at. */
export const sharedLocationZoom = 16;

/**
 * The point as the map camera takes it: the latitude clamped to -90..90, the longitude wrapped
 * into -180..180 with a remainder that is never negative (190 is -170, -190 is 170). A longitude
 * already in range is kept as it is: the sums would move 106.8 to 106.79999999999995.
 */
export function normalizedMapPoint(lat: number, lng: number): MapPointValue {
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

/** "Lokasi " and the sender's name, or "Lokasi dibagikan" without a name. */
export function sharedLocationTitle(name: string | null): string {
  return name ? `Lokasi ${name}` : 'Lokasi dibagikan';
}

/** Both coordinates with exactly 5 decimals, as given: "-6.20000, 106.81667". */
export function sharedLocationCoordinates(lat: number, lng: number): string {
  return `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
}

// A plain decimal number, optionally in exponent form, as the location builder writes it.
const numberText = /^-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A coordinate read from the location, or null when it is absent or not a finite number. */
export function coordinateFromText(text: string | null): number | null {
  if (text === null || !numberText.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
