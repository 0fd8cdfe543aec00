/*
 * Serves the live stories grouped by the venue or event that owns them, and records which ones a
 * user has viewed. The list route parses near, then storyGroups walks state.stories, resolves the
 * owners, filters and sorts the groups, and reads the viewer's marks from state.storyViews. The
 * two view routes differ only in the owner kind they pass to markSeen, which writes those marks
 * under the same key. Refusals thrown on the way are turned into error responses by answerRule.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { seedEvents } from '../seed/events';
import { CLIENT_CONFIG } from '../state/client-config';
import { distanceKm } from '../state/geo';
import type { State, StoryRecord } from '../state/records';
import { refuse } from '../state/refusal';
import { answerRule } from './table-answer';

type Json = Record<string, unknown>;

interface StoryOwner {
  kind: 'venue' | 'event';
  id: string;
  name: string;
  slug: string;
  photo?: string;
  promoted: boolean;
  lat: number;
  lng: number;
}

/**
 * Brings venues and events to one shape, so grouping and sorting need not know the kind. Undefined
 * means the owner was not found, and storyGroups then drops the story.
 */
function ownerOf(state: State, story: StoryRecord): StoryOwner | undefined {
  if (story.owner_kind === 'venue') {
    const venue = state.venues.get(story.owner_id);
    if (!venue) return undefined;
    return {
      kind: 'venue',
      id: venue.id,
      name: venue.name,
      slug: venue.slug,
      ...(venue.venue_photo !== undefined ? { photo: venue.venue_photo } : {}),
      promoted: venue.is_promoted,
      lat: venue.lat,
      lng: venue.lng,
    };
  }
  const event = seedEvents(state.now).find((e) => e.id === story.owner_id);
  if (!event) return undefined;
  return {
    kind: 'event',
    id: event.id,
    name: event.title,
    slug: event.slug,
    ...(event.poster_url !== null ? { photo: event.poster_url } : {}),
    promoted: event.is_promoted,
    lat: event.lat,
    lng: event.lng,
  };
}

/**
 * Longitude comes first: "106.8133,-6.2607" gives lng 106.8133 and lat -6.2607. A missing
 * parameter gives null, while an empty string splits to one part and is refused, as are three
 * parts or a non-number.
 */
function parseNear(text: string | undefined): { lat: number; lng: number } | null {
  if (text === undefined) return null;
  const parts = text.split(',').map(Number);
  const [lng, lat] = parts;
  if (parts.length !== 2 || !Number.isFinite(lng) || !Number.isFinite(lat)) {
    refuse(400, 'VALIDATION_ERROR', '"near" harus lng,lat.');
  }
  return { lat: lat as number, lng: lng as number };
}

/**
 * The comparison is strict, so a story expiring exactly at state.now is already gone.
 */
const isLive = (story: StoryRecord, now: Date) => Date.parse(story.expires_at) > now.getTime();
const viewKey = (userId: string, storyId: string) => `${userId}:${storyId}`;

// The story owners around the viewer: promoted first, then the nearest (seed order without
// "near"); with "near", only owners inside the discovery radius. Stories oldest first.
function storyGroups(state: State, viewerId: string, near: { lat: number; lng: number } | null) {
  const groups = new Map<string, { owner: StoryOwner; stories: StoryRecord[]; km: number }>();
  for (const story of state.stories) {
    if (!isLive(story, state.now)) continue;
    // The kind is part of the key so that a venue and an event with equal ids stay separate
    // groups.
    const key = `${story.owner_kind}:${story.owner_id}`;
    let group = groups.get(key);
    if (!group) {
      const owner = ownerOf(state, story);
      if (!owner) continue;
      // Without a position the distance is 0 km for each group, so the radius does not thin the
      // list and the distance tie-break leaves the insertion order standing.
      const km = near ? distanceKm(near.lat, near.lng, owner.lat, owner.lng) : 0;
      group = { owner, stories: [], km };
      groups.set(key, group);
    }
    group.stories.push(story);
  }
  // The promoted flags decide first: a promoted a against an unpromoted b gives 0 - 1 = -1, so a
  // leads and km is not consulted. Equal flags give 0 and fall through to km.
  const listed = [...groups.values()]
    .filter((group) => group.km <= CLIENT_CONFIG.discovery_radius_km)
    .sort((a, b) => Number(b.owner.promoted) - Number(a.owner.promoted) || a.km - b.km);
  return listed.map(({ owner, stories }): Json => {
    const ordered = [...stories].sort((a, b) => a.created_at.localeCompare(b.created_at));
    const seen = ordered.map((story) => state.storyViews.has(viewKey(viewerId, story.id)));
    return {
      venue_id: owner.id,
      name: owner.name,
      kind: owner.kind,
      slug: owner.slug,
      ...(owner.photo !== undefined ? { venue_photo: owner.photo } : {}),
      is_promoted: owner.promoted,
      all_seen: seen.every(Boolean),
      stories: ordered.map((story, i) => ({
        id: story.id,
        media_url: story.media_url,
        ...(story.caption !== undefined ? { caption: story.caption } : {}),
        seen: seen[i],
      })),
    };
  });
}

// A seen mark for a live story of the given owner kind; a story of the other kind is not found
// here, as the real service keeps venue and event stories apart.
function markSeen(
  state: State,
  viewerId: string,
  storyId: string,
  kind: StoryRecord['owner_kind'],
) {
  const story = state.stories.find((s) => s.id === storyId && s.owner_kind === kind);
  if (!story || !isLive(story, state.now)) {
    refuse(404, 'STORY_NOT_FOUND', 'Story-nya udah nggak ada.');
  }
  // Reached only for a live story, since refuse throws; a refused request leaves no mark.
  state.storyViews.add(viewKey(viewerId, storyId));
  return { ok: true };
}

export function storyRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/stories', auth, (c) =>
    answerRule(c, () => ({
      venues: storyGroups(rt.state, c.get('userId'), parseNear(c.req.query('near'))),
    })),
  );
  routes.post('/stories/:id/view', auth, (c) =>
    answerRule(c, () => markSeen(rt.state, c.get('userId'), c.req.param('id'), 'venue')),
  );
  routes.post('/events/stories/:id/view', auth, (c) =>
    answerRule(c, () => markSeen(rt.state, c.get('userId'), c.req.param('id'), 'event')),
  );

  return routes;
}
