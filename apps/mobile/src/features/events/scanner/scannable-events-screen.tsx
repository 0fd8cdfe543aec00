/*
 * Turns the query for scannable events into the single state the view draws, and connects the
 * view's back and open callbacks to navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { eventScanLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { scannableEventsProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import { type ScannableEventsState, ScannableEventsView } from './scannable-events-view';

/** "/scan": the events the signed-in user scans tickets for. */
export function ScannableEventsScreen() {
  const navigation = useAppNavigation();
  const events = useQuery(scannableEventsProvider(useEventsService()));
  // Pending and error are ruled out first, so `data` is defined in the last case. A failed refetch
  // shows the error even if earlier data is cached.
  const state: ScannableEventsState = events.isPending
    ? { kind: 'loading' }
    : events.isError
      ? { kind: 'error' }
      : { kind: 'data', events: events.data };
  return (
    <ScannableEventsView
      state={state}
      onBack={() => navigation.pop()}
      onOpen={(id) => navigation.push(eventScanLocation(id))}
    />
  );
}
