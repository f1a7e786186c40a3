import type { Observable } from 'rxjs';

/** Single persisted values, read as text or as a flag by the type of the default. */
export interface LocalStorageRepository {
  saveValue(key: string, value: string | boolean): Observable<boolean>;
  /** The default only selects text reading; it is never returned. */
  getValue(key: string, defaultValue: string, isLegacy: boolean): Observable<string>;
  /** The default only selects flag reading; it is never returned. */
  getValue(key: string, defaultValue: boolean, isLegacy: boolean): Observable<boolean>;
  getValue(key: string, defaultValue: string | boolean, isLegacy: boolean): Observable<string | boolean>;
}
