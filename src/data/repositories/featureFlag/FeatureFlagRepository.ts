import type { Observable } from 'rxjs';

/** The remote feature flags, as the feature-flag store asks them. */
export interface FeatureFlagRepository {
  init(userId: string, advertisingId?: string): Observable<void>;
  isInitialized(): boolean;
  is(key: string, expectedValue: string): boolean;
}
