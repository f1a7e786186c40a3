import type { Observable } from 'rxjs';
import type { GraphQLPayoutType, Merchant } from '../../records/payout/GraphQLPayoutRecords';

export interface MerchantsOfPayoutType {
  merchants: Merchant[];
}

export interface GraphQLPayoutRepository {
  /** The payout types in the server's order; an empty list when the answer has none. */
  getPayoutTypes(): Observable<GraphQLPayoutType[]>;
  /** The merchants of the payout type; fails when the answer has no payout types at all. */
  getMerchantsByTypeId(payoutTypeId: number): Observable<MerchantsOfPayoutType>;
}
