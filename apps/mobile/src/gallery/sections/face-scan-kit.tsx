/*
 * Puts the visual parts of the face scan on one dark page: chips, status pills, round camera views
 * and status panels. Nothing here opens a camera or runs a scan; the steps, countdown and messages
 * are fixed values. The one moving input is the liveness clock, whose two values go to the
 * backdrop in the first circle.
 */
import type { ReactNode } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { GlowDotChip } from '@/ui/components/glow-dot-chip';
import { CountdownOverlay } from '@/ui/face-scan/countdown-overlay';
import { FaceLightOverlay } from '@/ui/face-scan/face-light-overlay';
import { ScanBackdrop } from '@/ui/face-scan/scan-backdrop';
import { ScanPanel } from '@/ui/face-scan/scan-panel';
import { ScanStatusPill } from '@/ui/face-scan/scan-status-pill';
import { useLivenessClock } from '@/ui/painters/liveness/liveness-clock';
import {
  atOpacity,
  livenessCameraNight,
  livenessCyan,
  livenessListText,
  livenessMutedText,
  livenessViolet,
} from '@/ui/painters/liveness/liveness-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Used for the panel asking the user to find better light and scan again, to set it apart from the
 * cyan ones.
 */
const amber = brandColors.gold;
/**
 * As const keeps the literal types, such as 'wrap' instead of string, so the object is accepted as
 * a style. The circle row spreads it and then sets gap to 12; the override works only because it
 * comes after the spread.
 */
const row = { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' } as const;

/**
 * Border-box sizing keeps the 2.5px border inside the given size: at 150 the inner area is 150 - 5
 * = 145, which is the size passed to ScanBackdrop. Change one and the other must follow. Relative
 * positioning gives absolutely placed children a frame to fill, and the hidden overflow cuts them
 * to the round shape.
 */
function Circle({ size, children }: { size: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: livenessCameraNight,
        border: `2.5px solid ${livenessCyan}`,
        boxShadow: `0 0 28px ${atOpacity(livenessCyan, 0.55)}`,
        boxSizing: 'border-box',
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
 * Small muted heading for each group, coloured to be readable on the dark page.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <div
      style={textCss(bodyTextStyle(11, { color: livenessMutedText, weight: 600 }), {
        margin: '4px 0',
      })}
    >
      {children}
    </div>
  );
}

function FaceScanKit() {
  // Both values come from one clock: loop drives the backdrop's t and pulse its glow, so the two
  // stay in step.
  const { loop, pulse } = useLivenessClock();
  // The three pills vary in colour, and only the capturing one turns on the glow. The third circle
  // has no camera feed; a brown gradient fills it with inset 0, and the face light overlay comes
  // after it in the markup. The countdown gets a constant 3, so this page never counts it down. In
  // the last panel, pre-line is what turns the \n in the string into a visible line break; with
  // normal white space both sentences would run together.
  return (
    <div style={{ background: brandColors.night1, padding: 16, display: 'grid', gap: 12 }}>
      <Caption>Chip biometrik</Caption>
      <div style={row}>
        <GlowDotChip label="BIOMETRIC IDENTITY SCAN" color={livenessCyan} />
        <GlowDotChip label="BIOMETRIC · RE-SCAN" color={livenessCyan} />
      </div>

      <Caption>Label di atas kamera</Caption>
      <div style={row}>
        <ScanStatusPill label="Posisikan wajah lo pas di lingkaran 👇" color={livenessCyan} />
        <ScanStatusPill label="⟢ SIAP-SIAP POSISINYA" color={livenessViolet} />
        <ScanStatusPill label="◉ CAPTURING · TAHAN" color={brandColors.brandSky} glow />
      </div>

      <Caption>Kamera belum siap · hitung mundur · preview dengan cahaya wajah</Caption>
      <div style={{ ...row, gap: 12 }}>
        <Circle size={150}>
          <ScanBackdrop size={145} t={loop} glow={pulse} />
        </Circle>
        <Circle size={150}>
          <CountdownOverlay seconds={3} color={livenessCyan} />
        </Circle>
        <Circle size={150}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(160deg, #5B4A42 0%, #2E2622 60%, #1A1512 100%)',
            }}
          />
          <FaceLightOverlay />
        </Circle>
      </div>

      <Caption>Kartu status</Caption>
      <ScanPanel color={livenessCyan}>
        <div style={textCss(bodyTextStyle(11, { color: livenessCyan, weight: 800 }))}>
          PROTOKOL SCAN
        </div>
        {[
          ['👈', 'Toleh ke kiri'],
          ['🙂', 'Hadap lurus ke kamera'],
        ].map(([emoji, text]) => (
          <div key={text} style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}>
            <span style={{ fontSize: 20 }}>{emoji}</span>
            <span style={textCss(bodyTextStyle(14, { color: livenessListText }))}>{text}</span>
          </div>
        ))}
      </ScanPanel>
      <ScanPanel color={livenessCyan}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <span style={{ fontSize: 32 }}>👈</span>
          <div>
            <div style={textCss(bodyTextStyle(11, { color: livenessCyan, weight: 800 }))}>
              STEP 1 / 3
            </div>
            <div style={textCss(displayTextStyle(16.5, { color: brandColors.white }))}>
              Putar kepala ke KIRI pelan (dagu ikut geser), TAHAN sampai ke-jepret
            </div>
          </div>
        </div>
        <div style={textCss(bodyTextStyle(12, { color: livenessMutedText }), { marginTop: 8 })}>
          Lagi di-scan — tahan pose sampai selesai ya.
        </div>
      </ScanPanel>
      <ScanPanel color={amber}>
        <div
          style={textCss(bodyTextStyle(13, { color: brandColors.white }), {
            whiteSpace: 'pre-line',
          })}
        >
          {'Wajah belum kebaca jelas.\nCoba cari tempat yang lebih terang, lalu scan ulang.'}
        </div>
      </ScanPanel>
    </div>
  );
}

/**
 * The gallery entry pairs the title with the component itself, not a rendered element, so the
 * clock hook runs only once the gallery mounts it.
 */
export const section: GallerySection = { title: 'Face scan: kit visual', Component: FaceScanKit };
