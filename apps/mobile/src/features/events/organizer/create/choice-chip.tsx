/*
 * Draws a single chip that acts as a radio button for assistive technology. It keeps no selection:
 * a tap calls `onSelect`, even on a chip already chosen, and the look changes when the caller
 * passes a new `selected`. Keeping one choice per row, and grouping the chips, is up to the
 * caller.
 */
import { ButtonBase } from '@mui/material';
import { brandColors, disabledOpacity, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface ChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly onSelect: () => void;
}

/** One choice of a row of chips; a chosen one is tinted brand blue. */
export function ChoiceChip({ label, selected, disabled = false, onSelect }: ChoiceChipProps) {
  // The hex alphas are on the 0 to 255 scale: 0x29 is 41, a tint of about 16%, and 0x1f is 31, a
  // border of about 12%.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      onClick={onSelect}
      sx={{
        padding: '8px 14px',
        borderRadius: '18px',
        opacity: disabled ? disabledOpacity : 1,
        background: selected ? withAlpha(brandColors.brandSky, 0x29) : brandColors.white,
        border: `1.2px solid ${selected ? brandColors.brandSky : withAlpha(brandColors.darkNavy, 0x1f)}`,
        ...textCss(
          bodyTextStyle(13, {
            weight: 700,
            color: selected ? brandColors.darkNavy : brandColors.grey,
          }),
        ),
      }}
    >
      {label}
    </ButtonBase>
  );
}
