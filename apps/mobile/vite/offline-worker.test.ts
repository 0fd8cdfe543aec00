/*
 * Tests the generated service worker by running its real script text against fakes, and tests the
 * build description that feeds it using real files in a temporary directory. The sandbox captures
 * the listeners the script registers, and the tests then fire install, activate, message and fetch
 * events by hand. Cached bodies begin with "cached" and network bodies with "network", so an
 * answer's text shows its source. Each test loads a fresh worker, and a cached answer needs the
 * install event to have run first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeBuild, type WorkerBuild, workerScript } from './offline-worker-plugin';

interface FakeRequest {
  readonly url: string;
  readonly method: string;
  readonly mode: string;
}

type Listener = (event: Record<string, unknown>) => void;

const scope = 'https://kelurvana.test/app/';

/** Runs the built worker in a sandbox with in-memory caches and a counted network. */
function loadWorker(build: WorkerBuild) {
  const listeners = new Map<string, Listener>();
  const stores = new Map<string, Map<string, string>>();
  // Opening an unknown name creates its store, as the browser's cache storage does, so a cache
  // appears in keys() once it has been opened.
  const cacheOf = (name: string) => {
    let store = stores.get(name);
    if (!store) {
      store = new Map();
      stores.set(name, store);
    }
    return store;
  };
  const caches = {
    open: async (name: string) => {
      const store = cacheOf(name);
      return {
        addAll: async (urls: string[]) => {
          for (const url of urls) store.set(url, `cached ${new URL(url).pathname}`);
        },
        match: async (key: string | FakeRequest) => {
          const body = store.get(typeof key === 'string' ? key : key.url);
          // A miss must be undefined, because the worker falls back to fetch only when the match
          // is null or undefined.
          return body === undefined ? undefined : new Response(body);
        },
      };
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const network = vi.fn(async (request: FakeRequest) => new Response(`network ${request.url}`));
  const claim = vi.fn(async () => {});
  const skipWaiting = vi.fn(async () => {});
  const self = {
    registration: { scope },
    clients: { claim },
    skipWaiting,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // A new context has only the language's built-ins, so every browser name the script uses must be
  // passed in here. BUILD_ID and PRECACHE are not passed, since workerScript writes them at the
  // top of the script.
  runInNewContext(workerScript(build), { self, caches, fetch: network, URL, Response });

  async function lifecycle(type: 'install' | 'activate') {
    // Holds the promise the listener hands to waitUntil, so the caller resumes only after the
    // cache work has finished.
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ waitUntil: (work: Promise<unknown>) => (done = work) });
    await done;
  }

  /** The worker's answer, or null when it leaves the request to the network. */
  async function answer(url: string, init: Partial<FakeRequest> = {}): Promise<string | null> {
    const request = { url, method: 'GET', mode: 'cors', ...init };
    // Stays null unless the listener calls respondWith. The worker decides that synchronously, so
    // the value can be checked straight after the event is fired.
    let response: Promise<Response> | null = null;
    listeners.get('fetch')!({
      request,
      respondWith: (reply: Promise<Response>) => (response = reply),
    });
    return response === null ? null : ((await response) as Response).text();
  }

  const message = (data: unknown) => listeners.get('message')!({ data });

  return { stores, network, claim, skipWaiting, lifecycle, answer, message };
}

/**
 * The id "b2" makes the worker's cache name "kelurvana-shell-b2", which the tests below look up.
 */
const build: WorkerBuild = {
  buildId: 'b2',
  precache: ['index.html', 'assets/index-abc.js', 'manifest.webmanifest'],
};

describe('the offline worker', () => {
  it('keeps every file of its build, and drops older builds once it takes over', async () => {
    const worker = loadWorker(build);
    // An older build's cache and a cache that is not ours.
    worker.stores.set('kelurvana-shell-b1', new Map([[`${scope}index.html`, 'old']]));
    // Lacks the worker's cache prefix, so activation must leave it alone.
    worker.stores.set('someone-else', new Map());
    await worker.lifecycle('install');
    expect([...worker.stores.get('kelurvana-shell-b2')!.keys()]).toEqual([
      `${scope}index.html`,
      `${scope}assets/index-abc.js`,
      `${scope}manifest.webmanifest`,
    ]);
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()].sort()).toEqual(['kelurvana-shell-b2', 'someone-else']);
    expect(worker.claim).toHaveBeenCalledOnce();
  });

  // The last column is the expected body, with null where the worker must not respond at all.
  it.each<[string, string, Partial<FakeRequest>, string | null]>([
    ['the app page', scope, { mode: 'navigate' }, 'cached /app/index.html'],
    ['the app page by name', `${scope}index.html`, { mode: 'navigate' }, 'cached /app/index.html'],
    ['a built file', `${scope}assets/index-abc.js`, {}, 'cached /app/assets/index-abc.js'],
    ['an API call', 'https://kelurvana.test/v1/me', {}, null],
    ['an API call inside the scope', `${scope}v1/me`, {}, null],
    ['the realtime socket', 'https://kelurvana.test/ws?token=t', {}, null],
    ['a test control', 'https://kelurvana.test/__log', {}, null],
    ['another page', 'https://kelurvana.test/__e2e_seed__', { mode: 'navigate' }, null],
    ['the app page with a query', `${scope}?ref=abc`, { mode: 'navigate' }, null],
    ['a POST to a built path', `${scope}assets/index-abc.js`, { method: 'POST' }, null],
    ['another origin', 'https://tile.example.org/assets/index-abc.js', {}, null],
    ['a file of no build', `${scope}assets/other.js`, {}, null],
  ])('%s: %s', async (_, url, init, expected) => {
    const worker = loadWorker(build);
    await worker.lifecycle('install');
    expect(await worker.answer(url, init)).toBe(expected);
    // Holds for the null rows too: the worker declines those requests without calling fetch
    // itself.
    expect(worker.network).not.toHaveBeenCalled();
  });

  it('waits after installing, and takes over only when the page asks', async () => {
    const worker = loadWorker(build);
    await worker.lifecycle('install');
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    // Near misses: the bare string has no type property, and null must not throw when the listener
    // reads it.
    for (const other of [null, 'skip-waiting', { type: 'other' }, {}]) worker.message(other);
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    worker.message({ type: 'skip-waiting' });
    expect(worker.skipWaiting).toHaveBeenCalledOnce();
  });

  it('fetches a kept file from the network when its cache entry is gone', async () => {
    // Install is skipped on purpose. The path is still in PRECACHE, so the worker takes the
    // request, finds its cache empty and fetches.
    const worker = loadWorker(build);
    expect(await worker.answer(`${scope}assets/index-abc.js`)).toBe(
      `network ${scope}assets/index-abc.js`,
    );
  });
});

describe('describeBuild', () => {
  // Reset after each test, so the next write starts in a new directory.
  let dir: string | null = null;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = null;
  });

  function write(files: Record<string, string | Buffer>) {
    // Later calls in the same test reuse the directory, so a second write changes files of the
    // same build.
    dir ??= mkdtempSync(join(tmpdir(), 'offline-worker-'));
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), content);
    }
    return dir;
  }

  // The 3 MiB picture exceeds the 2 MiB limit. The result is sorted by path, so "icons/" comes
  // before "index.html".
  it('lists the served files and leaves out build records, maps, itself, map data and huge files', () => {
    const out = write({
      'index.html': '<html>',
      'assets/index-abc.js': 'js',
      'assets/index-abc.js.map': '{}',
      '.vite/manifest.json': '{}',
      'sw.js': 'old worker',
      'icons/icon-192.png': 'png',
      'assets/map/huge.jpg': Buffer.alloc(3 * 1024 * 1024),
      'tiles/data/land.geojson': '{}',
    });
    expect(describeBuild(out).precache).toEqual([
      'assets/index-abc.js',
      'icons/icon-192.png',
      'index.html',
    ]);
  });

  it('gives a new build id when any kept file changes, even one without a hashed name', () => {
    const out = write({ 'index.html': '<html>', 'manifest.webmanifest': '{"name":"A"}' });
    const first = describeBuild(out).buildId;
    // Unchanged files must hash to the same id, otherwise the difference checked below would prove
    // nothing.
    expect(describeBuild(out).buildId).toBe(first);
    write({ 'manifest.webmanifest': '{"name":"B"}' });
    expect(describeBuild(out).buildId).not.toBe(first);
  });
});
