/*
 * Feeds links to openAppLink with a stub navigator and checks both the answer and the locations
 * navigated to, so a link that is refused but still navigates would fail too.
 */
import { describe, expect, it, vi } from 'vitest';
import { openAppLink } from './open-app-link';

function open(link: string | null | undefined) {
  const navigator = { go: vi.fn() };
  const opened = openAppLink(link, navigator);
  return { opened, locations: navigator.go.mock.calls.map(([location]) => location as string) };
}

describe('openAppLink', () => {
  it.each([
    ['https://kelurvana.example/app/#/room/12', '/room/12'],
    ['/app/#/room/12', '/room/12'],
    ['room/12', '/room/12'],
    ['/app/room/12', '/room/12'],
    ['#room/12?tab=chat', '/room/12?tab=chat'],
    ['https://evil.example/#/room/1', '/room/1'],
    ['https://kelurvana.example/?utm=x#/community/futsal-jaksel', '/community/futsal-jaksel'],
    ['/e/jazz-night', '/e/jazz-night'],
    ['/dm/t/77', '/dm/t/77'],
    ['/u/me', '/u/me'],
    ['/wallet', '/wallet'],
    ['#/wallet?tab=ledger', '/wallet?tab=ledger'],
    ['/home', '/home'],
  ])('opens %s at %s, replacing the current location', (link, location) => {
    expect(open(link)).toEqual({ opened: true, locations: [location] });
  });

  // "/room/../profile" does start with an openable family and is stopped by its ".." segment. A
  // link ending in "#" becomes "/", which no family matches.
  it.each([
    ['a location outside the families', '/profile'],
    ['the tables list, which only shares a prefix', '/rooms'],
    ['a web link to another screen', 'https://kelurvana.example/app/#/notifs'],
    ['an empty link', ''],
    ['no link', null],
    ['a link with nothing after "#"', 'https://kelurvana.example/app/#'],
    ['a protocol-relative location', '#//evil.example/room/1'],
    ['a table location that climbs out with ".."', '/room/../profile'],
    ['a location with a "." segment', '/room/./12'],
  ])('ignores %s', (_case, link) => {
    expect(open(link)).toEqual({ opened: false, locations: [] });
  });
});
