import { ButtonBase } from '@mui/material';
import { brandColors } from '@/ui/theme/brand-colors';

/**
 * A round "Kembali" button with a left chevron, for the router's own plain screens; `color` for
 * one on a dark bar.
 */
export function BackButton(props: { onBack: () => void; color?: string }) {
  return (
    <ButtonBase
      aria-label="Kembali"
      onClick={props.onBack}
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        color: props.color ?? brandColors.darkNavy,
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </ButtonBase>
  );
}
