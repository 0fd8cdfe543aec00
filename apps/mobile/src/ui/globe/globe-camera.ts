// The globe's camera and the orthographic projection shared by the shader, the 2D fallback, the
// pin and the globe view's hit tests. All of them must agree, so the formulas live here once.

/**
 * The camera record of the globe: plain mutable fields, advanced by the globe screen every frame
 * and read by the painter, which writes the canvas size (CSS px) on every paint.
 */
export interface GlobeCamera {
  /** Seconds since the first frame. */
  time: number;
  /** Turn about the polar axis, radians. */
  yaw: number;
  /** Turn about the horizontal screen axis, radians. */
  tilt: number;
  zoom: number;
  width: number;
  height: number;
}

/** The place marked on the globe with the pulsing pin and its "· LIVE" tag. */
export interface GlobeTarget {
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
}

interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Points nearer the limb than this (as the depth towards the viewer) count as hidden. */
export const globeMinDepth = 0.12;

/** A camera with the globe screen's starting values unless given. */
export function createGlobeCamera(values: Partial<GlobeCamera> = {}): GlobeCamera {
  return { time: 0, yaw: 0, tilt: -0.1, zoom: 0.62, width: 0, height: 0, ...values };
}

/** The globe's radius on screen, CSS px. */
export function globeRadius(camera: GlobeCamera): number {
  return 0.5 * Math.min(camera.width, camera.height) * camera.zoom;
}

const toRad = Math.PI / 180;

/**
 * Where a latitude and longitude (degrees) lie on screen, or null when the canvas has no size,
 * when the point faces away (or sits within the limb band), or when an input is not a number.
 */
export function projectOnGlobe(
  state: GlobeCamera,
  latDeg: number,
  lngDeg: number,
): ScreenPoint | null {
  const { width, height, yaw, tilt } = state;
  if (!(width > 0 && height > 0)) return null;
  const la = latDeg * toRad;
  const lo = lngDeg * toRad;
  const x3 = Math.cos(la) * Math.sin(lo);
  const y3 = Math.sin(la);
  const z3 = Math.cos(la) * Math.cos(lo);
  const r = x3 * Math.sin(yaw) + z3 * Math.cos(yaw);
  const depth = -y3 * Math.sin(tilt) + r * Math.cos(tilt);
  // A NaN depth fails this test too, so bad input never yields a NaN point.
  if (!(depth >= globeMinDepth)) return null;
  const radius = globeRadius(state);
  const x = width / 2 + (x3 * Math.cos(yaw) - z3 * Math.sin(yaw)) * radius;
  const y = height / 2 - (y3 * Math.cos(tilt) + r * Math.sin(tilt)) * radius;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** Longitude brought into [-180, 180). */
export function wrapLongitude(lngDeg: number): number {
  return ((((lngDeg + 180) % 360) + 360) % 360) - 180;
}

/**
 * The inverse of the projection for a point of the unit disc as seen by the viewer (sx right,
 * sy up, sz = the depth towards the viewer): the latitude and longitude in radians written into
 * `out`. The shader does the same per fragment; this is the 2D fallback's copy.
 */
export function sphereToLatLngRad(
  sx: number,
  sy: number,
  sz: number,
  yaw: number,
  tilt: number,
  out: { lat: number; lng: number },
): void {
  const y3 = sy * Math.cos(tilt) - sz * Math.sin(tilt);
  const r = sy * Math.sin(tilt) + sz * Math.cos(tilt);
  const x3 = sx * Math.cos(yaw) + r * Math.sin(yaw);
  const z3 = -sx * Math.sin(yaw) + r * Math.cos(yaw);
  out.lat = Math.asin(Math.max(-1, Math.min(1, y3)));
  out.lng = Math.atan2(x3, z3);
}

/** The point of the globe under a screen point (degrees), or null off the globe. */
export function unprojectFromGlobe(camera: GlobeCamera, x: number, y: number): LatLng | null {
  const radius = globeRadius(camera);
  if (!(radius > 0)) return null;
  const sx = (x - camera.width / 2) / radius;
  const sy = (camera.height / 2 - y) / radius;
  const d2 = sx * sx + sy * sy;
  if (!(d2 <= 1)) return null;
  const out = { lat: 0, lng: 0 };
  sphereToLatLngRad(sx, sy, Math.sqrt(1 - d2), camera.yaw, camera.tilt, out);
  return { lat: out.lat / toRad, lng: wrapLongitude(out.lng / toRad) };
}

/**
 * The point that faces the viewer at the globe's centre. With this projection it is latitude
 * -tilt and longitude +yaw.
 */
export function globeFacing(camera: Pick<GlobeCamera, 'yaw' | 'tilt'>): LatLng {
  return { lat: -camera.tilt / toRad, lng: wrapLongitude(camera.yaw / toRad) };
}

/** The yaw and tilt that turn a latitude and longitude (degrees) to the globe's centre. */
export function cameraFacing(latDeg: number, lngDeg: number): { yaw: number; tilt: number } {
  return { yaw: lngDeg * toRad, tilt: -latDeg * toRad };
}
