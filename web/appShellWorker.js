/* global APP_SHELL, DEMO_CDN, importScripts */
// The page's service worker (web/vite-app-shell-plugin.mts puts the build's APP_SHELL and the demo CDN's
// code, DEMO_CDN — null in a build without the demo backend — in front of this code). First the app
// shell: the built app's own files, kept in a cache of the build's version as the page loads them, so
// that the app starts without a connection once it has been loaded; then the demo CDN's pictures, drawn
// here; then the demo backend's worker (MSW), which answers the app's other requests. Only the build's
// files are kept, never an answer of a backend.

const CACHE_PREFIX = 'app-shell-';
const CACHE = `${CACHE_PREFIX}${APP_SHELL.version}`;
/** Only the build's own files are kept, one per address: what their answers vary by does not matter. */
const KEPT = { cacheName: CACHE, ignoreVary: true };
/** The page itself, kept under the scope's address (index.html is what the server serves there). */
const PAGE = new URL('./', self.location.href).href;
const FILES = new Set(
  APP_SHELL.files.map((file) => (file === 'index.html' ? PAGE : new URL(file, self.location.href).href)),
);

/** The build files the page names itself (its scripts, styles, preloads): loaded before this worker runs. */
function namedByPage(html) {
  const named = [...html.matchAll(/\b(?:src|href)="([^"]+)"/g)].map(
    (match) => new URL(match[1], self.location.href).href,
  );
  return [...new Set(named)].filter((url) => url !== PAGE && FILES.has(url));
}

addEventListener('install', (event) => {
  // The page and the files it names, which it loads before this worker runs; the build's other files are
  // kept as the page asks for them, so that a first visit does not fetch the whole build beside the
  // files it needs.
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const answer = await fetch(new Request(PAGE, { cache: 'reload' }));
      if (!answer.ok) throw new Error(`The page answered ${answer.status}`);
      await cache.put(PAGE, answer.clone());
      await cache.addAll(namedByPage(await answer.text()));
    })(),
  );
});

/** Keeps a copy of a build file's good answer. */
async function keep(request, answer) {
  if (answer.ok) await (await caches.open(CACHE)).put(request, answer.clone());
  return answer;
}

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

/** The page from the server while there is a connection (kept for the next start), else the one kept. */
async function page(request) {
  try {
    return await keep(PAGE, await fetch(request));
  } catch (failure) {
    const kept = await caches.match(PAGE, KEPT);
    if (kept) return kept;
    throw failure;
  }
}

/** A build file: its name carries its content's hash, so a kept copy is always the right one. */
async function shellFile(request) {
  return (await caches.match(request, KEPT)) ?? keep(request, await fetch(request));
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

// The demo CDN's pictures: drawn from their address alone, so answered here rather than by the demo
// backend in the page, with the same answer, and none while the browser is offline, as there.
addEventListener('fetch', (event) => {
  const { request } = event;
  if (DEMO_CDN === null) return;
  if (request.method !== 'GET' || !request.url.startsWith(`${DEMO_CDN.DEMO_CDN_ORIGIN}/`)) return;
  event.stopImmediatePropagation();
  event.respondWith(navigator.onLine ? DEMO_CDN.demoCdnAnswer(request.url) : Response.error());
});

// MSW's worker unregisters itself once the last page using it has closed, which would take the app
// shell with it; that message stops here. For a page that has not started mocking, the worker passes
// its requests on to the network, as it does with no page at all.
addEventListener('message', (event) => {
  if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
});

importScripts('mockServiceWorker.js');
