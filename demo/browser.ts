import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { restrictDemoUser } from './handlers/user';

/** Starts the demo backend inside the page: a service worker answers the app's requests. */
export async function startDemoWorker(): Promise<void> {
  // "?demoUser=restricted" plays a restricted user, to whom the partner offerwalls apply.
  if (new URLSearchParams(window.location.search).get('demoUser') === 'restricted') restrictDemoUser();
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
