import type { State } from '../state/records';
import { seedDmMessages, seedDmThreads } from './dm';
import { seedMemberships } from './memberships';
import { seedNotifications } from './notifications';
import { seedRooms } from './rooms';
import { seedUsers } from './users';
import { seedVenues } from './venues';

// Saturday 15 August 2026, 19:00 WIB: evening tables are about to start, morning ones are tomorrow.
export const DEFAULT_NOW = '2026-08-15T12:00:00Z';

type ScenarioBuilder = () => State;

function withRooms(name: string, nowIso: string): ScenarioBuilder {
  return () => {
    const now = new Date(nowIso);
    return {
      scenario: name,
      now,
      users: byId(seedUsers()),
      venues: byId(seedVenues(now)),
      rooms: byId(seedRooms(now)),
      memberships: seedMemberships(now),
      dmThreads: seedDmThreads(now),
      dmMessages: seedDmMessages(now),
      notifications: seedNotifications(now),
    };
  };
}

// Notifications and DMs go too: they point at tables and would lead nowhere.
function withoutRooms(name: string, nowIso: string): ScenarioBuilder {
  return () => ({
    ...withRooms(name, nowIso)(),
    rooms: new Map(),
    memberships: [],
    dmThreads: [],
    dmMessages: [],
    notifications: [],
  });
}

function byId<T extends { id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map((record) => [record.id, record]));
}

const scenarios: Record<string, ScenarioBuilder> = {
  default: withRooms('default', DEFAULT_NOW),
  // Same people and venues, no tables, messages or notifications: for empty states.
  empty: withoutRooms('empty', DEFAULT_NOW),
};

export function scenarioNames(): string[] {
  return Object.keys(scenarios);
}

// Builds a fresh state every call, so a reset never shares objects with the state it replaces.
export function buildScenario(name: string): State | undefined {
  return Object.hasOwn(scenarios, name) ? scenarios[name]?.() : undefined;
}
