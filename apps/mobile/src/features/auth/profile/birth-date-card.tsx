/*
 * Draws the tappable card that serves as the birth-date field of the profile form. It holds
 * neither the date nor the picker: the parent passes the current date in and decides what a tap
 * does.
 */
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import type { CalendarDate } from '@/ui/form/calendar-date';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { birthDateLabel } from './profile-form';

/**
 * Hidden from assistive technology, so the card is named by its text alone. The profile screen's
 * tests find it by that name.
 */
function CakeIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill={brandColors.gold}>
      <path d="M12 6a2 2 0 0 0 2-2c0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97A1.9 1.9 0 0 0 10 4a2 2 0 0 0 2 2zm4.6 9.99-1.07-1.07-1.08 1.07a3.5 3.5 0 0 1-4.89 0l-1.07-1.07-1.09 1.07A3.4 3.4 0 0 1 4.96 17c-.73 0-1.4-.23-1.96-.61V21a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-4.61c-.56.38-1.23.61-1.96.61a3.4 3.4 0 0 1-2.44-1.01zM18 9h-5V7h-2v2H6a3 3 0 0 0-3 3v1.54c0 1.08.88 1.96 1.96 1.96.52 0 1.02-.2 1.38-.57l2.14-2.13 2.13 2.13c.74.74 2.03.74 2.77 0l2.14-2.13 2.13 2.13c.37.37.86.57 1.38.57 1.08 0 1.96-.88 1.96-1.96V12a3 3 0 0 0-3-3z" />
    </svg>
  );
}

interface BirthDateCardProps {
  /**
   * Null until a date is chosen; it switches both the text and its colour.
   */
  readonly birthDate: CalendarDate | null;
  readonly onTap: () => void;
}

/** The birth date as "5/3/2001", or the grey "Tanggal lahir (18+)"; a tap opens the picker. */
export function BirthDateCard({ birthDate, onTap }: BirthDateCardProps) {
  // The hint and the date share one line, so 5 March 2001 replaces the hint with "5/3/2001".
  const text = birthDate ? birthDateLabel(birthDate) : 'Tanggal lahir (18+)';
  const color = birthDate ? brandColors.darkNavy : brandColors.grey;
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} padding="16px" onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <CakeIcon />
        <span style={textCss(bodyTextStyle(15, { color, weight: 600 }))}>{text}</span>
      </div>
    </GradientBorderCard>
  );
}
