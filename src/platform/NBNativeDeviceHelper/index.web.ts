import { deviceHelperSimulation } from './index.simulation';

export * from './index.simulation';

/** What finishing the app uses of the page. */
interface FinishingPage {
  location: { pathname: string; replace(address: string): void };
  sessionStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

const page = globalThis as unknown as FinishingPage;

/** When the app last finished, kept for the page's session. */
const FINISHED_AT_KEY = 'quenmar.finishedAt';
/** A finish this soon after the last one leaves the app stopped: a start that keeps failing must not loop. */
const LOOP_GUARD_MS = 30_000;

/**
 * A page cannot close itself: finishing or restarting the app starts it again from its first screen, as
 * opening it again does on a phone. The address loses its query, so a demo option is not applied twice.
 */
function startAgain(): void {
  page.location.replace(page.location.pathname);
}

deviceHelperSimulation.onFinish = () => {
  const last = Number(page.sessionStorage.getItem(FINISHED_AT_KEY) ?? 0);
  if (Date.now() - last < LOOP_GUARD_MS) return;
  page.sessionStorage.setItem(FINISHED_AT_KEY, String(Date.now()));
  startAgain();
};
deviceHelperSimulation.onRestart = startAgain;
