import { setupWorker } from 'msw/browser';
import { playtimeSimulation } from '../src/platform/Playtime';
import { appPage, EMAIL_LOGIN_QUERY, SEEDED_QUERY } from './browserQueries';
import { DEMO_WORKER_URL, untilDemoWorkerControls } from './browserWorker';
import { DEMO_PAGE_QUERY, demoPageViewerAddress, isDemoPage, requestedDemoPage } from './demoPages';
import { handlers } from './handlers';
import { overTheNetwork } from './overTheNetwork';
import { routeRequests } from './routeRequests';
import { restrictDemoUser } from './handlers/user';
import { offerSeededEmailLogin, offerSeededState } from './handlers/auth';
import { walletGames } from './handlers/wallet';
import {
  demoStateSnapshot,
  onDemoStateChange,
  restoreDemoState,
  selectDemoAccount,
  type DemoStateSnapshot,
} from './state';

/**
 * Where the demo backend keeps its state in this browser: a database of its own, since the app clears the
 * page's local storage when a user signs out, as it clears its own storage on a phone; a real backend's
 * accounts outlive that.
 */
const DATABASE = 'quenmar-demo-backend';
const STORE = 'state';
const SNAPSHOT_KEY = 'snapshot';

function isSnapshot(value: unknown): value is DemoStateSnapshot {
  if (typeof value !== 'object' || value === null) return false;
  const { activeAccount, values, parked } = value as Partial<Record<keyof DemoStateSnapshot, unknown>>;
  return (
    typeof activeAccount === 'string' &&
    typeof values === 'object' &&
    values !== null &&
    typeof parked === 'object' &&
    parked !== null
  );
}

/** Whose state the requests of a browser without an account see: a new user's, never the seeded one's. */
const VISITOR = 'visitor-without-account';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error(`${DATABASE} cannot be opened`));
  });
}

function keptSnapshot(database: IDBDatabase): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const reading = database.transaction(STORE).objectStore(STORE).get(SNAPSHOT_KEY);
    reading.onsuccess = () => resolve(reading.result);
    reading.onerror = () => reject(reading.error ?? new Error('the kept state cannot be read'));
  });
}

/** Loads the state kept by an earlier visit; what cannot be read is dropped and a new visitor starts. */
async function restoreKeptState(database: IDBDatabase): Promise<void> {
  try {
    const kept = await keptSnapshot(database);
    if (isSnapshot(kept)) return restoreDemoState(kept);
  } catch {
    // unreadable: a new visitor starts
  }
  selectDemoAccount(VISITOR);
}

/** Writes the state once per burst of changes. */
function keepStateOnChange(database: IDBDatabase): void {
  let pending = false;
  onDemoStateChange(() => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      database.transaction(STORE, 'readwrite').objectStore(STORE).put(demoStateSnapshot(), SNAPSHOT_KEY);
    });
  });
}

/**
 * The demo page as a document of a sandboxed frame: no script runs, its links to other demo pages open
 * them through the app's page in the same tab, links elsewhere open in a new tab.
 */
function framedDocument(html: string, address: string): { title: string; html: string } {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll('script').forEach((script) => script.remove());
  page.querySelectorAll<HTMLAnchorElement>('a[href]').forEach((link) => {
    const target = new URL(link.getAttribute('href') ?? '', address);
    if (isDemoPage(target.href)) {
      link.href = demoPageViewerAddress(target.href, appPage());
      link.target = '_top';
    } else if (target.protocol === 'https:' || target.protocol === 'http:') {
      link.href = target.href;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
  });
  return { title: page.title, html: `<!doctype html>${page.documentElement.outerHTML}` };
}

/**
 * Shows the demo page that the page's address asks for (`?demo-page=<address>`, as the app opens a link
 * to a page of the demo backend in a new tab) in place of the app; yields false when none is asked for.
 * Only pages of the demo's own origins are fetched.
 */
export async function showRequestedDemoPage(): Promise<boolean> {
  if (!new URLSearchParams(window.location.search).has(DEMO_PAGE_QUERY)) return false;
  const address = requestedDemoPage(window.location.search);
  const answer = address === null ? null : await fetch(address).catch(() => null);
  const shown =
    answer?.ok === true && address !== null
      ? framedDocument(await answer.text(), address)
      : { title: 'Page not found', html: '<!doctype html><h1>Page not found</h1>' };
  const frame = document.createElement('iframe');
  frame.setAttribute(
    'sandbox',
    'allow-popups allow-popups-to-escape-sandbox allow-top-navigation-by-user-activation',
  );
  frame.title = shown.title;
  frame.srcdoc = shown.html;
  frame.style.cssText = 'flex: 1; border: 0; width: 100%; height: 100%';
  document.title = shown.title;
  document.getElementById('root')?.replaceChildren(frame);
  return true;
}

/** Loads the state kept in this browser, and keeps it from then on. */
async function restoreAndKeepState(query: URLSearchParams): Promise<void> {
  if (query.has(EMAIL_LOGIN_QUERY)) offerSeededEmailLogin();
  if (query.has(SEEDED_QUERY)) offerSeededState();
  const database = await openDatabase();
  await restoreKeptState(database);
  // The device still has the games the account earned with, so that its wallet rows find them again.
  const offered = new Set(playtimeSimulation.state.catalogue.map((game) => game.packageName));
  walletGames()
    .filter(({ appId }) => offered.has(appId))
    .forEach(({ appId, since }) => playtimeSimulation.install(appId, since));
  // "?demoUser=restricted" plays restricted users, to whom the partner offerwalls apply; after the kept
  // state is back, so that it holds for the device account this browser creates next.
  if (query.get('demoUser') === 'restricted') restrictDemoUser();
  keepStateOnChange(database);
}

/** Has the page's worker hand the page's requests to the demo backend's handlers. */
async function startMocking(): Promise<void> {
  // Registered as the page started (browserWorkerEarly.ts).
  await untilDemoWorkerControls();
  // Offline as the browser says (the app's connectivity reading says the same): no answer at all.
  await setupWorker(overTheNetwork([routeRequests(handlers)], () => navigator.onLine)).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: DEMO_WORKER_URL },
  });
}

/**
 * Starts the demo backend inside the page: a service worker answers the app's requests, from state kept
 * in this browser's IndexedDB (so a reload keeps the accounts, wallets and payouts). Runs after
 * `applyDemoPageQueries` (demo/browserQueries.ts) has seen to the page: `?demo-email-login` has a new
 * visitor's device find the seeded e-mail account, so the app asks for its e-mail and password;
 * `?demo-seeded` has a new visitor start with the seeded account's coins and history. The worker starts
 * while the kept state is read: the page's requests wait for both (demo/holdRequests.ts).
 */
export async function startDemoWorker(query: URLSearchParams): Promise<void> {
  await Promise.all([restoreAndKeepState(query), startMocking()]);
}
