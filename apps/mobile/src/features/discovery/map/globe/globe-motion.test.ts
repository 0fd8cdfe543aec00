/*
 * Drives the globe's motion functions by hand, with fixed frame steps instead of a clock, and
 * checks the camera and motion fields they leave behind. Most cases start from `startGlobeMotion`,
 * change that one mutable object through ticks, gestures or wheel notches, then read it back.
 * Positions are compared through `cameraFacing`, `globeFacing` and `projectOnGlobe`, so they hold
 * for the projection the motion code itself uses. The expected numbers repeat constants private to
 * the motion module, so a change there must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { cameraFacing, globeFacing, projectOnGlobe } from '@/ui/globe/globe-camera';
import {
  beginGlobeGesture,
  enterGlobe,
  moveGlobeGesture,
  startGlobeMotion,
  tapsGlobeMarker,
  tickGlobe,
  wheelGlobe,
} from './globe-motion';

const pangkalpinang = { label: 'Pangkalpinang', lat: -2.131, lng: 106.1175 };

/**
 * Returns how many ticks reported the end of a dive, so a test can tell none, one and repeated
 * endings apart. The 1e-9 keeps rounding in the summed `t` from adding an extra frame.
 */
function run(motion: ReturnType<typeof startGlobeMotion>, seconds: number, step = 1 / 60) {
  let ended = 0;
  for (let t = 0; t < seconds - 1e-9; t += step) if (tickGlobe(motion, step)) ended += 1;
  return ended;
}

describe('the first globe', () => {
  it('grows in over 0.9 s turned 2.4 rad away, and its spin decays to a steady +0.03', () => {
    const motion = startGlobeMotion(pangkalpinang, null);
    expect(motion.camera.yaw).toBeCloseTo(cameraFacing(0, pangkalpinang.lng).yaw + 2.4, 9);
    expect(motion.spin).toBe(-0.55);
    run(motion, 0.45);
    // 0.45 s is half of the 0.9 s intro; the next 0.5 s overshoots it, and the clamp makes it
    // exactly 1.
    expect(motion.intro).toBeCloseTo(0.5, 1);
    run(motion, 0.5);
    expect(motion.intro).toBe(1);
    expect(motion.camera.zoom).toBeCloseTo(0.62, 6);
    run(motion, 3);
    // The spin shrinks to 0.12 of itself each second, so -0.55 drops under 0.03 in size after
    // about 1.4 s. It is then set to +0.03, which also reverses the direction.
    expect(motion.spin).toBe(0.03);
  });
});

describe('a globe reopened from the map', () => {
  it('faces the map’s centre at zoom 1.12 without an intro, turning at 0.05', () => {
    const sulawesi = { lat: -1.5, lng: 120.5 };
    const motion = startGlobeMotion(pangkalpinang, sulawesi);
    const facing = globeFacing(motion.camera);
    expect(facing.lat).toBeCloseTo(sulawesi.lat, 9);
    expect(facing.lng).toBeCloseTo(sulawesi.lng, 9);
    expect([motion.camera.zoom, motion.intro, motion.spin]).toEqual([1.12, 1, 0.05]);
  });
});

describe('entering', () => {
  it('dives for 1.15 s, ends facing the place, and hands over once however often it is asked', () => {
    const motion = startGlobeMotion(pangkalpinang, null);
    run(motion, 0.3);
    expect(enterGlobe(motion, pangkalpinang, pangkalpinang)).toEqual({
      lat: -2.131,
      lng: 106.1175,
    });
    // This point would be accepted for a new dive, so the null comes only from the dive already
    // running.
    expect(enterGlobe(motion, pangkalpinang, { lat: 0, lng: 110 })).toBeNull();
    expect(run(motion, 1.1)).toBe(0);
    // The dive passes 1.15 s within these six frames; the frames after it return false, which
    // keeps the count at 1.
    expect(run(motion, 0.1)).toBe(1);
    const facing = globeFacing(motion.camera);
    expect(facing.lat).toBeCloseTo(pangkalpinang.lat, 6);
    expect(facing.lng).toBeCloseTo(pangkalpinang.lng, 6);
    expect(motion.camera.zoom).toBeCloseTo(4.8, 6);
  });

  it.each([
    ['over Europe enters at the place', { lat: 48, lng: 10 }, { lat: -2.131, lng: 106.1175 }],
    ['over Borneo enters at the point in view', { lat: 1, lng: 114 }, { lat: 1, lng: 114 }],
  ])('a pinch to zoom 1.5 %s', (_name, view, entered) => {
    const motion = startGlobeMotion(pangkalpinang, view);
    beginGlobeGesture(motion);
    let enters = false;
    // Scale 2 multiplies the zoom by 1.06 a move: from 1.12 five moves give 1.499 and the sixth
    // enters, capped at 1.55. Zero movement keeps the view where it started.
    for (let i = 0; i < 200 && !enters; i += 1) enters = moveGlobeGesture(motion, 0, 0, 2);
    expect(enters).toBe(true);
    expect(motion.camera.zoom).toBeGreaterThanOrEqual(1.5);
    const target = enterGlobe(motion, pangkalpinang);
    expect(target?.lat).toBeCloseTo(entered.lat, 6);
    expect(target?.lng).toBeCloseTo(entered.lng, 6);
  });

  it('turns the shorter way: a start yaw of -5.5 towards +1.9 starts from 0.78', () => {
    const place = { label: 'Sintang', lat: 0, lng: (1.9 * 180) / Math.PI };
    const motion = startGlobeMotion(place, null);
    // The gap to 1.9 is 7.4 rad, more than half a turn, so one whole turn is added and 1.12 rad
    // remain.
    motion.camera.yaw = -5.5;
    enterGlobe(motion, place, place);
    expect(motion.startYaw).toBeCloseTo(-5.5 + 2 * Math.PI, 9);
  });
});

describe('a tap on the marker', () => {
  it('enters from 51 px, not from 53 px, and never while the marker faces away', () => {
    const motion = startGlobeMotion(pangkalpinang, pangkalpinang);
    // The start passes only yaw, tilt and zoom to the camera; distances in pixels need a screen
    // size.
    Object.assign(motion.camera, { width: 390, height: 844 });
    const point = projectOnGlobe(motion.camera, pangkalpinang.lat, pangkalpinang.lng);
    expect(point).not.toBeNull();
    const { x, y } = point ?? { x: 0, y: 0 };
    expect(tapsGlobeMarker(motion, pangkalpinang, x + 51, y)).toBe(true);
    expect(tapsGlobeMarker(motion, pangkalpinang, x + 53, y)).toBe(false);
    // Half a turn carries the marker to the far side, so even the pixel it had before must miss.
    motion.camera.yaw += Math.PI;
    expect(tapsGlobeMarker(motion, pangkalpinang, x, y)).toBe(false);
  });
});

describe('a drag', () => {
  it('leaves the globe spinning at -0.2 x the last movement', () => {
    const motion = startGlobeMotion(pangkalpinang, null);
    beginGlobeGesture(motion);
    moveGlobeGesture(motion, 3, 0, 1);
    expect(motion.spin).toBeCloseTo(-0.6, 9);
    expect(motion.intro).toBe(1);
  });
});

describe('the mouse wheel', () => {
  it('zooms without touching the spin, ends the intro, and enters once zoomed in to 1.5', () => {
    const motion = startGlobeMotion(pangkalpinang, null);
    run(motion, 0.3);
    const spin = motion.spin;
    expect(wheelGlobe(motion, 100)).toBe(false);
    expect(motion.intro).toBe(1);
    expect(motion.spin).toBe(spin);
    // Zoomed out it stops at 0.55; the intro no longer resets the zoom.
    for (let i = 0; i < 20; i += 1) wheelGlobe(motion, 100);
    // An intro still running would overwrite the zoom on these frames.
    run(motion, 0.1);
    expect(motion.camera.zoom).toBeCloseTo(0.55, 9);
    let enters = false;
    let notches = 0;
    while (!enters && notches < 50) {
      enters = wheelGlobe(motion, -100);
      notches += 1;
    }
    expect(enters).toBe(true);
    // A notch in multiplies by e^0.2, about 1.22: from 0.55 five notches give 1.495 and the sixth
    // enters.
    expect(notches).toBeLessThan(10);
    expect(enterGlobe(motion, pangkalpinang)).not.toBeNull();
    expect(wheelGlobe(motion, -100)).toBe(false);
  });
});
