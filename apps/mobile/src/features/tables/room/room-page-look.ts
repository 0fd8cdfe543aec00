// Colours and gradients the table page's own sections share; the brand palette stays in ui/theme.
import { horizontalGradient } from '@/ui/components/gradient-border-card';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

/** The quiet border of the page's white cards. */
export const faintNavyBorder = horizontalGradient(
  withAlpha(brandColors.darkNavy, 0.08 * 255),
  withAlpha(brandColors.darkNavy, 0.04 * 255),
);

/** Green of a finished step (venue confirmed, closing scan done). */
export const doneGreen = '#0AA881';
export const doneGreenFill = '#E7F8EF';

/** The light sky fill of info boxes. */
export const skyFill = accentColors.skyMist;
