/*
 * Checks the two still decorations, the map sketch and the header bubbles, in two steps each.
 * First the geometry is compared as plain numbers for a given box, then the drawing is replayed
 * into a recording context to count strokes and fills and read their styles.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { drawHeaderBubbles, headerBubbles } from './header-bubbles';
import { drawMapSketch, mapSketchGrid, mapSketchRoads } from './map-sketch';

describe('the map sketch', () => {
  it('draws grid lines every 26 px from the top-left corner', () => {
    // The count is length / 26 rounded up: 100 gives four lines. For 52 it is exactly two, so no
    // line falls on the far edge itself.
    expect(mapSketchGrid({ width: 100, height: 52 })).toEqual({ xs: [0, 26, 52, 78], ys: [0, 26] });
    expect(mapSketchGrid({ width: 0, height: 0 })).toEqual({ xs: [], ys: [] });
  });

  it('draws the two roads across the box', () => {
    const roads = mapSketchRoads({ width: 200, height: 100 });
    // Rounding to nine decimals removes floating-point noise from products such as 0.65 x 200
    // before the exact comparison.
    expect(roads[0]?.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, 75, 130, 20]);
    expect(roads[1]?.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([110, 100, 200, 55]);
  });

  it('strokes the grid thin and the roads thick with round caps', () => {
    const rec = recordingContext();
    drawMapSketch(rec.ctx, { width: 200, height: 100 });
    const strokes = rec.named('stroke');
    // All grid lines share one path and one stroke; each road adds its own.
    expect(strokes).toHaveLength(3);
    expect(strokes[0]?.state).toMatchObject({
      lineWidth: 1,
      strokeStyle: 'rgba(37, 99, 235, 0.2)',
    });
    expect(strokes[1]?.state).toMatchObject({
      lineWidth: 5,
      lineCap: 'round',
      strokeStyle: 'rgba(37, 99, 235, 0.33)',
    });
  });
});

describe('the header bubbles', () => {
  it('places bubbles by the card size, leaving those past the edge where they are', () => {
    const bubbles = headerBubbles({ width: 300, height: 160 });
    expect(bubbles.map((b) => [b.kind, b.radius])).toEqual([
      ['disc', 52],
      ['disc', 38],
      ['disc', 30],
      ['ring', 34],
      ['ring', 20],
    ]);
    expect(bubbles[0]).toMatchObject({ x: 276, y: -6 });
    // 1.12 x 160 = 179.2 puts this centre below the 160 px card, and it must not be pulled back
    // inside.
    expect(bubbles[2]?.y).toBeCloseTo(179.2, 9);
    expect(bubbles[3]).toMatchObject({ y: -10 });
  });

  it('fills the discs and strokes the rings', () => {
    const rec = recordingContext();
    drawHeaderBubbles(rec.ctx, { width: 300, height: 160 });
    expect(rec.named('fill')).toHaveLength(3);
    // Discs and rings share one loop, so these counts also show that no bubble is both filled and
    // stroked.
    expect(rec.named('stroke')).toHaveLength(2);
    expect(rec.named('stroke')[0]?.state).toMatchObject({
      lineWidth: 1.4,
      strokeStyle: 'rgba(255, 255, 255, 0.1)',
    });
    expect(rec.named('fill')[0]?.state.fillStyle).toBe('rgba(255, 255, 255, 0.07)');
  });
});
