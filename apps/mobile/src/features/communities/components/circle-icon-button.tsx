/*
 * Draws a round button whose only visible content is the icon it is given, and hands each tap
 * straight to the caller.
 */
import type { ReactNode } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';

/** A 38-px dark translucent round button over a cover picture. */
export function CircleIconButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  /**
   * Becomes the button's aria-label, the only text that tells a screen reader what the icon does.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 38,
        height: 38,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.4)',
        color: brandColors.white,
        fontSize: 20,
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}
