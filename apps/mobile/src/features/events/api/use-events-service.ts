import { useAppServices } from '@/core/services/app-services-context';
import { type EventsService, eventsServiceFor } from './events-service';

/** The events calls over the session's REST client. */
export function useEventsService(): EventsService {
  return eventsServiceFor(useAppServices().apiClient);
}
