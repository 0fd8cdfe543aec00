/*
 * Checks the location builders in two ways: as exact text, and by handing the result to the
 * router's own matching to see which pattern opens and which parameters come back. The round trip
 * shows that an id with slashes, dots or query marks comes back whole under the intended pattern.
 * Query values are compared as text or read back through URLSearchParams.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import {
  appPaths,
  communityMembersLocation,
  dmThreadLocation,
  eventLocation,
  livenessLocation,
  locationFamily,
  myUserProfileLocation,
  openLiveTableLocation,
  openTableLocation,
  openTableSuccessLocation,
  otpLocation,
  roomCheckInLocation,
  roomLocation,
  scheduledTableFormLocation,
  sharedLocationLocation,
  splashLocation,
  userProfileLocation,
} from './app-locations';

// Values a link or the server could hand a builder, each trying to leave its segment.
const hostileIds = [
  'a/b',
  '../../wallet',
  'x?tab=chat',
  'x#frag',
  '..',
  '.',
  '50%',
  'r 1',
  '\\home',
];

// The router's own matching over every pattern: which location opens, with which parameters.
const everyRoute = Object.values(appPaths).map((path) => ({ path }));

/**
 * Matches against all patterns at once, so a location that slips to another screen shows up as a
 * different pattern. The routes are flat, so the first match is the whole result; with no match
 * the pattern is undefined and the parameters are empty.
 */
function opened(location: string): { pattern: string | undefined; params: Record<string, string> } {
  const match = matchRoutes(everyRoute, location)?.[0];
  return { pattern: match?.route.path, params: { ...match?.params } as Record<string, string> };
}

/**
 * Splits at the first "?" only; URLSearchParams then decodes the values, so they compare with what
 * the builder was given.
 */
function pathAndQuery(location: string): { path: string; query: URLSearchParams } {
  const at = location.indexOf('?');
  return at < 0
    ? { path: location, query: new URLSearchParams() }
    : { path: location.slice(0, at), query: new URLSearchParams(location.slice(at + 1)) };
}

describe('path parameters', () => {
  it.each([
    ['the table page', appPaths.room, roomLocation, 'id'],
    ['the check-in screen', appPaths.roomCheckIn, roomCheckInLocation, 'id'],
    ['an event page', appPaths.event, eventLocation, 'idOrSlug'],
    ['a community’s members', appPaths.communityMembers, communityMembersLocation, 'id'],
    ['a direct-message thread', appPaths.dmThread, dmThreadLocation, 'threadId'],
    ['a person’s profile', appPaths.userProfile, userProfileLocation, 'id'],
  ] as const)('%s keeps any id as its one parameter', (_name, pattern, build, param) => {
    for (const id of hostileIds) {
      const location = build(id);
      // A raw "?" or "#" would end the path early and cut the id short. The id passed as second
      // argument names the failing value in the message.
      expect(location, id).not.toMatch(/[?#]/);
      // The router decodes the parameter, so "50%", written as "50%25", must come back as "50%".
      expect(opened(location), id).toEqual({ pattern, params: { [param]: id } });
    }
  });

  it.each([
    ['a plain id', 'r_12', '/room/r_12/checkin'],
    ['a slash', 'a/b', '/room/a%2Fb/checkin'],
    ['a query', 'x?tab=chat', '/room/x%3Ftab%3Dchat/checkin'],
    ['dot segments', '..', '/room/%2E%2E/checkin'],
  ])('%s is written as one segment', (_name, id, location) => {
    expect(roomCheckInLocation(id)).toBe(location);
  });

  // Left raw, "c&live=1" would read back as two pairs, community and live; listing all entries
  // proves there is just one.
  it('a pattern with query and path parameters encodes both', () => {
    const location = openLiveTableLocation('v/1?x', 'c&live=1');
    const { path, query } = pathAndQuery(location);
    expect(opened(path)).toEqual({ pattern: appPaths.openLiveTable, params: { venueId: 'v/1?x' } });
    expect([...query.entries()]).toEqual([['community', 'c&live=1']]);
  });
});

describe('query values', () => {
  // Absent and empty differ: null or false drops the pair, while an empty string stays as
  // "phone=". Spaces become "%20", not the "+" that URLSearchParams would write.
  it.each([
    ['the splash without a next', splashLocation(), '/splash'],
    [
      'the splash with a next',
      splashLocation('/room/42?tab=chat'),
      '/splash?next=%2Froom%2F42%3Ftab%3Dchat',
    ],
    ['a phone with its plus', otpLocation('+6281234'), '/auth/otp?phone=%2B6281234'],
    ['an empty phone', otpLocation(''), '/auth/otp?phone='],
    ['the face check', livenessLocation(), '/auth/liveness'],
    ['the re-scan', livenessLocation(true), '/auth/liveness?retake=1'],
    ['a scheduled picker', openTableLocation(), '/open-table'],
    [
      'a live picker for a community',
      openTableLocation({ live: true, community: 'k 1' }),
      '/open-table?live=1&community=k%201',
    ],
    [
      'an instant success',
      openTableSuccessLocation('r&instant=0', true),
      '/open-table/success?roomId=r%26instant%3D0&instant=1',
    ],
    ['a form without a community', scheduledTableFormLocation('v_1'), '/open-table/form/v_1'],
    ['the own profile', myUserProfileLocation, '/u/me'],
    [
      'a shared location with its sender',
      sharedLocationLocation(-6.2, 190, 'Andi & Co'),
      '/shared-location?lat=-6.2&lng=190&name=Andi%20%26%20Co',
    ],
    [
      'a shared location without a name',
      sharedLocationLocation(1e-7, 0, null),
      '/shared-location?lat=1e-7&lng=0',
    ],
  ])('%s', (_name, location, expected) => {
    expect(location).toBe(expected);
  });
});

// The cut keeps the slash before the colon, so the family "/room/" is not a prefix of "/rooms"; a
// pattern without a parameter comes back whole.
describe('locationFamily', () => {
  it.each([
    [appPaths.room, '/room/'],
    [appPaths.dmThread, '/dm/t/'],
    [appPaths.wallet, '/wallet'],
  ] as const)('%s', (pattern, family) => {
    expect(locationFamily(pattern)).toBe(family);
  });
});
