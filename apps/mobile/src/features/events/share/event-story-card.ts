// The event's story card: its picture (else a brand gradient with "🎫") under a shade, the
// "🎫 EVENT" pill, and the title, organiser, date and place, in the common card frame. The
// footer shows the link without its query, so a referral code is never drawn on the picture.
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { drawEventPicture, goldCardGradient } from '@/ui/share-card/event-picture';
import {
  applyTextStyle,
  type CardImage,
  drawDetailLines,
  drawPictureShade,
  drawStoryCardFrame,
  type Rect,
  shownLink,
  storyCardHeight,
} from '@/ui/share-card/story-card-frame';
import { lineHeightOf } from '@/ui/share-card/story-card-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle } from '@/ui/theme/text-styles';

export interface EventStoryCardInputs {
  readonly title: string;
  readonly organizerName: string;
  readonly startsAt: Date;
  readonly tzOffset: number;
  readonly tzLabel: string;
  readonly address: string | null;
  /** The event link as shared (it may carry "?ref="). */
  readonly link: string;
  readonly picture: CardImage | null;
  readonly logo: CardImage | null;
  /** The 9:16 story (640 high) instead of the 4:5 post (450 high). */
  readonly tall: boolean;
}

const white = brandColors.white;

interface EventStoryCardTexts {
  readonly title: string;
  readonly organizerLine: string;
  readonly dateLine: string;
  readonly cta: string;
  readonly link: string;
}

/** The link as the footer shows it: no "https://" and nothing from the first "?". */
export function eventCardLink(link: string): string {
  const shown = shownLink(link);
  const query = shown.indexOf('?');
  return query >= 0 ? shown.slice(0, query) : shown;
}

export function eventStoryCardTexts(input: EventStoryCardInputs): EventStoryCardTexts {
  const date = formatZonedDateTime(
    input.startsAt,
    input.tzOffset,
    input.tzLabel,
    'EEE, d MMM · HH.mm',
  );
  const address = input.address ?? '';
  return {
    title: input.title,
    organizerLine: `oleh ${input.organizerName}`,
    dateLine: `🗓 ${date}${address !== '' ? `   ·   📍 ${address}` : ''}`,
    cta: 'Lihat detail & ambil tiketnya ✦',
    link: eventCardLink(input.link),
  };
}

function drawPill(ctx: CanvasRenderingContext2D, area: Rect) {
  const style = bodyTextStyle(11, { color: white, weight: 800 });
  const text = '🎫 EVENT';
  applyTextStyle(ctx, style);
  const width = ctx.measureText(text).width + 22;
  const height = lineHeightOf(style) + 12;
  const x = area.x + 12;
  const y = area.y + 12;
  ctx.fillStyle = brandColors.brandSky;
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, 20);
  ctx.fill();
  applyTextStyle(ctx, style);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x + 11, y + height / 2);
}

function drawDetails(ctx: CanvasRenderingContext2D, area: Rect, texts: EventStoryCardTexts) {
  drawDetailLines(ctx, area, [
    { text: texts.title, style: displayTextStyle(22, { color: white }), maxLines: 2, after: 4 },
    {
      text: texts.organizerLine,
      style: bodyTextStyle(12.5, { color: white, weight: 600 }),
      maxLines: 1,
      after: 2,
    },
    {
      text: texts.dateLine,
      style: bodyTextStyle(12, { color: white }),
      maxLines: 1,
      alpha: 0.9,
      after: 0,
    },
  ]);
}

/** Draws the card in its own coordinates: 360 wide, 640 or 450 high. */
export function drawEventStoryCard(ctx: CanvasRenderingContext2D, input: EventStoryCardInputs) {
  const texts = eventStoryCardTexts(input);
  drawStoryCardFrame(
    ctx,
    {
      height: storyCardHeight(input.tall),
      gradient: goldCardGradient,
      logo: input.logo,
      footer: {
        cta: texts.cta,
        ctaSize: 11.5,
        link: texts.link,
        linkSize: 11,
        padding: 10,
        gap: 2,
      },
    },
    (area) => {
      drawEventPicture(ctx, input.picture, area);
      drawPictureShade(ctx, area, [
        [0, 0.2],
        [0.4, 0],
        [1, 0.9],
      ]);
      drawPill(ctx, area);
      drawDetails(ctx, area, texts);
    },
  );
}
