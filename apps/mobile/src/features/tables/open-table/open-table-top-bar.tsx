/*
 * Sets a back button beside the screen's heading and leaves the way back to the caller's onBack.
 * The line clamp works only together with the WebKit box display and the hidden overflow, and a
 * long word without spaces may break anywhere instead of widening the row.
 */
import { BackButton } from '@/ui/components/back-button';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface OpenTableTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** The back button and the screen's title (at most two lines) of the open-table screens. */
export function OpenTableTopBar({ title, onBack }: OpenTableTopBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 4px' }}>
      <BackButton onBack={onBack} />
      <h1
        style={textCss(displayTextStyle(18), {
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        })}
      >
        {title}
      </h1>
    </div>
  );
}
