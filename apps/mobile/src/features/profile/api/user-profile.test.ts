/*
 * Loads profiles, previews and search results through their public loaders, with a fake client
 * standing in for the server. Together the cases pin down how ids and queries are written into the
 * request, when the cache answers instead, and which answer shapes are accepted or refused.
 */
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '@/core/services/query-client';
import { answersByLine, errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { searchUsers } from './search-users';
import { userPreviewProvider } from './user-preview';
import { userProfileProvider } from './user-profile';

describe('the people loaders', () => {
  it('loads one profile per user id, the id sent as one segment', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({
        'GET /users/u_sari/profile': jsonReply(200, {
          id: 'u_sari',
          display_name: 'Sari',
          followers: '12',
        }),
        'GET /users/a%2Fb/profile': errorReply(404, 'USER_NOT_FOUND'),
      }),
    );
    const client = createQueryClient();
    const sari = await client.fetchQuery(userProfileProvider(api, 'u_sari'));
    // The server's `followers` arrives as the text `'12'` and is read as the number 12.
    expect([sari.displayName, sari.followers]).toEqual(['Sari', 12]);
    // `fetchQuery` asks again once data is stale, so the missing second request shows that the
    // profile still counts as fresh.
    await client.fetchQuery(userProfileProvider(api, 'u_sari'));
    await expect(client.fetchQuery(userProfileProvider(api, 'a/b'))).rejects.toMatchObject({
      code: 'USER_NOT_FOUND',
    });
    expect(sent.map((r) => r.line)).toEqual([
      'GET /users/u_sari/profile',
      'GET /users/a%2Fb/profile',
    ]);
  });

  it('fails a profile or preview answer that is no object', async () => {
    const { api } = fakeApiClient(() => jsonReply(200, ['x']));
    await expect(createQueryClient().fetchQuery(userProfileProvider(api, 'u_1'))).rejects.toThrow();
    await expect(createQueryClient().fetchQuery(userPreviewProvider(api, 'u_1'))).rejects.toThrow();
  });

  // A numeric id is read as text, 7 becoming `'7'`, and a `null` body gives an empty list instead
  // of an error.
  it.each<[unknown, string[]]>([
    [
      [
        { id: 'u_sari', display_name: 'Sari' },
        { id: 7, display_name: 'Tujuh' },
      ],
      ['u_sari', '7'],
    ],
    [null, []],
  ])('searchUsers reads %j in the server’s order', async (body, ids) => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, body));
    const users = await searchUsers(api, 'sa ri');
    expect(users.map((u) => u.id)).toEqual(ids);
    // In the query string the space is written as `+`, unlike in a path segment, where it becomes
    // `%20`.
    expect(sent[0]?.line).toBe('GET /users/search?q=sa+ri');
  });
});
