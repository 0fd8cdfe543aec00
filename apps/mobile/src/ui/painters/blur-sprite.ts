// A blurred shape rendered once into an offscreen bitmap at the screen's pixel density, so a
// painter composites it each frame (at any opacity) instead of blurring on every frame.
import { blurGrid, blurReach } from './gaussian-blur';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface SpriteSurface {
  readonly image: CanvasImageSource;
  readonly ctx: Context2D;
  /** The finished picture to composite, when it can be cheaper than the surface itself. */
  finish?(): CanvasImageSource;
}

/** Makes a bitmap of the given pixel size to draw into; null where there is none (tests). */
export type SurfaceFactory = (width: number, height: number) => SpriteSurface | null;

export const defaultSurfaceFactory: SurfaceFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    // A still bitmap: drawing a live canvas takes a snapshot of it every time.
    return ctx ? { image: canvas, ctx, finish: () => canvas.transferToImageBitmap() } : null;
  }
  if (typeof document === 'undefined' || typeof CanvasRenderingContext2D === 'undefined') {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return ctx ? { image: canvas, ctx } : null;
};

/** Device pixels per CSS px under a context's transform (1 where it cannot be read). */
export function deviceScale(ctx: CanvasRenderingContext2D): number {
  const m = typeof ctx.getTransform === 'function' ? ctx.getTransform() : undefined;
  const scale = m ? Math.hypot(m.a, m.b) : Number.NaN;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** A sprite and where it goes, in the CSS px of the coordinates its shape was given in. */
export interface BlurSprite {
  readonly image: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface BlurSpriteSpec {
  /** The shape's bounds, CSS px. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Blur sigma, CSS px. */
  readonly sigma: number;
  /** Device pixels per CSS px. */
  readonly scale: number;
  /** Opaque colour of the shape as `#RRGGBB`. */
  readonly color: string;
  /** Fills the shape (in CSS px) on the context it is given. */
  readonly fill: (ctx: Context2D) => void;
}

function rgb(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(value.slice(i, i + 2), 16) || 0) as [
    number,
    number,
    number,
  ];
}

/** The pixel size of the bitmap a spec needs. */
export function blurSpritePixels(spec: BlurSpriteSpec): { width: number; height: number } {
  const reach = blurReach(spec.sigma);
  return {
    width: Math.max(1, Math.ceil((spec.width + 2 * reach) * spec.scale)),
    height: Math.max(1, Math.ceil((spec.height + 2 * reach) * spec.scale)),
  };
}

/** Renders the shape, blurs its coverage and colours it; null when no bitmap can be had. */
export function makeBlurSprite(
  spec: BlurSpriteSpec,
  createSurface: SurfaceFactory = defaultSurfaceFactory,
): BlurSprite | null {
  if (!(spec.scale > 0) || !(spec.width > 0) || !(spec.height > 0)) return null;
  const reach = blurReach(spec.sigma);
  const left = spec.x - reach;
  const top = spec.y - reach;
  const { width, height } = blurSpritePixels(spec);
  const surface = createSurface(width, height);
  if (!surface) return null;
  const { ctx } = surface;
  ctx.setTransform(spec.scale, 0, 0, spec.scale, -left * spec.scale, -top * spec.scale);
  ctx.fillStyle = '#000000';
  spec.fill(ctx);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const pixels = ctx.getImageData(0, 0, width, height);
  const data = pixels.data;
  const coverage = new Float32Array(width * height);
  for (let i = 0; i < coverage.length; i++) coverage[i] = (data[4 * i + 3] ?? 0) / 255;
  blurGrid(coverage, width, height, spec.sigma * spec.scale);
  const [r, g, b] = rgb(spec.color);
  for (let i = 0; i < coverage.length; i++) {
    data[4 * i] = r;
    data[4 * i + 1] = g;
    data[4 * i + 2] = b;
    data[4 * i + 3] = Math.round(255 * Math.min(1, coverage[i] ?? 0));
  }
  ctx.putImageData(pixels, 0, 0);
  return {
    image: surface.finish?.() ?? surface.image,
    x: left,
    y: top,
    width: width / spec.scale,
    height: height / spec.scale,
  };
}
