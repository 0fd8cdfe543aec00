import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** The token sign. Few systems have a font with it (stock Android and Chromium on Linux do not). */
export const tokenGlyph = 'ᗢ';

const glyphColor = '#5A3A00';

/**
 * The token sign drawn as a shape (a bowl closed at the top, stroked as heavily as a weight of
 * 900), so it shows the same everywhere without shipping a font for one character.
 */
function TokenGlyphShape({ size }: { size: number }) {
  return (
    <svg
      data-token-glyph=""
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path
        d="M4.5 8.5h15a7.5 7.5 0 0 1-15 0z"
        fill="none"
        stroke={glyphColor}
        strokeWidth={3.4}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A gold coin with the glyph "ᗢ" and the amount in gold, 5 px apart. */
export function TokenAmount({ amount, size }: { amount: number; size: number }) {
  const coin = size + 3;
  const glyphSize = size * 0.55;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5, whiteSpace: 'nowrap' }}>
      <span
        style={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: coin,
          height: coin,
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${brandColors.gold}, #FFD79A)`,
          boxShadow: `0 0 6px ${withAlpha(brandColors.gold, 0.5 * 255)}`,
        }}
      >
        <TokenGlyphShape size={glyphSize * 1.2} />
        {/* The sign as text, unseen over the drawing: screen readers read it and a copy keeps it. */}
        <span
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            color: 'transparent',
            fontSize: glyphSize,
            lineHeight: `${coin}px`,
            textAlign: 'center',
          }}
        >
          {tokenGlyph}
        </span>
      </span>
      <span
        style={textCss(displayTextStyle(size + 2, { color: brandColors.gold, weight: 700 }), {
          lineHeight: 1.1,
        })}
      >
        {amount}
      </span>
    </span>
  );
}
