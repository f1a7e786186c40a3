import type { Observable } from 'rxjs';
import type { CouponResponse } from '../../backend/records/CouponResponse';
import type { PayoutId } from '../../backend/records/PayoutId';
import type {
  ExchangeRate,
  HyperWalletUserCreateResult,
  HyperWalletUserDataAnswer,
} from '../../records/payout/PayoutAnswers';
import type { PayoutTypeData } from '../../records/payout/PayoutCatalogue';
import type {
  CoinbasePayoutRequestBody,
  HyperWalletUserRecord,
  OptionRequestBody,
  PayoutRequestBody,
  RevolutPayoutRequestBody,
} from '../../records/payout/PayoutRequests';

/**
 * The backend's payout endpoints. Every operation is cold and emits once. A payout request carries the
 * idempotency key of its attempt (`requestId`); any 2xx answer of one is a booking and emits.
 */
export interface PayoutDataSource {
  performPayoutRequest(body: PayoutRequestBody, requestId: string): Observable<unknown>;
  performPaypalPayoutRequest(option: PayoutId, requestId: string): Observable<unknown>;
  performCoinbasePayoutRequest(body: CoinbasePayoutRequestBody, requestId: string): Observable<unknown>;
  performRevolutPayoutRequest(body: RevolutPayoutRequestBody, requestId: string): Observable<unknown>;
  performVoucherPayoutRequest(body: OptionRequestBody, requestId: string): Observable<CouponResponse>;
  getPayoutTypes(): Observable<PayoutTypeData[]>;
  getHyperWalletUserData(): Observable<HyperWalletUserDataAnswer>;
  createHyperWalletUser(record: HyperWalletUserRecord): Observable<HyperWalletUserCreateResult>;
  getExchangeRate(): Observable<ExchangeRate>;
  isFaceVerificationDisabled(): Observable<boolean | undefined>;
}
