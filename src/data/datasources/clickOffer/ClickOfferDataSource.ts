import type { Observable } from 'rxjs';
import type { ClickOffer } from '../../records/clickOffer/ClickOffer';

export interface ClickOfferDataSource {
  getClickOffers(): Observable<ClickOffer[]>;
  /** True when the backend answered the click report with 200; false for any other success. */
  performClick(offer: ClickOffer): Observable<boolean>;
}
