/*
 * Draws one filter chip as a toggle button. The chip keeps no state: `selected` comes from the
 * parent, a tap calls `onTap`, and the look changes when the parent renders it again with a new
 * `selected`.
 */
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface CategoryChipProps {
  readonly label: string;
  /** Path of the icon under the public assets, e.g. "assets/icons/cat_warkop.png". */
  readonly iconAsset: string;
  readonly selected: boolean;
  /**
   * Called on every tap, also when the chip is already selected; whether that clears the filter is
   * up to the parent.
   */
  readonly onTap: () => void;
}

/** A filter chip of the home feed: category icon and label, brand sky when selected. */
export function CategoryChip({ label, iconAsset, selected, onTap }: CategoryChipProps) {
  // `withAlpha` takes alpha from 0 to 255, so the selected fill is 0.22 * 255 = 56.1 and the idle
  // border's 61 is about 24 %. Fill, border and label colour share 180 ms so they change together.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        flex: 'none',
        margin: 0,
        borderRadius: 12,
        padding: '7px 12px',
        background: selected ? withAlpha(brandColors.brandSky, 0.22 * 255) : brandColors.white,
        border: `1px solid ${selected ? brandColors.brandSky : withAlpha(brandColors.white, 61)}`,
        transition: 'background-color 180ms, border-color 180ms',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <img
        src={appAssetUrl(iconAsset)}
        alt=""
        width={20}
        height={20}
        style={{ display: 'block' }}
      />
      <span
        style={textCss(
          bodyTextStyle(13, {
            color: selected ? brandColors.brandSky : brandColors.darkNavy,
            weight: 600,
          }),
          { lineHeight: 1.3, whiteSpace: 'nowrap', transition: 'color 180ms' },
        )}
      >
        {label}
      </span>
    </button>
  );
}
