// The panels of a QRIS order, top to bottom: the exact amount, the code in its animated frame,
// the expiry countdown and the waiting line.
import { useEffect, useState } from 'react';
import { HourglassOffIcon, TimerIcon } from '@/features/wallet/components/wallet-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { ScaleDownToFit } from '@/ui/components/scale-down-to-fit';
import type { AnimationValue } from '@/ui/indicators/animation-value';
import { WaitingDots } from '@/ui/indicators/waiting-dots';
import { QrisCodeFrame } from '@/ui/painters/payment/qris-code-frame';
import { QrCodeCanvas } from '@/ui/qr/qr-code-canvas';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { countdownLook } from './qris-countdown-look';

const gold = brandColors.gold;
const sky = brandColors.brandSky;

/** The amount to pay, to the last digit: QRIS payments are matched by it. */
export function QrisAmountPanel({ amountText }: { amountText: string }) {
  // The amount arrives already formatted and is shown as given. It sits in ScaleDownToFit because
  // a wrapped or cut digit would defeat paying the exact sum.
  return (
    <div
      data-qris-amount=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 20,
        background: `linear-gradient(135deg, ${withAlpha(gold, 0.14 * 255)}, ${withAlpha(gold, 0.05 * 255)})`,
        border: `1px solid ${withAlpha(gold, 0.45 * 255)}`,
        textAlign: 'center',
      }}
    >
      <div style={textCss(bodyTextStyle(11, { color: gold, weight: 800 }), { letterSpacing: 2 })}>
        BAYAR TEPAT
      </div>
      <div style={{ marginTop: 2 }}>
        <ScaleDownToFit>
          <span style={textCss(displayTextStyle(36, { color: gold }), { lineHeight: 1.2 })}>
            {amountText}
          </span>
        </ScaleDownToFit>
      </div>
      <div style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), { marginTop: 4 })}>
        nominal harus PAS sampai digit terakhir biar kebaca otomatis 🔒
      </div>
    </div>
  );
}

/**
 * The payload goes to the QR canvas unchanged. The animation belongs to the caller, so the frame
 * can share one clock with the waiting dots.
 */
interface QrisCodePanelProps {
  readonly payload: string;
  readonly animation: AnimationValue;
}

/** The order's code on a white card inside the glowing, scanning frame. */
export function QrisCodePanel({ payload, animation }: QrisCodePanelProps) {
  // The white card with its padding and the canvas margin keep a light border round the code,
  // which scanners need to find its edges. Zero line height removes the strip that inline content
  // would otherwise leave under the canvas.
  return (
    <QrisCodeFrame animation={animation}>
      <div style={{ background: brandColors.white, borderRadius: 12, padding: 10, lineHeight: 0 }}>
        <QrCodeCanvas text={payload} size={200} margin={10} label="Kode QRIS pembayaran" />
      </div>
    </QrisCodeFrame>
  );
}

/** The time left to pay, refreshed every second while shown. */
export function QrisExpiryCountdown({ expiresAt }: { expiresAt: Date }) {
  // Read afresh from the clock on each call instead of counting down, so late or skipped ticks
  // correct themselves: after a 30 second pause the next tick is right again. The result turns
  // negative after expiry, and countdownLook treats that as zero.
  const remainingNow = () => expiresAt.getTime() - Date.now();
  // Passed as a function, so React calls it for the first render alone; later values come from the
  // effect.
  const [remaining, setRemaining] = useState(remainingNow);
  // biome-ignore lint/correctness/useExhaustiveDependencies: remainingNow reads expiresAt only
  useEffect(() => {
    // Updates at once when expiresAt changes; without it the old order's time would stay until the
    // first tick a second later.
    setRemaining(remainingNow());
    const timer = setInterval(() => setRemaining(remainingNow()), 1000);
    // Stops the old timer on unmount and before a new expiresAt starts its own. React compares the
    // Date by identity, so a new object for the same moment also restarts it.
    return () => clearInterval(timer);
  }, [expiresAt]);
  // Text, colour and icon come from one result and so change together. With 125,400 ms left it
  // gives "Hangus dalam 02:05" in gold.
  const look = countdownLook(remaining);
  // The fill and border are 10% and 40% tints of the look's colour. Tabular digits keep the pill
  // from changing width as the seconds run, and the timer role is not announced on each tick by
  // default.
  return (
    <div
      data-qris-countdown=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        borderRadius: 20,
        background: withAlpha(look.color, 0.1 * 255),
        border: `1px solid ${withAlpha(look.color, 0.4 * 255)}`,
      }}
    >
      <IconSlot
        icon={look.expired ? <HourglassOffIcon /> : <TimerIcon />}
        size={15}
        color={look.color}
      />
      <span
        role="timer"
        style={textCss(bodyTextStyle(12.5, { color: look.color, weight: 800 }), {
          fontVariantNumeric: 'tabular-nums',
        })}
      >
        {look.text}
      </span>
    </div>
  );
}

/** "Nunggu pembayaran…" with the dots, and how to pay. */
export function PaymentWaitingPanel({ animation }: { animation: AnimationValue }) {
  // Static apart from the dots: nothing here checks for the payment, and the panel goes away when
  // its parent stops showing the order.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 20,
        background: withAlpha(sky, 0.06 * 255),
        border: `1px solid ${withAlpha(sky, 0.25 * 255)}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <WaitingDots animation={animation} />
        <span style={textCss(bodyTextStyle(13.5, { color: sky, weight: 800 }))}>
          Nunggu pembayaran…
        </span>
      </div>
      <div
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
          marginTop: 8,
          textAlign: 'center',
        })}
      >
        Buka app bank / e-wallet apa aja (GoPay, OVO, DANA, BCA…) → scan → bayar PAS. Token masuk
        otomatis pas kebayar, gak perlu refresh.
      </div>
    </div>
  );
}
