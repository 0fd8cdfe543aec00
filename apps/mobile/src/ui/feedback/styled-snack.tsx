import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { hideCurrentSnackbar, showSnackbar } from './snackbar-queue';

/** The styled snackbar stays a little longer than an ordinary one. */
const styledSnackMs = 5000;

/**
 * Puts `text` on screen at once (the snackbar showing now goes): white text on `colour`,
 * floating, radius 14, for 5 s.
 */
export function showStyledSnack(text: string, colour: string): void {
  hideCurrentSnackbar();
  showSnackbar({
    content: <span style={textCss(bodyTextStyle(12.5, { color: brandColors.white }))}>{text}</span>,
    durationMs: styledSnackMs,
    floating: true,
    background: colour,
    radius: 14,
  });
}
