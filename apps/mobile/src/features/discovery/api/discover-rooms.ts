// The table search behind the home feed's category filter (and, strict, the map's table layer).
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { nearQueryValue, type PositionSource } from '@/features/tables/api/near-query';
import { roomKeys } from '@/features/tables/api/room-keys';
import { Room } from '@/models/room';
import type { VenueCategory } from '@/models/venue-category';

export interface DiscoverRoomsFilter {
  readonly category: VenueCategory | null;
  /** "beginner", "intermediate", "pro"; "any" and null send no skill. */
  readonly skill: string | null;
  /** Only tables the server counts as inside the area (the map's layer). */
  readonly strict: boolean;
}

/** The skill as sent: null for none, so "any" and no level share one request and one entry. */
function sentSkill(skill: string | null): string | null {
  return skill === null || skill === 'any' ? null : skill;
}

/**
 * GET "/rooms" with "category", "skill", "near" and "strict", in that order, each only when it
 * applies. The position only ranks and bounds the answer: without one the server picks the area.
 */
export async function fetchDiscoverRooms(
  api: Pick<ApiClient, 'get'>,
  filter: DiscoverRoomsFilter,
  positionSource: PositionSource,
): Promise<Room[]> {
  const position = await positionSource().catch(() => null);
  const query: Record<string, string> = {};
  if (filter.category !== null) query.category = filter.category;
  const skill = sentSkill(filter.skill);
  if (skill !== null) query.skill = skill;
  const near = nearQueryValue(position);
  if (near !== null) query.near = near;
  if (filter.strict) query.strict = '1';
  const answer = asObject(await api.get('/rooms', query), 'rooms answer');
  return objectsOf(answer, 'rooms', Room.fromJson);
}

// The position is read when the list loads, as the home feed reads it, so it is not in the key.
export const discoverRoomKeys = {
  // Under the tables' own root, so a table edit or cancel refreshes every chip's feed.
  all: roomKeys.discover(),
  list: (filter: DiscoverRoomsFilter) =>
    [
      ...discoverRoomKeys.all,
      filter.category,
      sentSkill(filter.skill),
      filter.strict ? 'strict' : 'loose',
    ] as const,
};

/** The feed of one category chip (and level): never strict. */
export function discoverRoomsProvider(
  api: Pick<ApiClient, 'get'>,
  positionSource: PositionSource,
  category: VenueCategory | null,
  skill: string | null,
) {
  const filter: DiscoverRoomsFilter = { category, skill, strict: false };
  return queryOptions({
    queryKey: discoverRoomKeys.list(filter),
    queryFn: () => fetchDiscoverRooms(api, filter, positionSource),
  });
}
