// The ticket's share picture in the common story-card frame: the event's picture (else a brand
// gradient with "🎫") under a shade, the title, tier, holder, start and place, and the link.
import type { Ticket } from '@/models/ticket';
import { brandLogoAsset } from '@/ui/brand/app-asset-url';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { loadUiImage, type UiImageSource } from '@/ui/image/load-ui-image';
import { fetchImageBytes } from '@/ui/share-card/fetch-image-bytes';
import { renderCardToPng } from '@/ui/share-card/render-card-png';
import {
  applyTextStyle,
  type CardImage,
  drawImageCover,
  drawPictureShade,
  drawStoryCardFrame,
  type Rect,
  shownLink,
  storyCardHeight,
  storyCardWidth,
} from '@/ui/share-card/story-card-frame';
import { fitLines, lineHeightOf, loadStoryCardFonts } from '@/ui/share-card/story-card-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle } from '@/ui/theme/text-styles';

interface TicketShareInputs {
  readonly ticket: Ticket;
  readonly holderName: string;
  /** The event's own link, printed on the picture. */
  readonly eventLink: string;
  /** The link the share text carries (the referral link when there is one). */
  readonly shareLink: string;
  /** The 9:16 story instead of the chat banner. */
  readonly tall: boolean;
}

const white = brandColors.white;
const ticketGradient = [brandColors.brandSky, brandColors.gold] as const;

/** The picture's text lines, top to bottom. */
function ticketShareLines(input: TicketShareInputs): string[] {
  const { ticket } = input;
  // The offset and label come from the ticket, so the printed time is the event's and not that of
  // the sharer's device.
  const start = formatZonedDateTime(
    ticket.startsAt,
    ticket.tzOffset,
    ticket.tzLabel,
    'EEE, d MMM · HH.mm',
  );
  // The order matters: drawDetails picks styles by position and expects the title at index 1.
  // Empty parts of the third line are dropped with their separator: tier "VIP" and holder "X" give
  // "VIP · a.n. X", while an empty holder gives just "VIP". Without an address the list has four
  // entries instead of five.
  return [
    '🎟️ GW UDAH PUNYA TIKETNYA',
    ticket.title,
    [ticket.tierName, input.holderName && `a.n. ${input.holderName}`].filter(Boolean).join(' · '),
    `🗓 ${start}`,
    ...(ticket.address ? [`📍 ${ticket.address}`] : []),
  ];
}

function drawPlaceholder(ctx: CanvasRenderingContext2D, area: Rect) {
  // Runs from the top left corner to the bottom right one, so the blend is diagonal.
  const fill = ctx.createLinearGradient(area.x, area.y, area.x + area.width, area.y + area.height);
  fill.addColorStop(0, brandColors.brandSky);
  fill.addColorStop(1, brandColors.gold);
  ctx.fillStyle = fill;
  ctx.fillRect(area.x, area.y, area.width, area.height);
  ctx.font = '64px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Centred at 35% of the height, which keeps the emoji in the upper part, away from the text that
  // drawDetails stacks from the bottom.
  ctx.fillText('🎫', area.x + area.width / 2, area.y + area.height * 0.35);
}

/**
 * Works in two passes: the first fits the lines and adds up their height, the second draws them
 * downwards from a start that leaves the block resting on the bottom edge.
 */
function drawDetails(ctx: CanvasRenderingContext2D, area: Rect, lines: readonly string[]) {
  const left = area.x + 16;
  const width = area.width - 32;
  const styles = [
    bodyTextStyle(11, { color: brandColors.gold, weight: 800 }),
    displayTextStyle(22, { color: white }),
    bodyTextStyle(13, { color: white, weight: 700 }),
    bodyTextStyle(12, { color: white }),
    bodyTextStyle(11, { color: white }),
  ];
  const blocks = lines.map((text, i) => {
    // A line beyond the fifth would reuse the last style.
    const style = styles[i] ?? styles[styles.length - 1]!;
    // Set before fitLines, which receives the context but no style and so has to measure with the
    // font in force.
    applyTextStyle(ctx, style);
    return { style, lines: fitLines(ctx, text, width, i === 1 ? 2 : 1) };
  });
  const total = blocks.reduce((sum, b) => sum + b.lines.length * lineHeightOf(b.style) + 4, 0);
  // With an area 400 high at y 0 and five single lines of height 20, total is 5 * (20 + 4) = 120
  // and y starts at 264. The last line ends at 380, which is the 16 inset plus its own trailing
  // gap of 4 above the edge.
  let y = area.y + area.height - 16 - total;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  for (const block of blocks) {
    applyTextStyle(ctx, block.style);
    for (const line of block.lines) {
      ctx.fillText(line, left, y);
      y += lineHeightOf(block.style);
    }
    y += 4;
  }
}

function drawTicketShareCard(
  ctx: CanvasRenderingContext2D,
  input: TicketShareInputs & { picture: CardImage | null; logo: CardImage | null },
): void {
  drawStoryCardFrame(
    ctx,
    {
      height: storyCardHeight(input.tall),
      gradient: ticketGradient,
      logo: input.logo,
      footer: {
        cta: 'Ambil tiket lo & download KELURVANA ✦',
        ctaSize: 11.5,
        link: shownLink(input.eventLink),
        linkSize: 11,
        padding: 10,
        gap: 2,
      },
    },
    (area) => {
      // Canvas paint covers what is already there, so the picture or placeholder goes first, the
      // shade next and the text last.
      if (input.picture) drawImageCover(ctx, input.picture, area);
      else drawPlaceholder(ctx, area);
      drawPictureShade(ctx, area, [
        [0, 0.13],
        [0.45, 0.2],
        [1, 0.9],
      ]);
      drawDetails(ctx, area, ticketShareLines(input));
    },
  );
}

/**
 * Turns a rejection into null, so that a missing picture or logo does not stop the card from being
 * made.
 */
async function orNull<T>(work: Promise<T>): Promise<T | null> {
  try {
    // The await is needed here: returning the bare promise would let its rejection bypass the
    // catch.
    return await work;
  } catch {
    return null;
  }
}

/** The PNG of the ticket's picture; its event picture is left out when it cannot be loaded. */
export async function makeTicketSharePng(
  input: TicketShareInputs,
  load: (source: UiImageSource) => Promise<CardImage> = (source) =>
    loadUiImage(source, { targetWidth: 1080 }),
): Promise<Blob> {
  // The poster stands in for a null or undefined cover; an empty string would be kept as the path.
  const path = input.ticket.coverUrl ?? input.ticket.posterUrl;
  // The three loads run side by side. Just the logo is wrapped in orNull, so a rejection of either
  // other load rejects the whole call. The fonts are awaited here because the lines are measured
  // while drawing.
  const [bytes, logo] = await Promise.all([
    fetchImageBytes(path),
    orNull(load({ asset: brandLogoAsset })),
    loadStoryCardFonts(),
  ]);
  const picture = bytes ? await orNull(load({ bytes })) : null;
  // The height comes from the same storyCardHeight(tall) call as the frame's, and the two have to
  // agree for the card to fill the PNG.
  return renderCardToPng((ctx) => drawTicketShareCard(ctx, { ...input, picture, logo }), {
    width: storyCardWidth,
    height: storyCardHeight(input.tall),
  });
}
