/*
 * Shows the QRIS frame around a generated module pattern, together with the waiting panel.
 * PaymentView creates one animation and gives it to the frame and the dots, so they stay in step.
 * Below it, fixed animations hold frame and dots at t 0.25 and 0.75. The pattern is computed from
 * coordinates alone and is therefore identical on each render; it encodes no payment data.
 */
import type { ReactNode } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { type AnimationValue, fixedAnimation } from '@/ui/indicators/animation-value';
import { WaitingDots } from '@/ui/indicators/waiting-dots';
import { QrisCodeFrame, useQrisFrameAnimation } from '@/ui/painters/payment/qris-code-frame';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

// A stand-in for the rendered code: a fixed pseudo-random module pattern with finder squares.
function FakeQr() {
  // Modules per side. The finder arithmetic below derives from it: n - 7 = 18 is where the right
  // and bottom finder squares begin.
  const n = 25;
  const cells: ReactNode[] = [];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // True inside the 7 by 7 squares at top left, top right and bottom left. The bottom right
      // stays ordinary, as in a real QR code.
      const finder = (x < 7 || x >= n - 7) && y < 7 ? true : x < 7 && y >= n - 7;
      // Taking the coordinate modulo 18 maps 18 to 24 onto 0 to 6, so one test serves all three
      // squares. Dark cells are the outer edge (0 or 6) and the 3 by 3 centre (2 to 4). Cell (19,
      // 1) maps to (1, 1) and stays light; (20, 3) maps to (2, 3) and is dark.
      const ring =
        finder &&
        (x % (n - 7) === 0 ||
          x % (n - 7) === 6 ||
          y % (n - 7) === 0 ||
          y % (n - 7) === 6 ||
          (x % (n - 7) >= 2 && x % (n - 7) <= 4 && y % (n - 7) >= 2 && y % (n - 7) <= 4));
      // Outside the finders a fixed hash picks the colour, with 5 of 11 remainders dark. Cell (8,
      // 0) gives 584 % 11 = 1, so dark; (9, 0) gives 657 % 11 = 8, so light.
      const dark = finder ? ring : (x * 73 + y * 151 + x * y * 7) % 11 < 5;
      if (dark) cells.push(<rect key={`${x}-${y}`} x={x} y={y} width={1} height={1} />);
    }
  }
  // The view box adds one empty module around the pattern, 27 units in all, so a module is about
  // 7.4 px at 200 px.
  return (
    <div style={{ background: brandColors.white, borderRadius: 12, padding: 10, lineHeight: 0 }}>
      <svg width={200} height={200} viewBox={`-1 -1 ${n + 2} ${n + 2}`} aria-hidden="true">
        {cells}
      </svg>
    </div>
  );
}

/**
 * Takes its animation from the caller instead of starting one. The tints pass alpha on a 0 to 255
 * scale, so 6 % is written as 0.06 * 255 = 15.3.
 */
function WaitingPanel({ animation }: { animation: AnimationValue }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 20,
        background: withAlpha(brandColors.brandSky, 0.06 * 255),
        border: `1px solid ${withAlpha(brandColors.brandSky, 0.25 * 255)}`,
        display: 'grid',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <WaitingDots animation={animation} />
        <span style={textCss(bodyTextStyle(13.5, { color: brandColors.brandSky, weight: 800 }))}>
          Nunggu pembayaran…
        </span>
      </div>
      <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { textAlign: 'center' })}>
        Buka app bank / e-wallet apa aja (GoPay, OVO, DANA, BCA…) → scan → bayar PAS. Token masuk
        otomatis pas kebayar, gak perlu refresh.
      </div>
    </div>
  );
}

function PaymentView() {
  // One loop drives the frame's two painters and the dots.
  const loop = useQrisFrameAnimation();
  return (
    <div style={{ display: 'grid', gap: 16, justifyItems: 'center' }}>
      <QrisCodeFrame animation={loop}>
        <FakeQr />
      </QrisCodeFrame>
      <WaitingPanel animation={loop} />
    </div>
  );
}

function PaymentQris() {
  const label = textCss(bodyTextStyle(12, { weight: 700 }));
  return (
    <div style={{ padding: 24, display: 'grid', gap: 20, justifyItems: 'center' }}>
      <PaymentView />
      {[0.25, 0.75].map((t) => (
        <div key={t} style={{ display: 'grid', gap: 8, justifyItems: 'center' }}>
          <span style={label}>t {t} (diam)</span>
          <QrisCodeFrame animation={fixedAnimation(t)}>
            <FakeQr />
          </QrisCodeFrame>
          <WaitingDots animation={fixedAnimation(t)} />
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = { title: 'Painter: frame QRIS', Component: PaymentQris };
