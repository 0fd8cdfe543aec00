// The table's story card: the venue's photo (or its category picture) under a shade, the payment
// mode pill, and the title, venue and date with the seats filled, in the common card frame.

import { countFilledSeats } from '@/features/tables/components/count-filled-seats';
import type { Room } from '@/models/room';
import { RoomMode } from '@/models/room-enums';
import { VenueCategory } from '@/models/venue-category';
import { venueArtAsset, venueArtPath } from '@/ui/brand/venue-art';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import {
  applyTextStyle,
  type CardFooter,
  type CardImage,
  drawImageCover,
  drawPictureShade,
  drawStoryCardFrame,
  type Rect,
  shownLink,
  storyCardHeight,
} from '@/ui/share-card/story-card-frame';
import { fitLines, lineHeightOf } from '@/ui/share-card/story-card-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { skyVioletStops, sultanStops } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle } from '@/ui/theme/text-styles';

interface TableStoryCardInputs {
  readonly room: Room;
  /** The 9:16 story (640 high) instead of the 4:5 post (450 high). */
  readonly tall: boolean;
  /** The link printed in the footer: the sharer's referral link. */
  readonly link: string;
  /** The venue's photo, else its category picture; null when neither could be loaded. */
  readonly picture: CardImage | null;
  readonly logo: CardImage | null;
}

interface TableStoryCardTexts {
  readonly modePill: string;
  readonly sultan: boolean;
  readonly title: string;
  readonly venueLine: string;
  readonly dateLine: string;
  readonly cta: string;
  readonly link: string;
}

const tableGradient = skyVioletStops;
const white = brandColors.white;

/** The texts the card shows for a table. */
export function tableStoryCardTexts(room: Room, link: string): TableStoryCardTexts {
  const sultan = room.mode === RoomMode.sultan;
  const date = formatZonedDateTime(
    room.startsAt,
    room.tzOffset,
    room.tzLabel,
    'EEE, d MMM · HH.mm',
  );
  return {
    modePill: sultan ? '👑 SULTAN' : '🤝 PATUNGAN',
    sultan,
    title: room.title,
    venueLine: `📍 ${room.venue.name}`,
    dateLine: `🗓 ${date}   ·   🪑 ${countFilledSeats(room)}/${room.maxSize} seat`,
    cta: 'Gabung table-nya, download KELURVANA ✦',
    link: shownLink(link),
  };
}

/**
 * The picture the card shows when the venue has no photo or it cannot be decoded (lounges show
 * the rooftop scene, venues of no known kind the lounge).
 */
export function tableCardCategoryArt(category: VenueCategory): string {
  if (category === VenueCategory.other) return venueArtPath('lounge');
  return venueArtAsset(category, 0);
}

const footer = (link: string, cta: string): CardFooter => ({
  cta,
  ctaSize: 11.5,
  link,
  linkSize: 11,
  padding: 10,
  gap: 2,
});

const pillStyle = (sultan: boolean) =>
  bodyTextStyle(11, { color: sultan ? '#3A2800' : white, weight: 800 });

function drawModePill(ctx: CanvasRenderingContext2D, area: Rect, texts: TableStoryCardTexts) {
  const style = pillStyle(texts.sultan);
  applyTextStyle(ctx, style);
  const width = ctx.measureText(texts.modePill).width + 22;
  const height = lineHeightOf(style) + 12;
  const x = area.x + 12;
  const y = area.y + 12;
  if (texts.sultan) {
    const fill = ctx.createLinearGradient(x, 0, x + width, 0);
    fill.addColorStop(0, sultanStops[0]);
    fill.addColorStop(1, sultanStops[1]);
    ctx.fillStyle = fill;
  } else {
    ctx.fillStyle = brandColors.brandSky;
  }
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, 20);
  ctx.fill();
  applyTextStyle(ctx, style);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(texts.modePill, x + 11, y + height / 2);
}

function drawDetails(ctx: CanvasRenderingContext2D, area: Rect, texts: TableStoryCardTexts) {
  const left = area.x + 16;
  const width = area.width - 32;
  const title = displayTextStyle(22, { color: white });
  const venue = bodyTextStyle(13.5, { color: white, weight: 600 });
  const date = bodyTextStyle(12, { color: white });

  applyTextStyle(ctx, title);
  const titleLines = fitLines(ctx, texts.title, width, 2);
  applyTextStyle(ctx, venue);
  const venueLines = fitLines(ctx, texts.venueLine, width, 1);
  applyTextStyle(ctx, date);
  const dateLines = fitLines(ctx, texts.dateLine, width, 2);

  // Laid out from the bottom up, so the block sits 16 px above the picture's bottom edge.
  const blocks = [
    { style: title, alpha: 1, lines: titleLines, after: 4 },
    { style: venue, alpha: 1, lines: venueLines, after: 2 },
    { style: date, alpha: 0.9, lines: dateLines, after: 0 },
  ];
  const total = blocks.reduce(
    (sum, b) => sum + b.lines.length * lineHeightOf(b.style) + b.after,
    0,
  );
  let y = area.y + area.height - 16 - total;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  for (const block of blocks) {
    applyTextStyle(ctx, block.style, block.alpha);
    for (const line of block.lines) {
      ctx.fillText(line, left, y);
      y += lineHeightOf(block.style);
    }
    y += block.after;
  }
}

/** Draws the card in its own coordinates: 360 wide, 640 or 450 high. */
export function drawTableStoryCard(
  ctx: CanvasRenderingContext2D,
  { room, tall, link, picture, logo }: TableStoryCardInputs,
): void {
  const texts = tableStoryCardTexts(room, link);
  drawStoryCardFrame(
    ctx,
    {
      height: storyCardHeight(tall),
      gradient: tableGradient,
      logo,
      footer: footer(texts.link, texts.cta),
    },
    (area) => {
      if (picture) {
        drawImageCover(ctx, picture, area);
      } else {
        ctx.fillStyle = '#1E2440';
        ctx.fillRect(area.x, area.y, area.width, area.height);
      }
      drawPictureShade(ctx, area, [
        [0, 0.2],
        [0.4, 0],
        [1, 0.9],
      ]);
      drawModePill(ctx, area, texts);
      drawDetails(ctx, area, texts);
    },
  );
}
