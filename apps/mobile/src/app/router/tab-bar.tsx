// The shell's bottom bar: four slots with a 64-wide gap after Map for the centre button, a
// highlight that slides to the current slot, and icons that lift and grow as they are chosen.
import { ButtonBase } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScaleDownToFit } from '@/ui/components/scale-down-to-fit';
import { brandColors } from '@/ui/theme/brand-colors';
import { insetFocusRing } from '@/ui/theme/focus-ring';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { centreGap, tabBarHeight, tabHighlightBox, tabSlotWidth } from './tab-bar-geometry';
import { tabIcons } from './tab-icons';
import { tabBranches } from './tab-stacks';

// The bar's one curve: it overshoots slightly, so the highlight and the icons settle with a bounce.
const slideCurve = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/**
 * Shared by the highlight, the icons and the label colour, so a tab change finishes everywhere at
 * the same moment.
 */
const slideMs = 420;

/**
 * With border-box the 1px border counts inside the size from tabHighlightBox: an 80-wide highlight
 * stays 80 wide, not 82.
 */
const highlightLook = {
  borderRadius: 18,
  background: 'linear-gradient(180deg, rgba(14, 165, 233, 0.2), rgba(37, 99, 235, 0.13))',
  border: '1px solid rgba(14, 165, 233, 0.32)',
  boxShadow: '0 0 12px rgba(14, 165, 233, 0.24)',
  boxSizing: 'border-box',
} as const;

/**
 * Measures the element that ref is attached to and follows its size. The width is 0 until the
 * first measurement, and callers must cope with that.
 */
function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // measured width and the highlight does not slide in from a wrong place.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    // Without ResizeObserver the first measurement stands and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // contentRect leaves out padding and border while getBoundingClientRect includes them. The
      // two agree because the bar's measured div sets neither; adding padding there would make the
      // width jump.
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

interface TabBarProps {
  /**
   * Called for the current slot too, so the receiver has to tell a re-tap from a switch.
   */
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The measured width drives both the slots and the highlight. At 424 wide a slot is (424 - 64) / 4
 * = 90, and the highlight for index 2 sits at 90 * 2 + 64 + 5 = 249. While the width is 0 the
 * highlight is left out and the buttons fall back to 25%.
 */
export function TabBar({ current, onSelect }: TabBarProps) {
  const { ref, width } = useWidth<HTMLDivElement>();
  const slot = tabSlotWidth(width);
  // A negative current means no tab is chosen. The clamp only keeps the geometry call in range,
  // since the highlight is not drawn then.
  const highlight = tabHighlightBox(Math.max(0, current), width);
  return (
    <nav
      aria-label="Menu utama"
      style={{
        background: brandColors.white,
        boxShadow: '0 -2px 12px rgba(20, 23, 43, 0.06)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div ref={ref} style={{ position: 'relative', height: tabBarHeight, display: 'flex' }}>
        {current >= 0 && width > 0 && (
          <span
            data-tab-highlight
            aria-hidden="true"
            style={{
              ...highlightLook,
              position: 'absolute',
              top: highlight.top,
              left: 0,
              width: highlight.width,
              height: highlight.height,
              transform: `translateX(${highlight.left}px)`,
              transition: `transform ${slideMs}ms ${slideCurve}, width ${slideMs}ms ${slideCurve}`,
            }}
          />
        )}
        {tabBranches.map((branch, index) => {
          // A negative current matches no index, so no tab is marked as the page.
          const selected = index === current;
          return (
            <div key={branch.root} style={{ display: 'flex' }}>
              {index === 2 && <span style={{ width: centreGap }} />}
              <ButtonBase
                aria-current={selected ? 'page' : undefined}
                // At the screen's bottom edge: the ring is drawn inside the slot.
                {...insetFocusRing}
                onClick={() => onSelect(index)}
                sx={{
                  width: slot > 0 ? `${slot}px` : '25%',
                  height: tabBarHeight,
                  borderRadius: '16px',
                  flexDirection: 'column',
                  color: selected ? brandColors.headerBlue : brandColors.grey,
                  transition: `color ${slideMs}ms ease-out`,
                }}
              >
                <span
                  style={{
                    display: 'flex',
                    transform: selected ? 'translateY(-1.5px) scale(1.18)' : 'none',
                    transition: `transform ${slideMs}ms ${slideCurve}`,
                  }}
                >
                  {tabIcons[index]}
                </span>
                <span
                  style={textCss(
                    bodyTextStyle(10.5, { color: 'currentColor', weight: selected ? 800 : 600 }),
                    { marginTop: 2, width: '100%', padding: '0 4px', boxSizing: 'border-box' },
                  )}
                >
                  <ScaleDownToFit>{branch.label}</ScaleDownToFit>
                </span>
              </ButtonBase>
            </div>
          );
        })}
      </div>
    </nav>
  );
}
