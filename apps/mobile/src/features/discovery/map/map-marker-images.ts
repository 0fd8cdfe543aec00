// The map's marker bitmaps, drawn in code at the device's pixel density once per style load:
// gradient discs with a white glyph, the default avatar and the photo avatars of Mode Kelur.

import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { type MapIcon, mapIconPaths } from './map-icons';

/** The device pixel ratio the markers are drawn at: 1 to 4. */
export function markerPixelRatio(devicePixelRatio: number): number {
  if (!Number.isFinite(devicePixelRatio)) return 1;
  return Math.min(4, Math.max(1, devicePixelRatio));
}

interface GradientMarker {
  readonly id: string;
  readonly icon: MapIcon;
  readonly from: string;
  readonly to: string;
  /** CSS pixels. */
  readonly size: number;
}

export const gradientMarkers = {
  venue: { id: 'm-venue', icon: 'storefront', from: '#0EA5E9', to: '#2563EB', size: 33 },
  room: { id: 'm-room', icon: 'tableBar', from: '#F2A93B', to: '#E8890C', size: 33 },
  event: { id: 'm-event', icon: 'ticket', from: accentColors.violet, to: '#6D28D9', size: 33 },
  anonFemale: { id: 'anon-f', icon: 'female', from: '#EC4899', to: '#BE185D', size: 30 },
  anonMale: { id: 'anon-m', icon: 'male', from: accentColors.violet, to: '#6D28D9', size: 30 },
} as const satisfies Record<string, GradientMarker>;

export const avatarMarkerSize = 46;

/** The ring of a photo marker: gold for VIP, green for verified, else white. */
export function avatarRingColor(person: { vipActive: boolean; verified: boolean }): string {
  if (person.vipActive) return '#F2A93B';
  if (person.verified) return '#34D399';
  return brandColors.white;
}

type Draw = (context: CanvasRenderingContext2D) => void;

/** Draws into a `side` x `side` canvas and reads its pixels. */
function rasterise(side: number, draw: Draw): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  draw(context);
  return context.getImageData(0, 0, side, side);
}

/** A 24-unit icon path, `size` device pixels high, centred on (cx, cy). */
function drawIcon(
  context: CanvasRenderingContext2D,
  icon: MapIcon,
  cx: number,
  cy: number,
  size: number,
) {
  context.save();
  context.translate(cx - size / 2, cy - size / 2);
  context.scale(size / 24, size / 24);
  context.fillStyle = brandColors.white;
  context.fill(new Path2D(mapIconPaths[icon]));
  context.restore();
}

export function drawGradientMarkerOn(
  context: CanvasRenderingContext2D,
  marker: GradientMarker,
  ratio: number,
): void {
  const p = Math.round(marker.size * ratio);
  const c = p / 2;
  const gradient = context.createLinearGradient(0, 0, p, p);
  gradient.addColorStop(0, marker.from);
  gradient.addColorStop(1, marker.to);
  context.beginPath();
  context.arc(c, c, c - 2 * ratio, 0, Math.PI * 2);
  context.fillStyle = gradient;
  context.fill();
  context.lineWidth = 2.4 * ratio;
  context.strokeStyle = brandColors.white;
  context.stroke();
  drawIcon(context, marker.icon, c, c, 0.48 * marker.size * ratio);
}

export function drawGradientMarker(marker: GradientMarker, ratio: number): ImageData {
  return rasterise(Math.round(marker.size * ratio), (context) =>
    drawGradientMarkerOn(context, marker, ratio),
  );
}

export function drawDefaultAvatarMarker(ratio: number): ImageData {
  const side = Math.round(avatarMarkerSize * ratio);
  const c = (avatarMarkerSize / 2) * ratio;
  return rasterise(side, (context) => {
    context.beginPath();
    context.arc(c, c, c - 1.2 * ratio, 0, Math.PI * 2);
    context.fillStyle = brandColors.brandSky;
    context.fill();
    context.lineWidth = 1.8 * ratio;
    context.strokeStyle = brandColors.white;
    context.stroke();
    context.font = `${20 * ratio}px sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText('👤', c, c);
  });
}

/** The scale and offset that make a `w` x `h` picture cover a `side` square, centred. */
export function coverSquare(w: number, h: number, side: number) {
  const scale = Math.max(side / w, side / h);
  return { x: (side - w * scale) / 2, y: (side - h * scale) / 2, w: w * scale, h: h * scale };
}

/** A round photo marker of `side` device pixels with a 4 px ring. */
export function drawAvatarMarker(photo: ImageBitmap, side: number, ring: string): ImageData {
  const c = side / 2;
  return rasterise(side, (context) => {
    context.save();
    context.beginPath();
    context.arc(c, c, c - 3, 0, Math.PI * 2);
    context.clip();
    const cover = coverSquare(photo.width, photo.height, side);
    context.drawImage(photo, cover.x, cover.y, cover.w, cover.h);
    context.restore();
    context.beginPath();
    context.arc(c, c, c - 2.5, 0, Math.PI * 2);
    context.lineWidth = 4;
    context.strokeStyle = ring;
    context.stroke();
  });
}
