// Gaussian blurs without a canvas filter: a canvas `filter` costs a full blur of its layer on
// every frame, ignores the canvas transform (so its sigma shrinks on dense screens) and is
// missing from some browsers. Blurred discs become radial gradients with the exact profile;
// other blurred shapes are blurred once into a sprite.

/** Error function (Abramowitz and Stegun 7.1.26, error below 1.5e-7). */
function erf(x: number): number {
  const sign = x < 0 ? -1 : 1;
  const a = Math.abs(x);
  const t = 1 / (1 + 0.3275911 * a);
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - poly * Math.exp(-a * a));
}

const discSteps = 48;

/**
 * Coverage (0..1) at distance d from the centre of a disc of the given radius after a Gaussian
 * blur of the given sigma. Integrates across the disc along the line through the point (each
 * chord's spread along it is exact by erf), substituting x = r sin(theta) to keep it smooth.
 */
export function blurredDiscCoverage(d: number, radius: number, sigma: number): number {
  if (!(radius > 0)) return 0;
  if (!(sigma > 0)) return Math.abs(d) <= radius ? 1 : 0;
  const norm = 1 / (sigma * Math.sqrt(2 * Math.PI));
  const spread = sigma * Math.SQRT2;
  const f = (theta: number) => {
    const x = radius * Math.sin(theta);
    const half = radius * Math.cos(theta);
    return norm * Math.exp(-((x - d) ** 2) / (2 * sigma * sigma)) * erf(half / spread) * half;
  };
  // Simpson's rule over -pi/2..pi/2.
  const h = Math.PI / discSteps;
  let sum = f(-Math.PI / 2) + f(Math.PI / 2);
  for (let i = 1; i < discSteps; i++) sum += (i % 2 === 1 ? 4 : 2) * f(-Math.PI / 2 + i * h);
  return Math.max(0, Math.min(1, (sum * h) / 3));
}

/** How far past the shape a blur still shows (three sigmas). */
export function blurReach(sigma: number): number {
  return 3 * Math.max(0, sigma);
}

/** The discrete kernel of a Gaussian of `sigma` pixels, normalised to sum 1. */
export function gaussianKernel(sigma: number): Float32Array {
  if (!(sigma > 0)) return Float32Array.of(1);
  const reach = Math.max(1, Math.ceil(3 * sigma));
  const kernel = new Float32Array(2 * reach + 1);
  let sum = 0;
  for (let i = -reach; i <= reach; i++) {
    const v = Math.exp(-(i * i) / (2 * sigma * sigma));
    kernel[i + reach] = v;
    sum += v;
  }
  for (let i = 0; i < kernel.length; i++) kernel[i] = (kernel[i] ?? 0) / sum;
  return kernel;
}

/** Blurs a width x height grid of values (row by row, then column by column), in place. */
export function blurGrid(values: Float32Array, width: number, height: number, sigma: number): void {
  const kernel = gaussianKernel(sigma);
  const reach = (kernel.length - 1) / 2;
  if (reach === 0 || width <= 0 || height <= 0) return;
  const line = new Float32Array(Math.max(width, height));
  const pass = (count: number, length: number, at: (i: number, j: number) => number) => {
    for (let i = 0; i < count; i++) {
      for (let j = 0; j < length; j++) line[j] = values[at(i, j)] ?? 0;
      for (let j = 0; j < length; j++) {
        let sum = 0;
        const from = Math.max(0, j - reach);
        const to = Math.min(length - 1, j + reach);
        for (let k = from; k <= to; k++) sum += (line[k] ?? 0) * (kernel[k - j + reach] ?? 0);
        values[at(i, j)] = sum;
      }
    }
  };
  pass(height, width, (row, x) => row * width + x);
  pass(width, height, (column, y) => y * width + column);
}
