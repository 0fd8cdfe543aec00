/*
 * Collects small labels, badges and chips on one page, grouped in rows with a dark backdrop where
 * the samples call for one. Most samples are fixed, and two pieces of state drive the rest: a
 * counter shown by one CountBadge and raised by a button, and the label of the selected category
 * chip.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { CategoryChip } from '@/ui/components/category-chip';
import { CountBadge } from '@/ui/components/count-badge';
import { GlowDotChip } from '@/ui/components/glow-dot-chip';
import { GradientBadge } from '@/ui/components/gradient-badge';
import { InfoPill } from '@/ui/components/info-pill';
import { TokenAmount } from '@/ui/components/token-amount';
import { VipBadge } from '@/ui/components/vip-badge';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { sultanBarGradient } from '@/ui/theme/gradients';

/**
 * Has a fixed pixel size and fill because it stands alone as the child that CountBadge decorates,
 * not as part of a line of text.
 */
function BellIcon() {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} fill={brandColors.darkNavy} aria-hidden="true">
      <path d="M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z" />
    </svg>
  );
}

/**
 * Sized in em and stroked with currentColor, so it takes its size and colour from the surrounding
 * text, here inside an InfoPill.
 */
function ClockIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth={2.6} />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth={2.6} />
    </svg>
  );
}

/**
 * as const keeps 'wrap' a literal type; widened to string, it would not fit the flexWrap style
 * property. Rows that spread this object put their overrides after it, as where a gap of 28
 * replaces 8 between the bells.
 */
const row = { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' } as const;

function ComponentsBadges() {
  // Starts at 7 and grows by one per press with no upper limit, so 93 presses bring it to 100,
  // level with the last fixed badge. The fixed counts 0, 99 and 100 show the edges: nothing to
  // count, and the step from two digits to three.
  const [count, setCount] = useState(7);
  // Each chip compares its own label with this value, so one tap selects a chip and clears the
  // previous one in the same render. Labels must therefore be unique; they are the React keys as
  // well. Tapping the selected chip again leaves it selected.
  const [selected, setSelected] = useState('Semua');
  // The chip pairs are inferred as string arrays, not tuples, so under strict index checking a
  // label may be undefined; label! holds because each pair has both entries. The second entry is
  // only the file's base name: cat_warkop becomes assets/icons/cat_warkop.png.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 14 }}>
      <div style={row}>
        <InfoPill label="Kopi" color={brandColors.brandSky} />
        <InfoPill label="19.30 WIB" color={brandColors.gold} icon={<ClockIcon />} />
        <InfoPill label="Girls only" color="#E832A8" />
        <InfoPill label="Selesai" color={brandColors.grey} />
      </div>
      <div style={{ ...row, background: '#1E293B', padding: 10, borderRadius: 12 }}>
        <GradientBadge label="⭐ Promoted" color={brandColors.gold} filled />
        <GradientBadge
          label="👑 SULTAN"
          color={brandColors.accentBlue}
          gradient={sultanBarGradient}
          filled
        />
        <GradientBadge label="🔥 Rame" color="#E0457B" />
        <VipBadge />
        <VipBadge compact />
      </div>
      <div style={row}>
        <TokenAmount amount={250} size={14} />
        <TokenAmount amount={10000} size={20} />
      </div>
      <div style={{ ...row, gap: 28 }}>
        <CountBadge count={0}>
          <BellIcon />
        </CountBadge>
        <CountBadge count={count}>
          <BellIcon />
        </CountBadge>
        <CountBadge count={99}>
          <BellIcon />
        </CountBadge>
        <CountBadge count={100}>
          <BellIcon />
        </CountBadge>
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          +1 notif
        </button>
      </div>
      <div style={{ ...row, background: brandColors.night1, padding: 10, borderRadius: 12 }}>
        <GlowDotChip label="BIOMETRIC IDENTITY SCAN" color={brandColors.cyan} />
        <GlowDotChip label="LIVE" color={accentColors.liveRed} />
      </div>
      <div style={row}>
        {[
          ['Semua', 'cat_other'],
          ['Warkop', 'cat_warkop'],
          ['Coffee shop', 'cat_coffeeshop'],
          ['Futsal', 'cat_futsal'],
        ].map(([label, icon]) => (
          <CategoryChip
            key={label}
            label={label!}
            iconAsset={`assets/icons/${icon}.png`}
            selected={selected === label}
            onTap={() => setSelected(label!)}
          />
        ))}
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Komponen: badge, pill & chip',
  Component: ComponentsBadges,
};
