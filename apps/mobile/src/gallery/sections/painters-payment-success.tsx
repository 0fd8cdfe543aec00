/*
 * Shows the payment success pulse running, held at 0.12, and as a strip of six painter frames.
 * Paid owns the running animation and passes it to PulseIndicator; the section's counter is its
 * key, so the button replays it by mounting a new copy. The frozen examples take constants and are
 * unaffected by the replay.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { fixedAnimation } from '@/ui/indicators/animation-value';
import { PulseIndicator, usePaymentSuccessAnimation } from '@/ui/indicators/pulse-indicator';
import { PulsePainter } from '@/ui/painters/payment/pulse-painter';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

function Paid() {
  // The hook gets true from the first render, so the animation is enabled on mount and needs no
  // event from outside.
  const success = usePaymentSuccessAnimation(true);
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 8 }}>
      <div style={textCss(displayTextStyle(20))}>Pembayaran diterima! 🎉</div>
      <PulseIndicator animation={success} />
      <div style={textCss(bodyTextStyle(14, { weight: 700 }))}>
        500 token udah masuk ke wallet lo 🎉
      </div>
    </div>
  );
}

function PaymentSuccess() {
  const [round, setRound] = useState(0);
  const label = textCss(bodyTextStyle(11, { weight: 700 }));
  // In the strip, zoom is used rather than a scale transform because zoom also shrinks the layout
  // size. At 0.5, a painter of up to 220 by 250 px fits its 110 by 125 px cell, whereas a
  // transform would still reserve the full size.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, justifyItems: 'center' }}>
      <Paid key={round} />
      <button type="button" onClick={() => setRound((n) => n + 1)}>
        Putar ulang (2,4 detik)
      </button>
      <div style={{ padding: 30 }}>
        <PulseIndicator animation={fixedAnimation(0.12)} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 0, justifyContent: 'center' }}>
        {[0, 0.08, 0.2, 0.35, 0.6, 1].map((t) => (
          <div key={t} style={{ display: 'grid', justifyItems: 'center' }}>
            <div style={{ width: 110, height: 125, display: 'grid', placeItems: 'center' }}>
              <div style={{ zoom: 0.5 }}>
                <PulsePainter t={t} />
              </div>
            </div>
            <span style={label}>t {t}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: pembayaran berhasil',
  Component: PaymentSuccess,
};
