/*
 * Drives a real NotificationCache over in-memory files, checking which names it writes, what
 * unreadable content becomes, and what a reset removes. Each test builds its own kit, so no files,
 * calls or requests carry over. Tests seed `kit.files.files` directly, call the cache, then look
 * at the file map, the recorded notification calls or the recorded requests. The epoch tests share
 * one rule: the marker must equal the current format exactly, or the cached files go.
 */
import { describe, expect, it } from 'vitest';
import { avatarFileName, conversationFileName } from './notification-cache';
import { notificationTestContext } from './notification-test-kit';

describe('conversation files', () => {
  it.each([
    ['a key of safe characters is kept', 'room_chat_42-a', 'ntf_room_chat_42-a.json'],
    ['a slash and a space become underscores, with a hash', 'a/b c', /^ntf_a_b_c_[0-9a-z]+\.json$/],
  ])('%s', (_case, key, name) => {
    // A plain string only has to occur in the name, while the pattern is anchored at both ends and
    // leaves the hash value open.
    expect(conversationFileName(key)).toMatch(name);
  });

  it('two tags that differ only in replaced characters never share a file', () => {
    // All four keys reduce to "a_b". Only the real "a_b" goes without a hash, giving
    // "ntf_a_b.json"; the others are told apart by the hash of their raw key.
    const names = new Set(['a/b', 'a b', 'a_b', 'a.b'].map(conversationFileName));
    expect(names.size).toBe(4);
  });

  // One bad element empties the whole list; good neighbours are not salvaged.
  it.each([
    ['a JSON object', '{"s":"a","t":"b"}'],
    ['an array of numbers', '[1,2]'],
    ['an object with a number', '[{"s":"a","t":1}]'],
    ['broken text', '[{'],
  ])('%s reads as an empty list', async (_case, content) => {
    const kit = notificationTestContext();
    // Seeded under the computed name, because a missing file would also read as empty and prove
    // nothing.
    kit.files.files.set(conversationFileName('k'), content);
    expect(await kit.context.cache.readConversation('k')).toEqual([]);
  });
});

describe('the epoch check', () => {
  it.each([
    ['missing', undefined],
    ['another value', '3'],
    ['"4" with a line break', '4\n'],
  ])(
    'an epoch file %s clears every ntf_ and av_ file, cancels all and leaves "4"',
    async (_c, epoch) => {
      const kit = notificationTestContext();
      if (epoch !== undefined) kit.files.files.set('ntf_epoch.txt', epoch);
      kit.files.files.set('ntf_room_chat_1.json', '[]');
      kit.files.files.set('ntf_summary.json', '[]');
      kit.files.files.set('av_1.img', new Uint8Array([1]));
      kit.files.files.set('other.txt', 'x');
      expect(await kit.context.cache.resetIfStale(() => kit.notifications.cancelAll())).toBe(true);
      // The marker matches "ntf_" too, so it is deleted with the rest and written back last.
      expect([...kit.files.files.keys()].sort()).toEqual(['ntf_epoch.txt', 'other.txt']);
      expect(kit.files.files.get('ntf_epoch.txt')).toBe('4');
      expect(kit.notifications.calls).toEqual(['cancelAll']);
    },
  );

  it('an epoch of exactly "4" keeps everything', async () => {
    const kit = notificationTestContext();
    kit.files.files.set('ntf_epoch.txt', '4');
    kit.files.files.set('ntf_room_chat_1.json', '[]');
    expect(await kit.context.cache.resetIfStale(() => kit.notifications.cancelAll())).toBe(false);
    expect(kit.files.files.size).toBe(2);
    expect(kit.notifications.calls).toEqual([]);
  });
});

it("clearing at sign-out removes the last account's messages even in the current format", async () => {
  const kit = notificationTestContext();
  // With a current marker resetIfStale alone would keep everything; clearAll deletes the marker
  // first to force the reset.
  kit.files.files.set('ntf_epoch.txt', '4');
  kit.files.files.set('ntf_room_chat_1.json', '[{"s":"Sari","t":"rahasia","at":"1"}]');
  await kit.context.cache.clearAll(() => kit.notifications.cancelAll());
  expect([...kit.files.files.keys()]).toEqual(['ntf_epoch.txt']);
  expect(kit.notifications.calls).toEqual(['cancelAll']);
});

describe('cachedAvatarPath', () => {
  it.each([
    ['exactly 800000 bytes is cached', 800_000, true],
    ['one byte more is not', 800_001, false],
  ])('%s', async (_case, size, cached) => {
    // A bare Response has status 200, which the cache requires; the kit's default 201 would give
    // null at any size.
    const kit = notificationTestContext({ reply: () => new Response(new Uint8Array(size)) });
    const path = await kit.context.cache.cachedAvatarPath('/media/u1.jpg');
    const name = avatarFileName('https://api.kelurvana.test/media/u1.jpg');
    expect(path).toBe(cached ? `/cache/${name}` : null);
  });

  it.each([
    ['a full URL elsewhere', 'https://evil.example/a.png'],
    ['another host by "//"', '//evil.example/a.png'],
    ['a bare name', 'a.png'],
    ['nothing', ''],
  ])('loads nothing for %s', async (_case, path) => {
    const kit = notificationTestContext();
    expect(await kit.context.cache.cachedAvatarPath(path)).toBeNull();
    // Null alone could also mean a failed download, so the empty request list is the real proof.
    expect(kit.requests).toEqual([]);
  });

  it('downloads a picture once', async () => {
    const kit = notificationTestContext({ reply: () => new Response(new Uint8Array(3)) });
    await kit.context.cache.cachedAvatarPath('/media/u1.jpg');
    await kit.context.cache.cachedAvatarPath('/media/u1.jpg');
    expect(kit.requests).toHaveLength(1);
    // The picture request carries no headers, hence no access token.
    expect(kit.requests[0]?.init.headers).toBeUndefined();
  });
});
