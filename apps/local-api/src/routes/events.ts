import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { type EventSeed, seedEvents } from '../seed/events';

function eventDetailJson(event: EventSeed) {
  const { tiers, ...rest } = event;
  return {
    ...rest,
    tiers: tiers.map((tier) => ({ ...tier, seats_left: Math.max(0, tier.capacity - tier.sold) })),
  };
}

export function eventRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // One event by its id or its slug, whole: "standup-malam.spesial" is its own event and never
  // "standup-malam". Fixed paths under "/events" ("/events/scannable") must be registered before
  // this route, or it takes them for a slug.
  routes.get('/events/:idOrSlug', auth, (c) => {
    const key = c.req.param('idOrSlug');
    const event = seedEvents(rt.state.now).find((e) => e.id === key || e.slug === key);
    if (!event) return apiError(c, 404, 'EVENT_NOT_FOUND', 'Event-nya udah nggak ada.');
    return c.json(eventDetailJson(event));
  });

  return routes;
}
