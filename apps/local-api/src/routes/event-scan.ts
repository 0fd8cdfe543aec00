import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import { scanAtDoor, scannableEvents } from '../state/event-scans';
import { announceTicketUsed } from '../ws/shell-events';
import { answerRule } from './table-answer';

// The booth's door: the events the signed-in user may scan for, and one scan of a ticket's code.
// Registered before the event routes, or "/events/:idOrSlug" takes "scannable" for a slug.
export function eventScanRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/events/scannable', auth, (c) =>
    c.json({ events: scannableEvents(rt.state, c.get('userId')) }),
  );

  // Not idempotent: a ticket is used once, and a second scan answers who used it.
  routes.post('/events/:id/scan', auth, async (c) => {
    const body = await bodyObject(c);
    let used: { holderId: string; ticketId: string } | undefined;
    return answerRule(
      c,
      () => {
        const outcome = scanAtDoor(rt.state, c.req.param('id'), c.get('userId'), body());
        used = outcome.usedBy;
        return outcome.answer;
      },
      () => {
        if (used) announceTicketUsed(rt, used.holderId, used.ticketId);
      },
    );
  });

  return routes;
}
