import { from, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { Orlent, type AppEvent, type OlAdEvent } from '../../../platform/Orlent';
import type { InAppEventPublishingDataSource } from './InAppEventPublishingDataSource';

@injectable()
export class InAppEventPublishingDataSourceImpl implements InAppEventPublishingDataSource {
  publishEvent(event: AppEvent | OlAdEvent): Observable<unknown> {
    const published = Orlent.publishEvent(event);
    // The stream reports the failure to its subscriber; an unsubscribed result must not go unhandled.
    published.catch(() => undefined);
    return from(published);
  }
}
