import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject, isJsonObject, objectsOf } from '@/core/values/json-fields';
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

  /**
   * The check-in at the venue's cashier: the scanned code and the position as proof. Answers
   * the role the server gave ("host" for the host's first scan, which starts the table).
   */
  async checkIn(
    qrToken: string,
    mocked: boolean,
    lat: number,
    lng: number,
    accuracy: number,
  ): Promise<string> {
    // Keys in this order, `mocked` and `accuracy` always present.
    const body = { qr_token: qrToken, lat, lng, mocked, accuracy };
    const answer = await this.api.post('/checkin', body, { idempotent: true });
    const role = isJsonObject(answer) ? answer.role : undefined;
    return typeof role === 'string' ? role : 'joiner';
  }

  /**
   * The host's closing scan of an instant table, which returns the guarantee. Answers the points
   * refunded: the answer's value read as a whole number, 0 when it is none.
   */
  async closeScan(
    roomId: string,
    qrToken: string,
    mocked: boolean,
    lat: number,
    lng: number,
  ): Promise<number> {
    // `mocked` goes only when the position is flagged as simulated; no accuracy.
    const body = { qr_token: qrToken, lat, lng, ...(mocked ? { mocked: true } : {}) };
    const answer = await this.api.post(`/rooms/${seg(roomId)}/close-scan`, body);
    return wholeNumberText(isJsonObject(answer) ? answer.refunded : undefined);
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

/** A value's text form read as a whole number; 0 when it is absent or reads as none. */
function wholeNumberText(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The one `RoomsApi` over a REST client. */
export const roomsApiFor = perApiClient((api) => new RoomsApi(api));
