/* global APP_SHELL, importScripts */
// The page's service worker (web/vite-app-shell-plugin.mts puts the build's APP_SHELL in front of this
// code). First the app shell: the built app's own files, kept in a cache of the build's version, so that
// the app starts without a connection once it has been loaded; then the demo backend's worker (MSW),
// which answers the app's requests. Only the build's files are kept, never an answer of a backend.

const CACHE_PREFIX = 'app-shell-';
const CACHE = `${CACHE_PREFIX}${APP_SHELL.version}`;
/** Only the build's own files are kept, one per address: what their answers vary by does not matter. */
const KEPT = { cacheName: CACHE, ignoreVary: true };
/** The page itself, kept under the scope's address (index.html is what the server serves there). */
const PAGE = new URL('./', self.location.href).href;
const FILES = new Set(
  APP_SHELL.files.map((file) => (file === 'index.html' ? PAGE : new URL(file, self.location.href).href)),
);

addEventListener('install', (event) => {
  // The files carry their content's hash in their names, so the HTTP cache may serve them; the page
  // does not, so it comes from the server.
  const requests = [...FILES].map((url) => new Request(url, { cache: url === PAGE ? 'reload' : 'default' }));
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)));
});

addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

/** The page from the server while there is a connection, else the one kept. */
async function page(request) {
  try {
    return await fetch(request);
  } catch (failure) {
    const kept = await caches.match(PAGE, KEPT);
    if (kept) return kept;
    throw failure;
  }
}

async function shellFile(request) {
  return (await caches.match(request, KEPT)) ?? fetch(request);
}

addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const isPage = request.mode === 'navigate' && request.destination === 'document' && FILES.has(PAGE);
  if (!isPage && !FILES.has(request.url)) return;
  // Answered here: the demo backend's listener, registered below, does not see it.
  event.stopImmediatePropagation();
  event.respondWith(isPage ? page(request) : shellFile(request));
});

// MSW's worker unregisters itself once the last page using it has closed, which would take the app
// shell with it; that message stops here. For a page that has not started mocking, the worker passes
// its requests on to the network, as it does with no page at all.
addEventListener('message', (event) => {
  if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
});

importScripts('mockServiceWorker.js');
