import type { Observable } from 'rxjs';

/** The attribution SDK operations the attribution use cases drive. */
export interface AttributionRepository {
  initialize(apiToken: string): Observable<void>;
  getAdvertisingId(): Observable<string | null>;
  getAttributionTestGroup(): Observable<number>;
  setCustomUserId(userId: string): Observable<void>;
  setExperimentVariant(experimentName: string, variant: string): Observable<void>;
}
