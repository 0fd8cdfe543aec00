import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface ChoiceOptionTileProps {
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  /** Carried for the callers; the tile is always drawn in the brand blue. */
  readonly accentColor?: string;
  readonly onTap: () => void;
}

/**
 * One choice of a choice sheet: a white card with a brand-blue border holding the emoji, the
 * title over its description, and a chevron. The whole card is the button.
 */
export function ChoiceOptionTile({ emoji, title, description, onTap }: ChoiceOptionTileProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: 16,
        gap: 16,
        textAlign: 'left',
        background: brandColors.white,
        border: `1.4px solid ${brandColors.brandSky}`,
        borderRadius: 20,
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', fontSize: 30, lineHeight: 1.2 }}>
        {emoji}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textCss(displayTextStyle(16), { lineHeight: 1.3 })}>{title}</span>
        <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { lineHeight: 1.4 })}>
          {description}
        </span>
      </span>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path fill={brandColors.brandSky} d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
      </svg>
    </button>
  );
}
