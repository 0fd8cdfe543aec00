// Each notification kind's icon and colour in the inbox, by its template: the first rule that
// matches from the top wins, so the order of the rules below is part of the meaning.
import type { ComponentType } from 'react';
import { BlockIcon, ChatIcon, PersonAddIcon } from '@/features/profile/components/profile-icons';
import {
  BoltIcon,
  CheckCircleIcon,
  GiftCardIcon,
  GroupsIcon,
  PaymentsIcon,
  PremiumBadgeIcon,
  ReplayIcon,
  VerifiedBadgeIcon,
  WarningIcon,
} from '@/features/wallet/components/wallet-icons';
import { TableIcon } from '@/ui/chat/chat-icons';
import { EventBusyIcon, ForumIcon, TicketIcon } from '@/ui/indicators/indicator-icons';
import { brandColors } from '@/ui/theme/brand-colors';
import {
  AlarmIcon,
  CampaignIcon,
  ChatBubbleIcon,
  MailIcon,
  MoneyOffIcon,
  PhoneLockIcon,
  StarIcon,
  WalletIcon,
} from './notification-kind-icons';

interface NotificationKind {
  /** Drawn in `currentColor` at 1em. */
  readonly icon: ComponentType;
  /**
   * Kept beside the icon, which has no colour of its own; the row that draws the two brings them
   * together.
   */
  readonly color: string;
}

const brand = brandColors.brandSky;
const amber = brandColors.gold;

type Matcher = (template: string) => boolean;

/**
 * The bare prefix counts as a match, so 'sultan' passes beginsWith('sultan'), while 'unfollow'
 * fails beginsWith('follow').
 */
const beginsWith =
  (prefix: string): Matcher =>
  (t) =>
    t.startsWith(prefix);
const contains =
  (part: string): Matcher =>
  (t) =>
    t.includes(part);
/**
 * Compares whole names: 'new_dm_request' does not match 'new_dm'.
 */
const oneOf =
  (...names: string[]): Matcher =>
  (t) =>
    names.includes(t);
const anyOf =
  (...matchers: Matcher[]): Matcher =>
  (t) =>
    matchers.some((m) => m(t));

/**
 * Each entry is a matcher, an icon and a colour. Exact names must stand above a wider rule that
 * also covers them: with 'community_' moved above 'community_chat', the chat would get the groups
 * icon. The 'sultan' and 'community_' prefixes also sit above the strike rule on purpose of the
 * result, so 'sultan_strike' gets the premium badge in brand colour, while 'host_no_show_strike'
 * reaches the warning icon in amber.
 */
const rules: readonly (readonly [Matcher, ComponentType, string])[] = [
  [beginsWith('sultan'), PremiumBadgeIcon, brand],
  [anyOf(beginsWith('follow'), oneOf('new_follower', 'friend_request')), PersonAddIcon, brand],
  [oneOf('new_dm'), ChatBubbleIcon, brand],
  [oneOf('community_chat'), ForumIcon, brand],
  [oneOf('room_chat'), ChatIcon, brand],
  [beginsWith('community_'), GroupsIcon, brand],
  [oneOf('invited', 'gifted_seat'), MailIcon, brand],
  [oneOf('gift_topup'), GiftCardIcon, amber],
  [oneOf('ticket_received'), TicketIcon, amber],
  [oneOf('event_reminder'), AlarmIcon, brand],
  [oneOf('event_settled'), PaymentsIcon, brand],
  [oneOf('event_venue_confirmed'), CheckCircleIcon, brand],
  [oneOf('event_venue_rejected'), BlockIcon, brand],
  [oneOf('event_venue_cancelled'), EventBusyIcon, brand],
  [oneOf('event_refunded'), ReplayIcon, brand],
  [oneOf('room_live', 'instant_table_nearby'), BoltIcon, brand],
  [anyOf(contains('strike'), oneOf('kicked', 'account_suspended')), WarningIcon, amber],
  [oneOf('rate_meetup'), StarIcon, amber],
  [oneOf('host_noshow_compensation'), PaymentsIcon, brand],
  [oneOf('joiner_noshow_forfeit'), MoneyOffIcon, brand],
  [oneOf('seat_auto_paid'), VerifiedBadgeIcon, brand],
  [oneOf('pay_window_expired_topup'), WalletIcon, brand],
  [oneOf('venue_cancelled_booking'), EventBusyIcon, brand],
  [oneOf('new_device_login'), PhoneLockIcon, amber],
  [oneOf('admin_broadcast'), CampaignIcon, brand],
];

/**
 * One shared object handed out for every unmatched template, so callers must not change it.
 */
const otherKind: NotificationKind = { icon: TableIcon, color: amber };

/** The icon and colour of a notification's kind; unknown kinds get the table icon in amber. */
export function kindIconAndColor(template: string): NotificationKind {
  // find stops at the first matcher that answers true and gives undefined when none does, which
  // leads to the fallback.
  const rule = rules.find(([matches]) => matches(template));
  return rule ? { icon: rule[1], color: rule[2] } : otherKind;
}
