/*
 * Drives `EventsService`, the query options built on it and the organiser changes against a fake
 * REST client that gives one fixed reply per test. The service tests compare the recorded requests
 * and the parsed answers, mostly where a body has missing, null or oddly typed fields. The change
 * tests seed a `QueryClient`, run one change and then read which entries were marked invalidated.
 * That marking is what ties a change to the screens, since the service itself keeps no state.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { eventDetailJson, eventSummaryJson } from '@/models/fixtures/events';
import { errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { eventKeys } from './event-keys';
import {
  communityOrganizerEventsProvider,
  eventStoriesProvider,
  publicEventsProvider,
  scannableEventsProvider,
  venueEventSpacesProvider,
} from './event-providers';
import { EventsService, type NewEvent } from './events-service';
import {
  cancelOrganizerEvent,
  invalidateEventPages,
  promoteOrganizerEvent,
  saveEventInfo,
  saveTier,
} from './organizer-event-changes';

/**
 * Gives every request the same body and status, whatever its path, so a test that cares about the
 * path must look at `sent`.
 */
const serviceAnswering = (body: unknown, status = 200) => {
  const { api, sent } = fakeApiClient(() => jsonReply(status, body));
  return { service: new EventsService(api), sent };
};

describe('fetchEvents', () => {
  it('sends "city" only when a city is given', async () => {
    const { service, sent } = serviceAnswering({ events: [] });
    await service.fetchEvents();
    await service.fetchEvents({ city: 12 });
    expect(sent.map((r) => r.line)).toEqual(['GET /events', 'GET /events?city=12']);
  });

  // The ids come back as strings in the order received, so 7 stays ahead of 41; both forms of a
  // missing list give an empty array.
  it.each<[string, unknown, string[]]>([
    [
      'events in the server’s order',
      { events: [{ ...eventSummaryJson, id: 7 }, eventSummaryJson] },
      ['7', '41'],
    ],
    ['no events key', {}, []],
    ['a null list', { events: null }, []],
  ])('reads %s', async (_, body, ids) => {
    const events = await serviceAnswering(body).service.fetchEvents();
    expect(events.map((event) => event.id)).toEqual(ids);
  });

  it('lets a refusal through', async () => {
    const { api } = fakeApiClient(() => errorReply(500, 'INTERNAL'));
    await expect(new EventsService(api).fetchEvents()).rejects.toBeInstanceOf(ApiError);
  });

  it('is the public list without a city', async () => {
    const { service, sent } = serviceAnswering({ events: [eventSummaryJson] });
    const provider = publicEventsProvider(service);
    expect(provider.queryKey).toEqual(eventKeys.list(null));
    const events = await new QueryClient().fetchQuery(provider);
    expect(events.map((event) => event.slug)).toEqual(['jazz-senja-braga']);
    expect(sent.map((r) => r.line)).toEqual(['GET /events']);
  });
});

describe('buyTickets', () => {
  it('posts the tier and the assignees in order with a fresh idempotency key each time', async () => {
    // The same purchase is made twice on purpose, to compare the keys of two otherwise equal
    // requests.
    const { service, sent } = serviceAnswering({ ticket_ids: [11, 'tk_2'], total_tokens: 1020.7 });
    const bought = await service.buyTickets('ev_1', 't2', ['u_me', 'u_rina']);
    await service.buyTickets('ev_1', 't2', ['u_me', 'u_rina']);
    // The numeric id 11 becomes '11', and the total 1020.7 loses its fraction instead of rounding
    // up to 1021.
    expect(bought).toEqual({ ticketIds: ['11', 'tk_2'], totalTokens: 1020 });
    expect(sent[0]?.line).toBe('POST /events/ev_1/buy');
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      tier_id: 't2',
      assignees: ['u_me', 'u_rina'],
    });
    const keys = sent.map((r) => r.headers['idempotency-key']);
    // Thirty-six hex digits and dashes, the length of a UUID in text form.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // A key shared by both calls would let the second purchase pass for a repeat of the first.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('reads an answer without ids or total as nothing bought for nothing', async () => {
    const bought = await serviceAnswering({}).service.buyTickets('ev_1', 't1', ['u_me']);
    expect(bought).toEqual({ ticketIds: [], totalTokens: 0 });
  });
});

describe('the organiser calls', () => {
  const newEvent: NewEvent = {
    title: 'Nobar Final',
    category: 'olahraga',
    startsAt: new Date('2026-08-20T12:00:00Z'),
    endsAt: new Date('2026-08-20T15:00:00Z'),
    tiers: [{ name: 'Tribun', priceTokens: 150, capacity: 80 }],
  };

  it('creates without a venue or a pin sending none of their keys, in the documented order', async () => {
    // The reply mixes types: numeric id and slug are read as strings, the string 'true' does not
    // count as pending, and the absent venue name becomes null.
    const { service, sent } = serviceAnswering({ id: 9, slug: 77, pending_venue: 'true' });
    const created = await service.createEvent({ ...newEvent, description: 'Layar besar' });
    expect(created).toEqual({ id: '9', slug: '77', pendingVenue: false, venueName: null });
    // Comparing the serialized text checks key order as well as content, because `JSON.stringify`
    // keeps insertion order; `toEqual` on parsed objects would ignore it.
    expect(sent[0]?.body).toBe(
      JSON.stringify({
        title: 'Nobar Final',
        category: 'olahraga',
        description: 'Layar besar',
        starts_at: '2026-08-20T12:00:00.000Z',
        ends_at: '2026-08-20T15:00:00.000Z',
        tiers: [{ name: 'Tribun', price_tokens: 150, capacity: 80 }],
      }),
    );
    // Unlike `buyTickets`, `createEvent` does not ask for an idempotency key.
    expect(sent[0]?.headers['idempotency-key']).toBeUndefined();
  });

  // Each row holds a label, the call, the reply body and the expected length. Stories take the
  // body itself as the list, so null means none; venue spaces accept a body that is not an object,
  // while staff and organiser events need an object but allow its list to be absent or null.
  it.each<[string, (s: EventsService) => Promise<unknown>, unknown, unknown]>([
    [
      'stories as a bare list',
      (s) => s.fetchEventStories('e1'),
      [{ id: 3, media_url: '/s.jpg' }],
      1,
    ],
    ['no stories for a null body', (s) => s.fetchEventStories('e1'), null, 0],
    ['no spaces for a body that is no object', (s) => s.fetchVenueEventSpaces('v1'), [1], 0],
    ['no staff when the key is absent', (s) => s.fetchEventStaff('e1'), {}, 0],
    ['no organiser events for a null list', (s) => s.fetchMyOrganizerEvents(), { events: null }, 0],
  ])('reads %s', async (_, call, body, count) => {
    const answer = (await call(serviceAnswering(body).service)) as unknown[];
    expect(answer).toHaveLength(count as number);
  });

  // The price is cut to whole tokens, so 250.9 gives 250, and a reply without a price counts as 0.
  it.each<[unknown, number]>([
    [{ price: 250.9 }, 250],
    [{}, 0],
  ])('promotion answering %j costs %i', async (body, price) => {
    await expect(serviceAnswering(body).service.promoteEvent('e1')).resolves.toBe(price);
  });

  it('reads a community’s events and whether the viewer owns it (only a JSON true)', async () => {
    const { service, sent } = serviceAnswering({ events: [{ id: 1 }], is_owner: 'yes' });
    const answer = await service.fetchCommunityOrganizerEvents('c/1');
    expect(answer.events.map((e) => e.id)).toEqual(['1']);
    expect(answer.isOwner).toBe(false);
    // The slash inside 'c/1' is escaped, so the id stays one path segment.
    expect(sent[0]?.line).toBe('GET /eo/events/community/c%2F1');
  });
});

describe('organiser changes refresh the event page by id and by slug', () => {
  // Holds one event under both its names, an unrelated event, and the public list with and without
  // a city. Nothing observes these entries, so an invalidation only marks them and no refetch
  // clears the mark before it is read.
  function seeded() {
    const client = new QueryClient();
    for (const name of ['ev_1', 'jazz-senja-braga', 'other'])
      client.setQueryData(eventKeys.detail(name), { ...eventDetailJson });
    client.setQueryData(eventKeys.list(null), []);
    client.setQueryData(eventKeys.list('3273'), []);
    return client;
  }
  // A key that was never seeded also answers false, so expecting false proves something only for
  // an entry known to be in the cache.
  const stale = (client: QueryClient, key: readonly unknown[]) =>
    client.getQueryState(key)?.isInvalidated ?? false;

  it('marks both names of the event stale and no other event', async () => {
    const client = seeded();
    await invalidateEventPages(client, { id: 'ev_1', slug: 'jazz-senja-braga' });
    expect(stale(client, eventKeys.detail('ev_1'))).toBe(true);
    expect(stale(client, eventKeys.detail('jazz-senja-braga'))).toBe(true);
    // `invalidateQueries` matches by key prefix; this entry would turn stale if the key used were
    // broader than one event's page.
    expect(stale(client, eventKeys.detail('other'))).toBe(false);
  });

  it.each([
    [
      'saved info',
      (s: EventsService, c: QueryClient) =>
        saveEventInfo(s, c, { id: 'ev_1', slug: 'jazz-senja-braga' }, { lineup: 'Trio' }),
    ],
    [
      'a promotion',
      (s: EventsService, c: QueryClient) =>
        promoteOrganizerEvent(s, c, { id: 'ev_1', slug: 'jazz-senja-braga' }),
    ],
  ])('after %s', async (_, change) => {
    const client = seeded();
    // Only the promotion reads the price from this reply; saving info ignores the body.
    await change(serviceAnswering({ price: 100 }).service, client);
    expect(stale(client, eventKeys.detail('ev_1'))).toBe(true);
    expect(stale(client, eventKeys.detail('jazz-senja-braga'))).toBe(true);
    expect(stale(client, eventKeys.detail('other'))).toBe(false);
  });

  it.each([
    [
      'a saved tier',
      (s: EventsService, c: QueryClient) =>
        saveTier(
          s,
          c,
          { id: 'ev_1', slug: 'jazz-senja-braga' },
          { id: 't1', priceTokens: 400, capacity: 60 },
        ),
    ],
    [
      'a cancellation',
      (s: EventsService, c: QueryClient) =>
        cancelOrganizerEvent(s, c, { id: 'ev_1', slug: 'jazz-senja-braga' }),
    ],
  ])('after %s, with every city’s list', async (_, change) => {
    const client = seeded();
    await change(serviceAnswering({}).service, client);
    expect(stale(client, eventKeys.detail('ev_1'))).toBe(true);
    expect(stale(client, eventKeys.detail('jazz-senja-braga'))).toBe(true);
    // The change is not told which cities are cached; the shared prefix from `eventKeys.lists()`
    // has to reach this list.
    expect(stale(client, eventKeys.list('3273'))).toBe(true);
  });

  it('after a cancellation, with every community’s event list', async () => {
    const client = seeded();
    // `seeded` has no community list, so one is added here; without it the check below would see
    // false whatever the change did.
    client.setQueryData(eventKeys.communityOrganizerList('c_futsal'), { events: [] });
    await cancelOrganizerEvent(serviceAnswering({}).service, client, {
      id: 'ev_1',
      slug: 'jazz-senja-braga',
    });
    // The change receives only the event's id and slug, not its community, so it has to invalidate
    // the lists of all communities.
    expect(stale(client, eventKeys.communityOrganizerList('c_futsal'))).toBe(true);
  });
});

describe('the organiser providers', () => {
  // The optional fourth value replaces the default reply. Stories need a bare array there, while
  // the venue spaces find no `event_types` in the default and load as empty.
  it.each<[string, (s: EventsService) => { queryKey: readonly unknown[] }, string, unknown?]>([
    [
      'community events',
      (s) => communityOrganizerEventsProvider(s, 'c_1'),
      'GET /eo/events/community/c_1',
    ],
    ['stories', (s) => eventStoriesProvider(s, 'ev_1'), 'GET /eo/events/ev_1/stories', []],
    ['scannable events', (s) => scannableEventsProvider(s), 'GET /events/scannable'],
    ['venue spaces', (s) => venueEventSpacesProvider(s, 'v_1'), 'GET /venues/v_1/table-types'],
  ])('%s load with their input in the key', async (_, provider, line, body = { events: [] }) => {
    const { service, sent } = serviceAnswering(body);
    const options = provider(service);
    // The rows are typed by `queryKey` alone, so the cast is what lets `fetchQuery` accept options
    // whose `queryFn` is present only at run time.
    await new QueryClient().fetchQuery(options as Parameters<QueryClient['fetchQuery']>[0]);
    expect(sent.map((r) => r.line)).toEqual([line]);
    // With this first element in common, an invalidation on the bare 'events' prefix reaches each
    // of these entries.
    expect(options.queryKey[0]).toBe('events');
  });
});
