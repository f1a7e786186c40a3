import type { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';

// Local values of the sign-in layer, read and written through `LocalStorageStore`, resolved on each use.

function store(): LocalStorageStore {
  return container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
}

export function readText(key: AsyncStorageKeys): Promise<string> {
  return store().getLocalStorageDataValue(key, '');
}

export function readFlag(key: AsyncStorageKeys): Promise<boolean> {
  return store().getLocalStorageDataValue(key, false);
}

/** Writes the value; a failed write is dropped. */
export function writeValue(key: AsyncStorageKeys, value: string | boolean): Promise<void> {
  return store().setLocalStorageValue(key, value);
}

/** Writes the value; a failed write fails the returned promise. */
export async function writeValueOrFail(key: AsyncStorageKeys, value: string | boolean): Promise<void> {
  let failure: { error: unknown } | undefined;
  await store().setLocalStorageValue(key, value, undefined, (error) => {
    failure = { error };
  });
  if (failure !== undefined) throw failure.error;
}
