// The globe's motion, apart from its drawing: the intro, the slow spin, the drift back to the
// resting tilt, the drag and pinch, and the dive into the place that hands over to the map.
// Where a place meets the camera it goes through `cameraFacing`/`globeFacing`, the painter's own
// projection, so the globe always faces the place it names (and the dive ends over it).
import {
  cameraFacing,
  createGlobeCamera,
  type GlobeCamera,
  globeFacing,
  projectOnGlobe,
} from '@/ui/globe/globe-camera';
import { clamp01, cubicBezier } from '@/ui/painters/easing';

export interface GlobePlace {
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
}

interface GlobeMotion {
  readonly camera: GlobeCamera;
  spin: number;
  intro: number;
  dragging: boolean;
  entering: boolean;
  /** The dive has ended and the map took over; the globe stands still from then on. */
  handedOver: boolean;
  dive: number;
  startYaw: number;
  startTilt: number;
  startZoom: number;
  targetLat: number;
  targetLng: number;
}

const toRad = Math.PI / 180;
const introZoom = 0.62;
const reopenZoom = 1.12;
const diveSeconds = 1.15;
const diveZoom = 4.8;
const introSeconds = 0.9;
/** The resting view: 0.06 rad south of the equator. */
const restTilt = cameraFacing(-0.06 / toRad, 0).tilt;
const minSpin = 0.03;
/** Pinching this far in enters. */
const enterZoom = 1.5;
const minZoom = 0.55;
const maxZoom = 1.55;
/** A wheel notch (100 px) zooms by about a fifth. */
const wheelZoomPerPx = 0.002;
const markerTapPx = 52;

const diveTurn = cubicBezier(0.55, 0.055, 0.675, 0.19);
const diveZoomCurve = cubicBezier(0.895, 0.03, 0.685, 0.22);
const introCurve = cubicBezier(0.175, 0.885, 0.32, 1.275);

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A new globe. Without a reopening position it grows in, turned 2.4 rad away from the place and
 * spinning; reopened from the map it faces that point at zoom 1.12 with no intro.
 */
export function startGlobeMotion(
  place: GlobePlace,
  reopenedAt: { lat: number; lng: number } | null,
): GlobeMotion {
  const base = {
    spin: -0.55,
    intro: 0,
    dragging: false,
    entering: false,
    handedOver: false,
    dive: 0,
    startYaw: 0,
    startTilt: 0,
    startZoom: 0,
    targetLat: place.lat,
    targetLng: place.lng,
  };
  if (reopenedAt === null) {
    const facing = cameraFacing(-0.1 / toRad, place.lng);
    return {
      ...base,
      camera: createGlobeCamera({ yaw: facing.yaw + 2.4, tilt: facing.tilt, zoom: 0 }),
    };
  }
  const facing = cameraFacing(reopenedAt.lat, reopenedAt.lng);
  return {
    ...base,
    spin: 0.05,
    intro: 1,
    camera: createGlobeCamera({ ...facing, zoom: reopenZoom }),
  };
}

const insideIndonesia = (lat: number, lng: number) =>
  lat >= -11.5 && lat <= 6.5 && lng >= 94 && lng <= 141.5;

/**
 * Starts the dive towards `at` (else the point faced now; outside Indonesia, the place). Returns
 * the target the map should jump to, or null when a dive is already running.
 */
export function enterGlobe(
  motion: GlobeMotion,
  place: GlobePlace,
  at: { lat: number; lng: number } | null = null,
): { lat: number; lng: number } | null {
  if (motion.entering) return null;
  const facing = globeFacing(motion.camera);
  let lat = clamp(at?.lat ?? facing.lat, -60, 60);
  let lng = at?.lng ?? facing.lng;
  while (lng > 180) lng -= 360;
  while (lng < -180) lng += 360;
  if (!insideIndonesia(lat, lng)) {
    lat = place.lat;
    lng = place.lng;
  }
  motion.entering = true;
  motion.targetLat = lat;
  motion.targetLng = lng;
  motion.dive = 0;
  // Turn the shorter way: the start moves by whole turns to within half a turn of the target.
  const targetYaw = cameraFacing(lat, lng).yaw;
  let startYaw = motion.camera.yaw;
  while (startYaw - targetYaw > Math.PI) startYaw -= 2 * Math.PI;
  while (targetYaw - startYaw > Math.PI) startYaw += 2 * Math.PI;
  motion.startYaw = startYaw;
  motion.startTilt = motion.camera.tilt;
  motion.startZoom = motion.camera.zoom;
  return { lat, lng };
}

/** One frame of `dt` seconds; true on the frame the dive ends (the map then takes over). */
export function tickGlobe(motion: GlobeMotion, dt: number): boolean {
  const { camera } = motion;
  if (motion.handedOver) return false;
  camera.time += dt;
  if (motion.entering) {
    motion.dive = clamp01(motion.dive + dt / diveSeconds);
    const target = cameraFacing(motion.targetLat, motion.targetLng);
    const turn = diveTurn(motion.dive);
    camera.yaw = lerp(motion.startYaw, target.yaw, turn);
    camera.tilt = lerp(motion.startTilt, target.tilt, turn);
    camera.zoom = lerp(motion.startZoom, diveZoom, diveZoomCurve(motion.dive));
    if (motion.dive >= 1) motion.handedOver = true;
    return motion.handedOver;
  }
  if (motion.dragging) return false;
  if (motion.intro < 1) {
    motion.intro = clamp01(motion.intro + dt / introSeconds);
    camera.zoom = introZoom * introCurve(motion.intro);
  }
  camera.yaw += motion.spin * dt;
  motion.spin *= 0.12 ** dt;
  if (Math.abs(motion.spin) < minSpin) motion.spin = minSpin;
  camera.tilt += (restTilt - camera.tilt) * (1 - 0.25 ** dt) * 0.6;
  return false;
}

export function beginGlobeGesture(motion: GlobeMotion): void {
  motion.dragging = true;
  motion.intro = 1;
  motion.spin = 0;
}

/** A drag of (dx, dy) px with the pinch scale `scale`; true when the pinch zoomed in to enter. */
export function moveGlobeGesture(
  motion: GlobeMotion,
  dx: number,
  dy: number,
  scale: number,
): boolean {
  if (motion.entering) return false;
  const { camera } = motion;
  camera.yaw -= (dx * 0.0042) / camera.zoom;
  camera.tilt = clamp(camera.tilt - (dy * 0.0032) / camera.zoom, -1.1, 1.1);
  motion.spin = -0.2 * dx;
  if (scale === 1) return false;
  return zoomGlobeBy(motion, 1 + 0.06 * (scale - 1));
}

/** Multiplies the zoom (within 0.55..1.55); true when it reached the zoom that enters. */
function zoomGlobeBy(motion: GlobeMotion, factor: number): boolean {
  const { camera } = motion;
  camera.zoom = clamp(camera.zoom * factor, minZoom, maxZoom);
  return camera.zoom >= enterZoom;
}

/**
 * A mouse wheel or a trackpad pinch (`deltaY` in CSS px, up zooms in) stands for the pinch a
 * browser without touch cannot make; it ends the intro but leaves the spin alone. True when it
 * zoomed in far enough to enter.
 */
export function wheelGlobe(motion: GlobeMotion, deltaY: number): boolean {
  if (motion.entering || !Number.isFinite(deltaY) || deltaY === 0) return false;
  motion.intro = 1;
  return zoomGlobeBy(motion, Math.exp(-deltaY * wheelZoomPerPx));
}

export function endGlobeGesture(motion: GlobeMotion): void {
  motion.dragging = false;
}

/** Whether a tap at (x, y) lies on the place's marker (less than 52 px from it, facing us). */
export function tapsGlobeMarker(
  motion: GlobeMotion,
  place: GlobePlace,
  x: number,
  y: number,
): boolean {
  const point = projectOnGlobe(motion.camera, place.lat, place.lng);
  return point !== null && Math.hypot(point.x - x, point.y - y) < markerTapPx;
}
