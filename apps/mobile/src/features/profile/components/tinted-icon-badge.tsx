// The rounded square behind a score's icon, tinted with the icon's own colour.
import type { ReactNode } from 'react';
import { IconSlot } from '@/ui/components/icon-slot';
import { withAlpha } from '@/ui/theme/brand-colors';

export function TintedIconBadge(props: { icon: ReactNode; color: string; size: number }) {
  return (
    <span
      style={{
        flex: 'none',
        width: props.size,
        height: props.size,
        borderRadius: 10,
        background: withAlpha(props.color, 0.14 * 255),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <IconSlot icon={props.icon} size={18} color={props.color} />
    </span>
  );
}
