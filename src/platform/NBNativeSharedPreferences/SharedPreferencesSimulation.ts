/*
 * Keeps preferences in a map in memory, behind the module's promise-based calls; nothing outlives
 * the instance.
 */
import type { Simulation } from '../simulation/simulations';
import type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';

export class SharedPreferencesSimulation implements NBNativeSharedPreferencesModule, Simulation {
  private values = new Map<string, string>();

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  /**
   * A key never written resolves to undefined rather than rejecting.
   */
  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  /** Everything stored, for tests and the demo. */
  snapshot(): Record<string, string> {
    // A new object each time, so changing it leaves the stored values alone.
    return Object.fromEntries(this.values);
  }

  reset(): void {
    this.values.clear();
  }
}
