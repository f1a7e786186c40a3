import type { Observable } from 'rxjs';

export interface AppsFlyerRepository {
  /** Sets the user id as AppsFlyer's customer user id; emits once and completes. */
  initialize(userId: string): Observable<void>;
}
