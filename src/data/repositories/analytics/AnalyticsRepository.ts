import type { Observable } from 'rxjs';
import type { InAppEvent } from '../../types/analytics';

/** Publishes catalogue events to the attribution SDK. */
export interface AnalyticsRepository {
  /** Converts the event to the SDK's user or ad event and publishes it at once. */
  logInAppEvent(event: InAppEvent, value?: number): Observable<unknown>;
}
