import type { Observable } from 'rxjs';

/** Request or answer body of the recommendation service; no caller of this build fixes its fields. */
export type RecommendationBody = Record<string, unknown>;

/** The offerwall service's usage sink and recommendations. */
export interface MLDataSource {
  /** Emits once when the server answered; the answer is dropped. */
  sendUserData(body: RecommendationBody): Observable<void>;
  getOfferwallRecommendations(body: RecommendationBody): Observable<unknown>;
}
