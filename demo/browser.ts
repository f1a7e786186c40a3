import { setupWorker } from 'msw/browser';
import { playtimeCatalogueOfSize, playtimeSimulation } from '../src/platform/Playtime';
import { handlers } from './handlers';
import { restrictDemoUser } from './handlers/user';

/** Most partner games "?demo-games=N" asks for; more would only stall the page. */
const MAX_DEMO_GAMES = 1000;

/** The count of "?demo-games=N" when it is a whole number from 1 to the maximum, else null. */
export function demoGamesCount(search: string): number | null {
  const value = new URLSearchParams(search).get('demo-games');
  if (value === null || !/^\d{1,4}$/.test(value)) return null;
  const count = Number(value);
  return count >= 1 && count <= MAX_DEMO_GAMES ? count : null;
}

/** Starts the demo backend inside the page: a service worker answers the app's requests. */
export async function startDemoWorker(): Promise<void> {
  const search = window.location.search;
  // "?demoUser=restricted" plays a restricted user, to whom the partner offerwalls apply.
  if (new URLSearchParams(search).get('demoUser') === 'restricted') restrictDemoUser();
  // "?demo-games=N" makes the offerwall simulation serve N partner games (the benchmark's list).
  const games = demoGamesCount(search);
  if (games !== null) playtimeSimulation.set({ catalogue: playtimeCatalogueOfSize(games) });
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
