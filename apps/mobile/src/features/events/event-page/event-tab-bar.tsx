// The event page's three tabs; it stays pinned under the app bar once the header scrolls away.
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The position here is the index that `selected` is compared with and that `onSelect` reports, so
 * reordering the labels changes which tab a caller's number means. The label also serves as the
 * React key, so two tabs can't share one.
 */
const eventTabLabels = ['Deskripsi', 'Komunitas', 'Info'] as const;

interface EventTabBarProps {
  /**
   * Zero-based: 1 marks "Komunitas". A number outside 0 to 2 leaves the whole row inactive.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * Holds no state of its own: a tap only reports the index, and the highlight moves once the caller
 * passes it back as `selected`.
 */
export function EventTabBar({ selected, onSelect }: EventTabBarProps) {
  return (
    <div
      role="tablist"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        background: brandColors.white,
        borderBottom: `1px solid ${brandColors.pageBottom}`,
      }}
    >
      {eventTabLabels.map((label, index) => {
        // Inactive tabs keep a transparent 2px underline, so the labels don't shift when the
        // selection moves.
        const active = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(index)}
            style={textCss(
              bodyTextStyle(13.5, {
                weight: 800,
                color: active ? brandColors.brandSky : brandColors.grey,
              }),
              {
                flex: 1,
                padding: '12px 4px',
                border: 'none',
                borderBottom: `2px solid ${active ? brandColors.brandSky : 'transparent'}`,
                background: 'transparent',
                cursor: 'pointer',
              },
            )}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
