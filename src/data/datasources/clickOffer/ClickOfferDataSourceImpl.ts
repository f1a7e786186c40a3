import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { ClickOffers, type ClickOffer } from '../../records/clickOffer/ClickOffer';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { ClickOfferDataSource } from './ClickOfferDataSource';

const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class ClickOfferDataSourceImpl implements ClickOfferDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  getClickOffers(): Observable<ClickOffer[]> {
    return this.api.get('/offerwall/v2/click-offers').pipe(body, checkAnswer(ClickOffers));
  }

  /**
   * The offer id is one path segment, encoded so that it cannot change the path. A click is a report,
   * so each one reaches the backend (the REST cache policy never keeps it).
   */
  performClick(offer: ClickOffer): Observable<boolean> {
    return this.api
      .get(`/offerwall/v1/click-offers/click/${encodeURIComponent(offer.offerId)}`)
      .pipe(map((answer) => answer.status === 200));
  }
}
