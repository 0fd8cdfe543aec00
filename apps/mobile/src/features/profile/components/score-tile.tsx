/*
 * Draws a tappable tile from values its caller has already prepared: it does no rounding, picks no
 * colour and holds no state. The one colour tints the border, shadow, icon backing, icon and
 * number at different strengths, while the label and chevron stay grey. A tap anywhere on the tile
 * runs the caller's handler.
 */
import type { ReactNode } from 'react';
import { IconSlot } from '@/ui/components/icon-slot';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChevronRightIcon } from './profile-icons';

interface ScoreTileProps {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Finished text, sign included; it is shown as it stands and also read out after the label.
   */
  readonly valueText: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** A white tile with one score in its colour; it opens the score's sheet. */
export function ScoreTile({ icon, label, valueText, color, onTap }: ScoreTileProps) {
  // Flex 1 with minWidth 0 lets tiles side by side in a flex row share the width equally, even
  // when one label is longer.
  return (
    <PressScale
      onTap={onTap}
      pressedScale={0.95}
      aria-label={`${label} ${valueText}`}
      style={{ flex: 1, minWidth: 0, borderRadius: 16 }}
    >
      <div
        data-score-tile={label}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '10px 12px',
          borderRadius: 16,
          background: brandColors.white,
          border: `1.2px solid ${withAlpha(color, 0.45 * 255)}`,
          boxShadow: `0 6px 16px ${withAlpha(color, 0.18 * 255)}`,
        }}
      >
        <span
          style={{
            flex: 'none',
            width: 34,
            height: 34,
            borderRadius: 10,
            background: withAlpha(color, 0.14 * 255),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <IconSlot icon={icon} size={18} color={color} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'grid' }}>
          <span data-score-value="" style={textCss(displayTextStyle(18, { color }))}>
            {valueText}
          </span>
          <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>{label}</span>
        </span>
        <IconSlot icon={<ChevronRightIcon />} size={18} color={brandColors.grey} />
      </div>
    </PressScale>
  );
}
