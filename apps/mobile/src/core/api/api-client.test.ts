/*
 * Checks how ApiClient builds requests, decodes answers and renews a session, with scripted
 * replies in place of a network. The shared path is makeClient, which joins a FakeTokens store, a
 * recording transport and a counting key generator; a test makes its calls, then reads the
 * recorded requests and the tokens left in the store. Replies are used up in order per path, so
 * the order of calls within a test matters. The last group runs on the real TokenStore over
 * in-memory storage and holds the refresh answer back, so that the session can change while a
 * renewal is under way.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { ApiClient, type ClientTokenStore } from './api-client';
import { ApiError, MalformedResponseError } from './api-error';
import { apiErrorText } from './api-error-text';
import { apiPostBytes } from './post-bytes';

const base = 'https://api.kelurvana.test/v1';

/**
 * A token store without storage. sessionEpoch tells one session from the next: saveSession and
 * clear raise it, while renewSession leaves it alone because renewed tokens belong to the same
 * session. cleared counts the calls to clear, so a test can tell one sign-out from two.
 */
class FakeTokens implements ClientTokenStore {
  cleared = 0;
  sessionEpoch = 0;
  constructor(
    public accessToken: string | null = 'acc_1',
    public refreshToken: string | null = 'ref_1',
    public signupToken: string | null = null,
  ) {}
  async saveSession(access: string | null, refresh: string | null) {
    this.sessionEpoch += 1;
    this.accessToken = access;
    this.refreshToken = refresh;
    this.signupToken = null;
  }
  async renewSession(epoch: number, access: string, refresh: string) {
    // A renewal begun in an earlier session is refused and changes nothing: one that started at
    // epoch 0 returns false once clear has raised the epoch to 1.
    if (epoch !== this.sessionEpoch) return false;
    this.accessToken = access;
    this.refreshToken = refresh;
    this.signupToken = null;
    return true;
  }
  async clear() {
    this.sessionEpoch += 1;
    this.cleared += 1;
    this.accessToken = null;
    this.refreshToken = null;
    this.signupToken = null;
  }
}

/**
 * The body stays just as the client passed it: JSON text, the byte array itself, or undefined when
 * there is none. Tests can therefore compare exact text and object identity.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A Response answers the request and an Error is thrown as a failed transport. A function picks
 * the answer from the request itself, for tests where the order of arrival should not matter.
 */
type Reply = Response | Error | ((sent: Sent) => Response | Error);

/** A transport that records every request and answers from a script, per path. */
function scriptedTransport(script: Record<string, Reply[]>) {
  const sent: Sent[] = [];
  const transport = async (url: string, init: RequestInit) => {
    // The headers are copied, so the record shows what was sent even if the caller's object
    // changes afterwards.
    const request: Sent = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    sent.push(request);
    // Scripts are looked up by path alone, with the /v1 prefix of the base address and without any
    // query.
    const path = new URL(url).pathname;
    const queue = script[path];
    // The last reply is left in the queue and repeats. [empty(401), json(200, {})] answers 401
    // once and 200 from then on, while a list of one gives the same answer to every request.
    const next = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    // A request the test did not plan for rejects the call with its path in the message.
    if (!next) throw new Error(`unscripted ${path}`);
    const reply = typeof next === 'function' ? next(request) : next;
    if (reply instanceof Error) throw reply;
    // A Response body can be read only once, so a clone is handed out and the scripted original
    // can answer again.
    return reply.clone();
  };
  return { sent, transport };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The body has to be null: the Response constructor throws for a 204 with any other body, even an
 * empty string.
 */
const empty = (status: number) => new Response(null, { status });
const errorBody = (status: number, code: string, message: string) =>
  json(status, { error: { code, message } });

function makeClient(script: Record<string, Reply[]>, tokens = new FakeTokens()) {
  const { sent, transport } = scriptedTransport(script);
  // Counts the keys given out, per client. The first ends in 1, and the last group keeps its
  // twelve digits for up to nine keys.
  let n = 0;
  const client = new ApiClient({
    tokenStore: tokens,
    baseUrl: base,
    transport,
    uuidGenerator: () => `00000000-0000-4000-8000-00000000000${++n}`,
  });
  return { client, sent, tokens };
}

describe('request headers and bodies', () => {
  it.each([
    ['GET', undefined, undefined],
    ['DELETE', undefined, undefined],
    ['POST', undefined, '{}'],
    ['PATCH', undefined, '{}'],
    ['POST', { seat: 2 }, '{"seat":2}'],
    ['PATCH', { title: 'Ngopi' }, '{"title":"Ngopi"}'],
  ] as const)('%s with body %j sends %j', async (method, body, expected) => {
    const { client, sent } = makeClient({ '/v1/x': [json(200, { ok: true })] });
    // The table's undefined becomes null, the value the client takes for no body. POST and PATCH
    // then still send '{}', while GET and DELETE send nothing.
    await client.request(method, '/x', { body: body ?? null });
    expect(sent[0]).toMatchObject({ method, body: expected });
    // The whole header set is compared, so an idempotency key added without being asked for would
    // fail here.
    expect(sent[0]!.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer acc_1',
    });
  });

  it('adds an idempotency key only when asked, as a v4 UUID', async () => {
    const { client, sent } = makeClient({ '/v1/x': [json(200, {})] });
    await client.post('/x', null, { idempotent: true });
    await client.post('/x');
    expect(sent[0]!.headers['idempotency-key']).toBe('00000000-0000-4000-8000-000000000001');
    expect(sent[1]!.headers).not.toHaveProperty('idempotency-key');
    // No generator is passed, so this key comes from the client's own default. buildHeaders is
    // called directly and nothing is sent. The pattern fixes the version digit to 4 and the
    // variant digit to 8, 9, a or b.
    const real = new ApiClient({ tokenStore: new FakeTokens(), baseUrl: base });
    expect(real.buildHeaders(true, false)['idempotency-key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('sends a given idempotency key as it is, on every call and on the retry after a refresh', async () => {
    const given = '6f1c2d3e-4b5a-4c6d-8e7f-001122334455';
    // The three replies serve three requests: the first call's 401, its retry after the refresh,
    // and the second call, which fails on the network. That error is last and repeats, which is
    // why the final post below swallows its rejection.
    const { client, sent } = makeClient({
      '/v1/auth/refresh': [json(200, { access: 'acc_2', refresh: 'ref_2' })],
      '/v1/rooms/r1/pay-seat': [empty(401), json(200, {}), new TypeError('Failed to fetch')],
    });
    await client.request('POST', '/rooms/r1/pay-seat', { idempotencyKey: given });
    await expect(
      client.post('/rooms/r1/pay-seat', null, { idempotencyKey: given, idempotent: true }),
    ).rejects.toBeInstanceOf(TypeError);
    const pays = sent.filter((s) => s.url.endsWith('/pay-seat'));
    expect(pays.map((s) => s.headers['idempotency-key'])).toEqual([given, given, given]);
    expect(pays.map((s) => s.headers.authorization)).toEqual([
      'Bearer acc_1',
      'Bearer acc_2',
      'Bearer acc_2',
    ]);
    // The generator was never asked: a given key is never replaced by a fresh one.
    await client.post('/rooms/r1/pay-seat', null, { idempotent: true }).catch(() => null);
    // The key ending in 1 is the generator's first, which proves that none of the earlier requests
    // used it.
    expect(sent.at(-1)!.headers['idempotency-key']).toBe('00000000-0000-4000-8000-000000000001');
  });

  it('refuses an empty idempotency key instead of sending it', async () => {
    const { client, sent } = makeClient({ '/v1/x': [json(200, {})] });
    // An empty string counts as a given key, not as an absent one. The call rejects before the
    // transport is reached, so the request does not go out without the protection its caller asked
    // for.
    await expect(client.post('/x', null, { idempotencyKey: '' })).rejects.toThrow(
      'Empty idempotency key',
    );
    expect(sent).toHaveLength(0);
  });

  it('sends no authorization header without a token', async () => {
    const { client, sent } = makeClient({ '/v1/x': [json(200, {})] }, new FakeTokens(null, null));
    await client.get('/x');
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('sends the sign-up token when asked and never refreshes that call', async () => {
    // A refresh token is held on purpose: a renewal would be possible, so the single recorded
    // request shows that the client chose not to try one after the 401.
    const tokens = new FakeTokens(null, 'ref_1', 'sgn_1');
    const { client, sent } = makeClient(
      { '/v1/me/profile': [errorBody(401, 'SIGNUP_EXPIRED', 'Kode kedaluwarsa')] },
      tokens,
    );
    await expect(
      client.post('/me/profile', { a: 1 }, { useSignupToken: true }),
    ).rejects.toMatchObject({ code: 'SIGNUP_EXPIRED', status: 401 });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.authorization).toBe('Bearer sgn_1');
  });

  it('puts a query map in place of a query written into the path', () => {
    const { client } = makeClient({});
    // The map replaces the whole query and is not merged into it, so near=1 disappears. The comma
    // is encoded as %2C. Without a map, the query in the path stays as written.
    expect(client.buildUri('/home?near=1', { near: '106.8,-6.2' }).href).toBe(
      `${base}/home?near=106.8%2C-6.2`,
    );
    expect(client.buildUri('/home?near=1').href).toBe(`${base}/home?near=1`);
  });
});

describe('decoding answers', () => {
  // A successful status with no usable JSON resolves to null and does not fail, so callers must
  // expect null even from a 200.
  it.each([
    ['a 204', empty(204), null],
    ['an empty 200', new Response('', { status: 200 }), null],
    ['a 200 that is not JSON', new Response('<html>', { status: 200 }), null],
    ['a JSON list', json(200, [1, 2]), [1, 2]],
  ])('%s completes with its value', async (_, response, expected) => {
    const { client } = makeClient({ '/v1/x': [response] });
    await expect(client.get('/x')).resolves.toEqual(expected);
  });

  // Code and message fall back separately. The 409 without a code gets HTTP_409 but keeps its own
  // 'Penuh', while the 502 with no body gets both HTTP_502 and 'Request failed (502)'. Missing
  // details become null.
  it.each([
    [
      'a 500 with HTML',
      new Response('<h1>oops</h1>', { status: 500 }),
      'HTTP_500',
      'Request failed (500)',
      null,
    ],
    ['an empty 502', empty(502), 'HTTP_502', 'Request failed (502)', null],
    [
      'an error without code',
      json(409, { error: { message: 'Penuh' } }),
      'HTTP_409',
      'Penuh',
      null,
    ],
    [
      'an error with details',
      json(402, {
        error: { code: 'INSUFFICIENT_BALANCE', message: 'Saldo kurang', details: { need: 50 } },
      }),
      'INSUFFICIENT_BALANCE',
      'Saldo kurang',
      { need: 50 },
    ],
    ['an error that is null', json(404, { error: null }), 'HTTP_404', 'Request failed (404)', null],
  ])('%s raises ApiError', async (_, response, code, message, details) => {
    const { client } = makeClient({ '/v1/x': [response] });
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, message, status: response.status, details });
    expect(String(error)).toBe(`ApiError(${code}): ${message}`);
  });

  // Here the error envelope is present but a field has the wrong type, and no fallback repairs it.
  // The last row fails even with status 200: 0xff never occurs in valid UTF-8, whereas readable
  // text that is not JSON would give null.
  it.each([
    ['error is text', json(400, { error: 'bad' })],
    ['code is a number', json(400, { error: { code: 12, message: 'x' } })],
    ['details is a list', json(400, { error: { code: 'X', details: [1] } })],
    ['the body is not UTF-8', new Response(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })],
  ])(
    'a malformed answer (%s) is not an ApiError and reads as a connection problem',
    async (_, response) => {
      const { client } = makeClient({ '/v1/x': [response] });
      const error = await client.get('/x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(MalformedResponseError);
      expect(apiErrorText(error)).toBe('Koneksi bermasalah — coba lagi ya.');
    },
  );
});

describe('apiErrorText', () => {
  const known = { INSUFFICIENT_BALANCE: 'Saldo token lo kurang.' };
  // The text for a known code wins over the server's message; an unknown code shows the server's
  // message. The toString row guards the lookup: an object literal inherits that name, so a plain
  // known[code] would find a function instead of text.
  it.each<[string, unknown, string]>([
    [
      'a known code',
      new ApiError('INSUFFICIENT_BALANCE', 'balance low', 402),
      'Saldo token lo kurang.',
    ],
    ['an unknown code', new ApiError('ROOM_FULL', 'Table udah penuh', 409), 'Table udah penuh'],
    ['a network failure', new TypeError('Failed to fetch'), 'Koneksi bermasalah — coba lagi ya.'],
    [
      'a code named like an object key',
      new ApiError('toString', 'server text', 400),
      'server text',
    ],
  ])('%s', (_, error, text) => {
    expect(apiErrorText(error, known)).toBe(text);
  });
});

describe('token refresh', () => {
  it('shares one refresh between two 401s and retries each with its own idempotency key', async () => {
    const refreshed = json(200, { access: 'acc_2', refresh: 'ref_2' });
    // Both paths answer by bearer and not by position: the old token gets a 401 however often it
    // is sent, and only acc_2 succeeds. The test thus holds whichever call reaches the refresh
    // first.
    const { client, sent, tokens } = makeClient({
      '/v1/auth/refresh': [refreshed],
      '/v1/a': [
        (s) => (s.headers.authorization === 'Bearer acc_2' ? json(200, { a: 1 }) : empty(401)),
      ],
      '/v1/b': [
        (s) => (s.headers.authorization === 'Bearer acc_2' ? json(200, { b: 1 }) : empty(401)),
      ],
    });
    const results = await Promise.all([
      client.post('/a', null, { idempotent: true }),
      client.post('/b', null, { idempotent: true }),
    ]);
    expect(results).toEqual([{ a: 1 }, { b: 1 }]);
    const refreshes = sent.filter((s) => s.url.endsWith('/auth/refresh'));
    expect(refreshes).toHaveLength(1);
    // The refresh goes out without an authorization header; the refresh token in its body is the
    // only credential.
    expect(refreshes[0]!.headers).toEqual({ 'content-type': 'application/json' });
    expect(refreshes[0]!.body).toBe('{"refresh":"ref_1"}');
    const keyOf = (path: string) =>
      sent.filter((s) => s.url.endsWith(path)).map((s) => s.headers['idempotency-key']);
    // Each path was sent twice, so a set of one means the retry reused its key. The last
    // comparison then shows that the two calls did not share one.
    expect(new Set(keyOf('/a')).size).toBe(1);
    expect(new Set(keyOf('/b')).size).toBe(1);
    expect(keyOf('/a')[0]).not.toBe(keyOf('/b')[0]);
    expect(tokens).toMatchObject({ accessToken: 'acc_2', refreshToken: 'ref_2' });
  });

  // 400, 401 and 403 count as a refusal of the session and clear it. 429 and the 5xx answers may
  // pass, so the tokens stay for a later attempt.
  it.each([
    [400, true],
    [401, true],
    [403, true],
    [429, false],
    [500, false],
    [503, false],
  ])('a refresh answered %d fails the calls; tokens cleared: %s', async (status, cleared) => {
    const { client, tokens } = makeClient({
      '/v1/auth/refresh': [errorBody(status, 'REFRESH_INVALID', 'Sesi habis')],
      '/v1/a': [empty(401)],
      '/v1/b': [empty(401)],
    });
    const errors = await Promise.all([
      client.get('/a').catch((e) => e),
      client.get('/b').catch((e) => e),
    ]);
    // Both callers receive the error of the refresh, not the 401 of their own request.
    for (const error of errors) expect(error).toMatchObject({ code: 'REFRESH_INVALID', status });
    // One clear for two failed calls: the outcome of the shared refresh is acted on once, not once
    // per waiting caller.
    expect(tokens.cleared).toBe(cleared ? 1 : 0);
    expect(tokens.refreshToken).toBe(cleared ? null : 'ref_1');
  });

  it('keeps the session when the refresh fails on the network', async () => {
    // fetch rejects with a TypeError when the network fails. The caller gets that same kind of
    // error, and the session stays because no server has refused it.
    const { client, tokens } = makeClient({
      '/v1/auth/refresh': [new TypeError('Failed to fetch')],
      '/v1/a': [empty(401)],
    });
    await expect(client.get('/a')).rejects.toBeInstanceOf(TypeError);
    expect(tokens.cleared).toBe(0);
  });

  it('keeps the old refresh token when the answer brings none', async () => {
    // Only the access token is renewed here. The refresh token held before must be carried over,
    // or the next 401 would have nothing to renew with.
    const { client, tokens } = makeClient({
      '/v1/auth/refresh': [json(200, { access: 'acc_2' })],
      '/v1/a': [empty(401), json(200, {})],
    });
    await client.get('/a');
    expect(tokens).toMatchObject({ accessToken: 'acc_2', refreshToken: 'ref_1' });
  });

  it('refuses a 2xx refresh answer without an access token and keeps the session', async () => {
    const { client, tokens } = makeClient({
      '/v1/auth/refresh': [json(200, {})],
      '/v1/a': [empty(401)],
    });
    // The status alone does not make a renewal. Without an access token in the answer nothing is
    // stored, so the old pair survives, and the call fails as a malformed answer.
    await expect(client.get('/a')).rejects.toBeInstanceOf(MalformedResponseError);
    expect(tokens).toMatchObject({ accessToken: 'acc_1', refreshToken: 'ref_1', cleared: 0 });
  });

  it('does not refresh a second 401, nor without a refresh token', async () => {
    // The lone 401 repeats, so the retry with acc_2 is refused too. The client stops after one
    // renewal per call; otherwise a server that refuses fresh tokens would keep it looping.
    const twice = makeClient({
      '/v1/auth/refresh': [json(200, { access: 'acc_2', refresh: 'ref_2' })],
      '/v1/a': [empty(401)],
    });
    await expect(twice.client.get('/a')).rejects.toMatchObject({ code: 'HTTP_401', status: 401 });
    expect(twice.sent.map((s) => new URL(s.url).pathname)).toEqual([
      '/v1/a',
      '/v1/auth/refresh',
      '/v1/a',
    ]);

    // With no refresh token there is nothing to renew with, so the 401 goes straight to the caller
    // after one request.
    const signedOut = makeClient({ '/v1/a': [empty(401)] }, new FakeTokens('acc_1', null));
    await expect(signedOut.client.get('/a')).rejects.toMatchObject({ code: 'HTTP_401' });
    expect(signedOut.sent).toHaveLength(1);
  });

  it('starts a new refresh for a 401 after the previous one completed', async () => {
    // The replies for /v1/a pair up, a 401 and a 200 for each get. The second refresh has to send
    // ref_2, which shows that the first renewal was stored and that a finished refresh is not
    // reused for a later 401.
    const { client, sent } = makeClient({
      '/v1/auth/refresh': [
        json(200, { access: 'acc_2', refresh: 'ref_2' }),
        json(200, { access: 'acc_3', refresh: 'ref_3' }),
      ],
      '/v1/a': [empty(401), json(200, {}), empty(401), json(200, {})],
    });
    await client.get('/a');
    await client.get('/a');
    expect(sent.filter((s) => s.url.endsWith('/auth/refresh')).map((s) => s.body)).toEqual([
      '{"refresh":"ref_1"}',
      '{"refresh":"ref_2"}',
    ]);
  });
});

describe('raw bytes', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

  // The two upload functions differ only in their method, so both must meet the same expectations
  // on headers, retry and body.
  it.each([
    ['putBytes', 'PUT', (c: ApiClient) => c.putBytes('/me/liveness/upload/s1/0', bytes)],
    ['apiPostBytes', 'POST', (c: ApiClient) => apiPostBytes(c, '/me/liveness/upload/s1/0', bytes)],
  ] as const)(
    '%s sends octet-stream and rebuilds the bearer after a refresh',
    async (_, method, call) => {
      const { client, sent } = makeClient({
        '/v1/auth/refresh': [json(200, { access: 'acc_2', refresh: 'ref_2' })],
        '/v1/me/liveness/upload/s1/0': [empty(401), json(200, { ok: true })],
      });
      await expect(call(client)).resolves.toEqual({ ok: true });
      const uploads = sent.filter((s) => s.url.includes('/upload/'));
      expect(uploads.map((s) => [s.method, s.headers])).toEqual([
        [method, { 'content-type': 'application/octet-stream', authorization: 'Bearer acc_1' }],
        [method, { 'content-type': 'application/octet-stream', authorization: 'Bearer acc_2' }],
      ]);
      // toBe checks identity: the retry passes on the very same array, neither copied nor turned
      // into JSON. Bytes held in memory can be sent twice, unlike a stream that the first attempt
      // has used up.
      expect(uploads[1]!.body).toBe(bytes);
    },
  );

  it('uploads with only the content type when no token is held, and decodes errors', async () => {
    const { client, sent } = makeClient(
      { '/v1/dm/t1/messages/image': [new Response('Too large', { status: 413 })] },
      new FakeTokens(null, null),
    );
    // The body 'Too large' is not JSON, so code and message are both built from the status, as
    // they are for JSON calls.
    await expect(apiPostBytes(client, '/dm/t1/messages/image', bytes)).rejects.toMatchObject({
      code: 'HTTP_413',
      message: 'Request failed (413)',
    });
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/octet-stream' });
  });

  it('getBytes gives the body bytes, and a fixed error on failure', async () => {
    const { client, sent } = makeClient({
      '/v1/media/featured/u1/0': [new Response(bytes, { status: 200 })],
      '/v1/media/featured/u1/9': [json(404, { error: { code: 'NOT_FOUND', message: 'x' } })],
    });
    await expect(client.getBytes('/media/featured/u1/0')).resolves.toEqual(bytes);
    // Unlike a JSON GET, a fetch of bytes sends no content type.
    expect(sent[0]!.headers).toEqual({ authorization: 'Bearer acc_1' });
    // The server's own NOT_FOUND and its message are ignored: a failed fetch of bytes keeps only
    // the status, here as HTTP_404, beside the fixed message.
    await expect(client.getBytes('/media/featured/u1/9')).rejects.toMatchObject({
      code: 'HTTP_404',
      message: 'Media fetch failed',
      status: 404,
    });
  });
});

describe('a refresh that outlives its session', () => {
  // The refresh is held open until the test answers it, so the user can sign out (and another
  // user sign in) while it runs, as on a slow network.
  async function signedInWithSlowRefresh() {
    const storage = new MemorySecureStorage();
    // The real store is used so that the tests can check what reaches storage as well as the
    // tokens held in memory.
    const tokens = new TokenStore(storage, () => undefined);
    await tokens.saveSession('acc_a1', 'ref_a1');
    const sent: { path: string; authorization: string | undefined; body: unknown }[] = [];
    let answerRefresh: (response: Response) => void = () => undefined;
    let refreshAsked: () => void = () => undefined;
    // A Promise runs its executor at once, so refreshAsked is the real resolver before the client
    // exists. Awaiting asked then means that the refresh request has reached the transport.
    const asked = new Promise<void>((resolve) => {
      refreshAsked = resolve;
    });
    const client = new ApiClient({
      tokenStore: tokens,
      baseUrl: base,
      transport: (url, init) => {
        const path = new URL(url).pathname;
        const headers = init.headers as Record<string, string>;
        sent.push({ path, authorization: headers.authorization, body: init.body });
        // Everything except the refresh is answered 401, so a call that was sent again would show
        // up as one more entry in sent.
        if (path !== '/v1/auth/refresh') return Promise.resolve(empty(401));
        // Signalled before answerRefresh is set, which still works: a test waiting on asked
        // resumes only after this synchronous code has finished.
        refreshAsked();
        return new Promise<Response>((answer) => {
          answerRefresh = answer;
        });
      },
    });
    // answer is wrapped in a function so that answerRefresh is read when the test calls it.
    // Returning the variable itself would hand out the initial function that does nothing.
    return { client, tokens, storage, sent, asked, answer: (r: Response) => answerRefresh(r) };
  }

  // What storage holds once the second user has signed in. Any trace of the first user's tokens
  // makes the comparison fail.
  const userB = { kelurvana_access: 'acc_b1', kelurvana_refresh: 'ref_b1' };

  it.each<[string, (tokens: TokenStore) => Promise<void>, Record<string, string>]>([
    ['a sign-out', (tokens) => tokens.clear(), {}],
    [
      'a sign-out and another user signing in',
      async (tokens) => {
        await tokens.clear();
        await tokens.saveSession('acc_b1', 'ref_b1');
      },
      userB,
    ],
  ])(
    'after %s, a late renewal stores nothing and the call is not sent again',
    async (_label, act, stored) => {
      const { client, tokens, storage, sent, asked, answer } = await signedInWithSlowRefresh();
      // The catch is attached at once, so the rejection becomes a plain value to inspect later and
      // is not reported as unhandled in the meantime.
      const call = client.get('/me').catch((error: unknown) => error);
      // The session may change only after the refresh is in flight; a sign-out before that would
      // leave no late answer to test.
      await asked;
      await act(tokens);

      // This renewal is a success, but for a session that has ended, so its tokens must reach
      // neither memory nor storage.
      answer(json(200, { access: 'acc_a2', refresh: 'ref_a2' }));

      expect(await call).toMatchObject({ status: 401 });
      expect(storage.snapshot()).toEqual(stored);
      // After a plain sign-out the expected storage is empty, and a missing entry corresponds to a
      // null token in memory.
      expect({ access: tokens.accessToken, refresh: tokens.refreshToken }).toEqual({
        access: stored.kelurvana_access ?? null,
        refresh: stored.kelurvana_refresh ?? null,
      });
      // A third entry would mean that the first user's call had been repeated, possibly under the
      // second user's token.
      expect(sent.map((s) => s.path)).toEqual(['/v1/me', '/v1/auth/refresh']);
    },
  );

  it('a late refusal of the old session does not sign the new user out', async () => {
    const { client, tokens, storage, asked, answer } = await signedInWithSlowRefresh();
    const call = client.get('/me').catch((error: unknown) => error);
    await asked;
    await tokens.clear();
    await tokens.saveSession('acc_b1', 'ref_b1');

    // In a live session this 401 would clear the tokens. Here they belong to someone else by now,
    // so the refusal must be dropped along with the session it was meant for.
    answer(errorBody(401, 'REFRESH_INVALID', 'Sesi lo udah berakhir, login lagi ya.'));

    expect(await call).toMatchObject({ status: 401 });
    expect(tokens.refreshToken).toBe('ref_b1');
    expect(storage.snapshot()).toEqual(userB);
  });

  it('a call of the new user never waits for the old session’s refresh', async () => {
    const { client, tokens, sent, asked } = await signedInWithSlowRefresh();
    // This refresh is left unanswered for the whole test, so a new call that waited for it would
    // stay stuck.
    void client.get('/me').catch(() => undefined);
    await asked;
    await tokens.clear();
    await tokens.saveSession('acc_b1', 'ref_b1');
    void client.get('/rooms').catch(() => undefined);
    // The transport answers without timers, so one zero timeout lets the pending promise steps
    // run: the 401 for /rooms arrives and the next refresh is sent. The check below skips the
    // first two entries, which are the old user's call and refresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The new user's 401 starts a refresh of the new user's own session.
    expect(sent.slice(2)).toEqual([
      { path: '/v1/rooms', authorization: 'Bearer acc_b1', body: undefined },
      { path: '/v1/auth/refresh', authorization: undefined, body: '{"refresh":"ref_b1"}' },
    ]);
  });
});
