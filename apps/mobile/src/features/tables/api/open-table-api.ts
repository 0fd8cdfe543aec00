// The host's two ways of opening a table, and the venue's bookable table types the scheduled form
// offers. Opening locks tokens, so each call carries the key of the user's intent (a retry after a
// lost answer replays it instead of opening a second table) and, once the server took it,
// refetches the lists the new table joins and the wallet balance it moved.
import { type QueryClient, type QueryKey, queryOptions } from '@tanstack/react-query';
import type { ApiClient, JsonBody } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { asObject, isJsonObject, JsonShapeError, textForm } from '@/core/values/json-fields';
import { discoverRoomKeys } from '@/features/discovery/api/discover-rooms';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { GenderFilter, type RoomMode } from '@/models/room-enums';
import { VenueTableType } from '@/models/venue-table-type';
import type { LocationProof } from './location-proof';
import { roomKeys } from './room-keys';

interface OpenTableServices {
  readonly apiClient: Pick<ApiClient, 'post'>;
  readonly queryClient: QueryClient;
}

/** The skill levels a sport table can ask for; "any" is sent as no level. */
export type SkillLevel = 'any' | 'beginner' | 'intermediate' | 'pro';

function genderFilterWire(filter: GenderFilter): string {
  if (filter === GenderFilter.girlsOnly) return 'girls_only';
  if (filter === GenderFilter.guysOnly) return 'guys_only';
  return 'mixed';
}

export interface LiveTableRequest {
  readonly venueId: string;
  readonly qrToken: string;
  /** 0 when no position is known. */
  readonly lat: number;
  readonly lng: number;
  readonly size: number;
  /** Trimmed. */
  readonly title: string;
  readonly mode: RoomMode;
  readonly durationHours: number;
  readonly communityId: string | null;
  readonly isPrivate: boolean;
  /** "any" at a venue that is no court or hall. */
  readonly skillLevel: SkillLevel;
  /** Trimmed; null when empty or not a sport venue. */
  readonly equipmentNote: string | null;
  readonly genderFilter: GenderFilter;
}

/** The body of POST "/rooms/instant", its keys in the service's order, optional ones left out. */
function liveTableBody(request: LiveTableRequest): JsonBody {
  return {
    venue_id: request.venueId,
    qr_token: request.qrToken,
    lat: request.lat,
    lng: request.lng,
    size: request.size,
    title: request.title,
    mode: request.mode,
    duration_hours: request.durationHours,
    ...(request.communityId !== null ? { community_id: request.communityId } : {}),
    ...(request.isPrivate ? { is_private: true } : {}),
    ...(request.skillLevel !== 'any' ? { skill_level: request.skillLevel } : {}),
    ...(request.equipmentNote !== null ? { equipment_note: request.equipmentNote } : {}),
    gender_filter: genderFilterWire(request.genderFilter),
  };
}

export interface ScheduledTableRequest {
  readonly venueId: string;
  readonly title: string;
  /** The venue's wall-clock start, already turned into its instant. */
  readonly startsAt: Date;
  readonly minSize: number;
  readonly maxSize: number;
  readonly description: string;
  readonly genderFilter: GenderFilter;
  readonly mode: RoomMode;
  readonly seatFee: number;
  /** False unless sultan. */
  readonly isPrivate: boolean;
  readonly skillLevel: SkillLevel;
  readonly equipmentNote: string | null;
  readonly tableTypeId: string | null;
  readonly communityId: string | null;
}

/** "2026-12-24T12:30:00Z": UTC, whole seconds. */
function isoUtc(instant: Date): string {
  return `${instant.toISOString().slice(0, 19)}Z`;
}

/** The body of POST "/rooms" before the location keys, in the service's order. */
export function scheduledTableBody(request: ScheduledTableRequest): JsonBody {
  return {
    venue_id: request.venueId,
    title: request.title,
    starts_at: isoUtc(request.startsAt),
    is_private: request.isPrivate,
    min_size: request.minSize,
    max_size: request.maxSize,
    ...(request.description !== '' ? { description: request.description } : {}),
    gender_filter: genderFilterWire(request.genderFilter),
    verified_only: true,
    ...(request.skillLevel !== 'any' ? { skill_level: request.skillLevel } : {}),
    ...(request.equipmentNote ? { equipment_note: request.equipmentNote } : {}),
    mode: request.mode,
    seat_fee: request.seatFee,
    ...(request.tableTypeId !== null ? { table_type_id: request.tableTypeId } : {}),
    ...(request.communityId !== null ? { community_id: request.communityId } : {}),
  };
}

/** The new table of an opening's answer; an answer without one is no success. */
function openedRoom(answer: unknown): Record<string, unknown> {
  const room = asObject(answer, 'opening answer').room;
  if (!isJsonObject(room) || room.id === undefined || room.id === null) {
    throw new JsonShapeError('the opening answer names no table');
  }
  return room;
}

function refetch(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey }).catch(() => {});
}

/** POST "/rooms/instant": the new table's id. */
export async function createLiveTable(
  services: OpenTableServices,
  request: LiveTableRequest,
  idempotencyKey: string,
): Promise<string> {
  const answer = await services.apiClient.post('/rooms/instant', liveTableBody(request), {
    idempotencyKey,
  });
  const id = textForm(openedRoom(answer).id);
  refetch(services.queryClient, [roomKeys.home(), roomKeys.mine(), walletKeys.balance()]);
  return id;
}

interface ScheduledTableCreated {
  readonly roomId: string;
  /** "pending_venue" when the venue confirms by hand; "walk_in" when the answer says none. */
  readonly venueState: string;
}

/** POST "/rooms" with the request and the position proof. */
export async function createScheduledTable(
  services: OpenTableServices,
  request: ScheduledTableRequest,
  proof: LocationProof,
  idempotencyKey: string,
): Promise<ScheduledTableCreated> {
  const body = { ...scheduledTableBody(request), ...proof };
  const answer = await services.apiClient.post('/rooms', body, { idempotencyKey });
  const room = openedRoom(answer);
  const venueState = typeof room.venue_state === 'string' ? room.venue_state : 'walk_in';
  refetch(services.queryClient, [
    discoverRoomKeys.all,
    roomKeys.home(),
    roomKeys.mine(),
    walletKeys.balance(),
  ]);
  return { roomId: textForm(room.id), venueState };
}

/** GET "/venues/" + id + "/table-types": a list, or an object holding it as "table_types". */
async function fetchVenueTableTypes(
  api: Pick<ApiClient, 'get'>,
  venueId: string,
): Promise<VenueTableType[]> {
  const answer = await api.get(`/venues/${seg(venueId)}/table-types`);
  const list = Array.isArray(answer)
    ? answer
    : isJsonObject(answer) && Array.isArray(answer.table_types)
      ? answer.table_types
      : [];
  return list.filter(isJsonObject).map(VenueTableType.fromJson);
}

const venueTableTypeKeys = {
  all: ['venue-table-types'] as const,
  ofVenue: (venueId: string) => [...venueTableTypeKeys.all, venueId] as const,
};

export function venueTableTypesProvider(api: Pick<ApiClient, 'get'>, venueId: string) {
  return queryOptions({
    queryKey: venueTableTypeKeys.ofVenue(venueId),
    queryFn: () => fetchVenueTableTypes(api, venueId),
  });
}
