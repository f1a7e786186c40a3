/*
 * Sends payout requests and reads payout, Hyperwallet and exchange-rate data over the injected api
 * client, handing the results back as streams. The payout variants differ in path and request
 * shape but all go through the private `payout`, which attaches the request id and strips the
 * answer down to its body. Calls that read typed data then run that body through `checkAnswer`
 * with the expected record. The two Hyperwallet calls skip this shared step, because there the
 * HTTP status is part of the result.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { CouponResponse } from '../../backend/records/CouponResponse';
import { ALL_HYPER_WALLET_DATA, HyperWalletUserData } from '../../backend/records/HyperWalletUserData';
import type { PayoutId } from '../../backend/records/PayoutId';
import {
  ExchangeRate,
  FaceVerificationConfig,
  type HyperWalletUserCreateResult,
  type HyperWalletUserDataAnswer,
} from '../../records/payout/PayoutAnswers';
import { PayoutTypesAnswer, type PayoutTypeData } from '../../records/payout/PayoutCatalogue';
import type {
  CoinbasePayoutRequestBody,
  HyperWalletUserRecord,
  OptionRequestBody,
  PayoutRequestBody,
  RevolutPayoutRequestBody,
} from '../../records/payout/PayoutRequests';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import { getPayoutApiVersion, getVoucherPayoutApiVersion } from '../../utils/payoutApiVersion';
import { PAYOUT_REQUEST_ID_HEADER } from './PAYOUT_REQUEST_ID_HEADER';
import type { PayoutDataSource } from './PayoutDataSource';

/**
 * One operator serves several pipes, since `map` keeps its state per subscription. After it the
 * status is gone, so a method that needs the status must map the whole answer instead.
 */
const body = map((answer: RemoteAnswer) => answer.data);

/** Status of the Hyperwallet user-data answer that means the user already exists. */
const HYPERWALLET_USER_EXISTS = 201;

@injectable()
export class PayoutDataSourceImpl implements PayoutDataSource {
  /**
   * Both paths are fixed at construction; a version that changed later would not reach an existing
   * instance.
   */
  private readonly requestPath: string;
  private readonly voucherPath: string;

  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {
    this.requestPath = `/payout/${getPayoutApiVersion()}/request`;
    this.voucherPath = `/payout/${getVoucherPayoutApiVersion()}/request/voucher-sponsored`;
  }

  performPayoutRequest(request: PayoutRequestBody, requestId: string): Observable<unknown> {
    return this.payout(this.requestPath, request, requestId);
  }

  /**
   * Wraps the bare id as `{ option }`, so the server gets an object here as with the other
   * variants.
   */
  performPaypalPayoutRequest(option: PayoutId, requestId: string): Observable<unknown> {
    return this.payout(this.requestPath, { option }, requestId);
  }

  performCoinbasePayoutRequest(request: CoinbasePayoutRequestBody, requestId: string): Observable<unknown> {
    return this.payout(this.requestPath, request, requestId);
  }

  performRevolutPayoutRequest(request: RevolutPayoutRequestBody, requestId: string): Observable<unknown> {
    return this.payout(this.requestPath, request, requestId);
  }

  /**
   * The one payout variant with its own path and a checked answer; the other four emit the body as
   * unknown.
   */
  performVoucherPayoutRequest(request: OptionRequestBody, requestId: string): Observable<CouponResponse> {
    return this.payout(this.voucherPath, request, requestId).pipe(checkAnswer(CouponResponse));
  }

  getPayoutTypes(): Observable<PayoutTypeData[]> {
    return this.api.get('/payout/v1/options?withHtml=false').pipe(body, checkAnswer(PayoutTypesAnswer));
  }

  /**
   * 201 means the user exists: every flag true, the body unread. Otherwise the body's flags. Read from
   * the backend each time: an account created a moment ago must not be reported missing from the cache.
   */
  getHyperWalletUserData(): Observable<HyperWalletUserDataAnswer> {
    return this.api.get('/payout/v1/hyperwallet/user/data', { fresh: true }).pipe(
      map((answer): HyperWalletUserDataAnswer => {
        if (answer.status === HYPERWALLET_USER_EXISTS) {
          // The spread comes first, so the two explicit fields win over fields of the same name in
          // it.
          return {
            ...ALL_HYPER_WALLET_DATA,
            userAlreadyExists: true,
            httpCode: HYPERWALLET_USER_EXISTS,
          };
        }
        // A status of 200, for example, gives the parsed flags plus `httpCode: 200`. If `parse`
        // throws, `map` turns that into an error of the stream.
        return { ...HyperWalletUserData.parse(answer.data), httpCode: answer.status };
      }),
    );
  }

  /**
   * Emits the body unchecked together with the status, so the caller can judge the outcome by
   * both.
   */
  createHyperWalletUser(record: HyperWalletUserRecord): Observable<HyperWalletUserCreateResult> {
    return this.api
      .post('/payout/v1/hyperwallet/user/create', record)
      .pipe(map((answer) => ({ data: answer.data, status: answer.status })));
  }

  getExchangeRate(): Observable<ExchangeRate> {
    return this.api.get('/payout/v2/exchange-rate').pipe(body, checkAnswer(ExchangeRate));
  }

  /** The body of the answer; the request id goes with it, also when the client sends it again. */
  private payout(path: string, request: object, requestId: string): Observable<unknown> {
    return this.api.post(path, request, { [PAYOUT_REQUEST_ID_HEADER]: requestId }).pipe(body);
  }

  /**
   * Emits the bare flag; callers have to handle undefined as well as true and false.
   */
  isFaceVerificationDisabled(): Observable<boolean | undefined> {
    return this.api.get('/config/v1/configs?keys=faceVerificationDisabled').pipe(
      body,
      checkAnswer(FaceVerificationConfig),
      map((config) => config.faceVerificationDisabled),
    );
  }
}
