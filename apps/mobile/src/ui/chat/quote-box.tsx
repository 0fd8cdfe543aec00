import type { CSSProperties, ReactNode } from 'react';
import { quoteBoxColors } from './chat-colors';

/** At most `lines` lines, cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}

/** The box of a quoted line or a reply: radius 8, a 2.5-px bar on its left edge. */
export function QuoteBox({ isMine, children }: { isMine: boolean; children: ReactNode }) {
  const colors = quoteBoxColors(isMine);
  return (
    <div
      data-quote=""
      style={{
        display: 'flex',
        borderRadius: 8,
        overflow: 'hidden',
        background: colors.fill,
        minWidth: 0,
      }}
    >
      <div style={{ width: 2.5, flex: 'none', background: colors.bar }} />
      <div style={{ padding: '5px 8px', minWidth: 0, flex: 1 }}>{children}</div>
    </div>
  );
}
