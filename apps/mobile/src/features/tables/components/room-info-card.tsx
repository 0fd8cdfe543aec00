/*
 * Draws the facts card of a table as three icon rows: when it starts, how many seats are filled,
 * and what a seat costs. The seat count is taken once and feeds both the "4/6" text and the bar,
 * so the two agree. The bar keeps its own drawn width in state and follows the real fraction one
 * frame later, which gives CSS two widths to animate between. The last row changes both icon and
 * text with the table's privacy.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { Room } from '@/models/room';
import { IconSlot } from '@/ui/components/icon-slot';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { countFilledSeats, filledFraction } from './count-filled-seats';
import { ChairIcon, GiftCardIcon, PaymentsIcon, ScheduleIcon } from './room-icons';

const iconBoxFill = accentColors.skyMist;
const barTrack = '#E8EDF5';
const seatBarAnimationMs = 900;
/**
 * An ease-out curve: the bar moves fast at first and slows down as it reaches its width.
 */
const seatBarCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * Takes the place of the seat-fee line on a private table; it is exported so that the test
 * compares against the same text.
 */
export const privateGuestText =
  'Guest nongkrong gratis 👀 — ambil kursi = seat fee (balik pas scan QR) atau ditraktir sultan';

/** The seat-fee line of a public table. */
function seatFeeText(seatFee: number): string {
  return `Seat fee ${seatFee} token — balik kalau lo dateng & scan QR`;
}

/**
 * The icon box keeps its 34 px because it may not flex, and minWidth 0 lets the text column become
 * narrower than its longest line, so long texts wrap inside the card.
 */
function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          flex: 'none',
          width: 34,
          height: 34,
          borderRadius: 11,
          background: iconBoxFill,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconSlot icon={icon} size={18} color={brandColors.brandSky} />
      </span>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 11 }}>{children}</div>
    </div>
  );
}

/** A bar that grows from where it stands to `fraction` whenever that changes (0 at first). */
function SeatBar({ fraction }: { fraction: number }) {
  // The width being drawn, kept apart from the fraction asked for. It starts at 0, so the bar also
  // grows on its first showing.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // One frame at the old width first, so the browser has a start for the transition.
    const frame = requestAnimationFrame(() => setShown(fraction));
    // Drops a frame that has not run yet when the fraction changes again or the bar is removed, so
    // an outdated width is not set.
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  // The two values differ on purpose: aria-valuenow comes from the fraction and is final at once
  // (4 of 6 reads 67), while the width comes from the drawn state and lags behind it.
  return (
    <div
      role="progressbar"
      aria-label="Seat keisi"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        marginTop: 5,
        height: 6,
        borderRadius: 4,
        overflow: 'hidden',
        background: barTrack,
      }}
    >
      <div
        style={{
          height: '100%',
          width: `${shown * 100}%`,
          background: brandColors.brandSky,
          transition: `width ${seatBarAnimationMs}ms ${seatBarCurve}`,
        }}
      />
    </div>
  );
}

/**
 * Shared by the start and the seat row, and built once when the module loads rather than on each
 * render.
 */
const rowText = textCss(bodyTextStyle(13, { weight: 700 }), { lineHeight: 1.35 });

/** The table's start, its filled seats with a bar, and the rule of its seat fee. */
export function RoomInfoCard({ room, startText }: { room: Room; startText: string }) {
  // The text prints this count as it is, while the bar gets a bounded fraction: 2 filled seats at
  // a size of 0 read "2/0" over an empty bar.
  const filled = countFilledSeats(room);
  return (
    <div
      data-room-info=""
      style={{
        background: brandColors.white,
        borderRadius: 18,
        padding: 14,
        boxShadow: `0 5px 12px ${withAlpha(brandColors.black, 0.07 * 255)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <InfoRow icon={<ScheduleIcon />}>
        <span style={rowText}>{startText}</span>
      </InfoRow>
      <InfoRow icon={<ChairIcon />}>
        <span style={rowText}>{`${filled}/${room.maxSize} seat keisi`}</span>
        <SeatBar fraction={filledFraction(filled, room.maxSize)} />
      </InfoRow>
      <InfoRow icon={room.isPrivate ? <GiftCardIcon /> : <PaymentsIcon />}>
        <span
          style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }), {
            lineHeight: 1.4,
          })}
        >
          {room.isPrivate ? privateGuestText : seatFeeText(room.seatFee)}
        </span>
      </InfoRow>
    </div>
  );
}
