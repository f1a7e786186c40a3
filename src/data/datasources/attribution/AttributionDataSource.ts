import type { Observable } from 'rxjs';
import type { OrlentAttribution } from '../../../platform/Orlent';
import type { SubIds } from '../../attribution/SubIds';

/** The attribution SDK's start and reads as streams. */
export interface AttributionDataSource {
  /** Starts the SDK on subscription; emits once after the start and stays open. */
  initialize(apiToken: string): Observable<void>;
  /** Reads the attribution at once; fails with the context "Orlent.getAttribution", also when there is none. */
  getSubIds(): Observable<SubIds>;
  /** The raw attribution on subscription; stays open. */
  getAttribution(): Observable<OrlentAttribution | null>;
  getAdvertisingId(): Observable<string | null>;
  /** The attribution test group, 0 when the SDK gives none. */
  getTestGroup(): Observable<number>;
  setCustomUserId(userId: string): Observable<void>;
  setExperimentVariant(experimentName: string, variant: string): Observable<void>;
}
