import type { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';

/** What the outside-offerwall hooks need of `LoggingStore`. */
export interface AlternativeAdLogger {
  logAlternativeAdLoad(sdk: string, milliseconds: number): void;
  logAlternativeAdOpen(sdk: string): void;
}

/** What they need of `LocalStorageStore`. */
export interface UserIdStorage {
  getLocalStorageDataValue(key: AsyncStorageKeys, defaultValue: string): Promise<string>;
}
