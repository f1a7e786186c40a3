import type { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';

/** A persisted-value read: the default's type selects text or flag reading and is never returned. */
export interface LocalStorageRequest<Value extends string | boolean = string | boolean> {
  key: AsyncStorageKeys;
  defaultValue: Value;
  /** Passed on; changes nothing. */
  isLegacy?: boolean;
}

export interface LocalStorageEntry {
  key: AsyncStorageKeys;
  value: string | boolean;
}
