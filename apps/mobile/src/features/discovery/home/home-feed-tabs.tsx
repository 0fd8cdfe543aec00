// The feed's three equal tabs: Upcoming, Live and Events.
import type { ReactNode } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { HomeTab } from './home-feed-split';
import { homeHeaderGradient } from './home-header';
import { EventIcon, LocalActivityIcon, SensorsIcon } from './home-icons';

/**
 * The order here is the order on screen. Each entry has its own `HomeTab` value, which serves as
 * the React key and as the value handed to `onSelect`.
 */
const tabs: readonly { tab: HomeTab; label: string; icon: ReactNode }[] = [
  { tab: HomeTab.upcoming, label: 'Upcoming', icon: <EventIcon /> },
  { tab: HomeTab.live, label: 'Live', icon: <SensorsIcon /> },
  { tab: HomeTab.events, label: 'Events', icon: <LocalActivityIcon /> },
];

/**
 * Holds no selection of its own: a tap only reports the tab, and the look changes once the parent
 * passes a new `selected`.
 */
export function HomeFeedTabs({
  selected,
  onSelect,
}: {
  selected: HomeTab;
  /**
   * Also runs when the tab already selected is tapped.
   */
  onSelect: (tab: HomeTab) => void;
}) {
  // `flex: 1` with `minWidth: 0` keeps the three widths equal whatever the label lengths.
  // `withAlpha` is given its alpha on a 0 to 255 scale, so 10 % is written as 0.1 * 255 = 25.5.
  return (
    <div
      role="tablist"
      aria-label="Rekomendasi"
      style={{ display: 'flex', gap: 8, padding: '0 16px' }}
    >
      {tabs.map(({ tab, label, icon }) => {
        const on = tab === selected;
        // Shared by the button and the label's text style, so both change together with the fill
        // behind them.
        const color = on ? brandColors.white : brandColors.grey;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(tab)}
            style={{
              flex: 1,
              minWidth: 0,
              height: 40,
              margin: 0,
              border: on ? 'none' : `1px solid ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
              borderRadius: 14,
              background: on ? homeHeaderGradient : brandColors.white,
              boxShadow: on
                ? `0 4px 12px ${withAlpha(brandColors.headerBlue, 0.28 * 255)}`
                : 'none',
              color,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              cursor: 'pointer',
              fontSize: 16,
            }}
          >
            {icon}
            <span style={textCss(bodyTextStyle(13, { color, weight: 800 }))}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
