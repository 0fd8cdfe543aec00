/*
 * Checks the backdrop's motion formulas with worked positions, then the repaint rule, then the
 * number of shapes in a full frame. The formulas are pure functions of index, loop value and size,
 * so expected values can be computed by hand for a 360 x 800 canvas. The drawing test passes no
 * cache, which makes the backdrop paint its still part on the recorded canvas too.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import {
  backdropBandCentreY,
  backdropStar,
  drawLivenessBackdrop,
  floorLine,
  floorRay,
  shouldRepaintLivenessBackdrop,
} from './liveness-backdrop';

const size = { width: 360, height: 800 };

describe('liveness backdrop formulas', () => {
  it('fans the floor rays out from the horizon to one point below the screen', () => {
    const [from, to] = floorRay(-6, size);
    // The outermost ray starts a full half width beyond the left edge: 180 - 6 * 360 / 6 = -180.
    expect(from.x).toBeCloseTo(-180, 9);
    expect(from.y).toBeCloseTo(440, 9);
    expect(to.x).toBeCloseTo(180, 9);
    expect(to.y).toBeCloseTo(920, 9);
    expect(floorRay(3, size)[0].x).toBeCloseTo(360, 9);
  });

  it.each([
    // i, t, y, opacity
    [0, 0, 440, 0.1],
    [3, 0, 440 + 480 * (3 / 9) ** 2, 0.1 * (6 / 9)],
    [8, 0.5, 440 + 480 * (8.5 / 9) ** 2, 0.1 * (0.5 / 9)],
    // Line 8 wraps to the horizon as the loop ends, so the floor runs without a seam.
    [8, 1, 440, 0.1],
  ])('floor line %s at t %s sits at y %s', (i, t, y, opacity) => {
    // At height 800 the horizon is at 440 and the floor spans 480 below it; squaring the slot
    // fraction spreads the lines as they come nearer.
    const line = floorLine(i, t, 800);
    expect(line.y).toBeCloseTo(y, 6);
    expect(line.opacity).toBeCloseTo(opacity, 6);
  });

  it('places star 0 in the middle column and makes it violet', () => {
    const star = backdropStar(0, 0, size);
    // With n = 0 the sines are 0 at t = 0, so each range gives its midpoint: half of each side,
    // radius 0.8 + 0.9, opacity 0.25 + 0.275.
    expect(star).toMatchObject({ x: 180, y: 400, color: '#8B7CFF' });
    expect(star.radius).toBeCloseTo(1.7, 6);
    expect(star.opacity).toBeCloseTo(0.525, 6);
  });

  it('drifts a star up at its own speed and wraps it to the bottom', () => {
    const q = 12.9898;
    const speed = 0.4 + 0.8 * (0.5 + 0.5 * Math.cos(q));
    const start = 0.5 + 0.5 * Math.sin(2 * q);
    const t = 0.9;
    // The double remainder is needed because % keeps the sign in JavaScript. Here start minus
    // drift is about 0.875 - 1.048 = -0.174, which wraps to 0.826, near y 661.
    const expected = ((((start - t * speed) % 1) + 1) % 1) * 800;
    const star = backdropStar(1, t, size);
    expect(star.y).toBeCloseTo(expected, 6);
    expect(star.y).toBeGreaterThanOrEqual(0);
    expect(star.color).toBe('#22D3EE');
  });

  it.each([
    [0, 0],
    [0.25, 400],
    [0.6, 0.2 * 800],
  ])('sweeps the band twice per loop: t %s gives y %s', (t, y) => {
    // At t = 0.6 the band is in its second pass: 1.2 wraps to 0.2, or 160 px.
    expect(backdropBandCentreY(t, 800)).toBeCloseTo(y, 6);
  });
});

describe('shouldRepaintLivenessBackdrop', () => {
  const base = { t: 0.3, accentColor: '#22D3EE' };
  // A change of letter case in the colour is no change, while a NaN loop value counts as one
  // against 0.3.
  it.each([
    [{ ...base }, false],
    [{ ...base, accentColor: '#22d3ee' }, false],
    [{ ...base, t: 0.31 }, true],
    [{ ...base, accentColor: '#0EA5E9' }, true],
    [{ ...base, t: Number.NaN }, true],
  ])('next %o repaints: %s', (next, repaint) => {
    expect(shouldRepaintLivenessBackdrop(base, next)).toBe(repaint);
  });
});

describe('drawLivenessBackdrop', () => {
  it('paints the glow, 13 rays, 9 floor lines, 26 stars and one band', () => {
    const rec = recordingContext();
    drawLivenessBackdrop(rec.ctx, size, { t: 0.1, accentColor: '#22D3EE' });
    const fills = rec.named('fillRect');
    expect(fills).toHaveLength(2);
    expect(fills[0]?.args).toEqual([0, 0, 360, 800]);
    // The band is centred on 160 (2 * 0.1 of the height) and reaches 40 px either way.
    expect(fills[1]?.args).toEqual([0, 0.2 * 800 - 40, 360, 80]);
    expect(rec.named('moveTo')).toHaveLength(13 + 9);
    expect(rec.named('arc')).toHaveLength(26);
    // 139 is the red channel of the violet #8B7CFF, which tells those stars from the cyan ones.
    const violet = rec
      .named('fill')
      .filter((c) => String(c.state.fillStyle).startsWith('rgba(139'));
    // Every fourth star is violet: 0, 4, 8 and so on up to 24, seven of the 26.
    expect(violet).toHaveLength(7);
  });
});
