function buildInWorker(): void {
  new Worker(new URL('./numberFormatWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * The first number format of a page loads the browser's number data, tens of milliseconds on a slow phone,
 * on the thread that asks for it. The data is kept for the whole page: built once in a worker, off the
 * main thread while the app starts, the app's own formats are then built at once. A page that its service
 * worker is about to serve (the demo build registers one) starts the worker once it does, so that the
 * worker's file is kept for an offline start too.
 */
export function warmNumberFormat(): void {
  const { serviceWorker } = navigator;
  if (__DEMO_BACKEND__ && serviceWorker && !serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', buildInWorker, { once: true });
  } else {
    buildInWorker();
  }
}
