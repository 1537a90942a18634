// Knotwise service worker: keeps the game's shell and its pictures and sounds on the device so that
// later visits start fast. The game itself still needs a connection (its guard says so).
//
// - The shell (index.html and the first screen's files, listed by the build in precache.json) is
//   stored at install. Pages come from the network first, from the cache only when that fails.
// - Pictures, sounds, fonts, icons and the built files come from the cache first and are stored
//   after their first use.
// - With each page the worker compares the build named in precache.json with the one it stored; a
//   new build replaces every stored file, so pictures (whose names carry no version) never stay old.
// - The version file (/app-version/) and everything that is not a GET of this site never touch the
//   cache, so an update check or a connection probe always reaches the server.

const SHELL = 'knotwise-shell';
const RUNTIME = 'knotwise-runtime';
const scope = new URL(self.registration.scope);
const at = (path) => new URL(path, scope).href;
const CACHE_FIRST = ['art/', 'audio/', 'assets/', 'icons/', 'fonts/'].map((dir) => new URL(dir, scope).pathname);
const BYPASS = new URL('app-version/', scope).pathname;

async function fetchList() {
  const response = await fetch(at('precache.json'), { cache: 'no-store' });
  if (!response.ok) throw new Error(`precache.json answered ${response.status}`);
  return { list: await response.clone().json(), response };
}

async function storeShell({ list, response }) {
  await caches.delete(RUNTIME);
  await caches.delete(SHELL);
  const cache = await caches.open(SHELL);
  await cache.addAll(list.files.map((file) => new Request(at(file), { cache: 'reload' })));
  await cache.put(at('precache.json'), response);
}

async function storedBuild() {
  const stored = await caches.match(at('precache.json'));
  return stored ? (await stored.json()).build : undefined;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    fetchList()
      .then(storeShell)
      .then(() => self.skipWaiting()),
  );
});

async function networkFirst(request) {
  // The list is asked for alongside the page, and a new build is stored before the page is answered,
  // so the files the new page asks for next land in the fresh caches.
  const latest = fetchList().catch(() => undefined);
  let response;
  try {
    response = await fetch(request);
  } catch (error) {
    const cached = await caches.match(at('index.html'));
    if (cached) return cached;
    throw error;
  }
  // Storing can fail too (a file of the list missing on the server, a full disk); the page that did
  // arrive is answered all the same.
  if (response.ok) await storePage(await latest, response.clone()).catch(() => {});
  return response;
}

async function storePage(list, page) {
  if (list && list.list.build !== (await storedBuild())) await storeShell(list);
  const cache = await caches.open(SHELL);
  await cache.put(at('index.html'), page);
}

async function cacheFirst(request) {
  const cached = await caches.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') {
    const cache = await caches.open(RUNTIME);
    await cache.put(request, response.clone());
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || url.pathname.startsWith(BYPASS)) return;
  if (request.mode === 'navigate') event.respondWith(networkFirst(request));
  else if (CACHE_FIRST.some((dir) => url.pathname.startsWith(dir))) event.respondWith(cacheFirst(request));
});
