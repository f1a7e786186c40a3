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
  HyperWalletUserRecord,
  PayoutRequestBody,
  RevolutUser,
} from '../../records/payout/PayoutRequests';

export interface PayoutRepository {
  getPayoutTypes(): Observable<PayoutTypeData[]>;
  /** The payout requests carry the idempotency key of their attempt, `requestId`. */
  performPayoutRequest(body: PayoutRequestBody, requestId: string): Observable<unknown>;
  performPaypalPayoutRequest(option: PayoutId, requestId: string): Observable<unknown>;
  performCoinbasePayoutRequest(option: PayoutId, mail: string, requestId: string): Observable<unknown>;
  performRevolutPayoutRequest(
    option: PayoutId,
    revolutUser: RevolutUser,
    requestId: string,
  ): Observable<unknown>;
  /** Takes the chosen option; only its `id` and `type` are sent. */
  performVoucherPayoutRequest(option: PayoutId, requestId: string): Observable<CouponResponse>;
  getHyperWalletUserData(): Observable<HyperWalletUserDataAnswer>;
  createHyperWalletUser(record: HyperWalletUserRecord): Observable<HyperWalletUserCreateResult>;
  getExchangeRate(): Observable<ExchangeRate>;
  isFaceVerificationDisabled(): Observable<boolean | undefined>;
  /** Stores the PayPal-login flag of the provider (the general flag without a known provider). */
  setPaypalLoginStatus(status: boolean, provider?: string): Observable<boolean>;
  getPaypalLoginStatus(provider?: string): Observable<boolean>;
  isCoinbaseLoginCompleted(): Observable<boolean>;
  setCoinbaseLoginCompleted(flag: boolean): Observable<boolean>;
  /** The stored account-level name, "bronze" when none is stored. */
  getAccountLevel(): Observable<string>;
  setAccountLevel(level: string): Observable<boolean>;
}
