/*
 * Checks the globe's projection from latitude and longitude to canvas pixels, its inverse, and the
 * helpers that aim and size the camera. Simple positions are worked out by hand on an unturned
 * camera, a turned one is compared with the formula written out again, and round trips tie
 * projecting and unprojecting together.
 */
import { describe, expect, it } from 'vitest';
import {
  cameraFacing,
  createGlobeCamera,
  globeFacing,
  globeMinDepth,
  globeRadius,
  projectOnGlobe,
  unprojectFromGlobe,
  wrapLongitude,
} from './globe-camera';

const deg = (rad: number) => (rad * 180) / Math.PI;
// 400 x 800 at zoom 1: radius 200 around (200, 400).
const flat = createGlobeCamera({ yaw: 0, tilt: 0, zoom: 1, width: 400, height: 800 });

describe('projectOnGlobe', () => {
  // Seen straight on, the offset is the radius times the sine of the angle: 200 × sin 30° = 100,
  // so x is 300, or y is 300 since y grows downwards. The last row stops a hair before the
  // smallest depth shown, 0.12, where the sine is about 0.9928 and x about 398.55.
  it.each([
    ['the facing point at the centre', 0, 0, 200, 400],
    ['30 degrees east lies right of the centre', 0, 30, 300, 400],
    ['30 degrees north lies above it', 30, 0, 200, 300],
    [
      'the edge of the limb band is still shown',
      0,
      deg(Math.acos(globeMinDepth)) - 1e-6,
      200 + 200 * Math.sin(Math.acos(0.12)),
      400,
    ],
  ])('%s', (_name, lat, lng, x, y) => {
    // The optional access turns a missing point into undefined, which fails the comparison instead
    // of throwing.
    const point = projectOnGlobe(flat, lat, lng);
    expect(point?.x).toBeCloseTo(x, 4);
    expect(point?.y).toBeCloseTo(y, 4);
  });

  // A point at 90 degrees has depth 0, and one 0.01 degrees past the band's edge lies just under
  // the minimum depth; both must be hidden.
  it.each([
    ['behind the globe', 0, 180],
    ['on the limb', 0, 90],
    ['just inside the limb band', 0, deg(Math.acos(globeMinDepth)) + 0.01],
    ['a latitude that is not a number', Number.NaN, 0],
    ['a longitude that is not a number', 0, Number.NaN],
  ])('gives none for a point %s', (_name, lat, lng) => {
    expect(projectOnGlobe(flat, lat, lng)).toBeNull();
  });

  // A canvas with either side zero has no room for a globe, so even the facing point gives none.
  it.each([
    [0, 800],
    [400, 0],
  ])('gives none while the canvas is %i x %i', (width, height) => {
    expect(projectOnGlobe({ ...flat, width, height }, 0, 0)).toBeNull();
  });

  it('follows the formula under yaw, tilt and zoom', () => {
    const camera = createGlobeCamera({ yaw: 0.7, tilt: -0.3, zoom: 0.62, width: 360, height: 640 });
    const la = (-2.131 * Math.PI) / 180;
    const lo = (106.1175 * Math.PI) / 180;
    // The point on a unit sphere: x3 to the east, y3 to the north, z3 towards the viewer when yaw
    // and tilt are zero.
    const x3 = Math.cos(la) * Math.sin(lo);
    const y3 = Math.sin(la);
    const z3 = Math.cos(la) * Math.cos(lo);
    // Depth after the yaw turn; the tilt then mixes it into the vertical position below.
    const r = x3 * Math.sin(0.7) + z3 * Math.cos(0.7);
    const radius = 0.5 * 360 * 0.62;
    const point = projectOnGlobe(camera, -2.131, 106.1175);
    expect(point?.x).toBeCloseTo(180 + (x3 * Math.cos(0.7) - z3 * Math.sin(0.7)) * radius, 9);
    // Subtracted from the centre because canvas y grows downwards while north is up.
    expect(point?.y).toBeCloseTo(320 - (y3 * Math.cos(-0.3) + r * Math.sin(-0.3)) * radius, 9);
  });
});

describe('camera helpers', () => {
  it('sizes the globe by the short side and the zoom', () => {
    // Half the short side times the zoom: 0.5 × 360 × 0.62 = 111.6. The height of 800 has no
    // effect.
    expect(globeRadius(createGlobeCamera({ width: 360, height: 800, zoom: 0.62 }))).toBeCloseTo(
      111.6,
    );
  });

  it('starts with the globe screen values', () => {
    expect(createGlobeCamera()).toEqual({
      time: 0,
      yaw: 0,
      tilt: -0.1,
      zoom: 0.62,
      width: 0,
      height: 0,
    });
  });

  it.each([
    [-2.131, 106.1175],
    [48.85, 2.35],
    [-33.87, -151.21],
  ])('turns %f, %f to the centre, and reads it back', (lat, lng) => {
    // The facing values are spread last, so they replace the camera's own angles while its size
    // and zoom stay.
    const camera = { ...flat, ...cameraFacing(lat, lng) };
    const point = projectOnGlobe(camera, lat, lng);
    expect(point?.x).toBeCloseTo(200, 6);
    expect(point?.y).toBeCloseTo(400, 6);
    const facing = globeFacing(camera);
    expect(facing.lat).toBeCloseTo(lat, 9);
    expect(facing.lng).toBeCloseTo(lng, 9);
  });

  it.each([
    [-2.131, 106.1175],
    [40, -30],
    [-60, 10],
  ])('unprojects a projected point back to %f, %f', (lat, lng) => {
    const camera = createGlobeCamera({ yaw: 1.2, tilt: 0.4, zoom: 0.9, width: 360, height: 640 });
    // Aimed 5 degrees of latitude and 8 of longitude away from the point, so it lands off the
    // centre and the inverse has a real offset to undo.
    const near = { ...camera, ...cameraFacing(lat + 5, lng - 8) };
    const point = projectOnGlobe(near, lat, lng);
    // Fails with a clear message if the point is hidden, and narrows the type for the lines below.
    if (!point) throw new Error('expected the point in view');
    const back = unprojectFromGlobe(near, point.x, point.y);
    expect(back?.lat).toBeCloseTo(lat, 6);
    expect(back?.lng).toBeCloseTo(lng, 6);
  });

  it('finds nothing off the globe', () => {
    // The corner point is about 440 pixels from the centre, well beyond the radius of 200.
    expect(unprojectFromGlobe(flat, 5, 5)).toBeNull();
  });

  // The range includes -180 but not 180, so 180 becomes -180. Several turns are taken off at once:
  // 725 less 720 is 5.
  it.each([
    [190, -170],
    [-180, -180],
    [180, -180],
    [-540, -180],
    [725, 5],
  ])('wraps longitude %f to %f', (input, expected) => {
    expect(wrapLongitude(input)).toBeCloseTo(expected, 9);
  });
});
