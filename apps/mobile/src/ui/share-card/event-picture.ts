// The picture area of the event and ticket cards: the event's picture drawn to cover, or, without
// one (none sent, or bytes that could not be decoded), a sky-to-gold diagonal with a large "🎫".
import { brandColors } from '@/ui/theme/brand-colors';
import { type CardImage, drawImageCover, type Rect } from './story-card-frame';

export function drawEventPicture(
  ctx: CanvasRenderingContext2D,
  picture: CardImage | null,
  area: Rect,
): void {
  if (picture) {
    drawImageCover(ctx, picture, area);
    return;
  }
  const fill = ctx.createLinearGradient(area.x, area.y, area.x + area.width, area.y + area.height);
  fill.addColorStop(0, brandColors.brandSky);
  fill.addColorStop(1, brandColors.gold);
  ctx.fillStyle = fill;
  ctx.fillRect(area.x, area.y, area.width, area.height);
  ctx.font = '64px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = brandColors.white;
  ctx.fillText('🎫', area.x + area.width / 2, area.y + area.height / 2);
}

/** The gold frame of the event and ticket cards, top left to bottom right. */
export const goldCardGradient = ['#FFC93D', '#FFD700', brandColors.gold] as const;
