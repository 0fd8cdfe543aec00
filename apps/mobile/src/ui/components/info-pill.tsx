/*
 * Renders a one-line tag whose border, fill, icon and text all take their colour from the single
 * `color` prop. The pill is capped at its container's width, so a long label is cut with an
 * ellipsis instead of wrapping.
 */
import type { ReactNode } from 'react';
import { withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { IconSlot } from './icon-slot';

/** A small pill tinted with `color`: optional 12-px icon and the bold 11-px label in the colour. */
export function InfoPill({
  label,
  color,
  icon,
}: {
  label: string;
  color: string;
  /**
   * Null or undefined drops the slot; `false` or an empty string still reserves the 12-px box.
   */
  icon?: ReactNode;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        borderRadius: 12,
        background: withAlpha(color, 0.16 * 255),
        border: `1px solid ${withAlpha(color, 0.55 * 255)}`,
        padding: '4px 10px',
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {icon != null && <IconSlot icon={icon} size={12} color={color} />}
      <span
        style={textCss(bodyTextStyle(11, { color, weight: 700 }), {
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {label}
      </span>
    </span>
  );
}
