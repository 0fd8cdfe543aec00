/*
 * Builds one venue's page from three sources: the venue record through venueJson, the extras
 * seeded under its id, and the rooms in the state. The route finds the venue by slug, refuses with
 * a 404 when none matches, and otherwise returns the merged object through answerRule.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { VENUE_PAGE_EXTRAS } from '../seed/venue-pages';
import type { RoomRecord, State, VenueRecord } from '../state/records';
import { refuse } from '../state/refusal';
import { activeRoomCount } from '../state/room-queries';
import { venueJson } from '../views/venue-json';
import { answerRule } from './table-answer';

type Json = Record<string, unknown>;

/**
 * Rooms in another status are left off the page, even if their start lies ahead.
 */
const comingUp = new Set<RoomRecord['status']>(['open', 'full', 'live']);

// Tables still to join at the venue, soonest first; private tables are not advertised.
function upcomingRooms(state: State, venueId: string): Json[] {
  return [...state.rooms.values()]
    .filter((room) => room.venue_id === venueId && comingUp.has(room.status) && !room.is_private)
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at))
    .map((room) => ({
      id: room.id,
      title: room.title,
      starts_at: room.starts_at,
      skill_level: room.skill_level,
      mode: room.mode,
    }));
}

function venuePageJson(state: State, venue: VenueRecord): Json {
  // A venue without seeded extras still gets a page: photos and stories become empty lists and no
  // hours are added here.
  const extras = VENUE_PAGE_EXTRAS[venue.id] ?? {};
  // Details are looked up by the promo's exact title, so renaming a promo in one place only makes
  // its detail drop out of the page.
  const details = extras.promo_details ?? {};
  return {
    ...venueJson(venue, activeRoomCount(state, venue.id)),
    ...(extras.hours ? { hours: { ...extras.hours } } : {}),
    photos: (extras.photos ?? []).map((photo) => ({ ...photo })),
    stories: (extras.stories ?? []).map((story) => ({ ...story })),
    promos: venue.promos.map((promo) => ({
      title: promo.title,
      ...(details[promo.title] !== undefined ? { detail: details[promo.title] } : {}),
    })),
    upcoming_rooms: upcomingRooms(state, venue.id),
  };
}

// The venue page: one venue by its slug, with everything the page lays out.
export function venuePageRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/venues/:slug', bearerAuth(rt), (c) =>
    answerRule(c, () => {
      const slug = c.req.param('slug');
      const venue = [...rt.state.venues.values()].find((v) => v.slug === slug);
      if (!venue) refuse(404, 'VENUE_NOT_FOUND', 'Venue-nya nggak ketemu.');
      return venuePageJson(rt.state, venue);
    }),
  );
  return routes;
}
