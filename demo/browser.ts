import { setupWorker } from 'msw/browser';
import { playtimeSimulation } from '../src/platform/Playtime';
import { partnerGameCatalogue, partnerGameCount } from './data/partnerGames';
import { handlers } from './handlers';
import { restrictDemoUser } from './handlers/user';
import { offerSeededEmailLogin, offerSeededState } from './handlers/auth';
import { seededHistoryGames } from './handlers/wallet';
import {
  demoStateSnapshot,
  onDemoStateChange,
  restoreDemoState,
  selectDemoAccount,
  type DemoStateSnapshot,
} from './state';

/** Where the demo backend keeps its state in this browser. */
const STORAGE_KEY = 'quenmar.demoBackend';
/** The query that forgets the demo's accounts and everything the app stored in this browser. */
const RESET_QUERY = 'demo-reset';
/** The query that has the offerwall simulation serve that many partner games (for a benchmark). */
const GAMES_QUERY = 'demo-games';
/** The query that opens the e-mail login of the seeded account (on a browser without an account yet). */
const EMAIL_LOGIN_QUERY = 'demo-email-login';
/** The query that has a new visitor start with the seeded account's coins and history (for payouts). */
const SEEDED_QUERY = 'demo-seeded';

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

async function forgetEverything(): Promise<void> {
  localStorage.clear();
  sessionStorage.clear();
  const databases = await indexedDB.databases().catch(() => []);
  await Promise.all(
    databases.map(
      ({ name }) =>
        new Promise<void>((resolve) => {
          if (!name) return resolve();
          const deletion = indexedDB.deleteDatabase(name);
          deletion.onsuccess = deletion.onerror = deletion.onblocked = () => resolve();
        }),
    ),
  );
  const url = new URL(window.location.href);
  url.searchParams.delete(RESET_QUERY);
  window.history.replaceState(window.history.state, '', url);
}

/** Whose state the requests of a browser without an account see: a new user's, never the seeded one's. */
const VISITOR = 'visitor-without-account';

/** Loads the state kept by an earlier visit; what cannot be read is dropped and a new visitor starts. */
function restoreKeptState(): void {
  try {
    const kept: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null');
    if (isSnapshot(kept)) return restoreDemoState(kept);
  } catch {
    localStorage.removeItem(STORAGE_KEY);
  }
  selectDemoAccount(VISITOR);
}

/** Writes the state once per burst of changes. */
function keepStateOnChange(): void {
  let pending = false;
  onDemoStateChange(() => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      localStorage.setItem(STORAGE_KEY, JSON.stringify(demoStateSnapshot()));
    });
  });
}

/**
 * Starts the demo backend inside the page: a service worker answers the app's requests, from state kept
 * in this browser's local storage (so a reload keeps the accounts, wallets and payouts). Opening the page
 * with `?demo-reset` starts over as a new visitor; `?demo-games=N` serves N partner games;
 * `?demo-email-login` has a new visitor's device find the seeded e-mail account, so the app asks for its
 * e-mail and password; `?demo-seeded` has a new visitor start with the seeded account's coins and history.
 */
export async function startDemoWorker(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  // "?demoUser=restricted" plays a restricted user, to whom the partner offerwalls apply.
  if (query.get('demoUser') === 'restricted') restrictDemoUser();
  if (query.has(RESET_QUERY)) await forgetEverything();
  const games = partnerGameCount(query.get(GAMES_QUERY));
  if (games !== undefined) playtimeSimulation.state.catalogue = partnerGameCatalogue(games);
  if (query.has(EMAIL_LOGIN_QUERY)) offerSeededEmailLogin();
  if (query.has(SEEDED_QUERY)) offerSeededState();
  // The seeded history's device has its games, so the wallet names them.
  if (query.has(EMAIL_LOGIN_QUERY) || query.has(SEEDED_QUERY)) {
    seededHistoryGames().forEach((game) =>
      playtimeSimulation.install(game, Date.parse('2025-03-01T00:00:00Z')),
    );
  }
  restoreKeptState();
  keepStateOnChange();
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
