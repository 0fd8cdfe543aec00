/*
 * Shows the waiting indicators: the dots running and frozen, and the small and large location
 * pulses behind a pin on a sketched map. Frozen dots get a fixed animation value in place of a
 * running one, so chosen moments of the loop can be compared side by side. MapBox and Pin are
 * local helpers that supply the surroundings for the pulses.
 */
import type { ReactNode } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { fixedAnimation } from '@/ui/indicators/animation-value';
import { LocationPulse, LocationPulseSmall } from '@/ui/indicators/location-pulse';
import { WaitingDots } from '@/ui/indicators/waiting-dots';
import { mapSketchBackground } from '@/ui/painters/decor/map-sketch';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The path is drawn on a 24-unit grid and scaled by `size`. Its tip lies at y = 22, so at 38px it
 * is about 35px from the top, some 16px below the middle of the icon. The icon is hidden from
 * assistive technology as decoration.
 */
function Pin({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5" />
    </svg>
  );
}

/**
 * Centres its in-flow content, offers a positioned ancestor for anything placed absolutely, and
 * clips whatever grows past the rounded edges.
 */
function MapBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        height,
        borderRadius: 16,
        overflow: 'hidden',
        background: mapSketchBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * In both map boxes the pin comes after the pulse and is positioned, so it paints on top. Moving
 * it up by 8px brings its tip nearer to the centre: at 38px the tip ends about 8px below the
 * middle instead of 16. The zero line height removes the text gap under the inline SVG, which
 * would otherwise throw off the centring.
 */
function IndicatorsWaitingPulse() {
  const label = textCss(bodyTextStyle(12, { weight: 700 }));
  return (
    <div style={{ padding: 16, display: 'grid', gap: 14 }}>
      <span style={label}>WaitingDots (loop sendiri)</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <WaitingDots />
        <span style={textCss(bodyTextStyle(13.5, { color: brandColors.brandSky, weight: 800 }))}>
          Nunggu pembayaran…
        </span>
      </div>
      <span style={label}>WaitingDots diam: t 0 · 0.25 · 0.5</span>
      <div style={{ display: 'flex', gap: 24 }}>
        {[0, 0.25, 0.5].map((t) => (
          <WaitingDots key={t} animation={fixedAnimation(t)} />
        ))}
      </div>
      <span style={label}>LocationPulseSmall · bubble lokasi</span>
      <MapBox height={116}>
        <LocationPulseSmall />
        <span style={{ position: 'relative', transform: 'translateY(-8px)', lineHeight: 0 }}>
          <Pin size={38} color={brandColors.headerBlue} />
        </span>
      </MapBox>
      <span style={label}>LocationPulse · tengah map</span>
      <MapBox height={220}>
        <LocationPulse />
        <span style={{ position: 'relative', transform: 'translateY(-8px)', lineHeight: 0 }}>
          <Pin size={44} color={brandColors.brandSky} />
        </span>
      </MapBox>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Indikator: titik nunggu & pulse lokasi',
  Component: IndicatorsWaitingPulse,
};
