// The app's repeated gradients, built from the palette. Canvases take the stops and lay them out
// along their own lines; CSS takes the finished strings.
import { accentColors } from './accent-colors';
import { brandColors, withAlpha } from './brand-colors';

/** The sultan's blue to violet. */
export const sultanStops = [brandColors.accentBlue, accentColors.violet] as const;
/** The sultan gradient, top left to bottom right: its cards and the notice picture. */
export const sultanGradient = `linear-gradient(135deg, ${sultanStops.join(', ')})`;
/** The sultan gradient left to right: its badge and the tab bar's pill. */
export const sultanBarGradient = `linear-gradient(90deg, ${sultanStops.join(', ')})`;

/** Sky, blue, violet: the ring around framed art and the table story card. */
export const skyVioletStops = [
  accentColors.brightSky,
  brandColors.accentBlue,
  accentColors.violet,
] as const;
export const skyVioletRingGradient = `linear-gradient(135deg, ${skyVioletStops.join(', ')})`;

/** The brand border, sky to blue left to right: field cards, the section accent bar. */
export const brandBorderGradient = `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.accentBlue})`;
/** Gold to sky left to right: the border of cards that offer something. */
export const goldSkyBorderGradient = `linear-gradient(90deg, ${brandColors.gold}, ${brandColors.brandSky})`;

/** The vertical page gradient behind every scaffold and header page. */
export const pageGradient = `linear-gradient(180deg, ${brandColors.pageTop} 0%, ${brandColors.pageBottom} 100%)`;

/** Sky to blue: the shared-location pin, its icon circles and the route button. */
const skyBlueStops = [brandColors.brandSky, brandColors.headerBlue] as const;
export const skyBlueBarGradient = `linear-gradient(90deg, ${skyBlueStops.join(', ')})`;
export const skyBlueDiagonalGradient = `linear-gradient(135deg, ${skyBlueStops.join(', ')})`;

/** The quiet navy border of plain white cards (the venue page's cards). */
export const faintNavyBorderGradient = `linear-gradient(90deg, ${withAlpha(
  brandColors.darkNavy,
  0.08 * 255,
)}, ${withAlpha(brandColors.darkNavy, 0.04 * 255)})`;

/** The assistant's cyan-to-magenta paint, left to right (its name, tag and send button). */
export const assistantGradient = `linear-gradient(90deg, ${brandColors.cyan}, ${accentColors.neonMagenta})`;
