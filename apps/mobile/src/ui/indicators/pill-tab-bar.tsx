/*
 * Draws a row of equal tab buttons over a gradient pill that slides to the selected one. The host
 * owns the selection: a click goes out through the callback and comes back as the selected index,
 * from which the pill's position and the tab colours are derived on each render. Sliding is a
 * transition on the outer span and breathing an animation on the inner one, so neither overrides
 * the other.
 */
import type { CSSProperties, ReactNode } from 'react';
import './indicators.css';
import { usePressScale } from '@/ui/components/press-scale';
import { ScaleDownToFit } from '@/ui/components/scale-down-to-fit';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { sultanBarGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ForumIcon, InfoIcon, PeopleIcon, TicketIcon } from './indicator-icons';
import {
  pillBreatheAmount,
  pillBreatheMs,
  pillGeometryCss,
  pillHeight,
  pillInset,
  pillSlideCurve,
  pillSlideMs,
  pillTabBarHeight,
} from './pill-tab-bar-model';

/**
 * The position in this list is the number exchanged with the host, so reordering changes what each
 * index means. The length sets the slot width, and the labels serve as React keys and must stay
 * distinct.
 */
const tabs: ReadonlyArray<{ label: string; icon: ReactNode }> = [
  { label: 'Tentang', icon: <InfoIcon /> },
  { label: 'Members', icon: <PeopleIcon /> },
  { label: 'Event', icon: <TicketIcon /> },
  { label: 'Chat', icon: <ForumIcon /> },
];

interface PillTabBarProps {
  /** 0 Tentang, 1 Members, 2 Event, 3 Chat. */
  readonly selectedIndex: number;
  /**
   * Receives the index of the clicked tab, even when that tab is already selected.
   */
  readonly onSelect: (index: number) => void;
}

interface TabProps {
  readonly index: number;
  readonly label: string;
  readonly icon: ReactNode;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
}

function Tab({ index, label, icon, selected, onSelect }: TabProps) {
  const press = usePressScale(0.9);
  const color = selected ? brandColors.white : brandColors.grey;
  // A zero flex basis and zero minimum width keep the tabs equal whatever their labels, and the
  // pill's slots rely on that. The press style is spread first, so a property listed after it
  // wins.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(index)}
      {...press.handlers}
      style={{
        ...press.style,
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        padding: '0 4px',
        margin: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        cursor: 'pointer',
        position: 'relative',
        color,
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 19, lineHeight: 0, color }}>
        {icon}
      </span>
      <ScaleDownToFit>
        <span style={textCss(bodyTextStyle(10.5, { color, weight: 800 }), { lineHeight: 1.2 })}>
          {label}
        </span>
      </ScaleDownToFit>
    </button>
  );
}

/** The community page's white tab bar with a sliding, breathing gradient pill. */
export function PillTabBar({ selectedIndex, onSelect }: PillTabBarProps) {
  // Truncation turns 1.8 into 1, the fallback turns NaN into 0, and the clamp keeps the result
  // within 0 to 3: 9 gives 3 and -1 gives 0.
  const index = Math.max(0, Math.min(tabs.length - 1, Math.trunc(selectedIndex) || 0));
  const place = pillGeometryCss(index, tabs.length);
  // The inset of 5 above, the height of 46 and 5 left below fill the bar's 56 px, so these
  // constants have to change together. The breathing target, 1.04, is set here and inherited by
  // the inner span that runs the animation.
  const pill = {
    '--kv-breathe-to': 1 + pillBreatheAmount,
    position: 'absolute',
    top: pillInset,
    left: place.left,
    width: place.width,
    height: pillHeight,
    transition: `left ${pillSlideMs}ms ${pillSlideCurve}`,
    pointerEvents: 'none',
  } as CSSProperties;
  // The relative position makes the bar the reference for the pill's percentages. The pill comes
  // before the tabs because positioned elements without a z-index paint in tree order, which puts
  // icons and labels on top; being absolute, it takes no room in the flex row.
  return (
    <div
      role="tablist"
      style={{
        position: 'relative',
        height: pillTabBarHeight,
        borderRadius: 28,
        background: brandColors.white,
        // The 1 px outline as an inset shadow keeps the pill's offsets measured from the outer edge.
        boxShadow: `inset 0 0 0 1px ${withAlpha(brandColors.black, 0.08 * 255)}, 0 5px 14px ${withAlpha(brandColors.black, 0.06 * 255)}`,
        display: 'flex',
      }}
    >
      <span data-pill="" aria-hidden="true" style={pill}>
        <span
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            borderRadius: 23,
            background: sultanBarGradient,
            boxShadow: `0 3px 12px ${withAlpha(accentColors.violet, 0.35 * 255)}`,
            animation: `kv-pill-breathe ${pillBreatheMs}ms linear infinite alternate both`,
          }}
        />
      </span>
      {tabs.map((tab, i) => (
        <Tab
          key={tab.label}
          index={i}
          label={tab.label}
          icon={tab.icon}
          selected={i === index}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
