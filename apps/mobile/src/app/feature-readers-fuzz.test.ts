// The features' readers of server answers and socket events, fed random documents and mutations
// of real ones: an answer reader gives its record or refuses with its own error (JsonShapeError,
// or MalformedResponseError for the sign-in answer); an event reader never throws, since a throw
// in a socket listener drops the event for that screen and surfaces as an uncaught error.
import { describe, expect, it } from 'vitest';
import { MalformedResponseError } from '@/core/api/api-error';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { isJsonObject, type JsonObject, JsonShapeError } from '@/core/values/json-fields';
import { LivenessSession } from '@/features/auth/api/liveness-session';
import { MyProfile, myProfileProvider } from '@/features/auth/api/my-profile';
import { readOtpVerifyAnswer } from '@/features/auth/api/otp-verify-result';
import { citiesProvider } from '@/features/discovery/api/map-cities';
import { searchProvider } from '@/features/discovery/api/search-provider';
import { readDmThreadEvent } from '@/features/messaging/dm/dm-thread-list';
import { friendsProvider } from '@/features/profile/api/friends';
import { referralSummaryProvider } from '@/features/profile/api/referral-summary';
import { userPreviewProvider } from '@/features/profile/api/user-preview';
import { userProfileProvider } from '@/features/profile/api/user-profile';
import { venueTableTypesProvider } from '@/features/tables/api/open-table-api';
import { readChatEvent } from '@/features/tables/room-chat/room-chat-events';
import { myTicketsProvider } from '@/features/wallet/api/my-tickets';
import { vipStatusProvider } from '@/features/wallet/api/vip-api';
import { walletBalanceProvider } from '@/features/wallet/api/wallet-balance';
import { tableChatJson } from '@/models/fixtures/chat-messages';
import { eventSummaryJson, ticketJson, venueTableTypeJson } from '@/models/fixtures/events';
import { dmMessageJson } from '@/models/fixtures/messaging';
import { personSummaryJson, userProfileJson } from '@/models/fixtures/profiles';
import { roomListItem } from '@/models/fixtures/rooms';
import {
  FuzzRandom,
  type Json,
  keysInSources,
  mutateJson,
  overTheWire,
  randomJson,
  randomObject,
} from '@/testing/json-fuzz';
import { readPushPayload } from './push/worker/push-worker-data';

/** The whole run's documents, split evenly over the readers below. */
const totalDocuments = 40_000;
/**
 * Fixed, so a failing document comes back on the next run. Each reader adds its index in the
 * table, so inserting or moving a reader changes the documents of those after it.
 */
const seed = 0x76616e61;

/**
 * The error classes themselves, not instances, because the test compares with instanceof.
 */
type Refusal = typeof JsonShapeError | typeof MalformedResponseError;

/**
 * One reader under test. `read` may return a value or a promise, as the test awaits either; what
 * it returns is not looked at, only whether it throws and with which error.
 */
interface Reader {
  readonly name: string;
  readonly read: (value: unknown) => unknown;
  /**
   * Well-formed examples to mutate; a reader without them gets random documents only.
   */
  readonly seeds?: readonly unknown[];
  /** The error it refuses with; none: it never throws. */
  readonly refuses?: readonly Refusal[];
}

// A fetcher refuses a body of the wrong shape with either of the two reading errors.
const shape = [JsonShapeError, MalformedResponseError];

/** A provider's fetch with an API client that answers `value` to every GET. */
function fetched<T>(
  provider: (api: { get: (path: string) => Promise<unknown> }) => { queryFn?: unknown },
) {
  // Calls queryFn directly, without a QueryClient, so no cache or retry stands between the
  // document and the reader. The stub ignores the path: a provider that makes several GETs gets
  // the same value for each.
  return async (value: unknown): Promise<T> => {
    const options = provider({ get: async () => value });
    const queryFn = options.queryFn as (context: unknown) => Promise<T>;
    // A minimal query context: the key is empty and the signal is never aborted, so a provider has
    // to take its arguments from the closure, as the ones below do with 'u_sari' or 'v1'.
    return queryFn({ queryKey: [], signal: new AbortController().signal, meta: undefined });
  };
}

/** A socket event as the realtime client hands it on: event name text, data an object. */
function eventOf(value: unknown): RealtimeEvent {
  // Wrong types fall back instead of throwing: `{ event: 5, data: 'x' }` becomes an event named ''
  // with data {}. The event readers are thus tested only on frames of the promised outer shape,
  // with anything at all inside data.
  const frame = isJsonObject(value) ? value : {};
  return {
    event: typeof frame.event === 'string' ? frame.event : '',
    data: isJsonObject(frame.data) ? (frame.data as JsonObject) : {},
  };
}

/**
 * The three entries without `refuses` (the push payload and the two socket event readers) must
 * accept every document. Where a list has two seeds, one wrapped in an object and one bare, both
 * forms are starting points for mutation.
 */
const readers: readonly Reader[] = [
  {
    name: 'readOtpVerifyAnswer',
    read: readOtpVerifyAnswer,
    refuses: [MalformedResponseError],
    seeds: [
      { is_new_user: false, access: 'a', refresh: 'r' },
      { is_new_user: true, signup_token: 's' },
      { liveness_token: 'l' },
    ],
  },
  {
    name: 'LivenessSession.fromJson',
    read: LivenessSession.fromJson,
    refuses: shape,
    seeds: [{ session_id: 'ls_1', challenges: ['blink', 'turn_left'], max_frames: 6 }],
  },
  {
    name: 'MyProfile.fromJson',
    read: MyProfile.fromJson,
    refuses: shape,
    seeds: [userProfileJson],
  },
  {
    name: 'readPushPayload',
    read: readPushPayload,
    seeds: [{ data: { title: 'Hai', url: '/room/r1', tag: 'room_chat_r1' } }],
  },
  {
    name: 'readChatEvent',
    // Room id and clock are fixed so a run does not depend on the time. The seeds name the same
    // room 'r1', so a mutation that leaves room_id alone still concerns the room being read.
    read: (v) => readChatEvent(eventOf(v), 'r1', () => new Date(0)),
    seeds: [
      { event: 'msg.new', data: { ...(tableChatJson[0] as JsonObject), room_id: 'r1' } },
      { event: 'typing', data: { room_id: 'r1', user_id: 'u_sari' } },
      { event: 'member.joined', data: { room_id: 'r1', message: { body: 'Sari gabung' } } },
    ],
  },
  {
    name: 'readDmThreadEvent',
    // As above, the thread id matches the one in the seeds.
    read: (v) => readDmThreadEvent(eventOf(v), 't1'),
    seeds: [
      { event: 'dm.new', data: { thread_id: 't1', message: dmMessageJson } },
      { event: 'dm.read', data: { thread_id: 't1', reader_id: 'u_sari' } },
      { event: 'dm.typing', data: { thread_id: 't1', user_id: 'u_sari' } },
    ],
  },
  {
    name: 'myProfileProvider',
    read: fetched(myProfileProvider),
    refuses: shape,
    seeds: [userProfileJson],
  },
  {
    name: 'citiesProvider',
    read: fetched(citiesProvider),
    refuses: shape,
    seeds: [
      { cities: [{ name: 'Jakarta', lat: -6.2, lng: 106.8 }] },
      [{ name: 'Bandung', lat: -6.9, lng: 107.6 }],
    ],
  },
  {
    name: 'searchProvider',
    read: fetched((api) => searchProvider(api, 'kopi')),
    refuses: shape,
    seeds: [{ rooms: [roomListItem], events: [eventSummaryJson], people: [personSummaryJson] }],
  },
  {
    name: 'friendsProvider',
    read: fetched(friendsProvider),
    refuses: shape,
    seeds: [{ friends: [{ ...personSummaryJson, status: 'accepted' }] }],
  },
  {
    name: 'referralSummaryProvider',
    read: fetched(referralSummaryProvider),
    refuses: shape,
    seeds: [{ code: 'BUDI12', invited: 3, rewarded: 1 }],
  },
  {
    name: 'userPreviewProvider',
    read: fetched((api) => userPreviewProvider(api, 'u_sari')),
    refuses: shape,
    seeds: [personSummaryJson],
  },
  {
    name: 'userProfileProvider',
    read: fetched((api) => userProfileProvider(api, 'u_sari')),
    refuses: shape,
    seeds: [userProfileJson],
  },
  {
    name: 'venueTableTypesProvider',
    read: fetched((api) => venueTableTypesProvider(api, 'v1')),
    refuses: shape,
    seeds: [{ table_types: [venueTableTypeJson] }, [venueTableTypeJson]],
  },
  {
    name: 'myTicketsProvider',
    read: fetched(myTicketsProvider),
    refuses: shape,
    seeds: [{ tickets: [ticketJson] }, [ticketJson]],
  },
  {
    name: 'vipStatusProvider',
    read: fetched(vipStatusProvider),
    refuses: shape,
    seeds: [{ active: true, until: '2026-12-31T00:00:00Z', price_tokens: 100 }],
  },
  {
    name: 'walletBalanceProvider',
    read: fetched(walletBalanceProvider),
    refuses: shape,
    seeds: [{ balance: 1200, held: 100 }],
  },
];

/**
 * Vite replaces this call with the raw text of the matching sources; `eager` gives the strings
 * themselves instead of loader functions. Test files are left out. A reader whose source lies
 * outside these patterns adds no keys of its own to the random documents.
 */
const sources = import.meta.glob<string>(
  [
    '../features/*/api/*.ts',
    '../features/**/*-events.ts',
    '../features/**/*-list.ts',
    '../models/*.ts',
    '!**/*.test.ts',
  ],
  { query: '?raw', import: 'default', eager: true },
);
/**
 * Keys taken from the sources make random objects carry names the readers look up; with invented
 * names nearly every document would fail at the first missing field and leave the deeper checks
 * untried.
 */
const options = { keys: keysInSources(Object.values(sources)) };

/**
 * With seeds, 60% of documents are mutated seeds, 32% (0.4 × 0.8) random objects and the remaining
 * 8% random JSON of whatever kind. Without seeds the split is 80% objects and 20% random JSON, as
 * the first chance is then never drawn.
 */
function documentFor(random: FuzzRandom, reader: Reader): unknown {
  const seeds = reader.seeds ?? [];
  const doc: Json =
    seeds.length > 0 && random.chance(0.6)
      ? mutateJson(random, random.pick(seeds) as Json, options)
      : random.chance(0.8)
        ? randomObject(random, options)
        : randomJson(random, options);
  return overTheWire(doc);
}

describe('feature readers under random and mutated answers', () => {
  // Rounded up, so the total may pass the target slightly: 40,000 over 17 readers is 2,353 each,
  // 40,001 in all.
  const perReader = Math.ceil(totalDocuments / readers.length);

  it.each(readers.map((reader, index) => [reader.name, reader, index] as const))(
    '%s reads or refuses with its own error',
    async (_, reader, index) => {
      // A generator per reader, so its documents do not depend on which other tests ran or on how
      // many random numbers they drew.
      const random = new FuzzRandom(seed + index);
      const faults: string[] = [];
      // Three faults are enough to show a pattern; stopping there keeps the failure message short.
      for (let n = 0; n < perReader && faults.length < 3; n++) {
        const doc = documentFor(random, reader);
        try {
          // The await brings a rejected promise into the same catch as a plain throw, so fetchers
          // and synchronous readers share one path.
          await reader.read(doc);
        } catch (error) {
          // For a reader without `refuses` this is undefined, so whatever it throws counts as a
          // fault. For the others a listed error is a proper refusal and the loop goes on.
          if (reader.refuses?.some((type) => error instanceof type)) continue;
          // Keeps the error and the first 400 characters of the document, enough to replay most
          // cases by hand.
          faults.push(`${String(error)}\n  on ${JSON.stringify(doc).slice(0, 400)}`);
        }
      }
      // Compared with an empty list rather than by length, so a failure prints the collected
      // errors and documents.
      expect(faults).toEqual([]);
    },
  );
});
