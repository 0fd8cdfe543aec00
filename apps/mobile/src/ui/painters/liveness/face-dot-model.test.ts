/*
 * Pins the geometry of the dot face and then what the painter does with it. The model is built
 * once, yaw and scan line follow from the loop value, and projection combines the three into
 * position, size and light. The painter tests replay the same functions to predict how many
 * circles a recorded canvas should hold.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import {
  buildFaceDotModel,
  faceDotModel,
  faceScanLine,
  faceScanLineY,
  faceScanYaw,
  projectFaceDot,
} from './face-dot-model';
import { drawFaceScan, shouldRepaintFaceScan } from './face-scan';

describe('the dot face model', () => {
  it('keeps only grid points inside the egg and adds nine features', () => {
    const model = buildFaceDotModel();
    const features = model.filter((d) => d.feature);
    expect(features).toHaveLength(9);
    expect(features.every((d) => d.z === 0.9)).toBe(true);
    for (const d of model.filter((p) => !p.feature)) {
      // Undoes the 1.12 vertical stretch to get back the row value a, on which the egg test is
      // defined; the 1e-9 allows for rounding in that division.
      const a = d.y / 1.12;
      const f = a > 0 ? 1 - 0.3 * a * a : 1;
      expect((d.x * d.x) / (f * f) + (a * a) / 1.25).toBeLessThanOrEqual(1 + 1e-9);
    }
    // The centre of the face is the deepest grid point; the chin row is narrow.
    expect(model).toContainEqual({
      x: 0,
      y: expect.closeTo(1.12 / 15, 9),
      z: expect.closeTo(Math.cos(Math.PI / 30), 9),
      feature: false,
    });
    // The last row has a = 1 exactly, so strict equality on y works. The narrowing factor is 0.7
    // there, leaving |x| up to about 0.31 and 3 dots, against 5 in the top row where it is 1.
    const chinRow = model.filter((d) => !d.feature && d.y === 1.12);
    const foreheadRow = model.filter((d) => !d.feature && d.y === -1.12);
    expect(chinRow.length).toBeLessThanOrEqual(foreheadRow.length);
    expect(faceDotModel).toHaveLength(model.length);
  });

  it.each([
    [0, 0, -1.25],
    [0.25, 0.42, 2.5 * 0.75 - 1.25],
    [0.5, 0, 0],
    [1 / 6, 0.42 * Math.sin(Math.PI / 3), 0],
  ])('at t %s the yaw is %s and the scan line %s', (t, yaw, line) => {
    // The line runs three times as fast as the head: t = 0.25 is 0.75 of a sweep, giving 0.625,
    // while t = 1/6 and t = 0.5 both fall mid-sweep at 0.
    expect(faceScanYaw(t)).toBeCloseTo(yaw, 9);
    expect(faceScanLine(t)).toBeCloseTo(line, 9);
  });

  it('projects a dot facing the camera with perspective and lights it on the scan line', () => {
    const dot = { x: 0.5, y: 0.2, z: 1, feature: false };
    const p = projectFaceDot(dot, 0, 0.2, 200, 200);
    // zz 0.55, depth 0.55, scale 1.154
    expect(p.x).toBeCloseTo(100 + 0.5 * 64 * 1.154, 6);
    // 64 is 0.64 of the half width 100, and both axes share the perspective scale.
    expect(p.y).toBeCloseTo(100 + 0.2 * 64 * 1.154, 6);
    expect(p.lit).toBe(1);
    expect(p.radius).toBeCloseTo(4.4, 9);
    // The sum before clamping is about 1.12 (0.26 * 0.854 + 0.9), so this also covers the upper
    // limit.
    expect(p.opacity).toBe(1);
    expect(p.halo).toEqual({ radius: expect.closeTo(7.9, 9), opacity: expect.closeTo(0.28, 9) });
  });

  it('dims a dot turned away from the camera and far from the scan line', () => {
    const feature = { x: -0.34, y: -0.28, z: 0.9, feature: true };
    const p = projectFaceDot(feature, 0.42, 1, 200, 200);
    const depth = 0.34 * Math.sin(0.42) + 0.495 * Math.cos(0.42);
    const shade = 0.35 + (0.65 * (depth + 1)) / 2;
    // The dot is 1.28 from the line, eight times the 0.16 falloff, so the light clamps to 0
    // instead of going negative and only the shaded base opacity remains.
    expect(p.lit).toBe(0);
    expect(p.radius).toBe(3.4);
    expect(p.opacity).toBeCloseTo(0.55 * shade, 9);
    expect(p.halo).toBeNull();
  });

  it('puts the band where the scan line crosses the canvas', () => {
    expect(faceScanLineY(0, 200, 200)).toBeCloseTo(100 - 64 * 1.25, 9);
  });
});

describe('the face scan painter', () => {
  it.each([
    [{ t: 0.5, glow: 0.5 }, false],
    [{ t: 0.51, glow: 0.5 }, true],
    [{ t: 0.5, glow: 0.6 }, true],
    [{ t: Number.NaN, glow: 0.5 }, true],
  ])('next %o repaints: %s', (next, repaint) => {
    expect(shouldRepaintFaceScan({ t: 0.5, glow: 0.5 }, next)).toBe(repaint);
  });

  it('draws every dot, a halo for each brightly lit one, then the band and its line', () => {
    const rec = recordingContext();
    // This t puts the scan line at 0, the middle of the canvas. The two grid rows nearest it, at y
    // about 0.075 either way, are lit to 0.53, just past the 0.5 a halo needs.
    const t = 1 / 6;
    drawFaceScan(rec.ctx, { width: 200, height: 200 }, { t, glow: 1 });
    const line = faceScanLine(t);
    const yaw = faceScanYaw(t);
    const halos = faceDotModel.filter((d) => projectFaceDot(d, yaw, line, 200, 200).halo).length;
    expect(halos).toBeGreaterThan(0);
    // Halo and dot are separate arcs, so a lit dot counts twice.
    expect(rec.named('arc')).toHaveLength(faceDotModel.length + halos);
    expect(rec.named('fillRect')[0]?.args).toEqual([0, 100 - 16, 200, 32]);
    expect(rec.named('stroke')[0]?.state.strokeStyle).toBe('rgba(34, 211, 238, 1)');
  });
});
