import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { markTicketUsed, ticketJson, ticketsHeldBy } from '../state/ticket-book';
import { announceTicketUsed } from '../ws/shell-events';

// The signed-in user's event tickets, in the book's order.
export function ticketRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/events/tickets/mine', bearerAuth(rt), (c) =>
    c.json({ tickets: ticketsHeldBy(rt.state, c.get('userId')).map(ticketJson) }),
  );

  return routes;
}

// Test control, outside "/v1": the door's booth scans a ticket, which becomes used and is told
// to its holder over the socket.
export function ticketControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/__tickets/:ticketId/scan', (c) => {
    const ticket = markTicketUsed(rt.state, c.req.param('ticketId'));
    if (!ticket) return apiError(c, 404, 'TICKET_NOT_FOUND', 'No such ticket in this scenario');
    const sent = announceTicketUsed(rt, ticket.holder_id, ticket.id);
    return c.json({ ok: true, status: ticket.status, sent });
  });

  return routes;
}
