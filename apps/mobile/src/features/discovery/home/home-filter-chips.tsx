// The two chip rows above the feed: venue categories, and skill levels while a sport is chosen.
import type { VenueCategory } from '@/models/venue-category';
import { CategoryChip } from '@/ui/components/category-chip';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { categoryChips, levelChips, type SkillLevel } from './home-chips';

/**
 * Shared by both rows. Browsers give a fieldset a margin, a border and a minimum width as wide as
 * its content; without `minWidth: 0` the row would grow past the screen instead of scrolling
 * sideways.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 40,
  padding: '0 16px',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  margin: 0,
  border: 'none',
  minWidth: 0,
} as const;

/**
 * The caller owns the selection. Null is a real choice here, not a missing one: it equals the
 * category of the "Semua" chip, so exactly that chip lights up, and tapping it reports null again.
 */
export function CategoryChipRow({
  selected,
  onSelect,
}: {
  selected: VenueCategory | null;
  onSelect: (category: VenueCategory | null) => void;
}) {
  return (
    <fieldset aria-label="Kategori venue" style={rowStyle}>
      {categoryChips.map((chip) => (
        <CategoryChip
          key={chip.category ?? 'all'}
          label={chip.label}
          iconAsset={chip.icon}
          selected={chip.category === selected}
          onTap={() => onSelect(chip.category)}
        />
      ))}
    </fieldset>
  );
}

const levelSelectedFill = '#E3F5FE';

/**
 * Draws the row whenever it is rendered; whether the category has levels at all is for the caller
 * to decide, with `showsLevels`.
 */
export function LevelChipRow({
  selected,
  onSelect,
}: {
  /**
   * Unlike the category this is never null: no preference is the level `any`, which has its own
   * chip.
   */
  selected: SkillLevel;
  onSelect: (level: SkillLevel) => void;
}) {
  return (
    <fieldset aria-label="Level" style={rowStyle}>
      {levelChips.map((chip) => {
        // Drives the weight, border, fill and `aria-pressed` together, so the choice is also told
        // to a screen reader and not by colour alone.
        const on = chip.level === selected;
        return (
          <button
            key={chip.level}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(chip.level)}
            style={textCss(bodyTextStyle(12, { weight: on ? 700 : 500 }), {
              flex: 'none',
              margin: 0,
              padding: '6px 12px',
              borderRadius: 16,
              border: `1px solid ${on ? brandColors.brandSky : withAlpha(brandColors.darkNavy, 0.14 * 255)}`,
              background: on ? levelSelectedFill : brandColors.white,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            })}
          >
            {chip.label}
          </button>
        );
      })}
    </fieldset>
  );
}
