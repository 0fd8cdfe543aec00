import type { ReactNode } from 'react';
import { AnimatedSwitcher } from '@/ui/motion/animated-switcher';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** The badge text: the count up to 99, then "99+". */
export function countBadgeLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * Puts a gold count badge on the icon it decorates (bell, DM icon); shown only from 1. A new
 * label cross-fades and scales in over 150 ms.
 */
export function CountBadge({ count, children }: { count: number; children: ReactNode }) {
  const visible = Number.isFinite(count) && count >= 1;
  const label = visible ? countBadgeLabel(Math.floor(count)) : '';
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {visible && (
        <span
          data-count-badge=""
          style={{
            position: 'absolute',
            top: -4,
            right: -6,
            minWidth: 16,
            height: 16,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 8,
            background: brandColors.gold,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <AnimatedSwitcher switchKey={label} durationMs={150} scale>
            <span
              style={textCss(bodyTextStyle(10, { color: brandColors.darkNavy, weight: 900 }), {
                lineHeight: 1,
                whiteSpace: 'nowrap',
              })}
            >
              {label}
            </span>
          </AnimatedSwitcher>
        </span>
      )}
    </span>
  );
}
