// The chat kit's own colours beyond the palette: used by the bubbles, cards and chips of every
// conversation, and nowhere else.
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

export const chatColors = {
  /** @mentions on an own (brand-filled) bubble. */
  mentionOnOwn: '#BDE8FF',
  /** The online dot on a sender's avatar. */
  onlineGreen: '#22C55E',
  /** The pale sky of chips, reply circles and empty avatars. */
  skyMist: accentColors.skyMist,
  /** The gold end of the table card's gradient. */
  deepGold: '#E8890C',
  /** The gallery row of the attachment sheet. */
  galleryViolet: '#7C3AED',
  /** A send button with nothing to send, and the sheet's grab handle. */
  idleGrey: '#D7DDE6',
  sheetHandle: '#DDE3EC',
} as const;

/** Brand sky to blue, top left to bottom right: own community bubbles. */
export const ownBubbleGradient = `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`;
/** Brand sky to the lighter blue, left to right: own DM bubbles. */
export const ownDmBubbleGradient = `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.accentBlue})`;

/** Corners 16, but 4 at the bottom on the sender's side. */
export function bubbleRadius(isMine: boolean): string {
  return isMine ? '16px 16px 4px 16px' : '16px 16px 16px 4px';
}

/** The quote and reply boxes: white on own bubbles, brand sky on others'. */
export function quoteBoxColors(isMine: boolean) {
  return isMine
    ? {
        fill: withAlpha(brandColors.white, 0.14 * 255),
        bar: withAlpha(brandColors.white, 0.7 * 255),
        text: withAlpha(brandColors.white, 0.7 * 255),
        title: brandColors.white,
      }
    : {
        fill: withAlpha(brandColors.brandSky, 0.14 * 255),
        bar: brandColors.brandSky,
        text: brandColors.grey,
        title: brandColors.brandSky,
      };
}

/** Message text: white on own bubbles, navy on others'. */
export function bubbleTextColor(isMine: boolean): string {
  return isMine ? brandColors.white : brandColors.darkNavy;
}
