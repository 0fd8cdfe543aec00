/*
 * Checks the closed blur arithmetic against independent results: disc coverage against a direct
 * two-dimensional sum, and the grid blur against properties a Gaussian must have, such as kept
 * mass, symmetry and half coverage on an edge. The reference sum shares no code with the function
 * it judges, so a mistake in the erf or Simpson steps cannot cancel out.
 */
import { describe, expect, it } from 'vitest';
import { blurGrid, blurredDiscCoverage, gaussianKernel } from './gaussian-blur';

/** The blurred disc by brute force: the Gaussian summed over a fine grid of the disc. */
function bruteForce(d: number, radius: number, sigma: number): number {
  // Midpoint samples, 400 a side: for radius 4.4 the step is 0.022, fine enough against a sigma of
  // 1 for the three decimals compared below.
  const n = 400;
  const step = (2 * radius) / n;
  let sum = 0;
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const x = -radius + (i + 0.5) * step;
      const y = -radius + (j + 0.5) * step;
      if (x * x + y * y > radius * radius) continue;
      sum += Math.exp(-((x - d) ** 2 + y * y) / (2 * sigma * sigma));
    }
  }
  // Each sample stands for a cell of step * step, and 2 * pi * sigma^2 scales the Gaussian so that
  // its whole plane sums to 1.
  return (sum * step * step) / (2 * Math.PI * sigma * sigma);
}

describe('blurredDiscCoverage', () => {
  it.each([
    // radius / sigma of the mascot's halo and antenna glow, and of a glow as wide as its blur
    [0, 4.4, 1],
    [4.4, 4.4, 1],
    [6, 4.4, 1],
    [0, 2, 1],
    [2, 2, 1],
    [3.5, 2, 1],
    [0, 1, 1],
    [1.5, 1, 1],
  ])('at %s from a disc of radius %s blurred by %s matches the brute-force sum', (d, r, s) => {
    expect(blurredDiscCoverage(d, r, s)).toBeCloseTo(bruteForce(d, r, s), 3);
  });

  it('is a plain disc without blur, and nothing without a radius', () => {
    expect(blurredDiscCoverage(3, 4, 0)).toBe(1);
    expect(blurredDiscCoverage(5, 4, 0)).toBe(0);
    // The radius is tested before the sigma, so an empty disc gives 0 even when a blur is asked
    // for.
    expect(blurredDiscCoverage(0, 0, 2)).toBe(0);
  });

  it('keeps less than half at the rim of a small disc (its blur spills both ways)', () => {
    expect(blurredDiscCoverage(2, 2, 1)).toBeLessThan(0.5);
    // At the centre the integral has a closed form, 1 - exp(-r^2 / (2 sigma^2)); radius 2 and
    // sigma 1 give 1 - e^-2, about 0.865.
    expect(blurredDiscCoverage(0, 2, 1)).toBeCloseTo(1 - Math.exp(-2), 3);
  });
});

describe('gaussianKernel and blurGrid', () => {
  it('makes a symmetric kernel three sigmas wide that sums to one', () => {
    const kernel = gaussianKernel(2);
    // The reach is ceil(3 * 2) = 6 on either side of the middle, hence 13 weights.
    expect(kernel).toHaveLength(13);
    expect(kernel.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 6);
    expect(kernel[0]).toBeCloseTo(kernel[12] ?? 0, 9);
    expect(gaussianKernel(0)).toEqual(Float32Array.of(1));
  });

  it('spreads a point into the kernel in both directions, keeping its mass', () => {
    // Sigma 1.5 reaches 5 cells, so the point at 10 spreads over 5..15 and nothing is cut off at
    // the border; a smaller grid could lose mass.
    const size = 21;
    const grid = new Float32Array(size * size);
    grid[10 * size + 10] = 1;
    blurGrid(grid, size, size, 1.5);
    const kernel = gaussianKernel(1.5);
    const reach = (kernel.length - 1) / 2;
    expect(grid.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 5);
    expect(grid[10 * size + 10]).toBeCloseTo((kernel[reach] ?? 0) ** 2, 6);
    expect(grid[10 * size + 12]).toBeCloseTo(grid[12 * size + 10] ?? 0, 6);
  });

  it('turns a straight edge into half coverage on the edge', () => {
    const width = 80;
    // Ones fill columns 0..39, so the edge lies between 39 and 40 and only the mean of those two
    // is 0.5. Sigma 4 reaches 12 cells, which leaves columns 20 and 60 untouched by the edge.
    const grid = new Float32Array(width * width).map((_, i) => (i % width < 40 ? 1 : 0));
    blurGrid(grid, width, width, 4);
    const row = Array.from(grid.slice(40 * width, 41 * width));
    expect(((row[39] ?? 0) + (row[40] ?? 0)) / 2).toBeCloseTo(0.5, 2);
    expect(row[20]).toBeCloseTo(1, 3);
    expect(row[60]).toBeCloseTo(0, 3);
    // Beyond the grid there is nothing: the border column loses what spills out.
    expect(row[0]).toBeLessThan(0.6);
  });
});
