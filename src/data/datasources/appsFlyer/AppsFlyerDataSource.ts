import type { Observable } from 'rxjs';

/** Hands the user id to AppsFlyer, on the app's native side, as its customer user id. */
export interface AppsFlyerDataSource {
  /** On subscription; emits once and completes. */
  initAppsFlyer(userId: string): Observable<void>;
}
