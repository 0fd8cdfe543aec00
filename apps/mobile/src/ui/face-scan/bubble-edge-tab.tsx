import type { ReactNode } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

interface BubbleEdgeTabProps {
  /** The bubble's 30-px icon. */
  readonly icon: ReactNode;
  /** Brings the bubble back. */
  readonly onTap: () => void;
  /** What a screen reader says for the tab. */
  readonly label?: string;
}

/** The floating bubble tucked at the screen's right edge: a dark tab rounded on its left side. */
export function BubbleEdgeTab({ icon, onTap, label = 'Munculin asisten' }: BubbleEdgeTabProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: 40,
        height: 48,
        margin: 0,
        padding: '0 0 0 4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        cursor: 'pointer',
        background: withAlpha(brandColors.night3, 240),
        border: `1px solid ${withAlpha(brandColors.cyan, 0.6 * 255)}`,
        borderRadius: '24px 0 0 24px',
        boxShadow: `0 0 10px ${withAlpha(brandColors.cyan, 0.3 * 255)}`,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 30,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {icon}
      </span>
    </button>
  );
}
