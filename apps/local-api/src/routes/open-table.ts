/*
 * Answers the map and runs a host's table from opening to the agreement with the venue. Handlers
 * check the request, hand the change to the state functions and return JSON, all inside a callback
 * given to answerRule, so refusals raised along the way end up in one place. Routes that change
 * something also pass a second callback that announces it: to the map when a table opens, to the
 * room when its thread moves. Thread routes go through hostedRoom first, which keeps them to the
 * room's host.
 */
import { type Context, Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { JsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';
import { eventSpacesOf } from '../seed/venue-event-spaces';
import { tableTypesOf } from '../seed/venue-table-types';
import { distanceKm } from '../state/geo';
import { openLiveTable, openScheduledTable } from '../state/open-table';
import { livePresences } from '../state/presence';
import type { RoomRecord, State, VenueRecord } from '../state/records';
import { refuse } from '../state/refusal';
import { activeRoomCount } from '../state/room-queries';
import { isBlockedBetween, requireHost, roomOrRefuse } from '../state/table-rules';
import { addVenueMessage, answerOffer, venueThreadJson } from '../state/venue-reservations';
import { mapPersonJson } from '../views/map-person-json';
import { roomListItemJson } from '../views/room-json';
import { venueJson } from '../views/venue-json';
import { announceMapChange } from '../ws/map-events';
import { announceRoomChange } from '../ws/table-events';
import { answerRule } from './table-answer';

type Json = Record<string, unknown>;

// "minLng,minLat,maxLng,maxLat" and "lng,lat": plain decimals only.
function numbersOf(text: string | undefined, count: number): number[] | null {
  // Null stands for both absent and malformed text, so a caller with an optional parameter must
  // look at the raw text to tell them apart.
  if (text === undefined) return null;
  const parts = text.split(',');
  // The pattern is what keeps out empty parts, which Number would turn into 0, and forms such as
  // 1e3 or +5. Spaces around a number are accepted: "106.8, -6.2" gives 106.8 and -6.2.
  if (parts.length !== count || parts.some((p) => !/^-?\d+(\.\d+)?$/.test(p.trim()))) return null;
  return parts.map(Number);
}

function inBox(venue: { lat: number; lng: number }, box: number[]): boolean {
  // Callers pass four checked numbers, so the zeros only satisfy the type checker. Edges count as
  // inside, and a box whose minimum exceeds its maximum matches nothing.
  const [minLng = 0, minLat = 0, maxLng = 0, maxLat = 0] = box;
  return venue.lng >= minLng && venue.lng <= maxLng && venue.lat >= minLat && venue.lat <= maxLat;
}

function mapPeople(state: State, viewerId: string, box: number[]): Json[] {
  // Returning an empty array drops a person. The box is tested against the position in the
  // presence, since that is where the person is shown.
  return livePresences(state).flatMap((presence) => {
    const user = state.users.get(presence.user_id);
    if (!user || user.id === viewerId || isBlockedBetween(state, viewerId, user.id)) return [];
    if (!inBox(presence, box)) return [];
    return [mapPersonJson(state, presence, user)];
  });
}

/**
 * Takes the reader, not the body, so that reading and refusing both happen inside the answerRule
 * callback. Since refuse does not return, the body is known to exist on the last line.
 */
function mustHaveBody(read: () => JsonObject | undefined): JsonObject {
  const body = read();
  if (!body) refuse(400, 'VALIDATION_ERROR', 'Body-nya kosong.');
  return body;
}

// The host's road to a new table: the venues to pick from, a venue's bookable table types, the
// two ways of opening, and the wait for a venue that confirms by hand.
export function openTableRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  // Opening a table holds tokens, so those routes demand an idempotency key: a retry must not open
  // and pay for a second table. Thread messages and offer answers work without one.
  const keyed = idempotent(rt, { required: true });
  const keyOptional = idempotent(rt, { required: false });
  const roomId = (c: Context<AppEnv>) => c.req.param('id') ?? '';
  // The room must exist before its host can be checked, so an unknown id is refused as such and
  // not as a matter of ownership.
  const hostedRoom = (c: Context<AppEnv>): RoomRecord => {
    const room = roomOrRefuse(rt.state, roomId(c));
    requireHost(room, c.get('userId'));
    return room;
  };
  const venueOfRoom = (room: RoomRecord): VenueRecord => {
    const venue = rt.state.venues.get(room.venue_id);
    // A plain error, not a refusal, because no request can cause or cure this: the stored data
    // contradicts itself.
    if (!venue) throw new Error(`seed fault: room ${room.id} names unknown venue`);
    return venue;
  };
  const opened = (c: Context<AppEnv>, room: RoomRecord): Json => ({
    room: roomListItemJson(rt.state, room, c.get('userId')),
  });

  // Venues inside the box (with "near", each carries its distance and the nearest come first),
  // and the people whose presence is live inside it, the caller and blocked people left out.
  routes.get('/map', auth, (c) =>
    answerRule(c, () => {
      const box = numbersOf(c.req.query('bbox'), 4);
      if (!box) refuse(400, 'VALIDATION_ERROR', '"bbox" harus minLng,minLat,maxLng,maxLat.');
      const near = c.req.query('near');
      const point = numbersOf(near, 2);
      // A missing "near" is fine and leaves the venues unsorted; only one that was sent and cannot
      // be parsed is refused.
      if (near !== undefined && !point) refuse(400, 'VALIDATION_ERROR', '"near" harus lng,lat.');
      const venues = [...rt.state.venues.values()].filter((v) => inBox(v, box));
      const listed = venues.map((venue) => {
        const json = venueJson(venue, activeRoomCount(rt.state, venue.id));
        if (!point) return { json, distance: 0 };
        const [lng = 0, lat = 0] = point;
        // The query gives longitude first while distanceKm takes latitude first, hence the swapped
        // order. Kilometres become metres, so 0.0162 km is shown as 16, while sorting uses the
        // unrounded value and still orders venues that round to the same metre.
        const distance = distanceKm(lat, lng, venue.lat, venue.lng) * 1000;
        return { json: { ...json, dist_m: Math.round(distance) }, distance };
      });
      if (point) listed.sort((a, b) => a.distance - b.distance);
      return {
        venues: listed.map((v) => v.json),
        users: mapPeople(rt.state, c.get('userId'), box),
      };
    }),
  );

  routes.get('/venues/:id/table-types', auth, (c) =>
    answerRule(c, () => {
      // Separates an unknown venue, a 404, from a known one with nothing to book, which answers
      // empty lists.
      if (!rt.state.venues.has(c.req.param('id'))) {
        refuse(404, 'VENUE_NOT_FOUND', 'Venue-nya nggak ketemu.');
      }
      return {
        table_types: tableTypesOf(c.req.param('id')).map((t) => ({ ...t })),
        event_types: eventSpacesOf(c.req.param('id')).map((s) => ({ ...s })),
      };
    }),
  );

  routes.post('/rooms/instant', auth, keyed, async (c) => {
    // The waiting is done before the rule starts. The callback itself is synchronous, so no other
    // request can run between its steps and see a half-opened table.
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => opened(c, openLiveTable(rt.state, c.get('userId'), mustHaveBody(body))),
      () => announceMapChange(rt),
    );
  });

  routes.post('/rooms', auth, keyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => opened(c, openScheduledTable(rt.state, c.get('userId'), mustHaveBody(body))),
      () => announceMapChange(rt),
    );
  });

  routes.get('/rooms/:id/venue-thread', auth, (c) =>
    answerRule(c, () => {
      const room = hostedRoom(c);
      return venueThreadJson(rt.state, room, venueOfRoom(room));
    }),
  );

  routes.post('/rooms/:id/venue-thread', auth, keyOptional, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => {
        const room = hostedRoom(c);
        const text = mustHaveBody(body).body;
        // Blank text is judged after trimming, but the limit of 500 applies to the text as sent:
        // 499 letters and two spaces are refused.
        if (typeof text !== 'string' || text.trim() === '' || text.length > 500) {
          refuse(400, 'VALIDATION_ERROR', '"body" wajib, maksimal 500 huruf.');
        }
        return addVenueMessage(rt.state, room.id, 'host', text.trim());
      },
      () => announceRoomChange(rt, roomId(c)),
    );
  });

  routes.post('/rooms/:id/venue-offers/:offerId/respond', auth, keyOptional, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => {
        const room = hostedRoom(c);
        const accept = mustHaveBody(body).accept;
        // Strictly a boolean, because the string "false" is truthy and would otherwise accept the
        // offer.
        if (typeof accept !== 'boolean') refuse(400, 'VALIDATION_ERROR', '"accept" true/false.');
        return answerOffer(rt.state, room, c.req.param('offerId'), accept);
      },
      () => announceRoomChange(rt, roomId(c)),
    );
  });

  return routes;
}
