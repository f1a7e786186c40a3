import type { Observable } from 'rxjs';
import type { ClickOffer } from '../../records/clickOffer/ClickOffer';

export interface ClickOfferRepository {
  getClickOffers(): Observable<ClickOffer[]>;
  /**
   * Sends the click report at once, whether or not the caller waits; resolves true when the backend
   * answered 200.
   */
  performClick(offer: ClickOffer): Promise<boolean>;
}
