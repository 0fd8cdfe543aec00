import type { ReactNode } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

const panelFill = brandColors.night2;

interface ScanPanelProps {
  readonly children: ReactNode;
  /** `#RRGGBB`: the accent of the border and the soft shadow. */
  readonly color: string;
}

/** The full-width dark card of the scan screen (protocol, current step, analysis, errors). */
export function ScanPanel({ children, color }: ScanPanelProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: 20,
        padding: '16px 16px 16px 20px',
        background: withAlpha(panelFill, 0.9 * 255),
        border: `1px solid ${withAlpha(color, 0.35 * 255)}`,
        boxShadow: `0 0 18px ${withAlpha(color, 0.12 * 255)}`,
      }}
    >
      {children}
    </div>
  );
}

/** The name the sign-in screens use for the same card (child, accent colour). */
export const LivenessStatusCard = ScanPanel;
