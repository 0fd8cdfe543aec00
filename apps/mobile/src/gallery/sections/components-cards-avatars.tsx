/*
 * Lays out the shared card, avatar and ring-frame components with inputs picked to reach their
 * different looks. The cards differ in border gradient and in whether they get a tap handler. The
 * avatars run from plain names to photo paths that are unlikely to load. Nothing here holds state,
 * and the tap handlers are empty, so tapping changes nothing on this page.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { GradientRingFrame } from '@/ui/components/gradient-ring-frame';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient, goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Covers one, two and three words, lower and mixed case, and a name made only of spaces. The names
 * double as React keys in the row below, so each has to be different.
 */
const names = [
  'budi santoso',
  'Ana',
  'Siti Nurhaliza',
  'Rizky Febian',
  '   ',
  'dewi lestari putri',
];

/**
 * In the name row, even positions are highlighted: indexes 0, 2 and 4, which are the first, third
 * and blank names. In the last row, one avatar points at a media path and another at a full URL on
 * a different host, so both forms of photoPath are exercised next to an avatar with no photo.
 */
function ComponentsCardsAvatars() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={14}>
        <div style={textCss(bodyTextStyle(14, { weight: 700 }))}>🏷️ Diskon 20% kopi susu</div>
        <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
          Berlaku tiap Jumat, 16.00–19.00 WIB
        </div>
      </GradientBorderCard>
      <GradientBorderCard borderGradient={brandBorderGradient} padding={14} onTap={() => {}}>
        <div style={textCss(displayTextStyle(16))}>Kopi Senja · Kemang</div>
        <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
          Kartu yang bisa diketuk (mengecil ke 0.93)
        </div>
      </GradientBorderCard>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center' }}>
        {names.map((name, index) => (
          <UserAvatar key={name} name={name} radius={19} highlighted={index % 2 === 0} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <UserAvatar name="Raka VIP" radius={28} ringColor={brandColors.gold} onTap={() => {}} />
        <UserAvatar name="Foto rusak" radius={28} photoPath="/media/tidak-ada.jpg" highlighted />
        <UserAvatar name="Path aneh" radius={28} photoPath="https://contoh.test/x.jpg" />
        <GradientRingFrame>
          <div
            style={{
              width: 64,
              height: 64,
              borderRadius: 20,
              background: brandColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 28,
            }}
          >
            ☕
          </div>
        </GradientRingFrame>
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Komponen: kartu & avatar',
  Component: ComponentsCardsAvatars,
};
