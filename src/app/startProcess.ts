import { installUncaughtErrorHandler } from '../core/reporting/installUncaughtErrorHandler';
import { registerDependencies, registerFlyValue } from '../di/registerDependencies';
import { rootStore, type RootStore } from '../presentation/stores/root/rootStore';
import { provideSheetContents } from './provideSheetContents';
// Sets up the translator in the device language while the root module loads.
import '../i18n/i18n';

let started = false;

/**
 * Process start-up, run once by the root module while it loads: the root store exists (created on
 * import), then the uncaught-error handler is installed, every dependency token registered and the
 * feature sheet contents handed to the sheet host (in the browser, the way to fetch them).
 */
export function startProcess(): RootStore {
  if (!started) {
    started = true;
    installUncaughtErrorHandler();
    registerDependencies();
    registerFlyValue();
    provideSheetContents();
  }
  return rootStore;
}
