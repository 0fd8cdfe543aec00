/*
 * Checks the path from a place to an opened map: coordinates or an address become a geo address
 * plus a web search, and a launcher tries them in order. The first groups compare exact address
 * text, since one unencoded character could change what a maps app reads. The later ones use an
 * in-memory launcher that records which addresses were checked and which were launched, with
 * checks and launches made to fail on demand.
 */
import { describe, expect, it } from 'vitest';
import {
  addressMapsUris,
  coordinatesMapsUris,
  launchFirstAvailableUri,
  mapsCoordinateText,
  openAddressInMaps,
  openCoordinatesInMaps,
  openPlaceInMaps,
  openVenueDirections,
  venueDirectionsUrl,
} from './maps-links';
import { MemoryUrlLauncher } from './url-launcher-memory';

/**
 * A made-up host, passed in explicitly so that these expectations do not depend on the configured
 * one.
 */
const web = 'https://maps.example';

describe('coordinatesMapsUris', () => {
  // Each row gives label, latitude and longitude, then the two expected addresses. Coordinates
  // keep a decimal part, so 1 and 2 become '1.0,2.0', and the label goes in parentheses after the
  // point. Parentheses inside a label must be encoded separately, because encodeURIComponent
  // leaves them alone and a bare one would close the label. That function also throws on a lone
  // surrogate, so such text has to be repaired before encoding.
  it.each<[string, string, number, number, string, string]>([
    [
      'a label with blanks',
      'Warkop Bu Tini',
      -2.131,
      106.1175,
      'geo:-2.131,106.1175?q=-2.131,106.1175(Warkop%20Bu%20Tini)',
      'https://maps.example/maps/search/?api=1&query=-2.131,106.1175',
    ],
    [
      'an empty label names the point, comma encoded',
      '',
      -2.0,
      106.0,
      'geo:-2.0,106.0?q=-2.0,106.0(-2.0%2C106.0)',
      'https://maps.example/maps/search/?api=1&query=-2.0,106.0',
    ],
    [
      'parentheses in a label cannot end it early',
      'Kopi (Senja) & Teh',
      -6.2,
      106.816666,
      'geo:-6.2,106.816666?q=-6.2,106.816666(Kopi%20%28Senja%29%20%26%20Teh)',
      'https://maps.example/maps/search/?api=1&query=-6.2,106.816666',
    ],
    [
      'emoji, accents, "#", "?" and "/" are encoded',
      'Café #1 ☕ a/b?c=d',
      0.5,
      -0.25,
      'geo:0.5,-0.25?q=0.5,-0.25(Caf%C3%A9%20%231%20%E2%98%95%20a%2Fb%3Fc%3Dd)',
      'https://maps.example/maps/search/?api=1&query=0.5,-0.25',
    ],
    [
      'a lone surrogate (broken server text) becomes U+FFFD instead of failing',
      'Andi\uD83D',
      1,
      2,
      'geo:1.0,2.0?q=1.0,2.0(Andi%EF%BF%BD)',
      'https://maps.example/maps/search/?api=1&query=1.0,2.0',
    ],
    [
      'a longitude past 180 is handed over as given',
      'Andi',
      -6.2,
      190,
      'geo:-6.2,190.0?q=-6.2,190.0(Andi)',
      'https://maps.example/maps/search/?api=1&query=-6.2,190.0',
    ],
    [
      'tiny and full-precision coordinates stay plain decimals',
      '',
      1e-7,
      106.81666666666666,
      'geo:0.0000001,106.81666666666666?q=0.0000001,106.81666666666666(0.0000001%2C106.81666666666666)',
      'https://maps.example/maps/search/?api=1&query=0.0000001,106.81666666666666',
    ],
  ])('%s', (_case, label, lat, lng, geo, search) => {
    // The order matters as much as the text: the geo address comes first because the launcher
    // tries the list from the front.
    expect(coordinatesMapsUris(label, lat, lng, web)).toEqual([geo, search]);
  });
});

describe('mapsCoordinateText', () => {
  // JavaScript writes very small and very large numbers with an exponent, such as 1.5e-10, while
  // the expected text is always a plain decimal. Whole numbers gain '.0', so 106 becomes '106.0'.
  it.each<[number, string]>([
    [106, '106.0'],
    [-2.131, '-2.131'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.5e-10, '0.00000000015'],
    [-2.5e-7, '-0.00000025'],
    [1e21, '1000000000000000000000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (value, text) => {
    expect(mapsCoordinateText(value)).toBe(text);
    // Reading the text back must give the identical number, so no digits may be lost. toBe tells 0
    // from -0, which makes the sign in '-0.0' count too.
    expect(Number(text)).toBe(value);
  });

  // Neither value can be written as a decimal, so the call throws instead of putting 'NaN' or
  // 'Infinity' into an address.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('%s has no text', (value) => {
    expect(() => mapsCoordinateText(value)).toThrow(RangeError);
  });
});

describe('addressMapsUris', () => {
  // With no point to give, the geo address uses 0,0 as a placeholder and carries the address in q.
  // The comma and blanks are encoded here, unlike the comma between two coordinates.
  it('searches the encoded address in both', () => {
    expect(addressMapsUris('Jl. Merdeka 1, Pangkalpinang', web)).toEqual([
      'geo:0,0?q=Jl.%20Merdeka%201%2C%20Pangkalpinang',
      'https://maps.example/maps/search/?api=1&query=Jl.%20Merdeka%201%2C%20Pangkalpinang',
    ]);
  });
});

describe('launchFirstAvailableUri', () => {
  const geo = 'geo:1.0,2.0?q=1.0,2.0(A)';
  const search = 'https://maps.example/maps/search/?api=1&query=1.0,2.0';

  // Each row pairs an answer to "can this be opened?" with the launches expected. The last address
  // is launched even after a no, so the user still gets an attempt when every check fails.
  it.each<[string, (uri: string) => boolean | Promise<boolean>, string[]]>([
    ['a phone with a maps app takes the geo address', () => true, [geo]],
    ['no maps app: the web search', (uri) => uri.startsWith('https:'), [search]],
    ['nothing answers yes: the web search is launched anyway', () => false, [search]],
    [
      'a throwing check counts as a no',
      (uri) => {
        // Only the geo check throws, so reaching the web search shows that the error was contained
        // and the loop went on.
        if (uri.startsWith('geo:')) throw new Error('check failed');
        return true;
      },
      [search],
    ],
  ])('%s', async (_case, canLaunch, launched) => {
    const launcher = new MemoryUrlLauncher({ canLaunch });
    await launchFirstAvailableUri([geo, search], launcher);
    expect(launcher.launched).toEqual(launched);
  });

  // Here the check does not stop the geo address; the launch itself throws. The failed attempt is
  // not in the launched list, which leaves the search alone there.
  it('a failed first launch moves on to the next address', async () => {
    const launcher = new MemoryUrlLauncher({
      launch: (uri) => {
        if (uri.startsWith('geo:')) throw new Error('no activity');
      },
    });
    await launchFirstAvailableUri([geo, search], launcher);
    expect(launcher.launched).toEqual([search]);
  });

  // Both checks say no, so the only launch is the forced one on the last address. Its error has no
  // further address to fall back on and must reach the caller.
  it('only the forced last launch fails the caller', async () => {
    const refusal = new Error('refused');
    const launcher = new MemoryUrlLauncher({
      canLaunch: () => false,
      launch: () => {
        throw refusal;
      },
    });
    // toBe compares identity, so the caller must receive the launcher's own error and not a
    // wrapped copy.
    await expect(launchFirstAvailableUri([geo, search], launcher)).rejects.toBe(refusal);
  });

  // With no last address there is nothing to force, so the call resolves without a check or a
  // launch.
  it('an empty list opens nothing', async () => {
    const launcher = new MemoryUrlLauncher();
    await launchFirstAvailableUri([], launcher);
    expect(launcher.checked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });
});

describe('openCoordinatesInMaps and openAddressInMaps', () => {
  it('try the geo address, then the web search of the configured host', async () => {
    // Refusing every check makes the launcher record all the addresses in the order they were
    // tried, two for each call.
    const launcher = new MemoryUrlLauncher({ canLaunch: () => false });
    await openCoordinatesInMaps('Andi', -6.2, 106.816666, launcher);
    await openAddressInMaps('Kopi Senja', launcher);
    expect(launcher.checked).toEqual([
      'geo:-6.2,106.816666?q=-6.2,106.816666(Andi)',
      'https://www.google.com/maps/search/?api=1&query=-6.2,106.816666',
      'geo:0,0?q=Kopi%20Senja',
      'https://www.google.com/maps/search/?api=1&query=Kopi%20Senja',
    ]);
    // Entries 1 and 3 are the web searches, the last address of each call, launched despite the
    // refusal.
    expect(launcher.launched).toEqual([launcher.checked[1], launcher.checked[3]]);
  });
});

describe('openPlaceInMaps', () => {
  // The point is used only when both coordinates are present; a latitude alone is dropped in
  // favour of the label. The label is trimmed before it is searched, so '   ' counts as none and
  // falls through to the home town.
  it.each<[string, number | null, number | null, string | null, string]>([
    [
      'both coordinates: the point, named by the label',
      -2.131,
      106.1175,
      'Jl. Merdeka 1',
      'geo:-2.131,106.1175?q=-2.131,106.1175(Jl.%20Merdeka%201)',
    ],
    [
      'both coordinates without a label: the point names itself',
      -2.0,
      106.0,
      null,
      'geo:-2.0,106.0?q=-2.0,106.0(-2.0%2C106.0)',
    ],
    [
      'only a latitude: the address text is searched',
      -2.131,
      null,
      '  Jl. Merdeka 1, Pangkalpinang ',
      'geo:0,0?q=Jl.%20Merdeka%201%2C%20Pangkalpinang',
    ],
    [
      'no coordinates and a blank label: the home town',
      null,
      null,
      '   ',
      'geo:0,0?q=Pangkalpinang',
    ],
    ['no coordinates and no label: the home town', null, null, null, 'geo:0,0?q=Pangkalpinang'],
  ])('%s', async (_case, lat, lng, label, geo) => {
    // With default settings the first address is taken, so one launch is enough to show which kind
    // of place was chosen.
    const launcher = new MemoryUrlLauncher();
    await openPlaceInMaps(lat, lng, label, launcher);
    expect(launcher.launched).toEqual([geo]);
  });
});

describe('venue directions', () => {
  // Name and address are joined first and encoded together, so the separator becomes '%2C%20' and
  // characters such as '&', '#' and '?' cannot split the query.
  it('encodes "name, address" as one destination value', () => {
    expect(venueDirectionsUrl('Kopi & Teh #1', 'Jl. Melati 5?a=b', 'https://maps.example')).toBe(
      'https://maps.example/maps/dir/?api=1&destination=Kopi%20%26%20Teh%20%231%2C%20Jl.%20Melati%205%3Fa%3Db',
    );
  });

  it('hands the page to the launcher and swallows a failed launch', async () => {
    const opened = new MemoryUrlLauncher();
    await openVenueDirections('Warkop Bu Tini', 'Jl. Merdeka 1', opened);
    expect(opened.launched).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=Warkop%20Bu%20Tini%2C%20Jl.%20Merdeka%201',
    ]);
    const refusing = new MemoryUrlLauncher({
      launch: () => {
        throw new Error('no browser');
      },
    });
    // Unlike the forced launch above, a failure here is not passed on: the promise resolves with
    // undefined, so a caller gets no sign that nothing opened.
    await expect(openVenueDirections('A', 'B', refusing)).resolves.toBeUndefined();
  });
});
