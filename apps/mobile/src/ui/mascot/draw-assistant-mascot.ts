/*
 * Paints one frame of the mascot onto a 2D context as a fixed stack of layers, from the halo at
 * the back to the whiskers in front. The motion comes from the model functions, which turn t and
 * the thinking flag into offsets, colours and opacities, while the two costly blurs arrive as
 * ready bitmaps from the sprite source. Lengths are fractions of the width w, so the face scales
 * as a whole. Layer order matters, because later shapes cover the joins of earlier ones.
 */
import { deviceScale } from '@/ui/painters/blur-sprite';
import { fillBlurredDisc } from '@/ui/painters/blurred-disc';
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { sameNumber } from '@/ui/painters/repaint-rule';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import {
  mascotColors as k,
  mascotAntennaTipColor,
  mascotBlink,
  mascotBobAndSway,
  mascotEarTwitch,
  mascotEyeHeight,
  mascotFrame,
  mascotGlow,
  mascotHalo,
  mascotMouthDrop,
} from './mascot-model';
import { type MascotSpriteSource, mascotVisor, sharedMascotSprites } from './mascot-sprites';

export interface AssistantMascotInputs {
  /** The 6-second loop's value, 0..1. */
  readonly t: number;
  /**
   * Triples the pulse rate of the halo and visor glow, and sets the mouth moving.
   */
  readonly thinking: boolean;
}

/** Repaints when t or the thinking flag changes. */
export function shouldRepaintAssistantMascot(
  previous: AssistantMascotInputs,
  next: AssistantMascotInputs,
): boolean {
  return !sameNumber(previous.t, next.t) || previous.thinking !== next.thinking;
}

type Ctx = CanvasRenderingContext2D;

function circle(ctx: Ctx, x: number, y: number, r: number, fill: string) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Only builds the path; the caller then fills, strokes or clips it. The radius is held between 0
 * and half the shorter side, since roundRect throws on a negative one. At w = 96 an eye shut to
 * 1.92 px asks for a radius of 2.88 and gets 0.96.
 */
function centredRoundRect(ctx: Ctx, cx: number, cy: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, cy - h / 2, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
}

type Point = readonly [number, number];

function triangle(ctx: Ctx, points: readonly [Point, Point, Point], fill: string | CanvasGradient) {
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  ctx.lineTo(points[1][0], points[1][1]);
  ctx.lineTo(points[2][0], points[2][1]);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Strokes with whatever width, colour and cap are set on the context at the time.
 */
function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number) {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/**
 * The robot-cat face of the assistant, drawn for loop value t. Blurs are in the canvas's own px:
 * the round glows are gradients with the blurred profile, the visor's glow and the shine bar
 * come pre-blurred from `sprites`.
 */
export function drawAssistantMascot(
  ctx: Ctx,
  size: CanvasSize,
  { t, thinking }: AssistantMascotInputs,
  sprites: MascotSpriteSource = sharedMascotSprites,
): void {
  const w = size.width;
  const h = size.height;
  // Written as a negated test so that NaN is turned away along with zero and negative sizes,
  // before the context is touched.
  if (!(w > 0) || !(h > 0)) return;
  // At w = 100 this gives D = 50, F = 56 and E = 34, the numbers used in the examples below.
  const { D, F, E } = mascotFrame(w);
  const s = mascotGlow(t, thinking);
  const { visorGlow, shine } = sprites.sprites(w, deviceScale(ctx));

  // Pairs with the last restore, which undoes the transform, line cap and colours for the caller.
  // The canvas density was read above, before the sway rotates the transform.
  ctx.save();
  // 1. Bob and sway about the centre.
  const { dy, angle } = mascotBobAndSway(t, h);
  // Canvas transforms apply to points in reverse order: the centre moves to the origin, turns
  // there, and moves back with the bob added. Without the last translate the face would swing
  // about a corner.
  ctx.translate(w / 2, h / 2 + dy);
  ctx.rotate(angle);
  ctx.translate(-w / 2, -h / 2);

  // 2. Halo.
  const halo = mascotHalo(s, w);
  // At w = 100 the radius runs from 42.5 to 46.58 px as s goes from 0 to 1. Around y = 56 that
  // passes the bottom edge, so the caller must leave room outside the square.
  fillBlurredDisc(ctx, D, F, halo.radius, 0.1 * w, k.cyan, halo.alpha);

  // 3. Antenna with its blinking tip.
  ctx.lineCap = 'round';
  // The round cap set here also serves the mouth and whiskers; the widths and colours are set
  // again for each.
  ctx.lineWidth = 0.02 * w;
  ctx.strokeStyle = k.outline;
  const tipX = D + 0.02 * w;
  const tipY = F - E - 0.14 * h;
  // The root sits at y = 32.2, below the head's top edge at 22, so the head drawn later hides it.
  // The tip is at y = 8.
  line(ctx, D, F - 0.7 * E, tipX, tipY);
  const tip = mascotAntennaTipColor(t);
  fillBlurredDisc(ctx, tipX, tipY, 0.06 * w, 0.03 * w, tip, 0.35);
  // withAlpha takes its alpha on a 0..255 scale, hence the factor 255 throughout.
  circle(ctx, tipX, tipY, 0.035 * w, withAlpha(tip, 0.9 * 255));

  // 4. Ears, left then right, under the head.
  const twitch = mascotEarTwitch(t, w);
  // The sign a mirrors every x offset, so one set of numbers serves both sides: -1 is left, 1 is
  // right.
  for (const a of [-1, 1]) {
    const base = D + 0.72 * a * E;
    const outer: [Point, Point, Point] = [
      [base - 0.28 * a * E, F - 0.55 * E],
      [base + 0.15 * a * E, F - 1.18 * E - twitch],
      [base + 0.42 * a * E, F - 0.42 * E],
    ];
    // The gradient starts at the ear's tip and moves up with the twitch, so the shading stays
    // fixed to the ear.
    const earFill = ctx.createLinearGradient(0, F - 1.18 * E - twitch, 0, F - 0.42 * E);
    earFill.addColorStop(0, k.headTop);
    earFill.addColorStop(1, k.headBottom);
    triangle(ctx, outer, earFill);
    const inner: [Point, Point, Point] = [
      [base - 0.02 * a * E, F - 0.55 * E],
      [base + 0.13 * a * E, F - 0.98 * E - twitch],
      [base + 0.24 * a * E, F - 0.52 * E],
    ];
    triangle(ctx, inner, withAlpha(a < 0 ? k.cyan : k.magenta, 0.55 * 255));
  }

  // 5. Head: a rounded box lit from the upper left.
  const headW = 1.92 * E;
  const headH = 2 * E;
  // Both circles share the centre (40.2, 42.4), up and left of the middle, and the outer radius is
  // 71.8 px.
  const head = ctx.createRadialGradient(
    D - 0.3 * (headW / 2),
    F - 0.4 * (headH / 2),
    0,
    D - 0.3 * (headW / 2),
    F - 0.4 * (headH / 2),
    1.1 * Math.min(headW, headH),
  );
  head.addColorStop(0, k.headTop);
  head.addColorStop(1, k.headBottom);
  centredRoundRect(ctx, D, F, headW, headH, 0.62 * E);
  ctx.fillStyle = head;
  ctx.fill();
  ctx.lineWidth = 0.014 * w;
  ctx.strokeStyle = withAlpha(k.outline, 0.9 * 255);
  ctx.stroke();

  // 6. Cheeks.
  for (const a of [-1, 1]) {
    circle(ctx, D + a * 0.66 * E, F + 0.34 * E, 0.05 * w, withAlpha(k.magenta, 0.25 * 255));
  }

  // 7. Visor: glow, gradient rim, dark glass.
  const visor = mascotVisor(w);
  const visorY = visor.y;
  const visorW = visor.width;
  const visorH = visor.height;
  const visorR = visor.radius;
  // Without a glow bitmap the rest of the visor still draws. The alpha runs from 0.25 to 0.4 with
  // s and is reset afterwards, or the layers below would fade too.
  if (visorGlow) {
    ctx.globalAlpha = 0.25 + 0.15 * s;
    ctx.drawImage(visorGlow.image, visorGlow.x, visorGlow.y, visorGlow.width, visorGlow.height);
    ctx.globalAlpha = 1;
  }
  const rim = ctx.createLinearGradient(D - visorW / 2, 0, D + visorW / 2, 0);
  rim.addColorStop(0, withAlpha(k.cyan, 0.95 * 255));
  rim.addColorStop(0.5, withAlpha(k.blue, 0.9 * 255));
  rim.addColorStop(1, withAlpha(k.magenta, 0.95 * 255));
  centredRoundRect(ctx, D, visorY, visorW, visorH, visorR);
  ctx.fillStyle = rim;
  ctx.fill();
  // The glass is inset by 1.8 px on each side, leaving that much rim bare. Reducing the radius by
  // the same amount keeps the corners parallel.
  const shrink = 0.018 * w;
  const innerW = visorW - 2 * shrink;
  const innerH = visorH - 2 * shrink;
  centredRoundRect(ctx, D, visorY, innerW, innerH, visorR - shrink);
  ctx.fillStyle = withAlpha(k.headBottom, 0.72 * 255);
  ctx.fill();

  // 8. A shine bar sweeping once per loop across the glass.
  ctx.save();
  // A clip can only be lifted by restore, which is why this step has its own save; the restore
  // also ends the 0.5 alpha.
  centredRoundRect(ctx, D, visorY, innerW, innerH, visorR - shrink);
  ctx.clip();
  const innerLeft = D - innerW / 2;
  if (shine) {
    // Runs from 0.1 w left of the glass at t = 0 to 0.1 w right of it at t = 1, so the jump back
    // happens outside its edges.
    const barX = innerLeft + (innerW + 0.2 * w) * t - 0.1 * w;
    ctx.globalAlpha = 0.5;
    ctx.drawImage(
      shine.image,
      barX + shine.x,
      visorY - visorH / 2 + shine.y,
      shine.width,
      shine.height,
    );
  }
  ctx.restore();

  // 9. Eyes, blinking twice per loop.
  const eyeH = mascotEyeHeight(innerH, mascotBlink(t), w);
  // Drawn after the clip is lifted, on top of the shine. Each eye is centred on the visor's middle
  // line, so it closes evenly from above and below.
  for (const a of [-1, 1]) {
    centredRoundRect(ctx, D + a * 0.34 * E, visorY, 0.34 * E, eyeH, 0.03 * w);
    ctx.fillStyle = withAlpha(brandColors.white, 0.95 * 255);
    ctx.fill();
  }

  // 10. Visor outline.
  centredRoundRect(ctx, D, visorY, visorW, visorH, visorR);
  ctx.lineWidth = 0.012 * w;
  ctx.strokeStyle = withAlpha(brandColors.white, 0.7 * 255);
  ctx.stroke();

  // 11. Nose.
  const noseY = F + 0.4 * E;
  triangle(
    ctx,
    [
      [D - 0.03 * w, noseY],
      [D + 0.03 * w, noseY],
      [D, noseY + 0.035 * w],
    ],
    k.magenta,
  );

  // 12. Mouth: two small curves from under the nose.
  const drop = mascotMouthDrop(t, thinking, w);
  // At w = 100 the mouth starts at y = 74.6, just under the nose's point at 73.1.
  const mouthY = noseY + 0.05 * w;
  ctx.lineWidth = 0.012 * w;
  ctx.strokeStyle = k.outline;
  for (const a of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(D, mouthY);
    // The drop moves the control point and the corner but not the start, so the corners swing
    // while the middle stays put.
    ctx.quadraticCurveTo(
      D + a * 0.05 * w,
      mouthY + 0.03 * w + drop,
      D + a * 0.08 * w,
      mouthY + drop,
    );
    ctx.stroke();
  }

  // 13. Whiskers.
  ctx.lineWidth = 0.008 * w;
  ctx.strokeStyle = withAlpha(k.outline, 0.7 * 255);
  for (const a of [-1, 1]) {
    // The end offset is 2.2 times the start offset, so each pair fans out from 2 px to 4.4 px off
    // the nose line.
    for (const o of [-0.02 * w, 0.02 * w]) {
      line(ctx, D + a * 0.5 * E, noseY + o, D + a * 1.05 * E, noseY + 2.2 * o);
    }
  }

  ctx.restore();
}
