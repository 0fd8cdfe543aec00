/*
 * Plays the entrance wrappers around sample cards and shows pulsing dots in three colours. A
 * counter in the section's state is the key of the grid that holds the entrances, and the button
 * raises it to replay them. The dots sit outside that grid, so a replay leaves them mounted.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { FadeRiseIn, FadeSlideIn, FadeSlideInShort } from '@/ui/motion/entrance-animations';
import { PulsingDot } from '@/ui/motion/pulsing-dot';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const border = brandBorderGradient;

/**
 * Gives the entrances the same content box, so what differs between rows is the wrapper and its
 * delay.
 */
function Card({ text }: { text: string }) {
  return (
    <GradientBorderCard borderGradient={border} padding={14}>
      <div style={textCss(bodyTextStyle(14, { weight: 700 }))}>{text}</div>
    </GradientBorderCard>
  );
}

/**
 * The LIVE pill's tint is made by appending 22 to the red, which gives an alpha of 34 / 255, about
 * 13 %. That relies on the colour being a six-digit hex string.
 */
function MotionEntrances() {
  // A new value changes the key of the grid below, so React discards its children and mounts fresh
  // ones: going from 0 to 1 starts the staggered cards again at 0, 120, 240 and 360 ms.
  const [round, setRound] = useState(0);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            background: `${accentColors.liveRed}22`,
            borderRadius: 99,
            padding: '4px 10px',
            ...textCss(bodyTextStyle(11, { color: accentColors.liveRed, weight: 800 })),
          }}
        >
          <PulsingDot color={accentColors.liveRed} /> LIVE
        </span>
        <PulsingDot color={brandColors.brandSky} />
        <PulsingDot color={brandColors.gold} />
      </div>
      <button type="button" onClick={() => setRound((n) => n + 1)}>
        Putar ulang animasi masuk
      </button>
      <div key={round} style={{ display: 'grid', gap: 12 }}>
        <FadeSlideIn>
          <Card text="FadeSlideIn · 430 ms · dari 5 %" />
        </FadeSlideIn>
        <FadeSlideInShort>
          <Card text="FadeSlideInShort · 420 ms · dari 7 %" />
        </FadeSlideInShort>
        {[0, 120, 240, 360].map((delay) => (
          <FadeRiseIn key={delay} delay={delay}>
            <Card text={`FadeRiseIn · jeda ${delay} ms`} />
          </FadeRiseIn>
        ))}
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Animasi: masuk & titik berdenyut',
  Component: MotionEntrances,
};
