import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import type { EventSeed } from '../seed/events';
import { buyTickets, eventsOf, findEvent, organizedBy } from '../state/event-book';
import { organizerEventJson } from '../views/organizer-event-json';
import { nearestCity } from './cities';
import { answerRule } from './table-answer';

function eventDetailJson(event: EventSeed) {
  const { tiers, ...rest } = event;
  return {
    ...rest,
    tiers: tiers.map((tier) => ({ ...tier, seats_left: Math.max(0, tier.capacity - tier.sold) })),
  };
}

// A feed card of one event: its cheapest tier and the seats left over every tier.
function eventSummaryJson(event: EventSeed) {
  const { tiers, banners, description, info, ...rest } = event;
  return {
    ...rest,
    price_from: Math.min(...tiers.map((tier) => tier.price_tokens)),
    seats_left: tiers.reduce((sum, tier) => sum + Math.max(0, tier.capacity - tier.sold), 0),
    cover_url: banners[0]?.url ?? null,
  };
}

export function eventRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // The feeds' list: events still to come or under way, soonest first; "city" keeps those whose
  // nearest city is that one.
  routes.get('/events', auth, (c) => {
    const cityText = c.req.query('city');
    const city = cityText === undefined ? null : Number(cityText);
    if (city !== null && !Number.isInteger(city)) {
      return apiError(c, 400, 'VALIDATION_ERROR', 'city harus angka.');
    }
    const now = rt.state.now.getTime();
    const events = eventsOf(rt.state)
      .filter((e) => e.status !== 'cancelled' && e.status !== 'ended' && e.status !== 'draft')
      .filter((e) => Date.parse(e.ends_at) > now)
      .filter((e) => city === null || nearestCity(e.lat, e.lng).city.id === city)
      .sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at));
    return c.json({ events: events.map(eventSummaryJson) });
  });

  // The signed-in user's own events as organiser, in the book's order.
  routes.get('/eo/events', auth, (c) =>
    c.json({ events: organizedBy(rt.state, c.get('userId')).map(organizerEventJson) }),
  );

  // One event by its id or its slug, whole: "standup-malam.spesial" is its own event and never
  // "standup-malam". Fixed paths under "/events" ("/events/scannable") must be registered before
  // this route, or it takes them for a slug.
  routes.get('/events/:idOrSlug', auth, (c) => {
    const event = findEvent(rt.state, c.req.param('idOrSlug'));
    if (!event) return apiError(c, 404, 'EVENT_NOT_FOUND', 'Event-nya udah nggak ada.');
    return c.json(eventDetailJson(event));
  });

  // Tickets of one tier, one per assignee, paid from the buyer's wallet. The event goes by its
  // id only; the key makes a repeated request answer the first purchase, never buy again.
  routes.post('/events/:id/buy', auth, idempotent(rt, { required: true }), async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const bought = buyTickets(rt.state, c.get('userId'), c.req.param('id'), body());
      return { ticket_ids: bought.ticketIds, total_tokens: bought.totalTokens };
    });
  });

  return routes;
}
