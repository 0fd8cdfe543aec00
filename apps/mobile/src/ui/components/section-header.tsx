import type { ReactNode } from 'react';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface SectionHeaderProps {
  readonly title: string;
  readonly trailing?: ReactNode;
}

/** A section heading: a small brand-gradient bar, the title (at most two lines), then `trailing`. */
export function SectionHeader({ title, trailing }: SectionHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 4,
          height: 18,
          borderRadius: 2,
          background: brandBorderGradient,
          marginRight: 8,
        }}
      />
      <h3
        style={textCss(displayTextStyle(18), {
          flex: 1,
          minWidth: 0,
          margin: 0,
          lineHeight: 1.25,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        })}
      >
        {title}
      </h3>
      {trailing != null && <div style={{ flex: 'none', display: 'flex' }}>{trailing}</div>}
    </div>
  );
}

/** The same heading under the name the wallet, venue, search and profile screens use. */
export function SectionTitle(props: SectionHeaderProps) {
  return <SectionHeader {...props} />;
}

/** The same heading under the name the community and event screens use. */
export function SectionHeading(props: SectionHeaderProps) {
  return <SectionHeader {...props} />;
}
