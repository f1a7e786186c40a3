import type { SplashStoreContract } from './storeContracts';

const running = new WeakMap<SplashStoreContract, Promise<unknown>>();

/**
 * Runs the splash store's start-up unless it has finished; a start-up already running through here is
 * joined, never started twice.
 */
export function ensureStartUp(splashStore: SplashStoreContract): Promise<unknown> {
  if (splashStore.isInitialized) return Promise.resolve();
  let run = running.get(splashStore);
  if (run === undefined) {
    run = splashStore.init().finally(() => running.delete(splashStore));
    running.set(splashStore, run);
  }
  return run;
}
