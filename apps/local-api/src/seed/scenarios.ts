import type { State } from '../state/records';
import { seedCityHosts } from './city-hosts';
import { seedDiscoveryRooms } from './discovery-rooms';
import { seedDiscoveryVenues } from './discovery-venues';
import { seedDmMessages, seedDmThreads } from './dm';
import { seedFollows } from './follows';
import { seedMemberships } from './memberships';
import { seedNotifications } from './notifications';
import { seedPresence } from './presence';
import { seedRegulars } from './regulars';
import { seedRooms } from './rooms';
import { seedSharedLinkRooms } from './shared-link-rooms';
import { seedStories } from './stories';
import { seedTableMemberships, seedWaitlist } from './table-memberships';
import { seedTableRooms } from './table-rooms';
import { seedTableVenues } from './table-venues';
import { seedUsers } from './users';
import { seedVenues } from './venues';
import { seedWallets } from './wallets';

// The tests' fixed clock: Saturday 15 August 2026, 19:00 WIB, when evening tables are about to
// start and morning ones are tomorrow. Every scenario is seeded in minutes around its "now".
export const DEFAULT_NOW = '2026-08-15T12:00:00Z';

type ScenarioBuilder = (now: Date) => State;

function withRooms(name: string): ScenarioBuilder {
  return (now) => {
    const users = [...seedUsers(now), ...seedRegulars(now), ...seedCityHosts()];
    const rooms = [
      ...seedRooms(now),
      ...seedTableRooms(now),
      ...seedSharedLinkRooms(now),
      ...seedDiscoveryRooms(now),
    ];
    const memberships = [...seedMemberships(now), ...seedTableMemberships(now)];
    return {
      scenario: name,
      now,
      users: byId(users),
      venues: byId([...seedVenues(now), ...seedTableVenues(now), ...seedDiscoveryVenues(now)]),
      rooms: byId(rooms),
      memberships,
      dmThreads: seedDmThreads(now),
      dmMessages: seedDmMessages(now),
      notifications: seedNotifications(now),
      wallets: new Map(seedWallets(users, rooms, memberships).map((w) => [w.user_id, w])),
      waitlist: seedWaitlist(now),
      follows: seedFollows(),
      blocks: [],
      presence: new Map(seedPresence(now).map((record) => [record.user_id, record])),
      idempotency: new Map(),
      stories: seedStories(now),
      storyViews: new Set(),
    };
  };
}

// Notifications and DMs go too: they point at tables and would lead nowhere.
function withoutRooms(name: string): ScenarioBuilder {
  return (now) => {
    const full = withRooms(name)(now);
    return {
      ...full,
      rooms: new Map(),
      memberships: [],
      waitlist: [],
      dmThreads: [],
      dmMessages: [],
      notifications: [],
      // Nothing is held without tables.
      wallets: new Map([...full.wallets].map(([id, w]) => [id, { ...w, held: 0 }])),
    };
  };
}

function byId<T extends { id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map((record) => [record.id, record]));
}

const scenarios: Record<string, ScenarioBuilder> = {
  default: withRooms('default'),
  // Same people and venues, no tables, messages or notifications: for empty states.
  empty: withoutRooms('empty'),
};

export function scenarioNames(): string[] {
  return Object.keys(scenarios);
}

// Builds a fresh state every call, so a reset never shares objects with the state it replaces.
export function buildScenario(name: string, now = new Date(DEFAULT_NOW)): State | undefined {
  return Object.hasOwn(scenarios, name) ? scenarios[name]?.(now) : undefined;
}
