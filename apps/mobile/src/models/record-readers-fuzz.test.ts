// Every record reader of the domain model fed random documents and mutations of real answers:
// a reader either gives a record or refuses with JsonShapeError, its own refusal; a TypeError, a
// RangeError or any other throw is a crash the user would see as a broken screen.
import { describe, expect, it } from 'vitest';
import { parseRealtimeFrame } from '@/core/realtime/realtime-event';
import { type JsonObject, JsonShapeError } from '@/core/values/json-fields';
import {
  FuzzRandom,
  type Json,
  keysInSources,
  mutateJson,
  overTheWire,
  randomJson,
  randomObject,
} from '@/testing/json-fuzz';
import { assistantReplyFromJson, readAssistantReply } from './assistant-message';
import { ChatMessage } from './chat-message';
import { Community } from './community';
import { readCommunityCount } from './community-fields';
import { CommunityMember } from './community-member';
import { CommunityOrganizerEvents } from './community-organizer-events';
import { CommunitySummary } from './community-summary';
import { CreatedEvent } from './created-event';
import { DmMessage } from './dm-message';
import { DmThreadSummary } from './dm-thread-summary';
import { EventDetail } from './event-detail';
import { EventSpace } from './event-space';
import { EventStaffMember } from './event-staff-member';
import { EventStory } from './event-story';
import { EventSummary } from './event-summary';
import { communityChatJson, dmThreadMessagesJson, tableChatJson } from './fixtures/chat-messages';
import {
  eventDetailJson,
  eventSummaryJson,
  organizerEventJson,
  scannableEventJson,
  ticketJson,
  venueTableTypeJson,
} from './fixtures/events';
import {
  dmLocationMessageJson,
  dmMessageJson,
  dmThreadJson,
  notificationItemJson,
  notificationPageJson,
} from './fixtures/messaging';
import { nearbyPersonJson, personSummaryJson, userProfileJson } from './fixtures/profiles';
import { roomDetailAnswer, roomListItem } from './fixtures/rooms';
import { FollowState } from './follow-state';
import { JoinRequest } from './join-request';
import { LedgerEntry, LedgerPage } from './ledger-entry';
import { NearbyPerson } from './nearby-person';
import { NotificationItem, NotificationPage } from './notification';
import { OrganizerEvent } from './organizer-event';
import { PersonSummary } from './person-summary';
import { parsePresenceMode } from './presence-mode';
import { ReferralSummary } from './referral-summary';
import { Room } from './room';
import {
  parseGenderFilter,
  parseMembershipStatus,
  parseRoomMode,
  parseRoomStatus,
  parseRoomType,
} from './room-enums';
import { RoomGuest, RoomMember } from './room-member';
import { ScannableEvent } from './scannable-event';
import { SearchResults } from './search-results';
import { StoryGroup, StoryItem } from './story-group';
import { TakeoverOffer } from './takeover-offer';
import { Ticket } from './ticket';
import { TicketPurchase } from './ticket-purchase';
import { TicketScanResult } from './ticket-scan-result';
import { TopUpPackage } from './top-up-package';
import { TopUpPayment } from './top-up-payment';
import { UserProfile } from './user-profile';
import { UserSummary } from './user-summary';
import { Venue, VenuePromo, venueHoursFromJson, venueOpenStatusFromJson } from './venue';
import { parseVenueCategory } from './venue-category';
import { VenueTableType } from './venue-table-type';
import { VenueThread } from './venue-thread';

/** The whole run's documents, split evenly over the readers below. */
const totalDocuments = 60_000;
/**
 * Fixed, so each run starts the generators from the same state and a reported document can be met
 * again by running the test once more. Another number gives every reader other documents.
 */
const seed = 0x6b656c75;

/**
 * One entry of the table below. `objectsOnly` and `seeds` steer what `documentFor` builds, while
 * `lenient` changes how the test loop judges a throw, so the flags can be combined freely.
 */
interface Reader {
  readonly name: string;
  /**
   * The loop drops the result: the test is about what is thrown, not about the record's content.
   */
  readonly read: (value: unknown) => unknown;
  /** Callers hand it an object (their answer went through `asObject` first). */
  readonly objectsOnly?: boolean;
  /** Real answers to mutate; none: random documents only. */
  readonly seeds?: readonly unknown[];
  /** Never refuses: any throw is a fault. */
  readonly lenient?: boolean;
}

/**
 * A cast for the type checker with no check at run time. It holds because `documentFor` hands an
 * `objectsOnly` reader a plain object, so an entry that uses this cast must set that flag too;
 * without it a list or null would reach a reader whose callers never send one.
 */
const asObj = (value: unknown) => value as JsonObject;
/**
 * The detail answer's whole room object. It seeds `Room.fromJson` as well as `Venue.fromJson`.
 */
const venueOfRoom = roomDetailAnswer.room as JsonObject;

// Answers of the records without a shared fixture, small and as the server sends them.
const memberJson = {
  user_id: 'u_sari',
  display_name: 'Sari',
  role: 'admin',
  photo_url: '/media/u/sari.jpg',
  vip: true,
  joined_at: '2026-03-01T10:00:00Z',
};
/**
 * Counts come here both as a number (128) and as text ("12"), so mutations start from each form.
 * `members` also serves alone as the seed of `CommunityMember.listFromJson`; its second member is
 * the first with another id and role.
 */
const communityJson = {
  id: 'c_futsal_jaksel',
  slug: 'futsal-jaksel',
  name: 'Futsal Jaksel',
  member_count: 128,
  activity_count: '12',
  verified: true,
  join_policy: 'approval',
  join_fee: 50,
  owner: { display_name: 'Budi', photo_url: '/media/u/budi.jpg' },
  is_member: true,
  members: [memberJson, { ...memberJson, user_id: 'u_budi', role: 'owner' }],
  ig_url: '@futsaljaksel',
  my_role: 'member',
};
/**
 * The amounts add up as in a real answer: 50,000 + 5500 + 500 = 56,000. The list seed further down
 * reuses this package with `tokens` as text.
 */
const topUpPackageJson = {
  id: 'pkg_a',
  tokens: 500,
  base_rp: 50_000,
  ppn_rp: 5500,
  admin_fee_rp: 500,
  total_rp: 56_000,
};

/**
 * An entry's position is added to the seed, so inserting one in the middle gives all entries after
 * it other documents; append to keep them. A reader passed bare, such as `Community.fromJson`, is
 * called as `reader.read(doc)`, where `this` is the table entry and not `Community`, so such a
 * reader must not rely on `this`. The others are wrapped for the cast or to turn the value into
 * text.
 */
const readers: readonly Reader[] = [
  { name: 'readAssistantReply', read: readAssistantReply },
  {
    name: 'assistantReplyFromJson',
    read: (v) => assistantReplyFromJson(asObj(v)),
    objectsOnly: true,
  },
  {
    name: 'ChatMessage.fromJson',
    // Both chats are spread into one pool, so a pick is a single message and never a whole list.
    read: (v) => ChatMessage.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [...tableChatJson, ...communityChatJson],
  },
  { name: 'Community.fromJson', read: Community.fromJson, seeds: [communityJson] },
  { name: 'readCommunityCount', read: readCommunityCount, lenient: true },
  { name: 'CommunityMember.fromJson', read: CommunityMember.fromJson, seeds: [memberJson] },
  {
    name: 'CommunityMember.listFromJson',
    read: CommunityMember.listFromJson,
    seeds: [communityJson.members],
  },
  {
    name: 'CommunityOrganizerEvents.fromJson',
    // The list mixes an organizer's event with a plain summary, so mutations start from both item
    // shapes within one answer.
    read: (v) => CommunityOrganizerEvents.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [{ events: [organizerEventJson, eventSummaryJson] }],
  },
  { name: 'CommunitySummary.fromJson', read: CommunitySummary.fromJson, seeds: [communityJson] },
  {
    name: 'CommunitySummary.listFromJson',
    read: CommunitySummary.listFromJson,
    seeds: [[communityJson, communityJson]],
  },
  {
    name: 'CreatedEvent.fromJson',
    read: (v) => CreatedEvent.fromJson(asObj(v)),
    objectsOnly: true,
  },
  {
    name: 'DmMessage.fromJson',
    // Text and location messages differ in their keys, so both are seeds beside the messages of a
    // thread.
    read: (v) => DmMessage.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [dmMessageJson, dmLocationMessageJson, ...dmThreadMessagesJson],
  },
  {
    name: 'DmThreadSummary.fromJson',
    read: (v) => DmThreadSummary.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [dmThreadJson],
  },
  {
    name: 'EventDetail.fromJson',
    read: (v) => EventDetail.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [eventDetailJson],
  },
  { name: 'EventSpace.fromJson', read: (v) => EventSpace.fromJson(asObj(v)), objectsOnly: true },
  {
    name: 'EventStaffMember.fromJson',
    read: (v) => EventStaffMember.fromJson(asObj(v)),
    objectsOnly: true,
  },
  { name: 'EventStory.fromJson', read: (v) => EventStory.fromJson(asObj(v)), objectsOnly: true },
  {
    name: 'EventSummary.fromJson',
    read: (v) => EventSummary.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [eventSummaryJson],
  },
  { name: 'FollowState.fromJson', read: (v) => FollowState.fromJson(asObj(v)), objectsOnly: true },
  { name: 'JoinRequest.fromJson', read: JoinRequest.fromJson },
  { name: 'LedgerEntry.fromJson', read: LedgerEntry.fromJson },
  { name: 'LedgerPage.fromJson', read: LedgerPage.fromJson },
  {
    name: 'NearbyPerson.fromJson',
    read: (v) => NearbyPerson.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [nearbyPersonJson],
  },
  {
    name: 'NotificationItem.fromJson',
    read: (v) => NotificationItem.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [notificationItemJson],
  },
  {
    name: 'NotificationPage.fromJson',
    read: (v) => NotificationPage.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [notificationPageJson],
  },
  {
    name: 'OrganizerEvent.fromJson',
    read: (v) => OrganizerEvent.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [organizerEventJson],
  },
  {
    name: 'PersonSummary.fromJson',
    read: (v) => PersonSummary.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [personSummaryJson],
  },
  {
    name: 'parsePresenceMode',
    // This parser is handed text. A string goes in as it stands and anything else as its JSON
    // text, so null arrives as "null".
    read: (v) => parsePresenceMode(typeof v === 'string' ? v : JSON.stringify(v)),
    lenient: true,
  },
  { name: 'ReferralSummary.fromJson', read: ReferralSummary.fromJson },
  { name: 'parseRoomMode', read: parseRoomMode, lenient: true },
  { name: 'parseRoomType', read: parseRoomType, lenient: true },
  { name: 'parseRoomStatus', read: parseRoomStatus, lenient: true },
  { name: 'parseGenderFilter', read: parseGenderFilter, lenient: true },
  { name: 'parseMembershipStatus', read: parseMembershipStatus, lenient: true },
  { name: 'RoomMember.fromJson', read: RoomMember.fromJson },
  { name: 'RoomGuest.fromJson', read: RoomGuest.fromJson },
  { name: 'Room.fromJson', read: Room.fromJson, seeds: [roomListItem, venueOfRoom] },
  { name: 'Room.fromDetailJson', read: Room.fromDetailJson, seeds: [roomDetailAnswer] },
  {
    name: 'ScannableEvent.fromJson',
    read: (v) => ScannableEvent.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [scannableEventJson],
  },
  {
    name: 'SearchResults.fromJson',
    // One seed fills all three lists, so a single mutated document can reach the room, event and
    // person items.
    read: (v) => SearchResults.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [{ rooms: [roomListItem], events: [eventSummaryJson], people: [personSummaryJson] }],
  },
  { name: 'StoryItem.fromJson', read: StoryItem.fromJson },
  { name: 'StoryGroup.fromJson', read: StoryGroup.fromJson },
  { name: 'TakeoverOffer.fromJson', read: TakeoverOffer.fromJson },
  {
    name: 'TicketPurchase.fromJson',
    read: (v) => TicketPurchase.fromJson(asObj(v)),
    objectsOnly: true,
  },
  {
    name: 'Ticket.fromJson',
    read: (v) => Ticket.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [ticketJson],
  },
  {
    name: 'TicketScanResult.fromJson',
    // The seeds cover both outcomes of a scan: an accepted ticket with its holder, and a refusal
    // with a code. Their `used_at` values also differ in form, one with "+07:00" and one with "Z".
    read: (v) => TicketScanResult.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [
      {
        ok: true,
        tier: 'VIP',
        holder_name: 'Sari',
        holder_photo: '/media/u/sari.jpg',
        used_at: '2026-08-15T19:30:00+07:00',
        scanned_by: 'Budi',
      },
      { ok: false, code: 'ALREADY_USED', used_at: '2026-08-15T19:00:00Z' },
    ],
  },
  { name: 'TopUpPackage.fromJson', read: TopUpPackage.fromJson, seeds: [topUpPackageJson] },
  {
    name: 'TopUpPackage.listFromJson',
    read: TopUpPackage.listFromJson,
    seeds: [[topUpPackageJson, { ...topUpPackageJson, id: 'pkg_b', tokens: '1000' }]],
  },
  { name: 'TopUpPayment.fromJson', read: TopUpPayment.fromJson },
  {
    name: 'UserProfile.fromJson',
    read: (v) => UserProfile.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [userProfileJson],
  },
  { name: 'UserSummary.fromJson', read: UserSummary.fromJson, seeds: [personSummaryJson] },
  { name: 'parseVenueCategory', read: parseVenueCategory, lenient: true },
  {
    name: 'VenueTableType.fromJson',
    read: (v) => VenueTableType.fromJson(asObj(v)),
    objectsOnly: true,
    seeds: [venueTableTypeJson],
  },
  { name: 'VenueThread.fromJson', read: VenueThread.fromJson },
  { name: 'VenuePromo.fromJson', read: VenuePromo.fromJson },
  { name: 'venueHoursFromJson', read: venueHoursFromJson },
  { name: 'venueOpenStatusFromJson', read: venueOpenStatusFromJson },
  { name: 'Venue.fromJson', read: Venue.fromJson, seeds: [venueOfRoom] },
  {
    name: 'Venue.fromRoomJson',
    // Seeded with a list item, while `Venue.fromJson` above starts from the detail's room object.
    read: (v) => Venue.fromRoomJson(asObj(v)),
    objectsOnly: true,
    seeds: [roomListItem],
  },
  {
    name: 'parseRealtimeFrame',
    // Frames are read from text. A random string goes in unquoted, so it is often not valid JSON
    // at all, and even then the parser must not throw.
    read: (v) => parseRealtimeFrame(typeof v === 'string' ? v : JSON.stringify(v)),
    lenient: true,
  },
];

// The keys the readers look up, so random objects reach their fields.
const sources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * The glob is eager, so the source texts are at hand when the module loads and the keys are
 * gathered once for all readers. It covers this folder without its tests; a key named only in
 * another folder does not come from here.
 */
const options = { keys: keysInSources(Object.values(sources)) };

/**
 * Builds the next document for a reader. Each call draws from `random`, so a document depends on
 * all draws before it, and adding or dropping a draw changes the rest of that reader's run.
 */
function documentFor(random: FuzzRandom, reader: Reader): unknown {
  const seeds = reader.seeds ?? [];
  // With seeds, about 60% of the documents are mutated answers. Of the remaining 40%, an
  // `objectsOnly` reader gets objects, while another gets an object four times in five and any
  // JSON value otherwise: 0.4 × 0.2, so about 8% of its total. Without seeds the first draw is
  // skipped and the split is 80 to 20.
  const doc: Json =
    seeds.length > 0 && random.chance(0.6)
      ? mutateJson(random, random.pick(seeds) as Json, options)
      : reader.objectsOnly || random.chance(0.8)
        ? randomObject(random, options)
        : randomJson(random, options);
  // The shape is checked on the wire form, because that is what the reader receives. A mutation
  // may replace the root itself, and `typeof` alone would let null and lists through as objects.
  const wire = overTheWire(doc);
  if (!reader.objectsOnly || (typeof wire === 'object' && wire !== null && !Array.isArray(wire))) {
    return wire;
  }
  // An empty object stands in rather than another draw; it still tests the reader with all its
  // keys absent.
  return {};
}

// One test for each reader, so a crash in one does not hide the results of the others.
describe('record readers under random and mutated answers', () => {
  // Rounded up, so the total is met or slightly passed: 60 readers get 1000 documents each, and 61
  // would get 984 each, 60,024 together. A new reader thus thins out the others instead of making
  // the run much longer.
  const perReader = Math.ceil(totalDocuments / readers.length);

  // `as const` keeps each row a tuple, so the callback's parameters get their own types. The name
  // comes first because `%s` in the title takes the first column.
  it.each(readers.map((reader, index) => [reader.name, reader, index] as const))(
    '%s gives a record or refuses with JsonShapeError',
    (_, reader, index) => {
      // A generator of its own for each reader, so the documents stay the same when one test is
      // run alone or when another reader stops early.
      const random = new FuzzRandom(seed + index);
      const faults: string[] = [];
      // Three faults are enough to see a pattern; a reader that crashes on nearly everything would
      // otherwise flood the report.
      for (let n = 0; n < perReader && faults.length < 3; n++) {
        const doc = documentFor(random, reader);
        try {
          reader.read(doc);
        } catch (error) {
          // The refusal is accepted from a strict reader alone. From a lenient one even
          // `JsonShapeError` falls through and is recorded as a fault.
          if (!reader.lenient && error instanceof JsonShapeError) continue;
          // The document is kept beside the error so the crash can be replayed by hand; it is cut
          // at 400 characters, so a long one is not complete.
          faults.push(`${String(error)}\n  on ${JSON.stringify(doc).slice(0, 400)}`);
        }
      }
      // Comparing with an empty list, rather than checking a count, prints the recorded errors and
      // documents when the test fails.
      expect(faults).toEqual([]);
    },
  );
});
