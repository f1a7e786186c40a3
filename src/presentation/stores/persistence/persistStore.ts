import AsyncStorage from '@react-native-async-storage/async-storage';
import { makePersistable, pausePersisting, PersistStoreMap, startPersisting } from 'mobx-persist-store';
import { reportError } from '../../../core/reporting/reportError';

export function isPersistedStoreRegistered(name: string): boolean {
  return Array.from(PersistStoreMap.values()).some((store) => store.storageName === name);
}

/**
 * Keeps the chosen fields of an observable store as one JSON document under `name` in the key-value
 * store and restores them, once per process: a second store of the same name stays in memory. A failed
 * set-up is reported under `failureContext` and the store works unpersisted. Resolves once restored.
 */
export function persistStore<T extends object>(
  target: T,
  name: string,
  properties: (keyof T & string)[],
  failureContext: string,
): Promise<void> {
  if (isPersistedStoreRegistered(name)) return Promise.resolve();
  return makePersistable(target, { name, properties, storage: AsyncStorage }).then(
    () => undefined,
    (failure: unknown) => {
      reportError(failureContext, failure);
    },
  );
}

/**
 * Runs `wipe` with every persisted store paused, so that no store writes its fields (the last account's)
 * back into the wiped storage; the stores persist again only when the wipe fails.
 */
export async function withPersistencePaused(wipe: () => Promise<void>): Promise<void> {
  const targets = Array.from(PersistStoreMap.keys());
  targets.forEach((target) => pausePersisting(target));
  try {
    await wipe();
  } catch (failure) {
    targets.forEach((target) => startPersisting(target));
    throw failure;
  }
}
