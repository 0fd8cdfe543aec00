/*
 * Answers a search from the in-memory state by running the same pipeline per list: drop what the
 * viewer may not see, match the text, cut, then pick the public fields. Filtering comes before the
 * cut, so a hidden entry never uses up one of the places. Times are compared with `state.now`, not
 * with the machine's clock.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { seedEvents } from '../seed/events';
import { isActiveRoom, membershipOf } from '../state/room-queries';
import { isBlockedBetween } from '../state/table-rules';

/**
 * Counted after trimming, so ' k ' has length 1 and finds nothing.
 */
const MIN_QUERY_LENGTH = 2;
const MAX_PER_LIST = 10;

/**
 * Expects `query` to be lower-cased already. A missing text yields undefined, which `=== true`
 * turns into false.
 */
const matches = (text: string | undefined, query: string) =>
  text?.toLocaleLowerCase('id').includes(query) === true;

// One query over people, venues, active tables and upcoming events, each list in seed order and
// capped. Too short a query finds nothing (four empty lists), as the real service answers.
export function searchRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/search', bearerAuth(rt), (c) => {
    // Uses the same 'id' locale as `matches`; lower-casing the two sides differently could lose
    // hits. A missing `q` counts as empty.
    const query = (c.req.query('q') ?? '').trim().toLocaleLowerCase('id');
    if (query.length < MIN_QUERY_LENGTH) {
      return c.json({ users: [], venues: [], rooms: [], events: [] });
    }
    const state = rt.state;
    const viewerId = c.get('userId');
    // Strictly later: a VIP period ending exactly now is no longer active.
    const isVip = (until: string | undefined) =>
      until !== undefined && Date.parse(until) > state.now.getTime();
    const users = [...state.users.values()]
      .filter((u) => u.id !== viewerId && !isBlockedBetween(state, viewerId, u.id))
      .filter((u) => matches(u.display_name, query))
      .slice(0, MAX_PER_LIST)
      .map((u) => ({
        id: u.id,
        display_name: u.display_name,
        verified: u.verif === 'verified',
        ...(u.photo_url !== undefined ? { photo_url: u.photo_url } : {}),
        vip_active: isVip(u.vip_until),
      }));
    const venues = [...state.venues.values()]
      .filter((v) => matches(v.name, query))
      .slice(0, MAX_PER_LIST)
      .map((v) => ({
        slug: v.slug,
        ...(v.venue_photo !== undefined ? { photo: v.venue_photo } : {}),
        name: v.name,
        category: v.category,
        is_promoted: v.is_promoted,
      }));
    // A private table shows up only for its host or someone with a membership in it. A table also
    // matches through its venue's name, so 'kopi' finds one whose title never mentions it.
    const rooms = [...state.rooms.values()]
      .filter(isActiveRoom)
      .filter((r) => !r.is_private || r.host_id === viewerId || membershipOf(state, r.id, viewerId))
      .filter((r) => matches(r.title, query) || matches(state.venues.get(r.venue_id)?.name, query))
      .slice(0, MAX_PER_LIST)
      .map((r) => ({
        id: r.id,
        mode: r.mode,
        title: r.title,
        ...(state.venues.has(r.venue_id) ? { venue_name: state.venues.get(r.venue_id)?.name } : {}),
        starts_at: r.starts_at,
        status: r.status,
      }));
    const now = state.now.getTime();
    // Events are built from the seed for the current time rather than read from state. A running
    // event still counts, since the end time and not the start decides.
    const events = seedEvents(state.now)
      .filter(
        (e) => e.status !== 'cancelled' && e.status !== 'ended' && Date.parse(e.ends_at) > now,
      )
      .filter((e) => matches(e.title, query) || matches(e.organizer_name, query))
      .slice(0, MAX_PER_LIST)
      .map((e) => ({
        slug: e.slug,
        title: e.title,
        organizer_name: e.organizer_name,
        starts_at: e.starts_at,
      }));
    return c.json({ users, venues, rooms, events });
  });

  return routes;
}
