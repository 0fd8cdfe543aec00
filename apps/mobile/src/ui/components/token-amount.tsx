import { brandColors, withAlpha } from '../theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '../theme/text-styles';

/** A gold coin with the glyph "ᗢ" and the amount in gold, 5 px apart. */
export function TokenAmount({ amount, size }: { amount: number; size: number }) {
  const coin = size + 3;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5, whiteSpace: 'nowrap' }}>
      <span
        aria-hidden="true"
        style={{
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
        <span
          style={textCss(bodyTextStyle(size * 0.55, { color: '#5A3A00', weight: 900 }), {
            lineHeight: 1,
          })}
        >
          ᗢ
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
