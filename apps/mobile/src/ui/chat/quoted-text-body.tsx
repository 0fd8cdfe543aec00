import type { CSSProperties, ReactNode } from 'react';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { bubbleTextColor, quoteBoxColors } from './chat-colors';
import { findChatLink } from './find-chat-link';
import { clampLines, QuoteBox } from './quote-box';
import { splitQuotedText } from './quote-format';

interface QuotedTextBodyProps {
  readonly text: string;
  readonly isMine: boolean;
  /**
   * "tableChat" shows the quote or the plain text; "dm" shows the quote, or the first line and
   * the link preview when the text carries an in-app link, or the plain text.
   */
  readonly variant: 'tableChat' | 'dm';
  /** The DM variant's preview card for a found link. */
  readonly linkPreview?: (link: string) => ReactNode;
}

/** Message text as the server sent it: never mark-up, spaces and line breaks kept. */
export function messageTextCss(isMine: boolean, size = 14): CSSProperties {
  return textCss(bodyTextStyle(size, { color: bubbleTextColor(isMine) }), {
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    lineHeight: 1.4,
    margin: 0,
  });
}

/** A text message body: a quoted first line in its box above the rest, else the text. */
export function QuotedTextBody({ text, isMine, variant, linkPreview }: QuotedTextBodyProps) {
  const quoted = splitQuotedText(text);
  if (quoted) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
        <QuoteBox isMine={isMine}>
          <div
            style={textCss(bodyTextStyle(11.5, { color: quoteBoxColors(isMine).text }), {
              ...clampLines(2),
              lineHeight: 1.35,
            })}
          >
            {quoted.quote}
          </div>
        </QuoteBox>
        <p style={messageTextCss(isMine)}>{quoted.rest}</p>
      </div>
    );
  }
  const link = variant === 'dm' ? findChatLink(text) : null;
  if (link !== null && linkPreview) {
    const lineBreak = text.indexOf('\n');
    const firstLine = lineBreak < 0 ? text : text.slice(0, lineBreak);
    return (
      <div style={{ minWidth: 0 }}>
        <p style={messageTextCss(isMine)}>{firstLine}</p>
        {linkPreview(link)}
      </div>
    );
  }
  return <p style={messageTextCss(isMine)}>{text}</p>;
}
