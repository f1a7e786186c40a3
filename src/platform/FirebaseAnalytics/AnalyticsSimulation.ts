/*
 * Holds user properties in memory in place of the analytics service. Changes go through
 * `failures`, so a planned failure rejects the call and leaves the properties as they were.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export class AnalyticsSimulation implements FirebaseAnalyticsModule, Simulation {
  /** The user properties as set, in the order first set. */
  userProperties: Record<string, string> = {};
  readonly failures = new SimulatedFailures<keyof FirebaseAnalyticsModule>();

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.failures.run('setUserProperty', () => {
      if (value === null) {
        // Builds a new object instead of deleting the key, so one read earlier keeps its contents.
        this.userProperties = Object.fromEntries(
          Object.entries(this.userProperties).filter(([key]) => key !== name),
        );
      } else {
        this.userProperties = { ...this.userProperties, [name]: value };
      }
    });
  }

  reset(): void {
    this.userProperties = {};
    this.failures.clear();
  }
}
