import type { Observable } from 'rxjs';
import type { PayoutOptionsData } from '../../records/payout/GraphQLPayoutRecords';

/** The two PayoutOptions queries; each emits the checked `data` of the answer. */
export interface GraphQLPayoutDataSource {
  getPayoutTypes(): Observable<PayoutOptionsData>;
  getMerchantsByTypeId(payoutTypeId: number): Observable<PayoutOptionsData>;
}
