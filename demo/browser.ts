import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo backend inside the page: a service worker answers the app's requests. */
export async function startDemoWorker(): Promise<void> {
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
