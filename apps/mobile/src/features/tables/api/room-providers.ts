import { queryOptions } from '@tanstack/react-query';
import type { PositionSource } from './near-query';
import { roomKeys } from './room-keys';
import type { RoomsApi } from './rooms-api';

// Services are arguments, closed over by the fetchers and kept out of the keys. The device
// position is read when the feed loads, like the access token, so it is not part of the key.

export function homeRecommendationsProvider(roomsApi: RoomsApi, positionSource: PositionSource) {
  return queryOptions({
    queryKey: roomKeys.home(),
    queryFn: () => roomsApi.fetchHomeRecommendations(positionSource),
  });
}

export function myTablesProvider(roomsApi: RoomsApi) {
  return queryOptions({ queryKey: roomKeys.mine(), queryFn: () => roomsApi.fetchMyTables() });
}

/** The same provider under the name the profile and messaging screens use. */
export const myRoomsProvider = myTablesProvider;

export function allRoomsProvider(roomsApi: RoomsApi) {
  return queryOptions({
    queryKey: roomKeys.includeAll(),
    queryFn: () => roomsApi.fetchAllRooms(),
  });
}

/**
 * A table fetched this long ago still counts as just fetched when its page mounts: the fetch that
 * started on the way to the page (a tapped card, a followed link) is not sent twice.
 */
const roomJustFetchedMs = 2000;

/**
 * Whether a page opening the table it holds refetches it: always, unless just fetched. Seats,
 * members and the viewer's own place change while nobody watches.
 */
export function roomDueForRefetchOnOpen(query: { readonly state: { dataUpdatedAt: number } }) {
  return Date.now() - query.state.dataUpdatedAt >= roomJustFetchedMs;
}

export function roomDetailProvider(roomsApi: RoomsApi, id: string) {
  return queryOptions({
    queryKey: roomKeys.detail(id),
    queryFn: () => roomsApi.fetchRoomDetail(id),
    // A page opened again shows the table it holds and refetches it in the background at once.
    refetchOnMount: (query) => (roomDueForRefetchOnOpen(query) ? 'always' : false),
  });
}

export function joinRequestsProvider(roomsApi: RoomsApi, id: string) {
  return queryOptions({
    queryKey: roomKeys.requests(id),
    queryFn: () => roomsApi.fetchJoinRequests(id),
  });
}

/**
 * The table as the table chat watches it: the same loader as the table page, and the same entry,
 * so the chat and the page share one request and every invalidation of the table's detail.
 */
export function chatRoomProvider(roomsApi: RoomsApi, id: string) {
  return roomDetailProvider(roomsApi, id);
}

/**
 * The table chat's messages, oldest first; refetched after a send and after a reconnect. Stale at
 * once: each chat that opens loads what came while no chat of the table was open, and shows the
 * messages held meanwhile.
 */
export function roomMessagesProvider(roomsApi: RoomsApi, id: string) {
  return queryOptions({
    queryKey: roomKeys.messages(id),
    queryFn: () => roomsApi.fetchMessages(id),
    staleTime: 0,
  });
}
