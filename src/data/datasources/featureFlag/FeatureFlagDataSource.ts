import type { Observable } from 'rxjs';

/** Remote feature flags for the user. */
export interface FeatureFlagDataSource {
  /** Starts the flags for the user on subscription; emits once and completes. */
  init(userId: string, advertisingId?: string): Observable<void>;
  isInitialized(): boolean;
  /** Whether the flag has exactly the expected value; false before a successful start. */
  is(key: string, expectedValue: string): boolean;
}
