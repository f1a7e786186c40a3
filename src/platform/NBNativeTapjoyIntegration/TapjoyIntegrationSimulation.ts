/*
 * Plays the Tapjoy bridge in memory, running both calls through one failure switch so that either
 * can be made to fail. Starting adds to a list that an offerwall request checks before recording
 * its placement, so a start must come first. Reset empties both lists and the failures.
 */
import type { Simulation } from '../simulation/simulations';
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';

type Operation = 'startTapjoySDK' | 'requestTapjoyOfferwall';

/** Starts at once and records the started user and the offerwalls shown. */
export class TapjoyIntegrationSimulation implements NBNativeTapjoyIntegrationModule, Simulation {
  readonly failures = new SimulatedFailures<Operation>();
  started: { securityToken: string; userId: string }[] = [];
  shownPlacements: string[] = [];

  startTapjoySDK(securityToken: string, userId: string): Promise<void> {
    return this.failures.run('startTapjoySDK', () => {
      this.started.push({ securityToken, userId });
    });
  }

  requestTapjoyOfferwall(placementId: string): Promise<void> {
    return this.failures.run('requestTapjoyOfferwall', () => {
      // The throw comes before the push, so a refused request leaves no placement behind.
      if (this.started.length === 0) throw new Error('Tapjoy SDK is not started');
      this.shownPlacements.push(placementId);
    });
  }

  reset(): void {
    this.failures.clear();
    this.started = [];
    this.shownPlacements = [];
  }
}
