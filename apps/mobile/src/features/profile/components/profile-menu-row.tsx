// One row of the own profile's menu: a grey icon, the label and a chevron on a softly bordered
// card; the whole card is the tap target.
import type { ReactNode } from 'react';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChevronRightIcon } from './profile-icons';

interface ProfileMenuRowProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

// Dark navy at 6 % fading to 3 %.
const rowBorder = `linear-gradient(90deg, ${withAlpha(brandColors.darkNavy, 15)}, ${withAlpha(brandColors.darkNavy, 8)})`;

export function ProfileMenuRow({ icon, label, onTap }: ProfileMenuRowProps) {
  return (
    <div style={{ marginBottom: 8 }}>
      <GradientBorderCard borderGradient={rowBorder} padding={16} onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconSlot icon={icon} size={20} color={brandColors.grey} />
          <span style={textCss(bodyTextStyle(15, { weight: 600 }), { flex: 1, minWidth: 0 })}>
            {label}
          </span>
          <IconSlot icon={<ChevronRightIcon />} size={20} color={brandColors.grey} />
        </div>
      </GradientBorderCard>
    </div>
  );
}
