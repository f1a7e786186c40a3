/**
 * The page's service worker: the app shell's cache in front of the demo backend's worker script (MSW's),
 * which it takes in (web/appShellWorker.js, emitted as serviceWorker.js by web/vite-app-shell-plugin.mts).
 */
export const DEMO_WORKER_URL = `${import.meta.env.BASE_URL}serviceWorker.js`;

/** How long a registered worker may take to control the page before MSW is left to deal with it. */
const CONTROL_WAIT_MS = 10_000;

/**
 * Registers the page's service worker: called as the page starts, the worker installs and activates
 * while the app's code still loads and runs, and the demo backend starts without waiting for it.
 */
export function registerDemoWorker(): void {
  // Called from a function of its own, which a minifier cannot inline into the module's top level: Chromium
  // takes the calling position of a registration, and one in the first chunk's top-level code costs V8 the
  // source positions of the whole chunk, a reparse of it in the middle of the start.
  [DEMO_WORKER_URL].forEach((url) => {
    navigator.serviceWorker?.register(url).catch(() => undefined);
  });
}

/**
 * Settles once the page's worker, when registered, controls the page: MSW takes a registered worker only
 * in a page it controls (it reloads the page otherwise), and the worker claims the page on activation.
 */
export async function untilDemoWorkerControls(): Promise<void> {
  const { serviceWorker } = navigator;
  if (!serviceWorker || serviceWorker.controller) return;
  const script = new URL(DEMO_WORKER_URL, window.location.href).href;
  const registrations = await serviceWorker.getRegistrations();
  const registered = registrations.some((registration) =>
    [registration.installing, registration.waiting, registration.active].some(
      (worker) => worker?.scriptURL === script,
    ),
  );
  if (!registered || serviceWorker.controller) return;
  await new Promise<void>((resolve) => {
    serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
    setTimeout(resolve, CONTROL_WAIT_MS);
  });
}
