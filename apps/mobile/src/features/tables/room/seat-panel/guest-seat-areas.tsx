// The places of a guest who sits in the table's room without a seat: a chat guest of a public
// table and an approved guest of a private one. Both may ask the host for a seat.

import { countFilledSeats } from '@/features/tables/components/count-filled-seats';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { EyeIcon, HourglassIcon, SeatIcon } from './seat-panel-icons';
import { type SeatPanelState, type SeatRequestWording, whenIdle } from './seat-panel-model';
import { Gap, PanelNote, SeatTextButton, StatusCard } from './seat-panel-parts';

/**
 * Shared by both guest areas, so a chat guest and an approved guest read the same sentence when no
 * seat is free.
 */
const seatsFullText = 'Seat udah penuh — santai, lo tetep guest di sini 👀';

/**
 * The caller supplies the whole sentence, as the two guest areas end it slightly differently.
 * `minWidth: 0` lets the text shrink and wrap beside the icon instead of pushing the row wider.
 */
function SeatRequestSentBox({ text }: { readonly text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 20,
        background: withAlpha(brandColors.gold, 0.12 * 255),
        border: `1px solid ${withAlpha(brandColors.gold, 0.5 * 255)}`,
      }}
    >
      <IconSlot icon={<HourglassIcon />} size={20} color={brandColors.gold} />
      <span style={textCss(bodyTextStyle(12, { weight: 600 }), { flex: 1, minWidth: 0 })}>
        {text}
      </span>
    </div>
  );
}

/**
 * `wording` tells `actions.requestSeat` which kind of guest is asking; the button looks the same
 * for both. While an action runs, the label changes to the busy text, and the tap handler is built
 * by `whenIdle` from the same panel state.
 */
function RequestSeatButton(props: SeatPanelState & { readonly wording: SeatRequestWording }) {
  const { room, busy, actions, wording } = props;
  return (
    <>
      <AppButton
        fullWidth
        variant={ButtonVariant.coral}
        icon={<SeatIcon />}
        label={busy ? 'Memproses...' : `Ajukan jadi seater — ${room.seatFee} token`}
        onPressed={whenIdle(props, () => actions.requestSeat(wording))}
      />
      <Gap size={4} />
      <PanelNote
        size={11}
        text="Host konfirmasi → token di-hold, balik full pas lo dateng & scan QR."
      />
    </>
  );
}

/**
 * Counts the seats left after the filled ones. With `maxSize` 6, five filled leave 1 and the
 * button shows; six filled leave 0 and the full note shows. A count above the maximum goes
 * negative and also reads as full.
 */
const hasFreeSeat = (state: SeatPanelState) =>
  state.room.maxSize - countFilledSeats(state.room) >= 1;

/** A chat guest: the seat request on its way, no free seat, or the button to ask for one. */
export function GuestSeatArea(state: SeatPanelState) {
  const { room, actions } = state;
  // A request already sent is checked before the free seats, so a guest who is waiting keeps the
  // status and the withdraw button even if the table fills up meanwhile.
  if (room.wantsSeat) {
    return (
      <>
        <SeatRequestSentBox
          text={
            'Pengajuan seat lo kekirim ⏳ — nunggu host konfirmasi. Kalau disetujui, ' +
            `${room.seatFee} token kepotong otomatis & lo jadi seater.`
          }
        />
        <SeatTextButton
          label="Batalin request seat"
          onPressed={whenIdle(state, actions.withdrawSeatRequest)}
        />
      </>
    );
  }
  if (!hasFreeSeat(state)) return <PanelNote text={seatsFullText} />;
  return <RequestSeatButton {...state} wording="guest" />;
}

/** An approved guest of a private table without a pay window. */
export function ApprovedGuestArea(state: SeatPanelState) {
  // Unlike `GuestSeatArea`, this keeps a status card on top and a leave button at the bottom in
  // every case; only the middle changes. The order in that middle part is the same: request sent,
  // then free seat, then full. A pending request is shown here without a withdraw button.
  const { room, actions } = state;
  return (
    <>
      <StatusCard
        tone="brand"
        icon={<EyeIcon />}
        iconColor={brandColors.brandSky}
        weight={600}
        text="Lo GUEST di room ini 👋 — host udah approve. Bebas lihat-lihat & ngobrol."
      />
      <Gap size={8} />
      {room.wantsSeat ? (
        <SeatRequestSentBox
          text={
            'Pengajuan seat lo kekirim ⏳ — nunggu host konfirmasi. Kalau disetujui, ' +
            `${room.seatFee} token kepotong otomatis & lo langsung jadi seater.`
          }
        />
      ) : hasFreeSeat(state) ? (
        <RequestSeatButton {...state} wording="approvedGuest" />
      ) : (
        <PanelNote text={seatsFullText} />
      )}
      <SeatTextButton
        label="Keluar room"
        onPressed={whenIdle(state, actions.leaveAsApprovedGuest)}
      />
    </>
  );
}
