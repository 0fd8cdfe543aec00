/*
 * Runs the calls about another person, and the preview read, against a fake client that records
 * what it was asked to send. Most cases then check two things: the request line, which shows how
 * ids were escaped, and the value or error that the answer was turned into. Each case builds its
 * own fake, so the recorded requests never mix.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentError } from '@/core/api/path-segment';
import { JsonShapeError } from '@/core/values/json-fields';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { blockUser, fetchDmThreadWith, kickRoomMember, unfollowUser } from './people-actions';
import { fetchUserPreview } from './user-preview';

const line = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

describe('people calls', () => {
  it('sends each id as one path segment', async () => {
    // An unescaped `u/../me` could be resolved as a path to `/follows/me`, a different target.
    // Escaping turns its slashes into `%2F`, so the dots stay inside one segment.
    const { api, sent } = fakeApiClient(() => jsonReply(200, { ok: true }));
    await unfollowUser(api, 'u/../me');
    await blockUser(api, 'u 9');
    await kickRoomMember(api, 'r?1', 'u#2');
    expect(sent.map(line)).toEqual([
      'DELETE /follows/u%2F..%2Fme',
      'POST /blocks/u%209',
      'POST /rooms/r%3F1/kick-user/u%232',
    ]);
  });

  // Escaping leaves `..` as it is, so such an id has to be refused. The path is built before
  // `post` is called, which is why nothing is recorded.
  it.each(['', '..'])('refuses the user id "%s" without calling', async (id) => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, {}));
    await expect(blockUser(api, id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(sent).toEqual([]);
  });

  it.each<[unknown, string]>([
    [{ thread_id: 'dm_77' }, 'dm_77'],
    [{ thread_id: 77 }, '77'],
  ])('reads the DM thread id of %j', async (answer, threadId) => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, answer));
    await expect(fetchDmThreadWith(api, 'u_212')).resolves.toBe(threadId);
    expect(sent.map(line)).toEqual(['POST /dm/u_212']);
  });

  // These fail at different checks: the array is turned away before its `thread_id` is looked at,
  // while the nested object is neither a number nor a text.
  it.each<unknown>([{}, { thread_id: '' }, { thread_id: { id: 1 } }, [{ thread_id: 'x' }]])(
    'fails on a DM answer without a usable thread id (%j)',
    async (answer) => {
      const { api } = fakeApiClient(() => jsonReply(200, answer));
      await expect(fetchDmThreadWith(api, 'u_212')).rejects.toMatchObject({
        name: 'MalformedResponseError',
      });
    },
  );

  it('reads the preview and fails on an answer that is not an object', async () => {
    const ok = fakeApiClient(() => jsonReply(200, { id: 7, display_name: 'Dimas' }));
    await expect(fetchUserPreview(ok.api, 'u_7')).resolves.toMatchObject({
      id: '7',
      displayName: 'Dimas',
      followState: { mutual: false },
    });
    expect(ok.sent.map(line)).toEqual(['GET /users/u_7/preview']);
    const bad = fakeApiClient(() => jsonReply(200, [1]));
    await expect(fetchUserPreview(bad.api, 'u_7')).rejects.toBeInstanceOf(JsonShapeError);
  });
});
