// The ticket's share picture in the common story-card frame: a poster block (the event's picture,
// else a brand gradient with "🎫") with the "GW PUNYA TIKETNYA" pill and the title, a perforation,
// and the stub with a sample QR of the public event link, the tier, holder, date and place. The
// QR never carries the ticket's own token, and its "🔒 CONTOH" badge says it is no ticket.
import type { Ticket } from '@/models/ticket';
import { brandLogoAsset } from '@/ui/brand/app-asset-url';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { loadUiImage, type UiImageSource } from '@/ui/image/load-ui-image';
import { drawQrCode } from '@/ui/qr/draw-qr-code';
import { qrMatrixOf } from '@/ui/qr/qr-matrix';
import { drawEventPicture, goldCardGradient } from '@/ui/share-card/event-picture';
import { fetchImageBytes } from '@/ui/share-card/fetch-image-bytes';
import { renderCardToPng } from '@/ui/share-card/render-card-png';
import {
  applyTextStyle,
  type CardImage,
  drawPictureShade,
  drawStoryCardFrame,
  type Rect,
  shownLink,
  storyCardHeight,
  storyCardWidth,
} from '@/ui/share-card/story-card-frame';
import { fitLines, lineHeightOf, loadStoryCardFonts } from '@/ui/share-card/story-card-text';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle } from '@/ui/theme/text-styles';

interface TicketShareInputs {
  readonly ticket: Ticket;
  readonly holderName: string;
  /** The public event link without a referral: what the sample QR encodes. */
  readonly qrLink: string;
  /** The link the footer shows (the sharer's referral link when there is one). */
  readonly shownLink: string;
  /** The 9:16 story instead of the chat banner. */
  readonly tall: boolean;
}

const white = brandColors.white;
const navy = brandColors.darkNavy;

interface TicketCardTexts {
  readonly pill: string;
  readonly title: string;
  readonly tier: string;
  readonly holder: string;
  readonly date: string;
  readonly address: string | null;
  readonly cta: string;
  readonly link: string;
}

export function ticketCardTexts(input: TicketShareInputs): TicketCardTexts {
  const { ticket } = input;
  const date = formatZonedDateTime(
    ticket.startsAt,
    ticket.tzOffset,
    ticket.tzLabel,
    'EEE, d MMM · HH.mm',
  );
  const address = ticket.address ?? '';
  return {
    pill: '🎟️ GW PUNYA TIKETNYA',
    title: ticket.title,
    tier: ticket.tierName.toLocaleUpperCase('id'),
    holder: `a.n. ${input.holderName}`,
    date: `🗓 ${date}`,
    address: address === '' ? null : `📍 ${address}`,
    cta: 'Ambil tiket lo, download KELURVANA ✦',
    link: shownLink(input.shownLink),
  };
}

function drawPosterBlock(
  ctx: CanvasRenderingContext2D,
  area: Rect,
  picture: CardImage | null,
  texts: TicketCardTexts,
) {
  ctx.save();
  ctx.beginPath();
  ctx.rect(area.x, area.y, area.width, area.height);
  ctx.clip();
  drawEventPicture(ctx, picture, area);
  drawPictureShade(ctx, area, [
    [0, 0.13],
    [1, 0.8],
  ]);
  const left = area.x + 14;
  const width = area.width - 28;
  const title = displayTextStyle(20, { color: white });
  applyTextStyle(ctx, title);
  const titleLines = fitLines(ctx, texts.title, width, 2);
  const pillStyle = bodyTextStyle(11, { color: '#3A2800', weight: 800 });
  const pillHeight = lineHeightOf(pillStyle) + 10;
  let y = area.y + area.height - 12 - titleLines.length * lineHeightOf(title) - 6 - pillHeight;
  applyTextStyle(ctx, pillStyle);
  const pillWidth = ctx.measureText(texts.pill).width + 20;
  const pill = ctx.createLinearGradient(left, 0, left + pillWidth, 0);
  pill.addColorStop(0, brandColors.gold);
  pill.addColorStop(1, '#FFC93D');
  ctx.fillStyle = pill;
  ctx.beginPath();
  ctx.roundRect(left, y, pillWidth, pillHeight, 20);
  ctx.fill();
  applyTextStyle(ctx, pillStyle);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(texts.pill, left + 10, y + pillHeight / 2);
  y += pillHeight + 6;
  ctx.textBaseline = 'top';
  applyTextStyle(ctx, title);
  for (const line of titleLines) {
    ctx.fillText(line, left, y);
    y += lineHeightOf(title);
  }
  ctx.restore();
}

// 30 equal segments, dash and gap in turn, with a navy notch on each side edge.
function drawPerforation(ctx: CanvasRenderingContext2D, area: Rect) {
  ctx.fillStyle = navy;
  ctx.fillRect(area.x, area.y, area.width, area.height);
  const segment = area.width / 30;
  ctx.fillStyle = withAlpha(white, 0.35 * 255);
  for (let i = 0; i < 30; i += 2) {
    ctx.fillRect(area.x + i * segment + 2, area.y + area.height / 2 - 1, segment - 4, 2);
  }
  ctx.fillStyle = navy;
  for (const x of [area.x - 8, area.x + area.width + 8]) {
    ctx.beginPath();
    ctx.arc(x, area.y + area.height / 2, 8, 0, Math.PI * 2);
    ctx.fill();
  }
}

// The sample QR, drawn in device pixels so its modules stay crisp at the capture's ratio.
function drawSampleQr(
  ctx: CanvasRenderingContext2D,
  link: string,
  x: number,
  y: number,
  size: number,
) {
  const matrix = qrMatrixOf(link);
  if (!matrix) return;
  const scale = ctx.getTransform?.()?.a || 1;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  drawQrCode(ctx, matrix, {
    x: Math.round(x * scale),
    y: Math.round(y * scale),
    side: Math.round(size * scale),
    margin: 0,
  });
  ctx.restore();
}

function drawStub(
  ctx: CanvasRenderingContext2D,
  area: Rect,
  input: TicketShareInputs,
  texts: TicketCardTexts,
) {
  ctx.fillStyle = navy;
  ctx.fillRect(area.x, area.y, area.width, area.height);
  const qrSize = input.tall ? 96 : 78;
  const box = qrSize + 14;
  const boxX = area.x + 16;
  const boxY = area.y + Math.max(12, (area.height - box) / 2);
  ctx.fillStyle = withAlpha(white, 0.92 * 255);
  ctx.beginPath();
  ctx.roundRect(boxX, boxY, box, box, 10);
  ctx.fill();
  drawSampleQr(ctx, input.qrLink, boxX + 7, boxY + 7, qrSize);
  const badgeStyle = bodyTextStyle(8.5, { color: white, weight: 900 });
  applyTextStyle(ctx, badgeStyle);
  const badgeText = '🔒 CONTOH';
  const badgeWidth = ctx.measureText(badgeText).width + 10;
  const badgeHeight = lineHeightOf(badgeStyle) + 4;
  ctx.fillStyle = withAlpha(brandColors.black, 0.72 * 255);
  ctx.beginPath();
  ctx.roundRect(
    boxX + (box - badgeWidth) / 2,
    boxY + (box - badgeHeight) / 2,
    badgeWidth,
    badgeHeight,
    6,
  );
  ctx.fill();
  applyTextStyle(ctx, badgeStyle);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(badgeText, boxX + box / 2, boxY + box / 2);

  const left = boxX + box + 14;
  const width = area.x + area.width - 16 - left;
  const lines = [
    {
      text: texts.tier,
      style: bodyTextStyle(12, { color: brandColors.gold, weight: 900 }),
      alpha: 1,
      after: 2,
    },
    {
      text: texts.holder,
      style: bodyTextStyle(13, { color: white, weight: 700 }),
      alpha: 1,
      after: 4,
    },
    { text: texts.date, style: bodyTextStyle(11.5, { color: white }), alpha: 0.9, after: 2 },
    ...(texts.address
      ? [{ text: texts.address, style: bodyTextStyle(11, { color: white }), alpha: 0.8, after: 0 }]
      : []),
  ];
  const total = lines.reduce((sum, l) => sum + lineHeightOf(l.style) + l.after, 0);
  let y = boxY + (box - total) / 2;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  for (const line of lines) {
    applyTextStyle(ctx, line.style, line.alpha);
    ctx.fillText(fitLines(ctx, line.text, width, 1)[0] ?? '', left, y);
    y += lineHeightOf(line.style) + line.after;
  }
}

export function drawTicketShareCard(
  ctx: CanvasRenderingContext2D,
  input: TicketShareInputs & { picture: CardImage | null; logo: CardImage | null },
): void {
  const texts = ticketCardTexts(input);
  drawStoryCardFrame(
    ctx,
    {
      height: storyCardHeight(input.tall),
      gradient: goldCardGradient,
      logo: input.logo,
      footer: {
        cta: texts.cta,
        ctaSize: 10.5,
        link: texts.link,
        linkSize: 10.5,
        padding: 9,
        gap: 1,
      },
    },
    (area) => {
      const posterHeight = input.tall ? 260 : 150;
      const poster = { ...area, height: posterHeight };
      const perforation = { ...area, y: area.y + posterHeight, height: 16 };
      const stub = { ...area, y: perforation.y + 16, height: area.height - posterHeight - 16 };
      drawPosterBlock(ctx, poster, input.picture, texts);
      drawPerforation(ctx, perforation);
      drawStub(ctx, stub, input, texts);
    },
  );
}

async function orNull<T>(work: Promise<T>): Promise<T | null> {
  try {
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
  const path = input.ticket.coverUrl ?? input.ticket.posterUrl;
  const [bytes, logo] = await Promise.all([
    fetchImageBytes(path),
    orNull(load({ asset: brandLogoAsset })),
    loadStoryCardFonts(),
  ]);
  const picture = bytes ? await orNull(load({ bytes })) : null;
  return renderCardToPng((ctx) => drawTicketShareCard(ctx, { ...input, picture, logo }), {
    width: storyCardWidth,
    height: storyCardHeight(input.tall),
  });
}
