/*
 * Checks the event list read by `fetchEvents` and `eventsProvider` against canned replies: the
 * query string, the parsed ids and the cache key. The fake client answers whatever it is asked, so
 * a wrong path shows only in the lines kept in `sent`.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { eventSummaryJson } from '@/models/fixtures/events';
import { errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { EventsApi, eventKeys, eventsProvider, fetchEvents } from './events-api';

describe('fetchEvents', () => {
  it('sends "city" only when a city is given', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { events: [] }));
    const events = new EventsApi(api);
    await fetchEvents(events);
    // The number 12 is turned into text for the query; the call before it leaves `city` null and
    // sends no query.
    await fetchEvents(events, { city: 12 });
    expect(sent.map((r) => r.line)).toEqual(['GET /events', 'GET /events?city=12']);
  });

  // 7 is listed ahead of 41 and has to stay there; an absent or null list reads as empty instead
  // of failing.
  it.each<[string, unknown, string[]]>([
    [
      'events in the server’s order',
      { events: [{ ...eventSummaryJson, id: 7 }, eventSummaryJson] },
      ['7', '41'],
    ],
    ['no events key', {}, []],
    ['a null list', { events: null }, []],
  ])('reads %s', async (_, body, ids) => {
    const { api } = fakeApiClient(() => jsonReply(200, body));
    const events = await fetchEvents(new EventsApi(api));
    expect(events.map((event) => event.id)).toEqual(ids);
  });

  it('lets a refusal through', async () => {
    const { api } = fakeApiClient(() => errorReply(500, 'INTERNAL'));
    await expect(fetchEvents(new EventsApi(api))).rejects.toBeInstanceOf(ApiError);
  });
});

describe('eventsProvider', () => {
  it('is the list without a city', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { events: [eventSummaryJson] }));
    const provider = eventsProvider(new EventsApi(api));
    // The missing city stays in the key as null, which keeps this entry apart from any city's
    // list.
    expect(provider.queryKey).toEqual(eventKeys.list(null));
    const events = await new QueryClient().fetchQuery(provider);
    expect(events.map((event) => event.slug)).toEqual(['jazz-senja-braga']);
    expect(sent.map((r) => r.line)).toEqual(['GET /events']);
  });
});
