import type { Observable } from 'rxjs';
import type { AppEvent, OlAdEvent } from '../../../platform/Orlent';

/** Publishes SDK events to the attribution SDK. */
export interface InAppEventPublishingDataSource {
  /** Hands the event to the SDK at once; the stream delivers the SDK's answer or its failure. */
  publishEvent(event: AppEvent | OlAdEvent): Observable<unknown>;
}
