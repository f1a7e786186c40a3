/*
 * Gives the rest of the app one entry point for payouts, backed by two sources. Payout requests,
 * the catalogue, user data and the exchange rate go to the payout data source, with a few methods
 * reshaping their arguments into the request body first. Login flags and the account level live in
 * local storage, where this class picks the key and supplies the fallback values. Errors from
 * either source reach the subscriber, as nothing here catches them.
 */
import { map, mergeMap, of, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { CouponResponse } from '../../backend/records/CouponResponse';
import type { PayoutId } from '../../backend/records/PayoutId';
import type { AsyncDataSource } from '../../datasources/localStorage/AsyncDataSource';
import type { PayoutDataSource } from '../../datasources/payout/PayoutDataSource';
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
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { PayoutType } from '../../types/PayoutType';
import type { PayoutRepository } from './PayoutRepository';

/**
 * Returned by getAccountLevel while the stored level is empty; it is not written to storage.
 */
const DEFAULT_ACCOUNT_LEVEL = 'bronze';

/** The PayPal-login flag of a provider; the general flag for any other provider or none. */
function paypalLoginKey(provider: string | undefined): AsyncStorageKeys {
  // PayPal can be reached through two providers, and each has its own flag, so a login through one
  // does not count as a login through the other. A provider such as 'tango' falls through to the
  // general flag.
  if (provider === PayoutType.PAYPAL) return AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_PAYPAL;
  if (provider === PayoutType.HYPERWALLET_PAYPAL) return AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_HYPERWALLET;
  return AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED;
}

@injectable()
export class PayoutRepositoryImpl implements PayoutRepository {
  constructor(
    @inject(AppDependencies.PayoutDataSource) private readonly payoutDataSource: PayoutDataSource,
    @inject(AppDependencies.LocalAsyncDataSource) private readonly localDataSource: AsyncDataSource,
  ) {}

  getPayoutTypes(): Observable<PayoutTypeData[]> {
    return this.payoutDataSource.getPayoutTypes();
  }

  /**
   * The request id is passed on as given, here and in the other payout methods; no id is created
   * in this class, so the caller decides whether two calls share one.
   */
  performPayoutRequest(body: PayoutRequestBody, requestId: string): Observable<unknown> {
    return this.payoutDataSource.performPayoutRequest(body, requestId);
  }

  performPaypalPayoutRequest(option: PayoutId, requestId: string): Observable<unknown> {
    return this.payoutDataSource.performPaypalPayoutRequest(option, requestId);
  }

  /**
   * Packs the option and the mail address into one body, as the data source takes a single record
   * plus the request id.
   */
  performCoinbasePayoutRequest(option: PayoutId, mail: string, requestId: string): Observable<unknown> {
    return this.payoutDataSource.performCoinbasePayoutRequest({ option, mail }, requestId);
  }

  performRevolutPayoutRequest(
    option: PayoutId,
    revolutUser: RevolutUser,
    requestId: string,
  ): Observable<unknown> {
    // Copies just the name and revTag, so extra fields on the object the caller passes do not get
    // into the request body.
    return this.payoutDataSource.performRevolutPayoutRequest(
      { option, revolutUser: { name: revolutUser.name, revTag: revolutUser.revTag } },
      requestId,
    );
  }

  performVoucherPayoutRequest(option: PayoutId, requestId: string): Observable<CouponResponse> {
    // Rebuilds the option from id and type alone, which keeps other fields of the caller's object
    // out of the request.
    return this.payoutDataSource.performVoucherPayoutRequest(
      { option: { id: option.id, type: option.type } },
      requestId,
    );
  }

  getHyperWalletUserData(): Observable<HyperWalletUserDataAnswer> {
    return this.payoutDataSource.getHyperWalletUserData();
  }

  createHyperWalletUser(record: HyperWalletUserRecord): Observable<HyperWalletUserCreateResult> {
    return this.payoutDataSource.createHyperWalletUser(record);
  }

  getExchangeRate(): Observable<ExchangeRate> {
    return this.payoutDataSource.getExchangeRate();
  }

  isFaceVerificationDisabled(): Observable<boolean | undefined> {
    return this.payoutDataSource.isFaceVerificationDisabled();
  }

  setPaypalLoginStatus(status: boolean, provider?: string): Observable<boolean> {
    // The emitted true means that the save went through, not the value saved: storing false also
    // yields true. Only one key is written, so a login saved for 'paypal' leaves the general flag
    // as it was.
    return this.localDataSource.saveBoolean(paypalLoginKey(provider), status).pipe(map(() => true));
  }

  /** A provider's own flag when it is set, else the general flag. */
  getPaypalLoginStatus(provider?: string): Observable<boolean> {
    const key = paypalLoginKey(provider);
    const general = AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED;
    // With no provider-specific flag there is nothing to fall back from, and this early return
    // avoids reading the general key twice when it is false.
    if (key === general) return this.localDataSource.getBoolean(general);
    // The general flag is read only after the provider's own flag came back false. That makes a
    // stored false count the same as no flag: with PayPal's flag false and the general flag true,
    // the answer is true. Saving false for a provider therefore does not log it out while the
    // general flag is set.
    return this.localDataSource
      .getBoolean(key)
      .pipe(mergeMap((done) => (done ? of(true) : this.localDataSource.getBoolean(general))));
  }

  isCoinbaseLoginCompleted(): Observable<boolean> {
    return this.localDataSource.getBoolean(AsyncStorageKeys.COINBASE_LOGIN_COMPLETE);
  }

  setCoinbaseLoginCompleted(flag: boolean): Observable<boolean> {
    // As with the PayPal flag, true reports the completed save, whatever the flag's value.
    return this.localDataSource
      .saveBoolean(AsyncStorageKeys.COINBASE_LOGIN_COMPLETE, flag)
      .pipe(map(() => true));
  }

  getAccountLevel(): Observable<string> {
    // The data source answers an empty string when no level is stored, so that is the case
    // replaced by the default. A level saved as '' reads as 'bronze' too, while 'gold' comes back
    // unchanged.
    return this.localDataSource
      .getString(AsyncStorageKeys.ACCOUNT_LEVEL)
      .pipe(map((level) => (level === '' ? DEFAULT_ACCOUNT_LEVEL : level)));
  }

  setAccountLevel(level: string): Observable<boolean> {
    // The level is stored as given, with no check against a list of known levels.
    return this.localDataSource.saveString(AsyncStorageKeys.ACCOUNT_LEVEL, level).pipe(map(() => true));
  }
}
