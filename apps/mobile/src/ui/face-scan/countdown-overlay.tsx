import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

const night = brandColors.night1;

interface CountdownOverlayProps {
  /** The seconds left; nothing is shown unless it is 1 or more. */
  readonly seconds: number;
  /** `#RRGGBB`: the number and its glow. */
  readonly color: string;
}

/** The big 3-2-1 over the camera circle, on a dark radial badge. */
export function CountdownOverlay({ seconds, color }: CountdownOverlayProps) {
  if (!Number.isFinite(seconds) || seconds < 1) return null;
  return (
    <div
      role="timer"
      aria-live="assertive"
      style={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `radial-gradient(circle closest-side, ${withAlpha(night, 0.85 * 255)} 0%, ${withAlpha(night, 0)} 100%)`,
      }}
    >
      <span
        style={textCss(displayTextStyle(92, { color }), {
          lineHeight: 1,
          // Baloo2 sits high in its line box: nudge the digits to the optical centre.
          paddingTop: 10,
          textShadow: `0 0 24px ${color}`,
        })}
      >
        {Math.floor(seconds)}
      </span>
    </div>
  );
}
