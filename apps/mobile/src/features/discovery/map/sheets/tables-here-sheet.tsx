// The tables pill's sheet: upcoming and live tables around the picked place by day, each with the
// too-far note; a row closes the sheet and opens the table's card.
import { MapIconSvg } from '@/features/discovery/map/map-icons';
import { TooFarToJoinPill } from '@/features/tables/components/too-far-to-join-pill';
import type { Room } from '@/models/room';
import { formatClockTime } from '@/ui/format/clock-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { MapDayGroupedList, MapSheetRow, showMapListSheet } from './map-list-sheet';
import { showRoomCardSheet } from './room-card-sheet';

const tableAccent = brandColors.gold;
const tableDayGradient = { from: brandColors.brandSky, to: brandColors.headerBlue } as const;

function TablesHereList(props: {
  readonly rooms: readonly Room[];
  readonly placeLabel: string;
  readonly today: Date;
  readonly onPick: (room: Room) => void;
}) {
  const { rooms } = props;
  return (
    <MapDayGroupedList
      items={rooms}
      title={`Table ${props.placeLabel} 🍻`}
      subtitle={`${rooms.length} table upcoming & live — tap buat gabung`}
      empty={{ emoji: '🌙', text: 'Belum ada table.\nJadi yang pertama buka table! 🎉' }}
      dayGradient={tableDayGradient}
      today={props.today}
      startOf={(room) => room.startsAt}
      keyOf={(room) => room.id}
      row={(room) => (
        <MapSheetRow
          accent={tableAccent}
          icon={<MapIconSvg icon="tableBar" size={20} color={tableAccent} />}
          title={room.title}
          subtitle={`${formatClockTime(room.startsAt)} · ${room.venue.name}`}
          extra={<TooFarToJoinPill venueLat={room.venue.lat} venueLng={room.venue.lng} />}
          onTap={() => props.onPick(room)}
        />
      )}
    />
  );
}

/** Opens the sheet over `rooms`; a picked row closes it first, then opens the table's card. */
export async function showTablesHereSheet(
  rooms: readonly Room[],
  placeLabel: string,
): Promise<void> {
  const today = new Date();
  const picked = await showMapListSheet<Room>((close) => (
    <TablesHereList rooms={rooms} placeLabel={placeLabel} today={today} onPick={close} />
  ));
  if (picked !== null) await showRoomCardSheet(picked);
}
