import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import { openExternalUrl } from '@/core/platform/open-url';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { parseRichMessage, type RichRun } from './parse-rich-message';

interface RichMessageTextProps {
  /** The message in its own mark-up; shown as text, never as HTML. */
  readonly text: string;
}

const baseStyle = textCss(bodyTextStyle(14, { color: brandColors.softText }), { lineHeight: 1.4 });

// Spaces are kept as written (a line keeps its indent) and a long address breaks anywhere rather
// than running out of the bubble.
const textFlow: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 };

const linkStyle: CSSProperties = {
  color: brandColors.cyan,
  textDecoration: 'underline',
  textDecorationColor: brandColors.cyan,
  cursor: 'pointer',
};

function openLink(event: MouseEvent<HTMLAnchorElement>, href: string) {
  event.preventDefault();
  openExternalUrl(href);
}

function Runs({ runs }: { runs: readonly RichRun[] }) {
  return runs.map((run, index) => {
    const key = `${index}`;
    if (run.kind === 'plain') return <span key={key}>{run.text}</span>;
    if (run.kind === 'bold') {
      return (
        <strong key={key} style={{ fontWeight: 800 }}>
          {run.text}
        </strong>
      );
    }
    return (
      <a
        key={key}
        href={run.href}
        target="_blank"
        rel="noopener noreferrer"
        style={linkStyle}
        onClick={(event) => openLink(event, run.href)}
      >
        {run.text}
      </a>
    );
  });
}

/**
 * A bot or assistant message in light text for a dark bubble: bullet lines, bold runs, labelled
 * and bare http(s) links (opened in the browser), blank lines as small gaps.
 */
export function RichMessageText({ text }: RichMessageTextProps) {
  const rows = useMemo(() => parseRichMessage(text), [text]);
  return (
    <div
      data-rich-message=""
      style={{ ...baseStyle, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {rows.map((row, index) => {
        const key = `${index}`;
        if (row.kind === 'gap') return <div key={key} style={{ height: 6, flex: 'none' }} />;
        if (row.kind === 'bullet') {
          return (
            <div key={key} style={{ display: 'flex', alignSelf: 'stretch', padding: '3px 0' }}>
              <span style={{ color: brandColors.cyan, fontWeight: 700, padding: '1px 8px 0 0' }}>
                •
              </span>
              <div style={{ ...textFlow, flex: 1 }}>
                <Runs runs={row.runs} />
              </div>
            </div>
          );
        }
        return (
          <div key={key} style={{ ...textFlow, maxWidth: '100%', padding: '2px 0' }}>
            <Runs runs={row.runs} />
          </div>
        );
      })}
    </div>
  );
}

/** The assistant's answers use the same mark-up and look. */
export const FormattedText = RichMessageText;
