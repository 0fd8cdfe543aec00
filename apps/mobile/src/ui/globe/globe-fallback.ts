// The globe without WebGL: the same orthographic view of the same texture, shaded per pixel in
// JavaScript at a capped resolution and scaled up, over a backdrop drawn with 2D gradients. It
// follows the shader's look closely enough that a phone without WebGL 2 still gets a globe.
import { type GlobeCamera, globeRadius, sphereToLatLngRad } from './globe-camera';
import type { GlobeTexture } from './globe-gl-renderer';

export interface GlobeTexturePixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** A writable RGBA buffer (an ImageData, or a plain stand-in in tests). */
export interface PixelBuffer {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** Where the buffer lies on the canvas: its top-left in CSS px and its pixels per CSS px. */
interface BufferPlacement {
  readonly left: number;
  readonly top: number;
  readonly scale: number;
}

const space = [6, 9, 19] as const;
const sky = [14, 165, 233] as const;
const plainLand = [13, 22, 40] as const;
// The shader's moonlight direction, normalised.
const moon = (() => {
  const v = [-0.55, 0.5, 0.67];
  const n = Math.hypot(v[0] ?? 0, v[1] ?? 0, v[2] ?? 0);
  return v.map((c) => c / n) as [number, number, number];
})();

/** The texture's pixels, read once at up to `maxWidth`; null where a 2D canvas is unavailable. */
export function readTexturePixels(image: GlobeTexture, maxWidth = 1024): GlobeTexturePixels | null {
  const width = Math.max(1, Math.min(maxWidth, image.width));
  const height = Math.max(1, Math.round((image.height / Math.max(1, image.width)) * width));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(image, 0, 0, width, height);
    return { width, height, data: ctx.getImageData(0, 0, width, height).data };
  } catch {
    return null;
  }
}

/**
 * Shades the globe into `buffer`: for every pixel on the disc the texel under it, darkened
 * towards the limb, lit faintly from the upper left and blended into the atmosphere's blue at
 * the edge; alpha is the disc's coverage (anti-aliased), 0 off the globe.
 */
export function shadeGlobe(
  buffer: PixelBuffer,
  placement: BufferPlacement,
  camera: GlobeCamera,
  texture: GlobeTexturePixels | null,
): void {
  const radius = globeRadius(camera);
  const { data, width, height } = buffer;
  data.fill(0);
  if (!(radius > 0)) return;
  const cx = camera.width / 2;
  const cy = camera.height / 2;
  const step = 1 / placement.scale;
  const edgeWidth = radius * placement.scale;
  const out = { lat: 0, lng: 0 };
  for (let j = 0; j < height; j += 1) {
    const sy = (cy - (placement.top + (j + 0.5) * step)) / radius;
    for (let i = 0; i < width; i += 1) {
      const sx = (placement.left + (i + 0.5) * step - cx) / radius;
      const d2 = sx * sx + sy * sy;
      const d = Math.sqrt(d2);
      const cover = Math.min(1, Math.max(0, (1 - d) * edgeWidth + 0.5));
      if (cover <= 0) continue;
      const k = d > 1 ? 1 / d : 1;
      const ux = sx * k;
      const uy = sy * k;
      const sz = Math.sqrt(Math.max(0, 1 - ux * ux - uy * uy));
      let r: number;
      let g: number;
      let b: number;
      if (texture) {
        sphereToLatLngRad(ux, uy, sz, camera.yaw, camera.tilt, out);
        const u = out.lng / (2 * Math.PI) + 0.5;
        const v = 0.5 - out.lat / Math.PI;
        const tx = Math.min(texture.width - 1, Math.max(0, Math.floor(u * texture.width)));
        const ty = Math.min(texture.height - 1, Math.max(0, Math.floor(v * texture.height)));
        const t = (ty * texture.width + tx) * 4;
        r = texture.data[t] ?? 0;
        g = texture.data[t + 1] ?? 0;
        b = texture.data[t + 2] ?? 0;
      } else {
        [r, g, b] = plainLand;
      }
      const limb = 0.38 + 0.62 * Math.sqrt(sz);
      const lit = Math.max(0, ux * moon[0] + uy * moon[1] + sz * moon[2]);
      const edge = 1 - sz;
      const rim = edge * edge * edge * 0.55;
      const p = (j * width + i) * 4;
      data[p] = (r * limb + 5 * lit) * (1 - rim) + sky[0] * 0.85 * rim;
      data[p + 1] = (g * limb + 11.5 * lit) * (1 - rim) + sky[1] * 0.85 * rim;
      data[p + 2] = (b * limb + 23 * lit) * (1 - rim) + sky[2] * 0.85 * rim;
      data[p + 3] = cover * 255;
    }
  }
}

/** Fixed stars in unit coordinates of the short side, seeded so they never jump. */
const stars = (() => {
  let seed = 0x2f6b1d;
  const random = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };
  return Array.from({ length: 90 }, () => ({ x: random(), y: random(), phase: random() }));
})();

function rgb([r, g, b]: readonly number[], alpha: number): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, Math.min(1, alpha)).toFixed(3)})`;
}

/** The space behind the globe: dark navy, stars, and the atmosphere's halo. */
function drawGlobeBackdrop(ctx: CanvasRenderingContext2D, camera: GlobeCamera): void {
  const { width, height } = camera;
  ctx.fillStyle = rgb(space, 1);
  ctx.fillRect(0, 0, width, height);
  const unit = Math.max(width, height);
  for (const star of stars) {
    const twinkle = 0.55 + 0.45 * Math.sin(camera.time * (0.8 + 2 * star.phase) + star.phase * 40);
    ctx.fillStyle = rgb([190, 210, 255], 0.6 * twinkle);
    ctx.fillRect(star.x * unit, star.y * unit, 1.2, 1.2);
  }
  const radius = globeRadius(camera);
  if (!(radius > 0)) return;
  const cx = width / 2;
  const cy = height / 2;
  const halo = ctx.createRadialGradient(cx, cy, radius * 0.98, cx, cy, radius * 1.6);
  for (const d of [0, 0.05, 0.1, 0.2, 0.35, 0.62]) {
    halo.addColorStop(d / 0.62, rgb(sky, 0.32 * Math.exp(-9 * Math.max(0, d - 0.02))));
  }
  ctx.fillStyle = halo;
  const reach = radius * 1.6;
  ctx.fillRect(cx - reach, cy - reach, 2 * reach, 2 * reach);
}

/** What the fallback keeps between frames: a scratch canvas, its pixels, and the pixel budget. */
interface FallbackSurface {
  canvas: HTMLCanvasElement | null;
  image: ImageData | null;
  /** Globe pixels to shade per frame, tuned to how fast this device shades them. */
  budget: number;
}

/** The starting budget and its bounds; beyond what is shaded, the picture is scaled up. */
export const fallbackPixelBudget = { start: 90_000, min: 30_000, max: 160_000 } as const;

// Shading time per frame the budget aims at, leaving the rest of the frame to the page.
const shadeTargetMs = 5;

export function createFallbackSurface(): FallbackSurface {
  return { canvas: null, image: null, budget: fallbackPixelBudget.start };
}

/** The next budget after shading `pixels` took `ms`: towards the target time, a step at once. */
export function nextPixelBudget(budget: number, pixels: number, ms: number): number {
  if (!(pixels > 0) || !(ms > 0)) return budget;
  const fits = (shadeTargetMs / ms) * pixels;
  const next = budget + 0.25 * (fits - budget);
  return Math.max(fallbackPixelBudget.min, Math.min(fallbackPixelBudget.max, next));
}

/** The disc's box on the canvas and the resolution to shade it at. */
export function fallbackPlacement(
  camera: GlobeCamera,
  pixelRatio: number,
  budget: number = fallbackPixelBudget.start,
): (BufferPlacement & { readonly width: number; readonly height: number }) | null {
  const radius = globeRadius(camera);
  if (!(radius > 0)) return null;
  const left = Math.max(0, Math.floor(camera.width / 2 - radius - 1));
  const top = Math.max(0, Math.floor(camera.height / 2 - radius - 1));
  const right = Math.min(camera.width, Math.ceil(camera.width / 2 + radius + 1));
  const bottom = Math.min(camera.height, Math.ceil(camera.height / 2 + radius + 1));
  const boxW = right - left;
  const boxH = bottom - top;
  if (boxW <= 0 || boxH <= 0) return null;
  // In steps of 1/8, so a drifting budget does not resize the scratch canvas every frame.
  const fit = Math.min(pixelRatio, Math.sqrt(budget / (boxW * boxH)));
  const scale = Math.max(0.25, Math.floor(fit * 8) / 8);
  return {
    left,
    top,
    scale,
    width: Math.max(1, Math.round(boxW * scale)),
    height: Math.max(1, Math.round(boxH * scale)),
  };
}

/** The whole fallback frame: backdrop, then the shaded globe scaled onto its box. */
export function drawGlobeFallback(
  ctx: CanvasRenderingContext2D,
  camera: GlobeCamera,
  texture: GlobeTexturePixels | null,
  surface: FallbackSurface,
  pixelRatio: number,
): void {
  drawGlobeBackdrop(ctx, camera);
  const placement = fallbackPlacement(camera, pixelRatio, surface.budget);
  if (!placement) return;
  if (!surface.canvas) surface.canvas = document.createElement('canvas');
  const scratch = surface.canvas;
  if (scratch.width !== placement.width || scratch.height !== placement.height) {
    scratch.width = placement.width;
    scratch.height = placement.height;
    surface.image = null;
  }
  const scratchCtx = scratch.getContext('2d');
  if (!scratchCtx) return;
  surface.image ??= scratchCtx.createImageData(placement.width, placement.height);
  if (!surface.image) return;
  const started = performance.now();
  shadeGlobe(surface.image, placement, camera, texture);
  const pixels = placement.width * placement.height;
  surface.budget = nextPixelBudget(surface.budget, pixels, performance.now() - started);
  scratchCtx.putImageData(surface.image, 0, 0);
  ctx.imageSmoothingEnabled = true;
  ctx.drawImage(
    scratch,
    placement.left,
    placement.top,
    placement.width / placement.scale,
    placement.height / placement.scale,
  );
}
