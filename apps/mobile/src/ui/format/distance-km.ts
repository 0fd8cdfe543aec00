// Great-circle distance on a sphere of diameter 12742 km (twice the Earth radius of 6371 km).

const earthDiameterKm = 12742;
const radiansPerDegree = Math.PI / 180;

/** Haversine distance in kilometres between two latitude/longitude pairs in degrees. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * radiansPerDegree;
  const dLng = (lng2 - lng1) * radiansPerDegree;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * radiansPerDegree) * Math.cos(lat2 * radiansPerDegree) * Math.sin(dLng / 2) ** 2;
  // Guard: rounding near antipodal points must never take asin outside its domain (NaN).
  return earthDiameterKm * Math.asin(Math.sqrt(Math.min(1, a)));
}
