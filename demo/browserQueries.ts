import { setOutsideLinkTarget } from '../src/core/links/outsideLinkTarget';
import { playtimeSimulation } from '../src/platform/Playtime';
import { partnerGameCatalogue, partnerGameCount } from './data/partnerGames';
import { SEEDED_HISTORY_GAMES } from './data/seededHistory';
import { DEMO_PAGE_QUERY, demoPageViewerAddress } from './demoPages';

/** The query that forgets the demo's accounts and everything the app stored in this browser. */
export const RESET_QUERY = 'demo-reset';
/** The query that has the offerwall simulation serve that many partner games (for a benchmark). */
export const GAMES_QUERY = 'demo-games';
/** The query that opens the e-mail login of the seeded account (on a browser without an account yet). */
export const EMAIL_LOGIN_QUERY = 'demo-email-login';
/** The query that has a new visitor start with the seeded account's coins and history (for payouts). */
export const SEEDED_QUERY = 'demo-seeded';
/** The query that turns the offerwall's promotions off, whatever the day (for the browser tests). */
export const PROMOTIONS_QUERY = 'demo-promotions';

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

/** The app's own page, without query: where a new tab can reach what the demo backend serves. */
export const appPage = (): string => `${window.location.origin}${import.meta.env.BASE_URL}`;

/** Whether the page's address asks for a page of the demo backend in place of the app (demo/demoPages.ts). */
export const asksForDemoPage = (query: URLSearchParams): boolean => query.has(DEMO_PAGE_QUERY);

/**
 * What the demo's queries change in the page itself, done before the app starts (the demo backend starts
 * beside it): `?demo-reset` forgets everything stored in this browser, `?demo-games=N` has the offerwall
 * simulation serve N partner games, `?demo-promotions=off` has it serve no weekend or evening promotion,
 * and the seeded account's device (`?demo-email-login`, `?demo-seeded`) has the games its history names.
 * Links to pages the demo backend serves open in a tab of the app's page, which shows them.
 */
export async function applyDemoPageQueries(query: URLSearchParams): Promise<void> {
  if (query.has(RESET_QUERY)) await forgetEverything();
  const games = partnerGameCount(query.get(GAMES_QUERY));
  if (games !== undefined) playtimeSimulation.state.catalogue = partnerGameCatalogue(games);
  if (query.get(PROMOTIONS_QUERY) === 'off') playtimeSimulation.replacePromotionsWhile(() => true);
  if (query.has(EMAIL_LOGIN_QUERY) || query.has(SEEDED_QUERY)) {
    Object.values(SEEDED_HISTORY_GAMES).forEach((game) =>
      playtimeSimulation.install(game, Date.parse('2025-03-01T00:00:00Z')),
    );
  }
  setOutsideLinkTarget((href) => demoPageViewerAddress(href, appPage()));
}
