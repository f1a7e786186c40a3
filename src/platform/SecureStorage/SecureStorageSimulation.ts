import type { Simulation } from '../simulation/simulations';
import type { SecureStorageModule } from './SecureStorageModule';

/** In-memory secure storage for the web demo and tests; a page reload forgets it. */
export class SecureStorageSimulation implements SecureStorageModule, Simulation {
  private values = new Map<string, string>();
  /** Makes the next operations fail, for tests of failure handling. */
  failure: Error | undefined;

  getItem(key: string): Promise<string | undefined> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.values.get(key));
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.values.delete(key);
    return Promise.resolve();
  }

  /** Everything stored, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  reset(): void {
    this.values.clear();
    this.failure = undefined;
  }
}
