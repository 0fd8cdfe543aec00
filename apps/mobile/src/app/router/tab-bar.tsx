import { ButtonBase } from '@mui/material';
import { brandColors } from '@/ui/theme/brand-colors';
import { insetFocusRing } from '@/ui/theme/focus-ring';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { tabBranches } from './tab-stacks';

const tabBarHeight = 62;

interface TabBarProps {
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** The shell's plain bottom bar: one labelled slot per branch, the current one highlighted. */
export function TabBar({ current, onSelect }: TabBarProps) {
  return (
    <nav
      aria-label="Menu utama"
      style={{
        display: 'flex',
        background: brandColors.white,
        boxShadow: '0 -2px 12px rgba(20, 23, 43, 0.06)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {tabBranches.map((branch, index) => {
        const selected = index === current;
        const color = selected ? brandColors.headerBlue : brandColors.grey;
        return (
          <ButtonBase
            key={branch.root}
            aria-current={selected ? 'page' : undefined}
            // At the screen's bottom edge: the ring is drawn inside the slot.
            {...insetFocusRing}
            onClick={() => onSelect(index)}
            sx={{ flex: 1, height: tabBarHeight, borderRadius: '16px' }}
          >
            <span
              style={textCss(bodyTextStyle(10.5, { color, weight: selected ? 800 : 600 }), {
                whiteSpace: 'nowrap',
              })}
            >
              {branch.label}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
