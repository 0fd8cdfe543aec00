/*
 * Draws the gender choice of the profile form as one button for each entry of genderChoices. The
 * parent owns the choice and hands it back in as selected.
 */
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { type Gender, genderChoices } from './profile-form';

interface GenderChipsProps {
  readonly selected: Gender | null;
  /**
   * Called for a tap on the chosen chip too, with the same value, so a choice can be changed here
   * but not cleared.
   */
  readonly onSelect: (gender: Gender) => void;
}

/** Two chips of equal width; the chosen one is tinted and bordered in the brand colour. */
export function GenderChips({ selected, onSelect }: GenderChipsProps) {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {genderChoices.map((choice) => {
        // Drives aria-pressed, the fill and the border together, so what is announced matches what
        // is drawn. The fill's alpha is a share of 255: 0.22 * 255 = 56.1.
        const on = choice.value === selected;
        return (
          <button
            key={choice.value}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(choice.value)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '14px 8px',
              borderRadius: 16,
              background: on ? withAlpha(brandColors.brandSky, 0.22 * 255) : brandColors.white,
              border: `1.5px solid ${on ? brandColors.brandSky : withAlpha(brandColors.darkNavy, 26)}`,
              transition: 'background-color 180ms, border-color 180ms',
              cursor: 'pointer',
              textAlign: 'center',
              WebkitTapHighlightColor: 'transparent',
              ...textCss(bodyTextStyle(15, { weight: 700 })),
            }}
          >
            {choice.label}
          </button>
        );
      })}
    </div>
  );
}
