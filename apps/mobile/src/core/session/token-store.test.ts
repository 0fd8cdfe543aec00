/*
 * Drives a `TokenStore` over an in-memory storage that records its calls and can be paused or made
 * to fail. The tests compare up to three views of one change: the tokens in memory, the storage
 * calls in order, and what a second store loads from the same storage. Where the order of
 * overlapping calls matters, the promises are started without awaiting them, because the store
 * changes memory synchronously and only the storage work is queued. The flag behind the failure
 * notice belongs to the module, not to a store, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MemorySecureStorage,
  type SecureStorageOperation,
} from '@/core/platform/memory-secure-storage';
import type { SecureStorage } from '@/core/platform/secure-storage';
import {
  ACCESS_TOKEN_KEY,
  DEVICE_FINGERPRINT_KEY,
  REFRESH_TOKEN_KEY,
  resetStorageWarningForTests,
  SIGNUP_TOKEN_KEY,
  TokenStore,
} from './token-store';

/**
 * Ends at the opening bracket: each test appends the redacted failure text and the closing bracket
 * it expects.
 */
const NOTICE_PREFIX =
  'TokenStore: platform storage unavailable, session is in-memory only for this run (';

/**
 * The store reads nothing when it is built, so the seeded tokens are in storage only and its
 * getters answer null until `load` or `hasSession` has run.
 */
function setup(stored: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(stored);
  const log = vi.fn<(line: string) => void>();
  return { storage, log, store: new TokenStore(storage, log) };
}

/**
 * Copies the three getters into a new object, so a result kept from one moment does not change
 * with the store.
 */
function tokens(store: TokenStore) {
  return { access: store.accessToken, refresh: store.refreshToken, signup: store.signupToken };
}

const SIGNED_IN = { [ACCESS_TOKEN_KEY]: 'acc-0', [REFRESH_TOKEN_KEY]: 'ref-0' };

// Without this, the first test that provokes the notice would silence it for the later ones, and
// their log expectations would fail.
beforeEach(() => {
  resetStorageWarningForTests();
});

describe('TokenStore state changes', () => {
  it.each<{
    state: string;
    act: (store: TokenStore) => Promise<void>;
    memory: ReturnType<typeof tokens>;
    operations: SecureStorageOperation[];
  }>([
    {
      state: 'signed out',
      // Null in memory turns into a delete: `writeKey` writes only a non-empty value.
      act: (store) => store.clear(),
      memory: { access: null, refresh: null, signup: null },
      operations: [
        { op: 'delete', key: ACCESS_TOKEN_KEY },
        { op: 'delete', key: REFRESH_TOKEN_KEY },
        { op: 'delete', key: SIGNUP_TOKEN_KEY },
      ],
    },
    {
      state: 'sign-up pending',
      act: (store) => store.saveSignupToken('sig-1'),
      memory: { access: 'acc-0', refresh: 'ref-0', signup: 'sig-1' },
      operations: [{ op: 'write', key: SIGNUP_TOKEN_KEY, value: 'sig-1' }],
    },
    {
      state: 'liveness pending',
      // The access key is filled but the refresh key is deleted, so after a restart this state
      // does not count as signed in.
      act: (store) => store.saveLivenessToken('live-1'),
      memory: { access: 'live-1', refresh: null, signup: null },
      operations: [
        { op: 'write', key: ACCESS_TOKEN_KEY, value: 'live-1' },
        { op: 'delete', key: REFRESH_TOKEN_KEY },
        { op: 'delete', key: SIGNUP_TOKEN_KEY },
      ],
    },
    {
      state: 'signed in',
      act: (store) => store.saveSession('acc-1', 'ref-1'),
      memory: { access: 'acc-1', refresh: 'ref-1', signup: null },
      operations: [
        { op: 'write', key: ACCESS_TOKEN_KEY, value: 'acc-1' },
        { op: 'write', key: REFRESH_TOKEN_KEY, value: 'ref-1' },
        { op: 'delete', key: SIGNUP_TOKEN_KEY },
      ],
    },
  ])('reaches $state with the storage calls in order', async ({ act, memory, operations }) => {
    // All three keys start filled, so a key that an action forgets to delete or replace shows up
    // in the reloaded store.
    const { storage, store } = setup({ ...SIGNED_IN, [SIGNUP_TOKEN_KEY]: 'sig-0' });
    await store.load();
    // Drops the three reads made by `load`, which leaves only the calls of the action under test
    // to compare.
    storage.operations.length = 0;

    await act(store);

    expect(tokens(store)).toEqual(memory);
    expect(storage.operations).toEqual(operations);
    // A new store starts with empty memory, so whatever it holds after `load` came from storage.
    const reloaded = new TokenStore(storage, vi.fn());
    await reloaded.load();
    expect(tokens(reloaded)).toEqual(memory);
  });

  it('saveSession without a refresh token deletes it and always deletes the sign-up key', async () => {
    const { storage, store } = setup(SIGNED_IN);

    await store.saveSession('acc-1', null);

    expect(storage.operationLines()).toEqual([
      `write ${ACCESS_TOKEN_KEY}`,
      `delete ${REFRESH_TOKEN_KEY}`,
      `delete ${SIGNUP_TOKEN_KEY}`,
    ]);
    // The access token is still stored here; `hasSession` looks at the refresh token alone.
    expect(await new TokenStore(storage, vi.fn()).hasSession()).toBe(false);
  });

  it('treats an empty token as no token', async () => {
    const { storage, store } = setup(SIGNED_IN);

    await store.saveSession('', '');

    expect(tokens(store)).toEqual({ access: null, refresh: null, signup: null });
    expect(storage.snapshot()).toEqual({});
  });

  it('shows the new tokens while the writes are still pending, and writes one at a time', async () => {
    const { storage, store } = setup();
    storage.pause();

    const saving = store.saveSession('acc-1', 'ref-1');

    // No await has happened yet: `saveSession` replaces the tokens before it returns its promise.
    expect(tokens(store)).toEqual({ access: 'acc-1', refresh: 'ref-1', signup: null });
    // The writes are chained onto an already resolved queue, so one microtask turn is enough to
    // start the first of them. The second waits for the first to finish, which the paused storage
    // prevents.
    await Promise.resolve();
    expect(storage.operationLines()).toEqual([`write ${ACCESS_TOKEN_KEY}`]);
    storage.resume();
    await saving;
    expect(storage.operationLines()).toHaveLength(3);
  });

  it('leaves storage matching memory when two changes overlap', async () => {
    const { storage, store } = setup(SIGNED_IN);

    // Both calls change memory before any storage call runs. When the queued work of `clear`
    // reaches the sign-up key it finds 'sig-1' in memory and writes that instead of deleting, and
    // the second operation then writes the same value again.
    await Promise.all([store.clear(), store.saveSignupToken('sig-1')]);

    expect(tokens(store)).toEqual({ access: null, refresh: null, signup: 'sig-1' });
    expect(storage.snapshot()).toEqual({ [SIGNUP_TOKEN_KEY]: 'sig-1' });
  });
});

describe('TokenStore.subscribe', () => {
  it('tells listeners after each change, with the new tokens already in memory', async () => {
    const { store } = setup(SIGNED_IN);
    const seen: ReturnType<typeof tokens>[] = [];
    // Listeners run synchronously at the end of a change, after the fields are assigned, so
    // reading the store inside one gives the new tokens.
    const stop = store.subscribe(() => seen.push(tokens(store)));
    await store.load();
    await store.clear();
    stop();
    await store.saveSession('acc-1', 'ref-1');
    expect(seen).toEqual([
      { access: 'acc-0', refresh: 'ref-0', signup: null },
      { access: null, refresh: null, signup: null },
    ]);
  });
});

describe('TokenStore on failing storage', () => {
  it('clears memory, resolves, and logs the notice once per run', async () => {
    const { storage, log, store } = setup(SIGNED_IN);
    await store.load();
    // Set after `load`, so the reads succeed and the first failing delete is what triggers the
    // notice.
    storage.failWith(new Error('keystore locked'));

    await expect(store.clear()).resolves.toBeUndefined();

    expect(tokens(store)).toEqual({ access: null, refresh: null, signup: null });
    expect(storage.operationLines()).toEqual([
      `read ${ACCESS_TOKEN_KEY}`,
      `read ${REFRESH_TOKEN_KEY}`,
      `read ${SIGNUP_TOKEN_KEY}`,
      `delete ${ACCESS_TOKEN_KEY}`,
      `delete ${REFRESH_TOKEN_KEY}`,
      `delete ${SIGNUP_TOKEN_KEY}`,
    ]);
    // Three deletes failed but one line was logged; each failure is caught per key, so the later
    // keys are still tried.
    expect(log.mock.calls).toEqual([[`${NOTICE_PREFIX}keystore locked)`]]);

    // The flag is process-wide: another store failing later in the same run stays quiet.
    const other = new TokenStore(storage, log);
    await other.saveSession('acc-1', 'ref-1');
    other.warnStorageUnavailable(new Error('again'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(other.refreshToken).toBe('ref-1');
  });

  it('keeps token values out of the notice even when the storage error echoes them', async () => {
    const { storage, log, store } = setup();
    storage.failWith(new Error('cannot store acc-secret-123 / ref-secret-456'));

    await store.saveSession('acc-secret-123', 'ref-secret-456');

    // The access write fails first, yet the refresh token is redacted too, because memory already
    // holds both tokens and the redaction covers everything held.
    expect(log).toHaveBeenCalledWith(`${NOTICE_PREFIX}cannot store [redacted] / [redacted])`);
  });

  it('keeps an in-memory session when a later load cannot read storage', async () => {
    const { storage, store } = setup();
    storage.failWith(new Error('keystore locked'));
    await store.saveSession('acc-1', 'ref-1');

    // `hasSession` calls `load`, and a failed read keeps the value in memory instead of replacing
    // it with null.
    expect(await store.hasSession()).toBe(true);
    expect(store.accessToken).toBe('acc-1');
  });
});

describe('TokenStore.load', () => {
  it('reads the three keys in order; a key that cannot be read leaves its field empty', async () => {
    const { storage, log, store } = setup({ ...SIGNED_IN, [SIGNUP_TOKEN_KEY]: 'sig-0' });
    storage.failKeyWith(REFRESH_TOKEN_KEY, new Error('bad padding'));

    await expect(store.load()).resolves.toBeUndefined();

    expect(storage.operationLines()).toEqual([
      `read ${ACCESS_TOKEN_KEY}`,
      `read ${REFRESH_TOKEN_KEY}`,
      `read ${SIGNUP_TOKEN_KEY}`,
    ]);
    // The refresh field is null only because memory held nothing before; the failed read did not
    // stop the sign-up read after it.
    expect(tokens(store)).toEqual({ access: 'acc-0', refresh: null, signup: 'sig-0' });
    expect(log).toHaveBeenCalledWith(`${NOTICE_PREFIX}bad padding)`);
  });

  it('does not bring back stored tokens over a change made while it was reading', async () => {
    const { storage, store } = setup(SIGNED_IN);
    storage.pause();
    const loading = store.load();

    // `load` noted the change counter before its first await. This call raises the counter, so
    // `load` finds a different number after its reads and drops what it read.
    const saving = store.saveSession('acc-new', 'ref-new');
    storage.resume();
    await Promise.all([loading, saving]);

    expect(tokens(store)).toEqual({ access: 'acc-new', refresh: 'ref-new', signup: null });
  });

  it.each<{ stored: Record<string, string>; signedIn: boolean }>([
    { stored: {}, signedIn: false },
    { stored: { [ACCESS_TOKEN_KEY]: 'live-1' }, signedIn: false },
    { stored: { [SIGNUP_TOKEN_KEY]: 'sig-1' }, signedIn: false },
    { stored: { [REFRESH_TOKEN_KEY]: 'ref-1' }, signedIn: true },
    { stored: SIGNED_IN, signedIn: true },
  ])('hasSession is $signedIn for $stored', async ({ stored, signedIn }) => {
    const { store } = setup(stored);

    expect(await store.hasSession()).toBe(signedIn);
  });
});

describe('TokenStore.deviceFingerprint', () => {
  const GENERATED = /^flt_[0-9a-f]{20}$/;

  // Length is the only test for keeping a stored value: 8 characters pass even without the prefix,
  // 7 do not.
  it.each([
    { stored: '12345678', kept: true },
    { stored: 'flt_0123456789abcdef0123', kept: true },
    { stored: '1234567', kept: false },
    { stored: '', kept: false },
    { stored: null, kept: false },
  ])('stored $stored is kept: $kept', async ({ stored, kept }) => {
    const { storage, store } = setup(stored === null ? {} : { [DEVICE_FINGERPRINT_KEY]: stored });

    const fingerprint = await store.deviceFingerprint();

    if (kept) {
      expect(fingerprint).toBe(stored);
      expect(storage.operationLines()).toEqual([`read ${DEVICE_FINGERPRINT_KEY}`]);
    } else {
      expect(fingerprint).toMatch(GENERATED);
      expect(storage.snapshot()[DEVICE_FINGERPRINT_KEY]).toBe(fingerprint);
    }
  });

  it('draws each hexadecimal digit from the secure random source', async () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // A byte view on the caller's own buffer, so what is filled in here is what the store reads.
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      bytes.forEach((_, i) => {
        // Only the low four bits become a digit: 0xf0 gives 0 and 0xff gives f. From index 16 the
        // sum passes 0xff and wraps to 0x00, so the last four digits are 0123.
        bytes[i] = 0xf0 + i;
      });
      return array;
    });
    const { store } = setup();

    expect(await store.deviceFingerprint()).toBe('flt_0123456789abcdef0123');
  });

  it('answers a fresh fingerprint on each call when storage fails', async () => {
    const { storage, store } = setup();
    storage.failWith(new Error('keystore locked'));

    // The store keeps no fingerprint in memory, so with reads and writes both failing each call
    // draws a new one.
    const first = await store.deviceFingerprint();
    const second = await store.deviceFingerprint();

    expect(first).toMatch(GENERATED);
    expect(second).toMatch(GENERATED);
    expect(second).not.toBe(first);
  });
});

// Sealing a value takes longer than reading or deleting one: a write started first may end last.
function slowWrites(storage: MemorySecureStorage): SecureStorage {
  return {
    read: (key) => storage.read(key),
    write: async (key, value) => {
      // The delay comes before the inner write, so a delete that did not wait its turn would reach
      // storage first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await storage.write(key, value);
    },
    delete: (key) => storage.delete(key),
  };
}

describe('TokenStore after clear', () => {
  // Tokens with characters that the URL and JSON forms of a failure text escape.
  const HELD = {
    [ACCESS_TOKEN_KEY]: 'acc/0+"a"',
    [REFRESH_TOKEN_KEY]: 'ref 0&r',
    [SIGNUP_TOKEN_KEY]: 'sig\\0',
  };

  it.each<[string, (token: string) => string]>([
    ['as it is', (token) => token],
    ['URL-encoded', (token) => encodeURIComponent(token)],
    ['JSON-escaped', (token) => JSON.stringify(token)],
  ])('the notice names no token held before, echoed %s', async (_form, echo) => {
    const { storage, log, store } = setup(HELD);
    await store.load();
    const echoed = Object.values(HELD).map(echo).join(', ');
    storage.failWith(new Error(`delete refused, stored: ${echoed}`));

    // Memory is already empty when the deletes fail. The redaction still knows the old tokens
    // because they stay listed as retiring until this operation's storage work ends.
    await store.clear();

    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0]![0];
    for (const token of Object.values(HELD)) {
      expect(line).not.toContain(token);
      // Redaction replaces the text between the JSON quotes and leaves the quotes, so they are
      // stripped here before searching.
      expect(line).not.toContain(echo(token).replace(/^"|"$/g, ''));
    }
    expect(line).toContain('[redacted]');
    expect(tokens(store)).toEqual({ access: null, refresh: null, signup: null });
  });

  it('leaves no token in storage when it overtakes a slower write of a sign-in', async () => {
    const storage = new MemorySecureStorage();
    const store = new TokenStore(slowWrites(storage), () => undefined);

    const signingIn = store.saveSession('acc-1', 'ref-1');
    // Started before the sign-in's queued work begins, so that work already finds null for its
    // keys, and the deletes of `clear` run after it.
    const clearing = store.clear();
    await Promise.all([signingIn, clearing]);

    expect(storage.snapshot()).toEqual({});
    const reloaded = new TokenStore(storage, () => undefined);
    expect(await reloaded.hasSession()).toBe(false);
    expect(reloaded.accessToken).toBeNull();
  });
});

describe('TokenStore.sessionEpoch', () => {
  it.each<[string, boolean, (store: TokenStore) => Promise<unknown>]>([
    ['a sign-in', true, (store) => store.saveSession('acc-1', 'ref-1')],
    ['a sign-out', true, (store) => store.clear()],
    ['a liveness token', true, (store) => store.saveLivenessToken('live-1')],
    ['a renewal', false, (store) => store.renewSession(store.sessionEpoch, 'acc-1', 'ref-1')],
    ['a sign-up token', false, (store) => store.saveSignupToken('sig-1')],
  ])('%s starts another session: %s', async (_label, moves, act) => {
    const { store } = setup(SIGNED_IN);
    // Needed for the rows to mean anything: with no session in memory, a renewal is refused and a
    // sign-out changes neither token, so the epoch would stay.
    await store.load();
    const before = store.sessionEpoch;

    await act(store);

    expect(store.sessionEpoch !== before).toBe(moves);
  });

  it('a load while a renewal is still being written keeps the renewed session', async () => {
    const storage = new MemorySecureStorage(SIGNED_IN);
    const store = new TokenStore(slowWrites(storage), () => undefined);
    await store.load();
    const epoch = store.sessionEpoch;

    const renewing = store.renewSession(epoch, 'acc-1', 'ref-1');
    // The renewal changed memory before this call, so the change counter cannot protect it. What
    // does is that `load` waits for the running writes; otherwise it could read 'acc-0' and
    // 'ref-0' back and move the epoch.
    await store.load();
    await renewing;

    expect(tokens(store)).toEqual({ access: 'acc-1', refresh: 'ref-1', signup: null });
    expect(store.sessionEpoch).toBe(epoch);
  });

  it('a renewal for a session no longer held writes nothing', async () => {
    const { storage, store } = setup(SIGNED_IN);
    await store.load();
    const epoch = store.sessionEpoch;
    await store.clear();
    await store.saveSession('acc-b', 'ref-b');
    storage.operations.length = 0;

    // The load made the epoch 1, the sign-out 2 and the new sign-in 3, so a renewal for 1 is
    // turned away before it touches memory or storage.
    expect(await store.renewSession(epoch, 'acc-1', 'ref-1')).toBe(false);

    expect(tokens(store)).toEqual({ access: 'acc-b', refresh: 'ref-b', signup: null });
    expect(storage.operations).toEqual([]);
  });
});
