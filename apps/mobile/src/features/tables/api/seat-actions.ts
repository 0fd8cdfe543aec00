// The viewer's own seat calls on a table. Each call owns its cache effects: after a success it
// invalidates the table, the user's tables and the wallet balance (seat fees are held, released
// and forfeited by these calls), and a boost also the home feed where boosted tables rank. A
// failed call invalidates nothing, so the screen keeps what it showed.
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient, JsonBody } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { isJsonObject } from '@/core/values/json-fields';
import { discoverRoomKeys } from '@/features/discovery/api/discover-rooms';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { LocationProof } from './location-proof';
import { roomKeys } from './room-keys';

export interface SeatActionServices {
  readonly apiClient: Pick<ApiClient, 'post'>;
  readonly queryClient: QueryClient;
}

/** A call that succeeded: its result, and the refetch of what it invalidated. */
export interface SeatCallDone<T = null> {
  readonly result: T;
  /** Settles (never fails) once the invalidated queries on screen have been fetched again. */
  readonly refreshed: Promise<void>;
}

type QueryKey = readonly unknown[];

function invalidate(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }))).then(
    () => undefined,
    () => undefined,
  );
}

function seatActionKeys(roomId: string): QueryKey[] {
  return [roomKeys.detail(roomId), roomKeys.mine(), walletKeys.balance()];
}

const pathOf = (roomId: string, action: string) => `/rooms/${seg(roomId)}/${action}`;

async function postSeatCall<T>(
  services: SeatActionServices,
  roomId: string,
  action: string,
  call: { body?: JsonBody; idempotencyKey?: string; extraKeys?: readonly QueryKey[] },
  read: (answer: unknown) => T,
): Promise<SeatCallDone<T>> {
  const answer = await services.apiClient.post(
    pathOf(roomId, action),
    call.body ?? null,
    call.idempotencyKey === undefined ? {} : { idempotencyKey: call.idempotencyKey },
  );
  const result = read(answer);
  const keys = [...seatActionKeys(roomId), ...(call.extraKeys ?? [])];
  return { result, refreshed: invalidate(services.queryClient, keys) };
}

const nothing = () => null;

/** Asks to join: a guest place on a public table, a request on a private one. Nothing is paid. */
export function joinRoom(services: SeatActionServices, roomId: string, proof: LocationProof) {
  return postSeatCall(services, roomId, 'join', { body: { ...proof } }, nothing);
}

/** Queues for a full public table. */
export function joinWaitlist(services: SeatActionServices, roomId: string, proof: LocationProof) {
  return postSeatCall(services, roomId, 'waitlist', { body: { ...proof } }, nothing);
}

export function leaveWaitlist(services: SeatActionServices, roomId: string, key: string) {
  return postSeatCall(services, roomId, 'leave-waitlist', { idempotencyKey: key }, nothing);
}

/** A guest asks the host for a seat; its fee is taken when the host confirms. */
export function requestSeat(
  services: SeatActionServices,
  roomId: string,
  proof: LocationProof,
  key: string,
) {
  return postSeatCall(
    services,
    roomId,
    'request-seat',
    { body: { ...proof }, idempotencyKey: key },
    nothing,
  );
}

export function withdrawSeatRequest(services: SeatActionServices, roomId: string, key: string) {
  return postSeatCall(services, roomId, 'withdraw-seat', { idempotencyKey: key }, nothing);
}

/** Pays the seat within the pay window: the fee is held until check-in. */
export function paySeat(services: SeatActionServices, roomId: string, key: string) {
  return postSeatCall(services, roomId, 'pay-seat', { idempotencyKey: key }, nothing);
}

/** Whether the leave answer says the seat fee came back in full; any other answer says no. */
function readRefunded(answer: unknown): boolean {
  return isJsonObject(answer) && answer.refunded === true;
}

/** Leaves the table in whatever place the viewer holds; answers whether the fee was refunded. */
export function leaveRoom(services: SeatActionServices, roomId: string) {
  return postSeatCall(services, roomId, 'leave', {}, readRefunded);
}

/** The host's boost: 200 tokens for 6 hours at the top of the lists, the discover lists too. */
export function boostRoom(services: SeatActionServices, roomId: string, key: string) {
  return postSeatCall(
    services,
    roomId,
    'boost',
    { idempotencyKey: key, extraKeys: [roomKeys.home(), discoverRoomKeys.all] },
    nothing,
  );
}

/** The join of a private table from its card: the card's table and the home feed change. */
export async function joinRoomFromCard(
  services: SeatActionServices,
  roomId: string,
  proof: LocationProof,
): Promise<void> {
  await services.apiClient.post(pathOf(roomId, 'join'), { ...proof });
  void invalidate(services.queryClient, [roomKeys.detail(roomId), roomKeys.home()]);
}
