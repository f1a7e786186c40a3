import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { registeredAppName } from '../src/app/appName';
import { i18nReady } from '../src/i18n/i18n';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { registerFonts } from './registerFonts';

registerFonts();

async function main(): Promise<void> {
  if (__DEMO_BACKEND__) {
    const { startDemoWorker, showRequestedDemoPage } = await import('../demo/browser');
    await startDemoWorker();
    // A tab opened on a page of the demo backend shows that page instead of the app.
    if (await showRequestedDemoPage()) return;
  }
  await i18nReady;
  AppRegistry.registerComponent(registeredAppName, () => AppRoot);
  AppRegistry.runApplication(registeredAppName, {
    rootTag: document.getElementById('root'),
    initialProps: { initialSafeAreaMetrics: initialSafeAreaMetrics() },
  });
}

void main();
