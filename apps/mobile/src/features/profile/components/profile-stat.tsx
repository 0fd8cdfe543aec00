/*
 * Shows a labelled number that climbs from 0 to its value over 800 ms with a curve that slows
 * towards the end.
 */
import { usePlayOnce } from '@/ui/motion/use-play-once';
import { clamp01 } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { easeOutCubic } from './score-text';

const countUpMs = 800;

/** One counter of the header's stats bar, counted up from 0 to its value once. */
export function ProfileStat({ label, count }: { label: string; count: number }) {
  const elapsed = usePlayOnce(countUpMs);
  // Rounded so that no fractions flash by: for a count of 3, an eased progress of 0.5 gives 1.5
  // and shows 2. Full progress gives the count itself.
  const shown = Math.round(count * easeOutCubic(clamp01(elapsed / countUpMs)));
  return (
    <div
      data-profile-stat={label}
      style={{ flex: 1, minWidth: 0, display: 'grid', justifyItems: 'center', gap: 2 }}
    >
      <span style={textCss(displayTextStyle(18, { color: brandColors.white }))}>{shown}</span>
      <span style={textCss(bodyTextStyle(11, { color: withAlpha(brandColors.white, 0.85 * 255) }))}>
        {label}
      </span>
    </div>
  );
}
