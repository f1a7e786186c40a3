/*
 * Records purchases in memory instead of sending them to Facebook, and lets a test make the call
 * fail.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { FacebookAppEventsModule } from './FacebookAppEventsModule';

export type FacebookAppEventsOperation = 'logPurchase';

export interface LoggedPurchase {
  amount: number;
  currency: string;
  parameters: Record<string, string>;
}

/** Keeps every purchase it is given; an injected failure throws as the SDK call would. */
export class FacebookAppEventsSimulation implements FacebookAppEventsModule, Simulation {
  purchases: LoggedPurchase[] = [];
  readonly failures = new SimulatedFailures<FacebookAppEventsOperation>();

  logPurchase(purchaseAmount: number, currencyCode: string, parameters: Record<string, string> = {}): void {
    // Comes before the push, so a purchase that fails is not recorded.
    this.failures.check('logPurchase');
    // The parameters are copied, so later changes to the caller's object do not alter the record;
    // when left out they are kept as an empty object.
    this.purchases.push({ amount: purchaseAmount, currency: currencyCode, parameters: { ...parameters } });
  }

  reset(): void {
    this.purchases = [];
    this.failures.clear();
  }
}
