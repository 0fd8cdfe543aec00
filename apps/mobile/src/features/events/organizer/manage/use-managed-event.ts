import { useQuery } from '@tanstack/react-query';
import { eventDetailProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';

/** The managed event's detail, watched by every block of the page under its id. */
export function useManagedEvent(eventId: string) {
  const service = useEventsService();
  return useQuery(eventDetailProvider(service, eventId));
}
