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

/** The backend's payout endpoints. Every operation is cold and emits once. */
export interface PayoutDataSource {
  performPayoutRequest(body: PayoutRequestBody): Observable<unknown>;
  performPaypalPayoutRequest(option: PayoutId): Observable<unknown>;
  performCoinbasePayoutRequest(body: CoinbasePayoutRequestBody): Observable<unknown>;
  performRevolutPayoutRequest(body: RevolutPayoutRequestBody): Observable<unknown>;
  performVoucherPayoutRequest(body: OptionRequestBody): Observable<CouponResponse>;
  getPayoutTypes(): Observable<PayoutTypeData[]>;
  getHyperWalletUserData(): Observable<HyperWalletUserDataAnswer>;
  createHyperWalletUser(record: HyperWalletUserRecord): Observable<HyperWalletUserCreateResult>;
  getExchangeRate(): Observable<ExchangeRate>;
  isFaceVerificationDisabled(): Observable<boolean | undefined>;
}
