import { ApiError, MalformedResponseError } from './api-error';
import { decodeResponse } from './decode-response';
import { randomUuid } from './uuid';

/** What the client needs of the session's token store; read on every attempt, never copied. */
export interface ClientTokenStore {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly signupToken: string | null;
  /** Changes when a session ends or another begins; stays when the held one is renewed. */
  readonly sessionEpoch: number;
  saveSession(access: string | null, refresh: string | null): Promise<void>;
  /** Stores renewed tokens only while the session of `epoch` is held; true when it did. */
  renewSession(epoch: number, access: string, refresh: string): Promise<boolean>;
  clear(): Promise<void>;
}

interface PendingRefresh {
  /** The session the refresh renews. */
  readonly epoch: number;
  readonly done: Promise<void>;
}

type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type JsonBody = Record<string, unknown>;
type Query = Record<string, string>;
export type Transport = (url: string, init: RequestInit) => Promise<Response>;
type SendStep = () => Promise<Response>;
export type Bytes = Uint8Array<ArrayBuffer> | ArrayBuffer | Blob;

interface RequestOptions {
  body?: JsonBody | null;
  idempotent?: boolean;
  /**
   * The idempotency key of this call, given by the caller; implies `idempotent`. A user's retry of
   * an action whose answer was lost passes the key of its first try, so the server acts once.
   */
  idempotencyKey?: string;
  useSignupToken?: boolean;
  query?: Query;
}

type PostOptions = Pick<RequestOptions, 'idempotent' | 'idempotencyKey' | 'useSignupToken'>;

interface ApiClientOptions {
  tokenStore: ClientTokenStore;
  /** Scheme, host and `/v1`, without a trailing slash. */
  baseUrl: string;
  transport?: Transport;
  uuidGenerator?: () => string;
}

// Only these answers mean the server refused the refresh token; anything else (5xx, 429, a lost
// connection) is a passing trouble and must not sign the user out.
const refusedRefreshStatuses = new Set([400, 401, 403]);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The one REST client: JSON calls, the shared token refresh on 401 and raw-byte transfers. */
export class ApiClient {
  readonly tokenStore: ClientTokenStore;
  readonly transport: Transport;
  readonly baseUrl: string;
  readonly uuidGenerator: () => string;
  private pendingRefresh: PendingRefresh | null = null;

  constructor(options: ApiClientOptions) {
    this.tokenStore = options.tokenStore;
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    // Bound so the browser's fetch is never called with a foreign `this`.
    this.transport = options.transport ?? ((url, init) => fetch(url, init));
    this.uuidGenerator = options.uuidGenerator ?? randomUuid;
  }

  get(path: string, query?: Query): Promise<unknown> {
    return this.request('GET', path, { query });
  }

  post(path: string, body?: JsonBody | null, options: PostOptions = {}): Promise<unknown> {
    return this.request('POST', path, { ...options, body });
  }

  patch(path: string, body?: JsonBody | null): Promise<unknown> {
    return this.request('PATCH', path, { body });
  }

  delete(path: string): Promise<unknown> {
    return this.request('DELETE', path);
  }

  async request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<unknown> {
    const {
      body = null,
      idempotent = false,
      idempotencyKey,
      useSignupToken = false,
      query,
    } = options;
    const headers = this.buildHeaders(idempotent, useSignupToken, idempotencyKey);
    const sendOnce: SendStep = () => {
      const uri = this.buildUri(path, query);
      const encoded = body === null ? null : JSON.stringify(body);
      if (!useSignupToken) {
        const access = this.tokenStore.accessToken;
        if (access) headers.authorization = `Bearer ${access}`;
      }
      switch (method) {
        case 'GET':
        case 'DELETE':
          return this.transport(uri.href, { method, headers: { ...headers } });
        case 'POST':
        case 'PATCH':
          return this.transport(uri.href, {
            method,
            headers: { ...headers },
            body: encoded ?? '{}',
          });
        default:
          return Promise.reject(new Error(`method ${String(method)}`));
      }
    };
    const response = useSignupToken ? await sendOnce() : await this.withAuthRetry(sendOnce);
    return decodeResponse(response);
  }

  /** Authenticated download of raw bytes (media). */
  async getBytes(path: string): Promise<Uint8Array> {
    const response = await this.withAuthRetry(() => {
      const headers: Record<string, string> = {};
      const access = this.tokenStore.accessToken;
      if (access) headers.authorization = `Bearer ${access}`;
      return this.transport(this.buildUri(path).href, { method: 'GET', headers });
    });
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`HTTP_${response.status}`, 'Media fetch failed', response.status, null);
    }
    return new Uint8Array(await response.arrayBuffer());
  }

  /** PUT of raw bytes (liveness frames, featured photos). */
  putBytes(path: string, bytes: Bytes): Promise<unknown> {
    return this.sendBytes('PUT', path, bytes);
  }

  /** Raw-byte upload shared by PUT and POST: headers built anew on every attempt, no idempotency key. */
  async sendBytes(method: 'PUT' | 'POST', path: string, bytes: Bytes): Promise<unknown> {
    const response = await this.withAuthRetry(() => {
      const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
      const access = this.tokenStore.accessToken;
      if (access) headers.authorization = `Bearer ${access}`;
      return this.transport(this.buildUri(path).href, { method, headers, body: bytes });
    });
    return decodeResponse(response);
  }

  /** The base followed by the path; a query map replaces any query written into the path. */
  buildUri(path: string, query?: Query): URL {
    const uri = new URL(this.baseUrl + path);
    if (query) uri.search = new URLSearchParams(query).toString();
    return uri;
  }

  buildHeaders(
    idempotent: boolean,
    useSignupToken: boolean,
    idempotencyKey?: string,
  ): Record<string, string> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const token = useSignupToken ? this.tokenStore.signupToken : this.tokenStore.accessToken;
    if (token) headers.authorization = `Bearer ${token}`;
    if (idempotencyKey !== undefined) {
      // An empty key would be one shared by every caller that lost its own.
      if (idempotencyKey === '') throw new Error('Empty idempotency key');
      headers['idempotency-key'] = idempotencyKey;
    } else if (idempotent) {
      headers['idempotency-key'] = this.uuidGenerator();
    }
    return headers;
  }

  /**
   * Sends once; on a 401 with a refresh token held, joins the one shared refresh and sends once
   * more. A call whose session ended meanwhile (signed out, or another user signed in) keeps its
   * 401: it is never sent again with the tokens of a session it did not start in.
   */
  async withAuthRetry(send: SendStep): Promise<Response> {
    const epoch = this.tokenStore.sessionEpoch;
    const first = await send();
    if (first.status !== 401 || !this.tokenStore.refreshToken) return first;
    if (this.tokenStore.sessionEpoch !== epoch) return first;
    await this.sharedRefresh(epoch).done;
    if (this.tokenStore.sessionEpoch !== epoch) return first;
    await first.body?.cancel().catch(() => undefined);
    return send();
  }

  decodeResponse(response: Response): Promise<unknown> {
    return decodeResponse(response);
  }

  // The one refresh of a session: calls of that session share it; a call of a newer session
  // never waits for (or takes the answer of) an older session's refresh.
  private sharedRefresh(epoch: number): PendingRefresh {
    const running = this.pendingRefresh;
    if (running && running.epoch === epoch) return running;
    const entry: PendingRefresh = {
      epoch,
      done: this.refreshOrSignOut(epoch).finally(() => {
        if (this.pendingRefresh === entry) this.pendingRefresh = null;
      }),
    };
    this.pendingRefresh = entry;
    return entry;
  }

  private async refreshOrSignOut(epoch: number): Promise<void> {
    try {
      await this.refreshSession(epoch);
    } catch (error) {
      // Cleared once here, not by each waiting call, so the keys are deleted once and in order;
      // and only while the refused session is still the one held, never a newer one.
      if (
        error instanceof ApiError &&
        refusedRefreshStatuses.has(error.status) &&
        this.tokenStore.sessionEpoch === epoch
      ) {
        await this.tokenStore.clear();
      }
      throw error;
    }
  }

  // A late answer (the user signed out, or another user signed in, while it ran) is dropped by
  // the store: it renews only the session it was asked for.
  private async refreshSession(epoch: number): Promise<void> {
    const held = this.tokenStore.refreshToken;
    const response = await this.transport(`${this.baseUrl}/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh: held }),
    });
    const answer = await decodeResponse(response);
    if (!isJsonObject(answer) || typeof answer.access !== 'string' || answer.access === '') {
      throw new MalformedResponseError('Refresh answer holds no access token');
    }
    // A server that does not rotate refresh tokens may leave "refresh" out: keep the one we hold.
    const refresh =
      typeof answer.refresh === 'string' && answer.refresh !== '' ? answer.refresh : held;
    if (refresh === null) return;
    await this.tokenStore.renewSession(epoch, answer.access, refresh);
  }
}
