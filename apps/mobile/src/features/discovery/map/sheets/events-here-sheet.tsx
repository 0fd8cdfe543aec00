// The events pill's sheet: the picked city's upcoming events by day; a row opens the event page.
import { eventLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import { MapIconSvg } from '@/features/discovery/map/map-icons';
import type { EventSummary } from '@/models/event-summary';
import { formatClockTime } from '@/ui/format/clock-time';
import { dayGroupedRows } from './map-day-groups';
import {
  MapDayHeader,
  MapSheetEmpty,
  MapSheetHeader,
  MapSheetRow,
  showMapListSheet,
} from './map-list-sheet';

const eventAccent = '#0EA5E9';
const eventDayGradient = { from: '#8B5CF6', to: '#6D28D9' } as const;

function EventsHereList(props: {
  readonly events: readonly EventSummary[];
  readonly placeLabel: string;
  readonly today: Date;
  readonly onPick: (event: EventSummary) => void;
}) {
  const { events } = props;
  return (
    <>
      <MapSheetHeader
        title={`Event ${props.placeLabel} 🎫`}
        subtitle={`${events.length} event upcoming — tap buat lihat & beli tiket`}
      />
      {events.length === 0 ? (
        <MapSheetEmpty emoji="🎪" text={'Belum ada event upcoming di sini.\nCek lagi nanti ya!'} />
      ) : (
        dayGroupedRows(events, (event) => event.startsAt, props.today).map((row) =>
          row.kind === 'day' ? (
            <MapDayHeader key={`day ${row.label}`} label={row.label} {...eventDayGradient} />
          ) : (
            <MapSheetRow
              key={row.item.id}
              accent={eventAccent}
              icon={<MapIconSvg icon="ticket" size={20} color={eventAccent} />}
              title={row.item.title}
              subtitle={`${formatClockTime(row.item.startsAt)} · ${row.item.organizerName} · mulai ${row.item.priceFrom} 🪙`}
              onTap={() => props.onPick(row.item)}
            />
          ),
        )
      )}
    </>
  );
}

/** Opens the sheet over `events`; a picked row closes it, then opens the event page. */
export async function showEventsHereSheet(
  events: readonly EventSummary[],
  placeLabel: string,
  navigation: AppNavigation,
): Promise<void> {
  const today = new Date();
  const picked = await showMapListSheet<EventSummary>((close) => (
    <EventsHereList events={events} placeLabel={placeLabel} today={today} onPick={close} />
  ));
  if (picked !== null) navigation.push(eventLocation(picked.slug));
}
