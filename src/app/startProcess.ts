import { installUncaughtErrorHandler } from '../core/reporting/installUncaughtErrorHandler';
import { registerDependencies, registerFlyValue } from '../di/registerDependencies';
import { rootStore, type RootStore } from '../presentation/stores/root/rootStore';

let started = false;

/**
 * Process start-up, run once by the root module while it loads: the root store exists (created on
 * import), then the uncaught-error handler is installed and every dependency token registered.
 */
export function startProcess(): RootStore {
  if (!started) {
    started = true;
    installUncaughtErrorHandler();
    registerDependencies();
    registerFlyValue();
  }
  return rootStore;
}
