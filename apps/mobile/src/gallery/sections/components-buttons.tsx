/*
 * Shows the shared button and press-scale components side by side so their looks and press
 * behaviour can be compared on one page. One counter ties the page together: the enabled buttons
 * and the pressable card call the same handler, and the caption on top prints the total. The
 * second group repeats the same kinds of button without a handler, to show how they look with no
 * action.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Sized 1em and stroked with currentColor, so the icon takes its size and colour from the text
 * around it. The same drawing then suits any button variant.
 */
function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2.6} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The fill sits on the svg element and the path inherits it, so the bubble is a solid shape,
 * unlike the stroked plus.
 */
function ChatIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" fill="currentColor">
      <path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
    </svg>
  );
}

const caption = textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }));

function ComponentsButtons() {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count instead of the one captured at render, so two taps
  // handled before a re-render still add 2.
  const tap = () => setTaps((n) => n + 1);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={caption}>Ditekan {taps} kali</div>
      <AppButton label="Gabung table" onPressed={tap} fullWidth />
      <AppButton label="Top-up token" icon={<PlusIcon />} onPressed={tap} fullWidth />
      <div style={{ display: 'flex', gap: 8 }}>
        <AppButton label="Following ✓" variant={ButtonVariant.outline} onPressed={tap} />
        <AppButton label="DM" variant={ButtonVariant.violet} icon={<ChatIcon />} onPressed={tap} />
      </div>
      <div style={caption}>Nonaktif (tanpa aksi)</div>
      <AppButton label="Request seat" fullWidth />
      <div style={{ display: 'flex', gap: 8 }}>
        <AppButton label="Following ✓" variant={ButtonVariant.outline} />
        <AppButton label="DM" variant={ButtonVariant.violet} icon={<ChatIcon />} />
      </div>
      <div style={caption}>Label panjang diperkecil biar muat</div>
      <div style={{ width: 200 }}>
        <AppButton label="Bayar seat fee sekarang juga 💸" onPressed={tap} fullWidth />
      </div>
      <div style={caption}>PressScale</div>
      <PressScale onTap={tap} pressedScale={0.93}>
        <div
          style={{
            ...textCss(bodyTextStyle(14, { weight: 700 })),
            background: brandColors.white,
            borderRadius: 16,
            padding: 16,
          }}
        >
          Tekan kartu ini — mengecil pas ditahan
        </div>
      </PressScale>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Komponen: tombol',
  Component: ComponentsButtons,
};
