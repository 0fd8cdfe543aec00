// Stored records keep the service's snake_case JSON keys, so views copy them without renaming.
// Optional keys stay absent rather than null: the client reads null as a type fault.

type VenueCategoryWire =
  | 'cafe'
  | 'coffeeshop'
  | 'warkop'
  | 'restaurant'
  | 'ktv'
  | 'lounge'
  | 'club'
  | 'futsal'
  | 'basketball'
  | 'badminton'
  | 'billiard'
  | 'golf'
  | 'padel'
  | 'gym'
  | 'tennis';

type RoomStatusWire = 'open' | 'full' | 'live' | 'completed' | 'cancelled' | 'expired';

export type MemberStatusWire =
  | 'requested'
  | 'accepted'
  | 'paid'
  | 'checked_in'
  | 'no_show'
  | 'cancelled'
  | 'rejected'
  | 'kicked'
  | 'left';

export interface UserRecord {
  id: string;
  display_name: string;
  phone: string;
  gender: 'male' | 'female';
  city: string;
  verif: 'verified' | 'pending';
  rating_avg?: number;
  rating_count: number;
  host_score: number;
  attendance_score: number;
  photo_url?: string;
  referral_code: string;
  interests: string[];
  vip_until?: string;
}

interface VenueOpenStatus {
  open: boolean;
  until?: string;
  next?: string;
}

export interface VenueRecord {
  id: string;
  slug: string;
  name: string;
  category: VenueCategoryWire;
  address: string;
  city: string;
  lat: number;
  lng: number;
  rating_avg?: number;
  price_range: string;
  open_status: VenueOpenStatus;
  venue_photo?: string;
  is_promoted: boolean;
  managed: boolean;
  auto_confirm: boolean;
  tz_offset: number;
  tz_label: string;
  promos: { title: string }[];
}

export interface RoomRecord {
  id: string;
  title: string;
  venue_id: string;
  host_id: string;
  starts_at: string;
  ends_at?: string;
  close_scanned_at?: string;
  max_size: number;
  seat_fee: number;
  description?: string;
  mode: 'sultan' | 'patungan';
  room_type: 'instant' | 'scheduled';
  status: RoomStatusWire;
  gender_filter: 'girls_only' | 'guys_only' | 'mixed';
  is_boosted: boolean;
  tags: string[];
  is_private: boolean;
  venue_state: string;
  is_takeover: boolean;
  skill_level: string;
  equipment_note?: string;
  recurring_id?: string;
  // A sultan who stays anonymous to everyone the host has not let in yet.
  hide_host?: boolean;
}

export interface MembershipRecord {
  member_id: string;
  room_id: string;
  user_id: string;
  status: MemberStatusWire;
  chat_guest: boolean;
  wants_seat: boolean;
  intro_message?: string;
  pay_deadline?: string;
  // Who holds the seat fee when someone else paid it (a gifted or covered seat).
  seat_payer_id?: string;
}

// A direct-message thread between two users; who is "other" depends on the viewer.
export interface DmThreadRecord {
  thread_id: string;
  user_ids: [string, string];
  created_at: string;
}

export interface DmMessageRecord {
  id: string;
  thread_id: string;
  sender_id: string;
  body: string;
  kind: 'text' | 'image' | 'location';
  created_at: string;
  read_at?: string;
}

export interface NotificationRecord {
  id: string;
  user_id: string;
  template: string;
  title: string;
  body: string;
  created_at: string;
  read_at?: string;
  payload: Record<string, string>;
}

// Tokens a user can spend and tokens held in escrow for seats and locks.
export interface WalletRecord {
  user_id: string;
  balance: number;
  held: number;
}

export interface WaitlistEntry {
  room_id: string;
  user_id: string;
  joined_at: string;
}

// Where a signed-in user last told the map they are, and how they want to be shown there.
export interface PresenceRecord {
  user_id: string;
  mode: 'default' | 'kelur';
  lat: number;
  lng: number;
  since: string;
  last_beat_at: string;
}

// One image story of a venue or an event, live until it expires.
export interface StoryRecord {
  id: string;
  owner_kind: 'venue' | 'event';
  // A venue's id, or an event's for owner_kind "event".
  owner_id: string;
  media_url: string;
  caption?: string;
  created_at: string;
  expires_at: string;
}

// A city or regency of the region list, with the time zone its events run on.
export interface CityRecord {
  id: number;
  name: string;
  kind: 'kota' | 'kabupaten';
  province: string;
  lat: number;
  lng: number;
  tz_offset: number;
  tz_label: 'WIB' | 'WITA' | 'WIT';
}

export interface FollowRecord {
  follower_id: string;
  followee_id: string;
  status: 'accepted' | 'pending';
}

interface BlockRecord {
  blocker_id: string;
  blocked_id: string;
}

// The first answer given to one idempotency key, replayed to every repeat of it.
interface IdempotentAnswer {
  method: string;
  path: string;
  body: string;
  status: number;
  answer: string;
  contentType: string;
}

export interface State {
  scenario: string;
  now: Date;
  users: Map<string, UserRecord>;
  venues: Map<string, VenueRecord>;
  rooms: Map<string, RoomRecord>;
  memberships: MembershipRecord[];
  dmThreads: DmThreadRecord[];
  dmMessages: DmMessageRecord[];
  notifications: NotificationRecord[];
  wallets: Map<string, WalletRecord>;
  waitlist: WaitlistEntry[];
  follows: FollowRecord[];
  blocks: BlockRecord[];
  // By user id; a user who turned presence off, or never on, has none.
  presence: Map<string, PresenceRecord>;
  // Keyed by user id and idempotency key.
  idempotency: Map<string, IdempotentAnswer>;
  stories: StoryRecord[];
  // "userId:storyId" for every story a user has seen.
  storyViews: Set<string>;
}
