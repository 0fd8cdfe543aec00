import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { publishedCommunityEvents } from '../seed/community-events';
import { type EventSeed, seedEvents } from '../seed/events';
import { nearestCity } from './cities';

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
    const events = seedEvents(rt.state.now)
      .filter((e) => e.status !== 'cancelled' && e.status !== 'ended')
      .filter((e) => Date.parse(e.ends_at) > now)
      .filter((e) => city === null || nearestCity(e.lat, e.lng).city.id === city)
      .sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at));
    return c.json({ events: events.map(eventSummaryJson) });
  });

  // One event by its id or its slug, whole: "standup-malam.spesial" is its own event and never
  // "standup-malam". Fixed paths under "/events" ("/events/scannable") must be registered before
  // this route, or it takes them for a slug.
  routes.get('/events/:idOrSlug', auth, (c) => {
    const key = c.req.param('idOrSlug');
    // Community events have their pages too, though the public feed does not list them.
    const all = [...seedEvents(rt.state.now), ...publishedCommunityEvents(rt.state.now)];
    const event = all.find((e) => e.id === key || e.slug === key);
    if (!event) return apiError(c, 404, 'EVENT_NOT_FOUND', 'Event-nya udah nggak ada.');
    return c.json(eventDetailJson(event));
  });

  return routes;
}
