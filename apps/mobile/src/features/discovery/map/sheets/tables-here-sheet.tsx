// The tables pill's sheet: upcoming and live tables around the picked place by day, each with the
// too-far note; a row closes the sheet and opens the table's card.
import { MapIconSvg } from '@/features/discovery/map/map-icons';
import { TooFarToJoinPill } from '@/features/tables/components/too-far-to-join-pill';
import type { Room } from '@/models/room';
import { formatClockTime } from '@/ui/format/clock-time';
import { dayGroupedRows } from './map-day-groups';
import {
  MapDayHeader,
  MapSheetEmpty,
  MapSheetHeader,
  MapSheetRow,
  showMapListSheet,
} from './map-list-sheet';
import { showRoomCardSheet } from './room-card-sheet';

const tableAccent = '#F2A93B';
const tableDayGradient = { from: '#0EA5E9', to: '#2563EB' } as const;

function TablesHereList(props: {
  readonly rooms: readonly Room[];
  readonly placeLabel: string;
  readonly today: Date;
  readonly onPick: (room: Room) => void;
}) {
  const { rooms } = props;
  return (
    <>
      <MapSheetHeader
        title={`Table ${props.placeLabel} 🍻`}
        subtitle={`${rooms.length} table upcoming & live — tap buat gabung`}
      />
      {rooms.length === 0 ? (
        <MapSheetEmpty emoji="🌙" text={'Belum ada table.\nJadi yang pertama buka table! 🎉'} />
      ) : (
        dayGroupedRows(rooms, (room) => room.startsAt, props.today).map((row) =>
          row.kind === 'day' ? (
            <MapDayHeader key={`day ${row.label}`} label={row.label} {...tableDayGradient} />
          ) : (
            <MapSheetRow
              key={row.item.id}
              accent={tableAccent}
              icon={<MapIconSvg icon="tableBar" size={20} color={tableAccent} />}
              title={row.item.title}
              subtitle={`${formatClockTime(row.item.startsAt)} · ${row.item.venue.name}`}
              extra={
                <TooFarToJoinPill venueLat={row.item.venue.lat} venueLng={row.item.venue.lng} />
              }
              onTap={() => props.onPick(row.item)}
            />
          ),
        )
      )}
    </>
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
