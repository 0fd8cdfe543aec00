// The still part of the liveness backdrop (the accent's glow and the floor's rays), painted once
// per size, density and accent into a bitmap that each frame copies, instead of filling the whole
// canvas with a gradient and stroking the rays again every frame.
import {
  type BlurSprite,
  defaultSurfaceFactory,
  type SurfaceFactory,
} from '@/ui/painters/blur-sprite';
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameColor } from '@/ui/painters/repaint-rule';
import { atOpacity, livenessCyan, livenessNight } from './liveness-colors';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Floor ray k (-6..6): from the horizon at 0.55 h to the point below the screen. */
export function floorRayEnds(k: number, w: number, h: number) {
  return { fromX: w / 2 + (k * w) / 6, fromY: 0.55 * h, toX: w / 2, toY: 1.15 * h };
}

/** The glow of the accent over the whole canvas, then the 13 floor rays. */
export function drawBackdropBase(
  ctx: Context2D,
  { width: w, height: h }: CanvasSize,
  accent: string,
) {
  const glow = ctx.createRadialGradient(w / 2, 0.3 * h, 0, w / 2, 0.3 * h, 0.9 * w);
  glow.addColorStop(0, atOpacity(accent, 0.16));
  glow.addColorStop(1, atOpacity(livenessNight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);

  ctx.lineWidth = 1;
  ctx.strokeStyle = atOpacity(livenessCyan, 0.1);
  ctx.beginPath();
  for (let k = -6; k <= 6; k++) {
    const ray = floorRayEnds(k, w, h);
    ctx.moveTo(ray.fromX, ray.fromY);
    ctx.lineTo(ray.toX, ray.toY);
  }
  ctx.stroke();
}

export interface BackdropBaseCache {
  /** The still layer for these inputs, made on first use; null where no bitmap can be had. */
  base(size: CanvasSize, scale: number, accent: string): BlurSprite | null;
  /** How many bitmaps were painted so far. */
  readonly builds: number;
}

/** Keeps the one layer last asked for: a backdrop shows one size and accent at a time. */
export function createBackdropBaseCache(
  createSurface: SurfaceFactory = defaultSurfaceFactory,
): BackdropBaseCache {
  let kept: {
    width: number;
    height: number;
    scale: number;
    accent: string;
    layer: BlurSprite | null;
  } | null = null;
  let builds = 0;
  return {
    base(size, scale, accent) {
      if (
        kept &&
        kept.width === size.width &&
        kept.height === size.height &&
        kept.scale === scale &&
        sameColor(kept.accent, accent)
      ) {
        return kept.layer;
      }
      let layer: BlurSprite | null = null;
      const pw = Math.round(size.width * scale);
      const ph = Math.round(size.height * scale);
      const surface = pw > 0 && ph > 0 ? createSurface(pw, ph) : null;
      if (surface) {
        surface.ctx.setTransform(pw / size.width, 0, 0, ph / size.height, 0, 0);
        drawBackdropBase(surface.ctx, size, accent);
        const image = surface.finish?.() ?? surface.image;
        layer = { image, x: 0, y: 0, width: size.width, height: size.height };
        builds += 1;
      }
      kept = { width: size.width, height: size.height, scale, accent, layer };
      return layer;
    },
    get builds() {
      return builds;
    },
  };
}
