import { useEffect, useState } from 'react';
import { roomCloseScanLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import type { Room } from '@/models/room';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** How long after the end of an instant table its host may make the closing scan. */
const closeScanWindowMs = 30 * 60_000;

const closeScanPromptText =
  'Sesi selesai! Scan QR kasir sekali lagi biar jaminan table lo balik full. Lewat waktu = hangus.';
const lostRed = '#B42318';
const lostFill = '#FEE4E2';
const promptGradient = `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`;
const brandGlow = `0 0 14px ${withAlpha(brandColors.brandSky, 0.4 * 255)}`;

/** "MM:SS" of the time left, each part padded to two digits. */
function closeScanTimeLeft(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

interface RoomCloseScanPromptProps {
  readonly room: Room;
  /** The clock; tests give their own. */
  readonly now?: () => number;
}

/**
 * The host's countdown to the end of the closing-scan window of an instant table, and the way to
 * the scan; once the window is lost, the notice that the guarantee went to the venue.
 */
export function RoomCloseScanPrompt({ room, now = Date.now }: RoomCloseScanPromptProps) {
  const navigation = useAppNavigation();
  const [at, setAt] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setAt(now()), 1000);
    return () => clearInterval(timer);
  }, [now]);

  const endsAt = room.endsAt?.getTime() ?? at;
  const remaining = endsAt + closeScanWindowMs - at;
  if (remaining < 0) {
    return (
      <div
        role="status"
        style={textCss(bodyTextStyle(12.5, { color: lostRed, weight: 700 }), {
          padding: 12,
          borderRadius: 12,
          background: lostFill,
        })}
      >
        😔 Window close-scan lewat — jaminan table hangus ke venue.
      </div>
    );
  }
  return (
    <div
      data-testid="close-scan-prompt"
      style={{
        padding: 16,
        borderRadius: 18,
        background: promptGradient,
        boxShadow: brandGlow,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span aria-hidden="true" style={{ fontSize: 22, lineHeight: 1 }}>
          🧾
        </span>
        <span style={textCss(bodyTextStyle(14.5, { color: brandColors.white, weight: 800 }))}>
          {`Scan penutup di kasir — sisa ${closeScanTimeLeft(remaining)}`}
        </span>
      </div>
      <span
        style={textCss(bodyTextStyle(11.5, { color: withAlpha(brandColors.white, 0.7 * 255) }), {
          lineHeight: 1.4,
        })}
      >
        {closeScanPromptText}
      </span>
      <button
        type="button"
        onClick={() => navigation.push(roomCloseScanLocation(room.id))}
        style={textCss(bodyTextStyle(13.5, { color: brandColors.headerBlue, weight: 800 }), {
          width: '100%',
          height: 44,
          border: 'none',
          borderRadius: 12,
          background: brandColors.white,
          cursor: 'pointer',
        })}
      >
        Scan Penutup Sekarang
      </button>
    </div>
  );
}
