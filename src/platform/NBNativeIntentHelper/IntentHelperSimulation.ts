/*
 * Simulates the store-page and restart intents. Each call first checks for a planned failure, then
 * raises its counter, then runs its optional hook.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';

export interface IntentHelperState {
  storePageOpenCount: number;
  restartCount: number;
}

const initialState = (): IntentHelperState => ({ storePageOpenCount: 0, restartCount: 0 });

export class IntentHelperSimulation implements NBNativeIntentHelperModule, Simulation {
  state: IntentHelperState = initialState();
  readonly failures = new SimulatedFailures<keyof NBNativeIntentHelperModule>();
  /** What opening the store page or restarting means where the simulation runs. */
  onOpenStorePage: (() => void) | undefined;
  onRestart: (() => void) | undefined;

  sendIntentForPlayStoreRating(): void {
    // Comes first so that a planned failure leaves the counter unchanged and the hook not run.
    this.failures.check('sendIntentForPlayStoreRating');
    this.state.storePageOpenCount += 1;
    this.onOpenStorePage?.();
  }

  restartApp(): void {
    this.failures.check('restartApp');
    this.state.restartCount += 1;
    this.onRestart?.();
  }

  /**
   * Renews the counters and drops planned failures, but hooks stay set; whoever set one must
   * remove it.
   */
  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
