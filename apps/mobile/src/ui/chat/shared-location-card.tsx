// A stand-in for the shared location card, so the bubbles can place it: the coordinates and the
// label, and a tap that calls `onOpen`. The full card (map sketch, pulse, maps links) replaces it.
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface SharedLocationCardProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly label?: string | null;
  readonly onOpen?: () => void;
}

export function SharedLocationCard({
  latitude,
  longitude,
  label,
  onOpen,
}: SharedLocationCardProps) {
  return (
    <button
      type="button"
      data-shared-location=""
      onClick={onOpen}
      style={textCss(bodyTextStyle(13), {
        display: 'block',
        padding: 10,
        border: 'none',
        borderRadius: 12,
        background: 'rgba(255, 255, 255, 0.9)',
        textAlign: 'left',
        cursor: onOpen ? 'pointer' : 'default',
      })}
    >
      📍 {label ? `${label} · ` : ''}
      {latitude.toFixed(5)}, {longitude.toFixed(5)}
    </button>
  );
}
