/*
 * Picks one of three outcomes for the host from the table's status: a banner once the meetup is
 * live, nothing for a status or venue state that offers no step, or the scan area with the boost
 * below it. Whether the scan button or a waiting card appears depends on the table's type and on
 * `now`, which comes in with the state. The boost goes through `whenIdle`, so it is disabled while
 * an action runs, whereas the scan gets `actions.openCheckIn` directly and stays usable.
 */
import { RoomStatus, RoomType } from '@/models/room-enums';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { brandColors } from '@/ui/theme/brand-colors';
import { BoltIcon, CelebrationIcon, LockClockIcon, QrScannerIcon } from './seat-panel-icons';
import { type SeatPanelState, whenIdle } from './seat-panel-model';
import { Gap, PanelNote, SeatTextButton, StatusCard } from './seat-panel-parts';
import { canCheckInNow, timeUntilCheckInOpensText } from './seat-times';

/** What the host sees: starting the meetup by QR, and the boost. Null when nothing applies. */
export function HostSeatView(state: SeatPanelState) {
  const { room, now, actions } = state;
  // Live has to be handled before the open-or-full test below, which would otherwise return null
  // and drop the banner.
  if (room.status === RoomStatus.live) {
    return (
      <StatusCard
        tone="brand"
        icon={<CelebrationIcon />}
        iconColor={brandColors.brandSky}
        text="Meetup lo udah jalan! Tamu tinggal scan QR buat check-in."
        weight={600}
      />
    );
  }
  if (room.status !== RoomStatus.open && room.status !== RoomStatus.full) return null;
  // An open table still renders nothing while its venue is pending: neither the scan nor the boost
  // is offered.
  if (room.venueState === 'pending_venue') return null;
  const instant = room.roomType === RoomType.instant;
  // An instant table ignores the check-in window, so one starting in 600 minutes still gets the
  // button. Any other table waits for the window: 120 minutes before the start the card says 1
  // hour 0 minutes remain, and at 30 minutes the button is there.
  const canScan = instant || canCheckInNow(room, now);
  return (
    <>
      {canScan ? (
        <>
          <AppButton
            fullWidth
            variant={ButtonVariant.violet}
            icon={<QrScannerIcon />}
            label={instant ? 'Mulai Meetup (Scan QR) 🎬' : 'Scan QR Check-in (buka meetup)'}
            onPressed={actions.openCheckIn}
          />
          <Gap size={8} />
          <PanelNote
            size={11.5}
            text={
              instant
                ? 'Table lo belum jalan. Scan QR di kasir buat MULAI meetup + settle deposit lo. ' +
                  'Tamu yang udah nyampe juga bisa scan sendiri.'
                : 'Check-in udah kebuka. Scan QR di kasir buat mulai meetup + settle deposit lo.'
            }
          />
        </>
      ) : (
        <StatusCard
          tone="plain"
          icon={<LockClockIcon />}
          iconColor={brandColors.grey}
          size={12}
          weight={600}
          text={
            `Tombol Scan QR check-in kebuka 1 jam sebelum mulai — ${timeUntilCheckInOpensText(room, now)}` +
            '. Dateng tepat waktu ya, toleransi telat maks 45 menit.'
          }
        />
      )}
      <Gap size={8} />
      {room.isBoosted ? (
        <PanelNote
          text="⚡ Table lo lagi di-boost — tampil paling atas."
          weight={700}
          color={brandColors.gold}
        />
      ) : (
        <SeatTextButton
          label="Boost table (200 token / 6 jam)"
          icon={<BoltIcon />}
          size={13}
          weight={700}
          color={brandColors.gold}
          onPressed={whenIdle(state, actions.boost)}
        />
      )}
    </>
  );
}
