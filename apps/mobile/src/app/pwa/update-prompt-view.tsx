// The offer's card: a line and its two buttons above the tab bar. Loaded only once a new version
// waits, so the first screen does not carry it.
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The tests find the card's line and both buttons by these exact words, so a changed text has to
 * be changed there too.
 */
const updatePromptTexts = {
  message: 'Versi baru KELURVANA udah siap ✨',
  apply: 'Update sekarang',
  later: 'Nanti aja',
} as const;

interface UpdatePromptViewProps {
  readonly onApply: () => void;
  readonly onLater: () => void;
}

/**
 * Spread first into each button's style, so the text style and background that follow win where
 * they set the same property.
 */
const button = {
  border: 'none',
  borderRadius: 999,
  padding: '8px 14px',
  cursor: 'pointer',
} as const;

/**
 * Keeps no state: a press only calls back, and the card stays until the parent stops rendering it.
 * The left and right insets give the width up to maxWidth, after which the auto margins centre it;
 * a 400 px wide viewport gives 400 - 12 - 12 = 376 px. The message takes the free space through
 * flex: 1, which pushes both buttons to the right edge.
 */
export function UpdatePromptView({ onApply, onLater }: UpdatePromptViewProps) {
  return (
    <div
      role="status"
      data-testid="update-prompt"
      style={{
        position: 'fixed',
        left: 12,
        right: 12,
        // Above the tab bar and the phone's gesture area.
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 84px)',
        maxWidth: 456,
        margin: '0 auto',
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 10px 10px 14px',
        borderRadius: 14,
        background: brandColors.darkNavy,
        boxShadow: `0 8px 24px ${withAlpha(brandColors.black, 60)}`,
      }}
    >
      <span
        style={{
          ...textCss(bodyTextStyle(13, { color: brandColors.white, weight: 700 })),
          flex: 1,
        }}
      >
        {updatePromptTexts.message}
      </span>
      <button
        type="button"
        onClick={onLater}
        style={{
          ...button,
          ...textCss(bodyTextStyle(12, { color: brandColors.softText })),
          background: 'transparent',
        }}
      >
        {updatePromptTexts.later}
      </button>
      <button
        type="button"
        onClick={onApply}
        style={{
          ...button,
          ...textCss(bodyTextStyle(12, { color: brandColors.white, weight: 800 })),
          background: brandColors.brandSky,
        }}
      >
        {updatePromptTexts.apply}
      </button>
    </div>
  );
}
