/*
 * Serves the click offers as a stream and click reports as a promise, both from the same data
 * source. The list request is left to the subscriber, while a click is subscribed to here.
 */
import { lastValueFrom, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ClickOfferDataSource } from '../../datasources/clickOffer/ClickOfferDataSource';
import type { ClickOffer } from '../../records/clickOffer/ClickOffer';
import type { ClickOfferRepository } from './ClickOfferRepository';

@injectable()
export class ClickOfferRepositoryImpl implements ClickOfferRepository {
  constructor(
    @inject(AppDependencies.ClickOfferDataSource) private readonly dataSource: ClickOfferDataSource,
  ) {}

  getClickOffers(): Observable<ClickOffer[]> {
    return this.dataSource.getClickOffers();
  }

  /** Subscribes at once; fails when the report fails or ends without an answer. */
  performClick(offer: ClickOffer): Promise<boolean> {
    // The promise offers no way to unsubscribe, so a caller that stops waiting does not cancel the
    // report.
    return lastValueFrom(this.dataSource.performClick(offer));
  }
}
