import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import type { ChatMessage } from '@/models/chat-message';
import { JoinRequest } from '@/models/join-request';
import { Room } from '@/models/room';
import { fetchMyTables } from './fetch-my-tables';
import { nearQueryValue, type PositionSource } from './near-query';
import { fetchRoomMessages, postRoomMessage } from './room-messages';

/**
 * The table and home calls, over the one REST client. Failures (ApiError, a lost connection, an
 * answer of the wrong shape) reach the caller unchanged. Ids enter paths only through `seg`.
 */
export class RoomsApi {
  constructor(readonly api: ApiClient) {}

  /** The home feed's default list, ranked near the device when its position is known. */
  async fetchHomeRecommendations(positionSource: PositionSource): Promise<Room[]> {
    // A failing source must not take the feed down: it only ranks, so fall back to no position.
    const position = await positionSource().catch(() => null);
    const near = nearQueryValue(position);
    const query = near === null ? undefined : { near };
    const answer = asObject(await this.api.get('/home', query), 'home answer');
    return objectsOf(answer, 'recommendations', Room.fromJson);
  }

  /** The user's own tables: hosted, requested or seated. */
  fetchMyTables(): Promise<Room[]> {
    return fetchMyTables(this.api);
  }

  /** Every table GET "/rooms" with include=all gives, unfiltered. */
  async fetchAllRooms(): Promise<Room[]> {
    const answer = asObject(await this.api.get('/rooms', { include: 'all' }), 'rooms answer');
    return objectsOf(answer, 'rooms', Room.fromJson);
  }

  async fetchRoomDetail(id: string): Promise<Room> {
    return Room.fromDetailJson(await this.api.get(`/rooms/${seg(id)}`));
  }

  /** The host's request inbox of one table. */
  async fetchJoinRequests(id: string): Promise<JoinRequest[]> {
    const answer = asObject(await this.api.get(`/rooms/${seg(id)}/requests`), 'requests answer');
    return objectsOf(answer, 'requests', JoinRequest.fromJson);
  }

  /** The table chat's messages, oldest first. */
  fetchMessages(roomId: string): Promise<ChatMessage[]> {
    return fetchRoomMessages(this.api, roomId);
  }

  postMessage(roomId: string, body: string): Promise<void> {
    return postRoomMessage(this.api, roomId, body);
  }
}

/** The one `RoomsApi` over a REST client. */
export const roomsApiFor = perApiClient((api) => new RoomsApi(api));
