/*
 * Checks which icon and colour each template string gets from kindIconAndColor. A single table
 * feeds one test body, each row giving a template, the expected icon component and the expected
 * colour. The rows cover templates with a rule of their own, templates that satisfy two rules at
 * once, and near misses that must end at the table icon in amber.
 */
import { describe, expect, it } from 'vitest';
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
import { kindIconAndColor } from './notification-kind';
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

/**
 * Written out as hex instead of read from the theme, so a change to either theme colour fails
 * these tests.
 */
const brand = '#0EA5E9';
const amber = '#F2A93B';

describe('kindIconAndColor', () => {
  // Rows that fit two rules pin the order. 'community_chat' also begins with 'community_', yet
  // expects the forum icon because its exact rule stands higher; 'community_strike' has no exact
  // rule and goes to the groups icon before the strike rule is tried. A new rule that overlaps
  // another needs such a row.
  it.each([
    // Prefix rules, and where an earlier rule wins over a later one.
    ['sultan_offer', PremiumBadgeIcon, brand],
    ['sultan', PremiumBadgeIcon, brand],
    ['follow_back', PersonAddIcon, brand],
    ['followed', PersonAddIcon, brand],
    ['new_follower', PersonAddIcon, brand],
    ['friend_request', PersonAddIcon, brand],
    ['new_dm', ChatBubbleIcon, brand],
    ['community_chat', ForumIcon, brand],
    ['room_chat', ChatIcon, brand],
    ['community_event', GroupsIcon, brand],
    ['community_join_request', GroupsIcon, brand],
    ['invited', MailIcon, brand],
    ['gifted_seat', MailIcon, brand],
    ['gift_topup', GiftCardIcon, amber],
    ['ticket_received', TicketIcon, amber],
    ['event_reminder', AlarmIcon, brand],
    ['event_settled', PaymentsIcon, brand],
    ['event_venue_confirmed', CheckCircleIcon, brand],
    ['event_venue_rejected', BlockIcon, brand],
    ['event_venue_cancelled', EventBusyIcon, brand],
    ['event_refunded', ReplayIcon, brand],
    ['room_live', BoltIcon, brand],
    ['instant_table_nearby', BoltIcon, brand],
    ['host_no_show_strike', WarningIcon, amber],
    ['strike', WarningIcon, amber],
    ['kicked', WarningIcon, amber],
    ['account_suspended', WarningIcon, amber],
    ['rate_meetup', StarIcon, amber],
    ['host_noshow_compensation', PaymentsIcon, brand],
    ['joiner_noshow_forfeit', MoneyOffIcon, brand],
    ['seat_auto_paid', VerifiedBadgeIcon, brand],
    ['pay_window_expired_topup', WalletIcon, brand],
    ['venue_cancelled_booking', EventBusyIcon, brand],
    ['new_device_login', PhoneLockIcon, amber],
    ['admin_broadcast', CampaignIcon, brand],
    // A prefix rule above the "contains strike" one takes it first.
    ['community_strike', GroupsIcon, brand],
    ['sultan_strike', PremiumBadgeIcon, brand],
    // Exact names only: neighbours of a listed name fall through to the table.
    ['new_dm_request', TableIcon, amber],
    ['kicked_out', TableIcon, amber],
    ['room_chat_muted', TableIcon, amber],
    ['unfollow', TableIcon, amber],
    ['community', TableIcon, amber],
    ['mystery', TableIcon, amber],
    ['seat_request', TableIcon, amber],
    ['', TableIcon, amber],
  ])('%j → its icon and colour', (template, icon, color) => {
    // Function components are equal only by reference, so the icon must be the very component
    // imported above, not one that merely draws the same shape.
    expect(kindIconAndColor(template)).toEqual({ icon, color });
  });
});
