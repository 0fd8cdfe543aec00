// The host's block near the end of the table page, drawn from plain props: the weekly series,
// the cancel, or on an instant table the note that it runs to its end.
import { RepeatIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { RoomStatus, RoomType } from '@/models/room-enums';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { EventBusyIcon } from '@/ui/indicators/indicator-icons';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { liveNotCancellableNote } from './host-table-texts';

/** What the block offers; nothing unless the viewer hosts a table that still takes people. */
export function hostControlsOf(room: Room, isHost: boolean) {
  const shown = isHost && (room.status === RoomStatus.open || room.status === RoomStatus.full);
  return {
    shown,
    recurring: shown && room.roomType === RoomType.scheduled && room.recurringId === null,
    liveNote: shown && room.roomType === RoomType.instant,
    cancel: shown && room.roomType !== RoomType.instant,
  };
}

interface HostTableControlsViewProps {
  readonly room: Room;
  readonly isHost: boolean;
  readonly busy: boolean;
  readonly onMakeRecurring: () => void;
  readonly onCancel: () => void;
}

export function HostTableControlsView(props: HostTableControlsViewProps) {
  const { busy } = props;
  const offers = hostControlsOf(props.room, props.isHost);
  if (!offers.shown) return null;
  return (
    <section data-host-controls="" style={{ paddingTop: 16 }}>
      {offers.recurring && (
        <div style={{ marginBottom: 8 }}>
          <AppButton
            label="Jadiin rutin mingguan 🔁"
            icon={<RepeatIcon />}
            fullWidth
            onPressed={busy ? null : props.onMakeRecurring}
          />
        </div>
      )}
      {offers.liveNote && (
        <p
          style={textCss(bodyTextStyle(12, { weight: 700 }), {
            margin: 0,
            padding: 12,
            borderRadius: 14,
            background: '#E3F5FE',
            textAlign: 'center',
            color: brandColors.darkNavy,
          })}
        >
          {liveNotCancellableNote}
        </p>
      )}
      {offers.cancel && (
        <AppButton
          label={busy ? 'Menutup...' : 'Batalin table (host)'}
          icon={<EventBusyIcon />}
          variant={ButtonVariant.violet}
          fullWidth
          onPressed={busy ? null : props.onCancel}
        />
      )}
    </section>
  );
}
