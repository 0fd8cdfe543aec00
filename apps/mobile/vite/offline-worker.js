// The web app's service worker. The build writes it out as sw.js with two constants in front:
// BUILD_ID (changes with any built or public file) and PRECACHE (those files, relative to the
// worker's scope). It keeps the built app in one cache per build so the app starts offline, and
// drops the caches of older builds once it takes over. Only those files are ever answered from
// the cache: the API, the realtime socket and everything else always go to the network.
/* global BUILD_ID, PRECACHE */

const cachePrefix = 'kelurvana-shell-';
const cacheName = cachePrefix + BUILD_ID;
const shellFile = 'index.html';
// Never answered here, even if a file of that name were ever built.
const networkOnly = [/^\/v1(\/|$)/, /^\/ws(\/|$)/, /^\/__/];

const scopeUrl = () => new URL(self.registration.scope);
const scoped = (path) => new URL(path, scopeUrl()).href;

/**
 * How a request is answered: 'shell' (the cached app page), 'file' (a cached built file) or null
 * (the network, untouched).
 */
function answerKind(request) {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  const scope = scopeUrl();
  if (url.origin !== scope.origin) return null;
  if (networkOnly.some((pattern) => pattern.test(url.pathname))) return null;
  if (request.mode === 'navigate') {
    const page = url.pathname === scope.pathname || url.pathname === scope.pathname + shellFile;
    return page && url.search === '' ? 'shell' : null;
  }
  const href = url.origin + url.pathname + url.search;
  return precached.has(href) ? 'file' : null;
}

const precached = new Set(PRECACHE.map((path) => scoped(path)));

async function fromCache(request, kind) {
  const cache = await caches.open(cacheName);
  const key = kind === 'shell' ? scoped(shellFile) : request;
  const hit = await cache.match(key, { ignoreVary: true });
  return hit ?? fetch(request);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(cacheName).then((cache) => cache.addAll(PRECACHE.map((path) => scoped(path)))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(cachePrefix) && name !== cacheName)
          .map((name) => caches.delete(name)),
      );
      // The first worker of a page takes it over at once, so it is controlled from its first visit.
      await self.clients.claim();
    })(),
  );
});

// A new build's worker waits until the page's update offer is taken: the open page keeps the
// files it started with until the user chooses to reload.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'skip-waiting') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const kind = answerKind(event.request);
  if (kind !== null) event.respondWith(fromCache(event.request, kind));
});
