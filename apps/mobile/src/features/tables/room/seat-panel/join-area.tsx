/*
 * Chooses the single step offered to someone without a seat, testing the cases from most to least
 * specific: already queued, full public table, then everyone else. The order matters, because a
 * queued person usually faces a full table too. Each button passes its action through `whenIdle`,
 * which disables it while another action runs.
 */
import { RoomStatus } from '@/models/room-enums';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { WavingHandIcon } from '@/ui/components/follow-back/waving-hand-icon';
import { accentColors } from '@/ui/theme/accent-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { AddToListIcon, LockOpenIcon } from './seat-panel-icons';
import { type SeatPanelState, whenIdle } from './seat-panel-model';
import { SeatTextButton } from './seat-panel-parts';

const queueBoxColor = accentColors.skyMist;

/** For someone not (or no longer) at the table: the waitlist place, the waitlist or the join. */
export function JoinArea(state: SeatPanelState) {
  const { room, busy, actions } = state;
  // Null means not queued; a number is the place shown to the user, so 3 reads "posisi 3". Tested
  // after the full-table case, a queued person would be offered the waitlist a second time.
  if (room.myWaitlist !== null) {
    return (
      <>
        <div style={{ background: queueBoxColor, borderRadius: 14, padding: 12 }}>
          <p
            style={textCss(bodyTextStyle(13, { weight: 700 }), { margin: 0, textAlign: 'center' })}
          >
            {`⏳ Lagi antre — posisi ${room.myWaitlist}. Nanti dikabarin kalau ada seat kosong.`}
          </p>
        </div>
        <SeatTextButton label="Keluar antrean" onPressed={whenIdle(state, actions.leaveWaitlist)} />
      </>
    );
  }
  // A full private table skips the waitlist and falls through to the join request, labelled "Minta
  // Gabung" with no fee in it.
  if (room.status === RoomStatus.full && !room.isPrivate) {
    return (
      <AppButton
        fullWidth
        variant={ButtonVariant.violet}
        icon={<AddToListIcon />}
        label="Table penuh — masuk waitlist"
        onPressed={whenIdle(state, actions.joinWaitlist)}
      />
    );
  }
  // Offered whatever the table's status: the server refuses tables that no longer take people.
  const label = busy
    ? 'Mengirim...'
    : room.isPrivate
      ? 'Minta Gabung 🙏'
      : `Request Join — ${room.seatFee} token`;
  return (
    <AppButton
      fullWidth
      variant={ButtonVariant.coral}
      icon={room.isPrivate ? <LockOpenIcon /> : <WavingHandIcon />}
      label={label}
      onPressed={whenIdle(state, actions.join)}
    />
  );
}
