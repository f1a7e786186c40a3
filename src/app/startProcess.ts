import { installUncaughtErrorHandler } from '../core/reporting/installUncaughtErrorHandler';
import { registerDependencies, registerFlyValue } from '../di/registerDependencies';
import { registerOfferwallSheetContents } from '../presentation/components/earningSheets/registerOfferwallSheetContents';
import { registerPayoutFlowSheetContents } from '../presentation/components/registerPayoutFlowSheetContents';
import { rootStore, type RootStore } from '../presentation/stores/root/rootStore';
import { registerEngagementSheetContents } from './engagement/registerEngagementSheetContents';
import { registerPayoutSheetContents } from './payouts/registerPayoutSheetContents';
// Sets up the translator in the device language while the root module loads.
import '../i18n/i18n';

let started = false;

/**
 * Process start-up, run once by the root module while it loads: the root store exists (created on
 * import), then the uncaught-error handler is installed, every dependency token registered and the
 * feature sheet contents handed to the sheet host.
 */
export function startProcess(): RootStore {
  if (!started) {
    started = true;
    installUncaughtErrorHandler();
    registerDependencies();
    registerFlyValue();
    registerOfferwallSheetContents();
    registerPayoutSheetContents();
    registerPayoutFlowSheetContents();
    registerEngagementSheetContents();
  }
  return rootStore;
}
