import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { Ticket } from '@/models/ticket';
import { ticketKeys } from './ticket-keys';

/** GET "/events/tickets/mine": the user's tickets in the server's order; none when absent. */
async function fetchMyTickets(api: Pick<ApiClient, 'get'>): Promise<Ticket[]> {
  const json = asObject(await api.get('/events/tickets/mine'), 'tickets answer');
  return objectsOf(json, 'tickets', Ticket.fromJson);
}

/**
 * The user's tickets; invalidated by a pull-down on "/tickets", by the booth's scan ("ticket.used")
 * and by a ticket purchase.
 */
export function myTicketsProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({ queryKey: ticketKeys.mine(), queryFn: () => fetchMyTickets(api) });
}
