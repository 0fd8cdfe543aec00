// An event's booth staff: the list the manage page watches and the two changes to it, each
// refreshing that list itself so no screen can forget to.
import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { eventKeys } from './event-keys';
import type { EventsService } from './events-service';

/** The event's staff, in the server's order. */
export function eventStaffProvider(service: EventsService, eventId: string) {
  return queryOptions({
    queryKey: eventKeys.staff(eventId),
    queryFn: () => service.fetchEventStaff(eventId),
  });
}

export async function addStaffMember(
  service: EventsService,
  client: QueryClient,
  eventId: string,
  userId: string,
): Promise<void> {
  await service.addEventStaff(eventId, userId);
  await client.invalidateQueries({ queryKey: eventKeys.staff(eventId) });
}

export async function removeStaffMember(
  service: EventsService,
  client: QueryClient,
  eventId: string,
  userId: string,
): Promise<void> {
  await service.removeEventStaff(eventId, userId);
  await client.invalidateQueries({ queryKey: eventKeys.staff(eventId) });
}
