// The white frame every question dialog shares: the title, the message, and the answer buttons
// on the right below them.
import type { ReactNode } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface QuestionDialogFrameProps {
  readonly title: ReactNode;
  readonly titleId: string;
  readonly message: ReactNode;
  readonly messageId?: string;
  /** The answer buttons, the yes last. */
  readonly actions: ReactNode;
}

export function QuestionDialogFrame(props: QuestionDialogFrameProps) {
  return (
    <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
      <h2 id={props.titleId} style={textCss(displayTextStyle(17), { margin: 0 })}>
        {props.title}
      </h2>
      <p
        id={props.messageId}
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: '16px 0 0',
          lineHeight: 1.45,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        })}
      >
        {props.message}
      </p>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: 8,
          marginTop: 20,
        }}
      >
        {props.actions}
      </div>
    </div>
  );
}
