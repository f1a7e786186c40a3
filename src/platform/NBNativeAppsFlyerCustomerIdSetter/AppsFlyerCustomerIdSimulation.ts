/*
 * Records customer user ids in memory, in place of the native module, and can be told to fail.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

export class AppsFlyerCustomerIdSimulation implements NBNativeAppsFlyerCustomerIdSetterModule, Simulation {
  /** Every id handed over, in order. */
  customerUserIds: string[] = [];
  readonly failures = new SimulatedFailures<keyof NBNativeAppsFlyerCustomerIdSetterModule>();

  setAppsFlyerCustomerUUID(userId: string): void {
    // Throws synchronously, as the interface demands, and comes first so that a failed call
    // records no id.
    this.failures.check('setAppsFlyerCustomerUUID');
    this.customerUserIds.push(userId);
  }

  reset(): void {
    this.customerUserIds = [];
    this.failures.clear();
  }
}
