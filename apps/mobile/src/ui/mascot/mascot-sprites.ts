// The mascot's two blurred shapes that are not discs (the visor's glow and the shine bar), blurred
// once per size and pixel density and composited each frame. One cache serves every mascot on
// screen, as the same few sizes repeat (a chat shows many 26 px avatars).
import {
  type BlurSprite,
  defaultSurfaceFactory,
  makeBlurSprite,
  type SurfaceFactory,
} from '@/ui/painters/blur-sprite';
import { brandColors } from '@/ui/theme/brand-colors';
import { mascotColors, mascotFrame } from './mascot-model';

interface MascotSprites {
  /** The visor's shape in opaque cyan, blurred by 0.05 w (drawn at the glow's opacity). */
  readonly visorGlow: BlurSprite | null;
  /** The shine bar (0.06 w wide, as tall as the visor) in white at its left top, blurred 0.02 w. */
  readonly shine: BlurSprite | null;
}

export interface MascotSpriteSource {
  sprites(w: number, scale: number): MascotSprites;
}

/** The visor's rounded box: centre, size and corner radius, for a canvas of side w. */
export function mascotVisor(w: number) {
  const { D, F, E } = mascotFrame(w);
  return { x: D, y: F - 0.12 * E, width: 1.62 * E, height: 0.7 * E, radius: 0.32 * E };
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function roundedBox(ctx: Context2D, cx: number, cy: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, cy - h / 2, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
  ctx.fill();
}

function build(w: number, scale: number, createSurface: SurfaceFactory): MascotSprites {
  const visor = mascotVisor(w);
  const visorGlow = makeBlurSprite(
    {
      x: visor.x - visor.width / 2,
      y: visor.y - visor.height / 2,
      width: visor.width,
      height: visor.height,
      sigma: 0.05 * w,
      scale,
      color: mascotColors.cyan,
      fill: (ctx) => roundedBox(ctx, visor.x, visor.y, visor.width, visor.height, visor.radius),
    },
    createSurface,
  );
  const shine = makeBlurSprite(
    {
      x: 0,
      y: 0,
      width: 0.06 * w,
      height: visor.height,
      sigma: 0.02 * w,
      scale,
      color: brandColors.white,
      fill: (ctx) => ctx.fillRect(0, 0, 0.06 * w, visor.height),
    },
    createSurface,
  );
  return { visorGlow, shine };
}

/** Keeps the latest `capacity` size and density pairs; a new pair builds its sprites once. */
export function createMascotSpriteCache(
  createSurface: SurfaceFactory = defaultSurfaceFactory,
  capacity = 12,
): MascotSpriteSource & { readonly size: number } {
  const kept = new Map<string, MascotSprites>();
  return {
    sprites(w, scale) {
      // Densities differing below a hundredth draw the same bitmap.
      const key = `${w}@${Math.round(scale * 100) / 100}`;
      const hit = kept.get(key);
      if (hit) {
        kept.delete(key);
        kept.set(key, hit);
        return hit;
      }
      const made = build(w, Math.round(scale * 100) / 100, createSurface);
      kept.set(key, made);
      while (kept.size > capacity) {
        const oldest = kept.keys().next().value;
        if (oldest === undefined) break;
        kept.delete(oldest);
      }
      return made;
    },
    get size() {
      return kept.size;
    },
  };
}

export const sharedMascotSprites = createMascotSpriteCache();
