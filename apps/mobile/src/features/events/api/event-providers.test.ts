/*
 * Runs the detail and community query options through a real `QueryClient` over a fake REST
 * client, so path, parsing and cache entry are checked together. `answersByLine` pairs a method
 * and path with a reply, and `sent` records what went out. Each test builds its own client, so no
 * cached value reaches the next one.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { eventDetailJson } from '@/models/fixtures/events';
import { answersByLine, errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { eventKeys } from './event-keys';
import { communityOrganizerEventsProvider, eventDetailProvider } from './event-providers';
import { eventsServiceFor } from './events-service';

describe('eventDetailProvider', () => {
  it('asks for a dotted slug whole and keeps it under its own key', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({
        'GET /events/standup-malam.spesial': jsonReply(200, {
          ...eventDetailJson,
          slug: 'standup-malam.spesial',
        }),
      }),
    );
    const client = new QueryClient();
    const event = await client.fetchQuery(
      eventDetailProvider(eventsServiceFor(api), 'standup-malam.spesial'),
    );
    expect(event.slug).toBe('standup-malam.spesial');
    expect(sent.map((r) => r.line)).toEqual(['GET /events/standup-malam.spesial']);
    // A key cut at the dot would fill this entry, and slugs sharing the part before the dot would
    // overwrite each other.
    expect(client.getQueryData(eventKeys.detail('standup-malam'))).toBeUndefined();
    expect(client.getQueryData(eventKeys.detail('standup-malam.spesial'))).toBe(event);
  });

  it('sends a slug holding a slash as one segment', async () => {
    // The slash has to become `%2F`; left as it is, the path would gain a second segment after
    // `/events`.
    const { api, sent } = fakeApiClient(
      answersByLine({ 'GET /events/a%2Fb': errorReply(404, 'EVENT_NOT_FOUND') }),
    );
    await expect(
      new QueryClient().fetchQuery(eventDetailProvider(eventsServiceFor(api), 'a/b')),
    ).rejects.toMatchObject({ code: 'EVENT_NOT_FOUND', status: 404 });
    // `fetchQuery` does not retry by default, so a refusal costs one request.
    expect(sent).toHaveLength(1);
  });

  it('fails on an answer that is not an event object', async () => {
    const { api } = fakeApiClient(answersByLine({ 'GET /events/ev_1': jsonReply(200, [1, 2]) }));
    await expect(
      new QueryClient().fetchQuery(eventDetailProvider(eventsServiceFor(api), 'ev_1')),
    ).rejects.toThrow();
  });
});

describe('communityOrganizerEventsProvider', () => {
  // The numeric id 9 reads as '9', a null or absent list as empty, and the string 'true' does not
  // make an owner.
  it.each([
    [{ events: [{ id: 9, title: 'Cup' }], is_owner: true }, ['9'], true],
    [{ events: null, is_owner: 'true' }, [], false],
    [{}, [], false],
  ])('reads %j', async (body, ids, isOwner) => {
    const { api, sent } = fakeApiClient(
      answersByLine({ 'GET /eo/events/community/c_1': jsonReply(200, body) }),
    );
    const client = new QueryClient();
    const answer = await client.fetchQuery(
      communityOrganizerEventsProvider(eventsServiceFor(api), 'c_1'),
    );
    expect([answer.events.map((e) => e.id), answer.isOwner]).toEqual([ids, isOwner]);
    expect(client.getQueryData(eventKeys.communityOrganizerList('c_1'))).toBe(answer);
    expect(sent).toHaveLength(1);
  });
});
