import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import {
  type CommunityEventSeed,
  communityRoomIds,
  seedCommunityEvents,
} from '../seed/community-events';
import { findCommunity, requireMember } from '../state/community-book';
import { findEvent } from '../state/event-book';
import type { State } from '../state/records';
import { organizerEventJson } from '../views/organizer-event-json';
import { answerList, answerRule } from './table-answer';

// What a community organised: its activities page (tables and public events, as bare maps) and
// the organiser list of its events with their sales. Both are for members only; the organiser list
// says whether the viewer owns the community, which only the owner's screens act on.

// A published event's seats come from the event book, so what was bought shows in the list.
function communityEvents(state: State, communityId: string): CommunityEventSeed[] {
  return seedCommunityEvents(state.now)
    .filter((e) => e.community_id === communityId)
    .map((e) => {
      const booked = e.status === 'draft' ? undefined : findEvent(state, e.id);
      return booked ? { ...e, tiers: booked.tiers } : e;
    });
}

function activitiesOf(state: State, communityId: string) {
  const events = communityEvents(state, communityId)
    .filter((e) => e.status !== 'draft')
    .map((e) => ({
      kind: 'event',
      id: e.id,
      slug: e.slug,
      title: e.title,
      venue_name: e.order_venue_name ?? '',
      mode: '',
    }));
  const rooms = (communityRoomIds[communityId] ?? []).flatMap((id) => {
    const room = state.rooms.get(id);
    if (!room) return [];
    return [
      {
        kind: 'room',
        id: room.id,
        title: room.title,
        venue_name: state.venues.get(room.venue_id)?.name ?? '',
        mode: room.mode,
      },
    ];
  });
  return [...events, ...rooms];
}

export function communityActivityRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/communities/:id/activities', auth, (c) =>
    answerList(c, () => {
      const community = findCommunity(rt.state, c.req.param('id'));
      requireMember(rt.state, community, c.get('userId'));
      return activitiesOf(rt.state, community.id);
    }),
  );

  routes.get('/eo/events/community/:id', auth, (c) =>
    answerRule(c, () => {
      const community = findCommunity(rt.state, c.req.param('id'));
      requireMember(rt.state, community, c.get('userId'));
      return {
        events: communityEvents(rt.state, community.id).map(organizerEventJson),
        is_owner: community.owner_id === c.get('userId'),
      };
    }),
  );

  return routes;
}
