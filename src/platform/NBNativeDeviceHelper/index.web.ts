import { deviceHelperSimulation } from './index.simulation';

export * from './index.simulation';

/** What finishing the app uses of the page. */
export interface FinishingPage {
  location: { pathname: string; replace(address: string): void };
  sessionStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

/** When the app last finished, kept for the page's session: a list of times, newest last. */
const FINISHED_AT_KEY = 'quenmar.finishedAt';
/** Finishes this close together are a start that keeps failing, not a user signing out again. */
const LOOP_GUARD_MS = 30_000;
/** Quick finishes in a row that still start the app again; the next one leaves it stopped. */
const QUICK_STARTS = 2;

/**
 * A page cannot close itself: finishing or restarting the app starts it again from its first screen, as
 * opening it again does on a phone. The address loses its query, so a demo option is not applied twice.
 */
function startAgain(page: FinishingPage): void {
  page.location.replace(page.location.pathname);
}

function finishTimes(page: FinishingPage): number[] {
  const kept = page.sessionStorage.getItem(FINISHED_AT_KEY) ?? '';
  return kept
    .split(',')
    .map(Number)
    .filter((time) => Number.isFinite(time) && time > 0);
}

/**
 * Finishing starts the app again, except for a start that keeps failing: after `QUICK_STARTS` finishes
 * each within `LOOP_GUARD_MS` of the one before, the next one leaves the app stopped instead of looping.
 * A sign-out soon after another still starts a fresh app, so no user's data stays on the page.
 */
export function finishOnPage(page: FinishingPage, now: () => number = Date.now): () => void {
  return () => {
    const time = now();
    const recent = finishTimes(page).filter((at) => time - at < LOOP_GUARD_MS * QUICK_STARTS);
    let quick = 0;
    for (let i = recent.length - 1, later = time; i >= 0 && later - recent[i] < LOOP_GUARD_MS; i -= 1) {
      quick += 1;
      later = recent[i];
    }
    if (quick >= QUICK_STARTS) return;
    page.sessionStorage.setItem(FINISHED_AT_KEY, [...recent, time].join(','));
    startAgain(page);
  };
}

const page = globalThis as unknown as FinishingPage;
deviceHelperSimulation.onFinish = finishOnPage(page);
deviceHelperSimulation.onRestart = () => startAgain(page);
