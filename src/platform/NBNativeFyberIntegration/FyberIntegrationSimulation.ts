/*
 * Simulates the Fyber bridge in memory. Both calls go through `failures`, which tests can use to
 * make a named operation fail, and the offerwall depends on an earlier start recorded in
 * `started`.
 */
import type { Simulation } from '../simulation/simulations';
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

type Operation = 'startFyberSDK' | 'requestFyberOfferwall';

/** Starts at once and records the started user and the offerwalls shown. */
export class FyberIntegrationSimulation implements NBNativeFyberIntegrationModule, Simulation {
  readonly failures = new SimulatedFailures<Operation>();
  /**
   * Every recorded start adds an entry, even for the same user.
   */
  started: { securityToken: string; appId: string; userId: string }[] = [];
  shownPlacements: string[] = [];

  startFyberSDK(securityToken: string, appId: string, userId: string): Promise<void> {
    return this.failures.run('startFyberSDK', () => {
      this.started.push({ securityToken, appId, userId });
    });
  }

  requestFyberOfferwall(placementId: string): Promise<void> {
    return this.failures.run('requestFyberOfferwall', () => {
      // Enforces the order of calls: an offerwall asked for before any start, or after a reset,
      // throws here and is not added to `shownPlacements`.
      if (this.started.length === 0) throw new Error('Fyber SDK is not started');
      this.shownPlacements.push(placementId);
    });
  }

  reset(): void {
    this.failures.clear();
    this.started = [];
    this.shownPlacements = [];
  }
}
