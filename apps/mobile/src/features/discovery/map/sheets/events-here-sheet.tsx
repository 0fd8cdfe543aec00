// The events pill's sheet: the picked city's upcoming events by day; a row opens the event page.
import { eventLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import { MapIconSvg } from '@/features/discovery/map/map-icons';
import type { EventSummary } from '@/models/event-summary';
import { formatClockTime } from '@/ui/format/clock-time';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { MapDayGroupedList, MapSheetRow, showMapListSheet } from './map-list-sheet';

/**
 * Used twice per row: at full strength for the ticket icon, and by MapSheetRow as a faint tint
 * behind it.
 */
const eventAccent = brandColors.brandSky;
const eventDayGradient = { from: accentColors.violet, to: '#6D28D9' } as const;

function EventsHereList(props: {
  readonly events: readonly EventSummary[];
  readonly placeLabel: string;
  readonly today: Date;
  readonly onPick: (event: EventSummary) => void;
}) {
  // The subtitle counts the list exactly as given, so an empty list reads "0 event upcoming" above
  // the empty state.
  const { events } = props;
  return (
    <MapDayGroupedList
      items={events}
      title={`Event ${props.placeLabel} 🎫`}
      subtitle={`${events.length} event upcoming — tap buat lihat & beli tiket`}
      empty={{ emoji: '🎪', text: 'Belum ada event upcoming di sini.\nCek lagi nanti ya!' }}
      dayGradient={eventDayGradient}
      today={props.today}
      startOf={(event) => event.startsAt}
      keyOf={(event) => event.id}
      row={(event) => (
        <MapSheetRow
          accent={eventAccent}
          icon={<MapIconSvg icon="ticket" size={20} color={eventAccent} />}
          title={event.title}
          subtitle={`${formatClockTime(event.startsAt)} · ${event.organizerName} · mulai ${event.priceFrom} 🪙`}
          onTap={() => props.onPick(event)}
        />
      )}
    />
  );
}

/** Opens the sheet over `events`; a picked row closes it, then opens the event page. */
export async function showEventsHereSheet(
  events: readonly EventSummary[],
  placeLabel: string,
  navigation: AppNavigation,
): Promise<void> {
  // Read once per opening, so every row is labelled against the same day and a redraw after
  // midnight does not shift "Hari ini" and "Besok" under the user.
  const today = new Date();
  // Passing close directly as onPick makes the tapped event the sheet's result, so the list itself
  // needs no navigation.
  const picked = await showMapListSheet<EventSummary>((close) => (
    <EventsHereList events={events} placeLabel={placeLabel} today={today} onPick={close} />
  ));
  // A null result means the sheet was dismissed without a pick, and nothing is pushed. Because the
  // push waits for the sheet to settle, the event page does not open underneath it. The route
  // takes the slug, while the list keys its rows by id.
  if (picked !== null) navigation.push(eventLocation(picked.slug));
}
