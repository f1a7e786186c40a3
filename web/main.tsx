import '../demo/browserWorkerEarly';
import { safeAreaMetricsAtStart } from './earlyPageReadings';
import '../src/core/di/reflectMetadata';
import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { registeredAppName } from '../src/app/appName';
import { applyDemoPageQueries, asksForDemoPage } from '../demo/browserQueries';
import { holdRequestsUntil } from '../demo/holdRequests';
import { i18nReady } from '../src/i18n/i18n';
import { registerFonts } from './registerFonts';
import { warmNumberFormat } from './warmNumberFormat';

registerFonts();
warmNumberFormat();

async function main(): Promise<void> {
  if (__DEMO_BACKEND__) {
    const query = new URLSearchParams(window.location.search);
    await applyDemoPageQueries(query);
    // The first screens render while the demo backend starts; their requests wait for it.
    const demo = import('../demo/browser');
    const started = demo.then(({ startDemoWorker }) => startDemoWorker(query));
    started.catch((failure: unknown) => console.error('The demo backend did not start', failure));
    holdRequestsUntil(started);
    // A tab opened on a page of the demo backend shows that page instead of the app.
    if (asksForDemoPage(query)) {
      await started.catch(() => undefined);
      const { showRequestedDemoPage } = await demo;
      if (await showRequestedDemoPage()) return;
    }
  }
  await i18nReady;
  AppRegistry.registerComponent(registeredAppName, () => AppRoot);
  AppRegistry.runApplication(registeredAppName, {
    rootTag: document.getElementById('root'),
    initialProps: { initialSafeAreaMetrics: safeAreaMetricsAtStart },
  });
}

void main();
