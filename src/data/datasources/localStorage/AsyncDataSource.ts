import type { Observable } from 'rxjs';

/** Single persisted texts by key. Every operation is cold and emits once. */
export interface AsyncDataSource {
  /** True once the value is stored. */
  saveString(key: string, value: string): Observable<boolean>;
  /** The stored text, or the empty text when none is stored. */
  getString(key: string): Observable<string>;
  /** Stores "true" or "false". */
  saveBoolean(key: string, value: boolean): Observable<boolean>;
  /** True exactly when the stored text is "true". */
  getBoolean(key: string): Observable<boolean>;
}
