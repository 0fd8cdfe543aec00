// The frame every story card shares (event, ticket, table): a gradient border, a dark navy panel
// with the brand header on top and the footer with its call to action and link at the bottom.
// The card's own picture area fills what is left between them.
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, type TextStyle } from '@/ui/theme/text-styles';
import { canvasFont, fitLines, lineHeightOf } from './story-card-text';

export const storyCardWidth = 360;
/** Cards are captured at three times their size: 1080 pixels wide, what story apps expect. */
export const storyCardPixelRatio = 3;

/** 640 high for the 9:16 story, 450 for the 4:5 post. */
export function storyCardHeight(tall: boolean): number {
  return tall ? 640 : 450;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A decoded picture and its size (an `ImageBitmap` in the app). */
export type CardImage = CanvasImageSource & { readonly width: number; readonly height: number };

export interface CardFooter {
  readonly cta: string;
  readonly ctaSize: number;
  /** The link as shown (already shortened by the card). */
  readonly link: string;
  readonly linkSize: number;
  readonly padding: number;
  readonly gap: number;
}

interface CardFrameSpec {
  readonly height: number;
  /** The border's colours, top left to bottom right. */
  readonly gradient: readonly string[];
  readonly logo: CardImage | null;
  readonly footer: CardFooter;
}

const navy = brandColors.darkNavy;
const footerFill = '#0E1122';
const gold = brandColors.gold;
const margin = 10;
const panelRadius = 18;
const headerPadding = 12;
const logoSize = 26;
const logoGap = 7;
const wordmark = 'KELURVANA';
const wordmarkStyle = displayTextStyle(18, { color: brandColors.white });

function ctaStyle(footer: CardFooter): TextStyle {
  return bodyTextStyle(footer.ctaSize, { color: gold, weight: 700 });
}

function linkStyle(footer: CardFooter): TextStyle {
  return bodyTextStyle(footer.linkSize, { color: brandColors.white, weight: 800 });
}

/** Where the panel, the picture area and the footer lie on a card of the given height. */
function storyCardLayout(
  height: number,
  footer: CardFooter,
): { panel: Rect; picture: Rect; footer: Rect } {
  const panel = {
    x: margin,
    y: margin,
    width: storyCardWidth - 2 * margin,
    height: height - 2 * margin,
  };
  const headerHeight = headerPadding * 2 + logoSize;
  const footerHeight =
    footer.padding * 2 +
    lineHeightOf(ctaStyle(footer)) +
    footer.gap +
    lineHeightOf(linkStyle(footer));
  const footerRect = {
    x: panel.x,
    y: panel.y + panel.height - footerHeight,
    width: panel.width,
    height: footerHeight,
  };
  const picture = {
    x: panel.x,
    y: panel.y + headerHeight,
    width: panel.width,
    height: footerRect.y - (panel.y + headerHeight),
  };
  return { panel, picture, footer: footerRect };
}

/** Sets the context's font and colour from a text style (and an opacity of that colour). */
export function applyTextStyle(ctx: CanvasRenderingContext2D, style: TextStyle, alpha = 1): void {
  ctx.font = canvasFont(style);
  ctx.fillStyle = alpha < 1 ? withAlpha(style.color, alpha * 255) : style.color;
}

/** Draws `image` over `rect`, scaled to cover it and centred (the overflow is clipped). */
export function drawImageCover(ctx: CanvasRenderingContext2D, image: CardImage, rect: Rect): void {
  if (!(image.width > 0 && image.height > 0)) return;
  const scale = Math.max(rect.width / image.width, rect.height / image.height);
  const sw = rect.width / scale;
  const sh = rect.height / scale;
  const sx = (image.width - sw) / 2;
  const sy = (image.height - sh) / 2;
  ctx.drawImage(image, sx, sy, sw, sh, rect.x, rect.y, rect.width, rect.height);
}

/** The vertical shade over a card's picture, so white text reads on any photo. */
export function drawPictureShade(
  ctx: CanvasRenderingContext2D,
  rect: Rect,
  stops: readonly (readonly [number, number])[],
): void {
  const shade = ctx.createLinearGradient(0, rect.y, 0, rect.y + rect.height);
  for (const [at, alpha] of stops) shade.addColorStop(at, `rgba(0, 0, 0, ${alpha})`);
  ctx.fillStyle = shade;
  ctx.fillRect(rect.x, rect.y, rect.width, rect.height);
}

function drawHeader(ctx: CanvasRenderingContext2D, panel: Rect, logo: CardImage | null): void {
  applyTextStyle(ctx, wordmarkStyle);
  ctx.letterSpacing = '1.5px';
  const textWidth = ctx.measureText(wordmark).width;
  const logoWidth = logo ? logoSize + logoGap : 0;
  const left = panel.x + (panel.width - logoWidth - textWidth) / 2;
  const top = panel.y + headerPadding;
  if (logo) ctx.drawImage(logo, left, top, logoSize, logoSize);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.fillText(wordmark, left + logoWidth, top + logoSize / 2);
  ctx.letterSpacing = '0px';
}

function drawFooter(ctx: CanvasRenderingContext2D, rect: Rect, footer: CardFooter): void {
  ctx.fillStyle = footerFill;
  ctx.fillRect(rect.x, rect.y, rect.width, rect.height);
  const centre = rect.x + rect.width / 2;
  const maxWidth = rect.width - 24;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const cta = ctaStyle(footer);
  applyTextStyle(ctx, cta);
  let y = rect.y + footer.padding;
  ctx.fillText(fitLines(ctx, footer.cta, maxWidth, 1)[0] ?? '', centre, y);
  y += lineHeightOf(cta) + footer.gap;
  applyTextStyle(ctx, linkStyle(footer));
  ctx.fillText(fitLines(ctx, footer.link, maxWidth, 1)[0] ?? '', centre, y);
}

/**
 * Draws the frame in card coordinates (360 wide), with `drawPicture` filling the picture area
 * (clipped to it).
 */
export function drawStoryCardFrame(
  ctx: CanvasRenderingContext2D,
  spec: CardFrameSpec,
  drawPicture: (area: Rect) => void,
): void {
  const { panel, picture, footer } = storyCardLayout(spec.height, spec.footer);
  const border = ctx.createLinearGradient(0, 0, storyCardWidth, spec.height);
  const last = Math.max(1, spec.gradient.length - 1);
  for (const [i, color] of spec.gradient.entries()) border.addColorStop(i / last, color);
  ctx.fillStyle = border;
  ctx.fillRect(0, 0, storyCardWidth, spec.height);

  ctx.save();
  ctx.beginPath();
  ctx.roundRect(panel.x, panel.y, panel.width, panel.height, panelRadius);
  ctx.clip();
  ctx.fillStyle = navy;
  ctx.fillRect(panel.x, panel.y, panel.width, panel.height);
  drawHeader(ctx, panel, spec.logo);

  ctx.save();
  ctx.beginPath();
  ctx.rect(picture.x, picture.y, picture.width, picture.height);
  ctx.clip();
  drawPicture(picture);
  ctx.restore();

  drawFooter(ctx, footer, spec.footer);
  ctx.restore();
}

/** The link as a card shows it: without its leading "https://". */
export function shownLink(link: string): string {
  return link.replace(/^https:\/\//, '');
}
