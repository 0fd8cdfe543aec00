/*
 * Combines PressScale, which takes the tap and the press effect, with a fixed arrow icon in a
 * round white box. The "Kembali" label names the button, because the arrow itself is hidden from
 * screen readers.
 */
import { brandColors } from '@/ui/theme/brand-colors';
import { IconSlot } from './icon-slot';
import { PressScale } from './press-scale';

/**
 * Sized in `1em` and filled with `currentColor`, so the surrounding font size and text colour
 * decide how it looks.
 */
function BackArrow() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </svg>
  );
}

/** A white 42 px circle with a navy back arrow, floating over full-screen pictures and maps. */
export function CircleBackButton({ onTap }: { onTap: () => void }) {
  return (
    <PressScale
      onTap={onTap}
      pressedScale={0.93}
      aria-label="Kembali"
      style={{
        width: 42,
        height: 42,
        borderRadius: '50%',
        background: brandColors.white,
        boxShadow: '0 3px 12px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconSlot icon={<BackArrow />} size={22} color={brandColors.darkNavy} />
    </PressScale>
  );
}
