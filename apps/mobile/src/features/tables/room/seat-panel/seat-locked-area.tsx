/*
 * Shows a paid member that the seat is held and, depending on time and status, a scan button, a
 * cancel button or both. `canCheckInNow` decides the card's text and the scan button together,
 * while the cancel button depends on the status alone. Three hours before the start only the
 * cancel button appears, at 50 minutes both do, and on a live table only the scan is left.
 */
import { RoomStatus } from '@/models/room-enums';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { brandColors, disabledOpacity } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { CheckCircleIcon, QrScannerIcon } from './seat-panel-icons';
import { type SeatPanelState, whenIdle } from './seat-panel-model';
import { Gap, StatusCard } from './seat-panel-parts';
import { canCheckInNow, timeUntilCheckInOpensText } from './seat-times';

/** A paid member: the seat is held until the scan at the venue. */
export function SeatLockedArea(state: SeatPanelState) {
  const { room, now, actions } = state;
  // Computed once and used for the text, the scan button and the 8-pixel gap above the cancel
  // button, which drops to 0 when there is no scan button to separate it from.
  const checkInOpen = canCheckInNow(room, now);
  // Null while an action runs, and that one value sets the cancel button's disabled state, cursor
  // and opacity. The scan button gets its action directly, so it keeps working meanwhile.
  const cancel = whenIdle(state, actions.cancelParticipation);
  return (
    <>
      <StatusCard
        tone="brand"
        icon={<CheckCircleIcon />}
        iconColor={brandColors.brandSky}
        weight={600}
        text={
          checkInOpen
            ? 'Seat lo terkunci! Scan QR di venue buat check-in.'
            : 'Seat lo terkunci ✅ Tombol Scan QR check-in kebuka 1 jam sebelum mulai — ' +
              `${timeUntilCheckInOpensText(room, now)}. Telat maks 45 menit ya.`
        }
      />
      <Gap size={8} />
      {checkInOpen && (
        <AppButton
          fullWidth
          variant={ButtonVariant.violet}
          icon={<QrScannerIcon />}
          label="Scan QR Check-in"
          onPressed={actions.openCheckIn}
        />
      )}
      {room.status !== RoomStatus.live && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: checkInOpen ? 8 : 0 }}>
          <button
            type="button"
            disabled={cancel === null}
            onClick={cancel ?? undefined}
            style={{
              ...textCss(bodyTextStyle(12.5, { weight: 700, color: brandColors.brandSky })),
              background: 'none',
              border: `1.3px solid ${brandColors.brandSky}`,
              borderRadius: 12,
              padding: '9px 14px',
              cursor: cancel ? 'pointer' : 'default',
              opacity: cancel ? 1 : disabledOpacity,
            }}
          >
            Batalin keikutsertaan
          </button>
        </div>
      )}
    </>
  );
}
