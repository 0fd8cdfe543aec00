import { type Context, Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import {
  type CommunityEventSeed,
  communityRoomIds,
  seedCommunityEvents,
} from '../seed/community-events';
import { findCommunity, requireMember } from '../state/community-book';
import type { State } from '../state/records';
import { Refusal } from '../state/refusal';
import { answerRule } from './table-answer';

// What a community organised: its activities page (tables and public events, as bare maps) and
// the organiser list of its events with their sales. Both are for members only; the organiser list
// says whether the viewer owns the community, which only the owner's screens act on.

function communityEvents(state: State, communityId: string): CommunityEventSeed[] {
  return seedCommunityEvents(state.now).filter((e) => e.community_id === communityId);
}

function organizerEventJson(event: CommunityEventSeed) {
  const sum = (pick: (tier: CommunityEventSeed['tiers'][number]) => number) =>
    event.tiers.reduce((total, tier) => total + pick(tier), 0);
  return {
    id: event.id,
    slug: event.slug,
    title: event.title,
    status: event.status,
    starts_at: event.starts_at,
    ends_at: event.ends_at,
    sold: sum((tier) => tier.sold),
    capacity: sum((tier) => tier.capacity),
    revenue_tokens: sum((tier) => tier.sold * tier.price_tokens),
    poster_url: event.poster_url,
    cover_url: event.banners[0]?.url ?? null,
    venue_status: event.venue_status,
  };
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

// Like answerRule, for the call the app reads as a bare JSON list.
function answerList(c: Context<AppEnv>, rule: () => unknown[]) {
  try {
    return c.json(rule());
  } catch (err) {
    if (err instanceof Refusal) return apiError(c, err.status, err.code, err.message, err.details);
    throw err;
  }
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
