/*
 * Draws a fixed one-row notice, a lock icon beside a sentence about mutual following, inside a
 * gradient border. It takes no props and reads no state, so the decision to show it lies with the
 * caller: user-profile-page.tsx renders it when profile.locked is true.
 */
import { LockIcon } from '@/features/profile/components/profile-page-icons';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** In place of the timeline of a profile that is closed to the viewer. */
export function ProfileLockCard() {
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} padding="14px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconSlot icon={<LockIcon />} size={22} color={brandColors.brandSky} />
        <span style={textCss(bodyTextStyle(13, { weight: 600 }), { flex: 1 })}>
          Featured & timeline-nya kebuka kalau kalian saling follow (mutual).
        </span>
      </div>
    </GradientBorderCard>
  );
}
