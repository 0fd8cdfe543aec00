// The tables of the map: around the picked city when there is one, else the strict table search
// around the device.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { decimalText, type PositionSource } from '@/features/tables/api/near-query';
import { roomKeys } from '@/features/tables/api/room-keys';
import { Room } from '@/models/room';
import { fetchDiscoverRooms } from './discover-rooms';

/** A picked place's centre, the key of its table list. */
interface MapRoomsPlace {
  readonly lat: number;
  readonly lng: number;
}

/** GET "/rooms" with "near" = lng "," lat and "strict" = "1". */
async function fetchRoomsNear(
  api: Pick<ApiClient, 'get'>,
  { lat, lng }: MapRoomsPlace,
): Promise<Room[]> {
  const query = { near: `${decimalText(lng)},${decimalText(lat)}`, strict: '1' };
  const answer = asObject(await api.get('/rooms', query), 'rooms answer');
  return objectsOf(answer, 'rooms', Room.fromJson);
}

export const mapRoomKeys = {
  // Under the tables' root, so a table edit or cancel refreshes the map's layer too.
  all: [...roomKeys.all, 'map'] as const,
  place: (place: MapRoomsPlace | null) =>
    [...mapRoomKeys.all, place === null ? null : [place.lat, place.lng]] as const,
};

export function mapRoomsProvider(
  api: Pick<ApiClient, 'get'>,
  positionSource: PositionSource,
  place: MapRoomsPlace | null,
) {
  return queryOptions({
    queryKey: mapRoomKeys.place(place),
    queryFn: () =>
      place === null
        ? fetchDiscoverRooms(api, { category: null, skill: null, strict: true }, positionSource)
        : fetchRoomsNear(api, place),
  });
}
