// The scripted server of the unit tests: every request the code under test sends is recorded
// and answered by the test's script. A request the script does not answer fails the test that
// sent it (see `failOnUnscriptedCalls`), even where the code turned the refusal into a text.

import { ApiClient, type ClientTokenStore, type Transport } from '@/core/api/api-client';

/** The REST base the test clients are built on. */
export const scriptedApiBase = 'https://api.kelurvana.test/v1';

/** One request as the server received it. */
export class SentRequest {
  readonly #headers: Readonly<Record<string, string>>;
  readonly #payload: unknown;

  constructor(
    readonly method: string,
    /** Without the "/v1" prefix. */
    readonly path: string,
    /** The query as sent, "" when there is none. */
    readonly search: string,
    /** The body when it is text (JSON), else null. */
    readonly body: string | null,
    headers: Readonly<Record<string, string>>,
    payload: unknown,
  ) {
    this.#headers = headers;
    this.#payload = payload;
  }

  // Getters, so a test comparing whole requests compares method, path, query and body only.
  get headers(): Readonly<Record<string, string>> {
    return this.#headers;
  }

  /** The body as it was handed to the transport: text, or the bytes of an upload. */
  get payload(): unknown {
    return this.#payload;
  }

  /** "METHOD /path?query", the way a script names a call. */
  get line(): string {
    return `${this.method} ${this.path}${this.search}`;
  }
}

/** A response; an error for a call that gets no answer (a lost connection); nothing when unscripted. */
type ScriptedAnswer = Response | Error | undefined;
export type Script = (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export function jsonReply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** The server's refusal: `{"error": {"code", "message"}}`. */
export function errorReply(status: number, code: string, message = `server: ${code}`): Response {
  return jsonReply(status, { error: { code, message } });
}

/** What the browser's fetch throws when the connection is lost. */
export const lostConnection = () => new TypeError('Failed to fetch');

const unscripted: string[] = [];

/**
 * Throws when calls went unscripted since the last look (and forgets them): run after every test
 * by test-setup.ts, so the test that made them fails whatever the code did with the refusal.
 */
export function failOnUnscriptedCalls(): void {
  const calls = unscripted.splice(0);
  if (calls.length > 0) {
    throw new Error(`the scripted server got calls it was not scripted for:\n${calls.join('\n')}`);
  }
}

function headersOf(init: RequestInit): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** A transport answered by `script`; `sent` keeps every request, in order. */
export function scriptedTransport(script: Script): { transport: Transport; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const transport: Transport = async (url, init) => {
    const uri = new URL(url);
    const request = new SentRequest(
      init.method ?? 'GET',
      uri.pathname.replace(/^\/v1/, ''),
      uri.search,
      typeof init.body === 'string' ? init.body : null,
      headersOf(init),
      init.body,
    );
    sent.push(request);
    const answer = await script(request);
    if (answer === undefined) {
      unscripted.push(request.line);
      throw new Error(`unscripted call: ${request.line}`);
    }
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { transport, sent };
}

/** One answer of a script by lines: given as it is, or made when the call comes. */
export type LineAnswer = Response | Error | (() => ScriptedAnswer | Promise<ScriptedAnswer>);

/**
 * A script from answers by "METHOD /path?query"; an answer given as a list is used in order, the
 * last one repeating. Any other call is unscripted.
 */
export function answersByLine(
  answers: Readonly<Record<string, LineAnswer | readonly LineAnswer[]>>,
): Script {
  const used = new Map<string, number>();
  return (request) => {
    const scripted = answers[request.line];
    if (scripted === undefined) return undefined;
    const list: readonly LineAnswer[] = Array.isArray(scripted) ? scripted : [scripted];
    const index = used.get(request.line) ?? 0;
    used.set(request.line, index + 1);
    const answer = list[Math.min(index, list.length - 1)]!;
    if (typeof answer === 'function') return answer();
    // A body is read once: each call gets its own copy.
    return answer instanceof Response ? answer.clone() : answer;
  };
}

const tokens: ClientTokenStore = {
  accessToken: 'acc_test',
  refreshToken: null,
  signupToken: null,
  sessionEpoch: 0,
  saveSession: async () => undefined,
  renewSession: async () => false,
  clear: async () => undefined,
};

/** A REST client signed in as a test user, over the scripted server. */
export function fakeApiClient(script: Script) {
  const { transport, sent } = scriptedTransport(script);
  const api = new ApiClient({ tokenStore: tokens, baseUrl: scriptedApiBase, transport });
  return { api, sent };
}
