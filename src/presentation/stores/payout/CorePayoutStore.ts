import { observableRef, runInAction, when } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { reportAlarm } from '../../../core/reporting/reportAlarm';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { safeStringify } from '../../../core/reporting/safeJson';
import type { BackendErrorBody } from '../../../data/types/BackendErrorBody';
import type { HeaderConfig } from '../../../data/headers/HeaderConfig';
import type { HeaderConfigService } from '../../../data/headers/HeaderConfigService';
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { PayoutType } from '../../../data/types/PayoutType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import type { PayoutData } from '../../../domain/models/PayoutData';
import type { ResendVerificationEmailUseCase } from '../../../domain/usecases/authentication/ResendVerificationEmailUseCase';
import type { CheckFaceVerificationStatusUseCase } from '../../../domain/usecases/payout/CheckFaceVerificationStatusUseCase';
import type { GetPaypalLoginStatusUseCase } from '../../../domain/usecases/payout/GetPaypalLoginStatusUseCase';
import type { GetPayoutTypesUseCase } from '../../../domain/usecases/payout/GetPayoutTypesUseCase';
import type { PerformPayoutUseCase } from '../../../domain/usecases/payout/PerformPayoutUseCase';
import type { SetPaypalLoginStatusUseCase } from '../../../domain/usecases/payout/SetPaypalLoginStatusUseCase';
import type { StartFaceVerificationUseCase } from '../../../domain/usecases/payout/StartFaceVerificationUseCase';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { getCurrencyString } from '../../utils/formatting';
import {
  convertPayoutTypeToPayoutCategory,
  payoutOptionIdOf,
  sortPayoutTypes,
} from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { LoggingStore } from '../logging/LoggingStore';
import type { UserStore } from '../user/UserStore';
import type { WalletStore } from '../wallet/WalletStore';
import { getPayoutDailyLimitReachedError } from './getPayoutDailyLimitReachedError';
import { PAYOUT_RESULT_SHEETS } from './PAYOUT_RESULT_SHEETS';
import { PayoutRunner, type PayoutAfterSteps } from './PayoutRunner';
import { makeStoreObservable } from '../makeStoreObservable';

/** What the payout flows need of the user store. */
export type PayoutProfileSource = Pick<UserStore, 'user' | 'requestUserProfile'>;

export type PayoutLogger = Pick<LoggingStore, 'logInAppEvent' | 'logPayoutConfirm'>;

export type PayoutWalletReloader = Pick<WalletStore, 'reloadAfterCoinChange' | 'findBookedEntry'>;

/** The PayPal-login flag of each provider that has one. */
export interface PaypalLoginStatusByProvider {
  [PayoutType.PAYPAL]: boolean;
  [PayoutType.HYPERWALLET_PAYPAL]: boolean;
}

type PaypalLoginProvider = keyof PaypalLoginStatusByProvider;

const isPaypalLoginProvider = (provider: string): provider is PaypalLoginProvider =>
  provider === PayoutType.PAYPAL || provider === PayoutType.HYPERWALLET_PAYPAL;

const statusSheets: Partial<Record<string, BottomSheetContentState>> = {
  [FaceVerificationStatus.REVIEW]: BottomSheetContentState.FACE_VERIFICATION_REVIEW,
  [FaceVerificationStatus.CANCELLED]: BottomSheetContentState.FACE_VERIFICATION_CANCEL,
  [FaceVerificationStatus.START]: BottomSheetContentState.FACE_VERIFICATION_INFO,
  [FaceVerificationStatus.NOT_VERIFIED]: BottomSheetContentState.FACE_VERIFICATION_INFO,
  [FaceVerificationStatus.ERROR]: BottomSheetContentState.FACE_VERIFICATION_INFO,
};

/** Event, alarm phase and sheet of each finished identity check. */
const startOutcomes: Partial<
  Record<string, { event: keyof typeof VLEvents; phase: string; sheet: BottomSheetContentState }>
> = {
  [FaceVerificationStatus.SUCCESS]: {
    event: 'FACE_VERIFICATION_FINISH',
    phase: 'finish',
    sheet: BottomSheetContentState.FACE_VERIFICATION_SUCCESS,
  },
  [FaceVerificationStatus.REVIEW]: {
    event: 'FACE_VERIFICATION_REVIEW',
    phase: 'review',
    sheet: BottomSheetContentState.FACE_VERIFICATION_REVIEW,
  },
  [FaceVerificationStatus.CANCELLED]: {
    event: 'FACE_VERIFICATION_CANCEL',
    phase: 'cancel',
    sheet: BottomSheetContentState.FACE_VERIFICATION_CANCEL,
  },
};

const FACE_VERIFICATION_ALARM = 'adjoe_verify_face';

const showGenericErrorToast = (): void => {
  Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
};

/**
 * What every payout flow shares: the REST catalogue and its categories, the selection being paid out,
 * the duplicate-guarded payout request, the identity check, the e-mail re-verification, the PayPal-login
 * flags, the PayPal login page's headers and the error sheet of a failed payout.
 */
@injectable()
export class CorePayoutStore implements PayoutAfterSteps {
  payoutTypes: PayoutTypeData[] = [];
  getPayoutTypesRequestResult = RequestStatus.NONE;
  /** The one guard and request state of every provider's payout. */
  readonly runner: PayoutRunner;
  faceVerificationStatus: FaceVerificationStatus = FaceVerificationStatus.NOT_VERIFIED;
  paypalLoginStatusByProvider: PaypalLoginStatusByProvider = {
    [PayoutType.PAYPAL]: false,
    [PayoutType.HYPERWALLET_PAYPAL]: false,
  };
  paypalLoginStatus = false;
  payPalLoginDialogVisible = false;
  headers: Partial<HeaderConfig> = {};
  faceVerificationVisible = false;
  isPrizeOutSuccessful = false;

  category: PayoutCategory | undefined = undefined;
  payoutOption: PayoutOption | undefined = undefined;
  payoutData: PayoutData | undefined = undefined;
  checkPayoutEligibilityCallback: (() => void) | undefined = undefined;

  constructor(
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.UserStore) private readonly userStore: PayoutProfileSource,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: PayoutLogger,
    @inject(AppDependencies.PerformPayoutUseCase) private readonly performPayoutUseCase: PerformPayoutUseCase,
    @inject(AppDependencies.CheckFaceVerificationStatusUseCase)
    private readonly checkFaceVerificationStatusUseCase: CheckFaceVerificationStatusUseCase,
    @inject(AppDependencies.ResendVerificationEmailUseCase)
    private readonly resendVerificationEmailUseCase: ResendVerificationEmailUseCase,
    @inject(AppDependencies.WalletStore) private readonly walletStore: PayoutWalletReloader,
    @inject(AppDependencies.StartFaceVerificationUseCase)
    private readonly startFaceVerificationUseCase: StartFaceVerificationUseCase,
    @inject(AppDependencies.GetPayoutTypesUseCase)
    private readonly getPayoutTypesUseCase: GetPayoutTypesUseCase,
    @inject(AppDependencies.HeaderConfigService) private readonly headerConfigService: HeaderConfigService,
    @inject(AppDependencies.GetPaypalLoginStatusUseCase)
    private readonly getPaypalLoginStatusUseCase: GetPaypalLoginStatusUseCase,
    @inject(AppDependencies.SetPaypalLoginStatusUseCase)
    private readonly setPaypalLoginStatusUseCase: SetPaypalLoginStatusUseCase,
  ) {
    this.runner = new PayoutRunner(this);
    makeStoreObservable(
      this,
      [
        'bottomSheetStore',
        'userStore',
        'loggingStore',
        'performPayoutUseCase',
        'checkFaceVerificationStatusUseCase',
        'resendVerificationEmailUseCase',
        'walletStore',
        'startFaceVerificationUseCase',
        'getPayoutTypesUseCase',
        'headerConfigService',
        'getPaypalLoginStatusUseCase',
        'setPaypalLoginStatusUseCase',
        'checkPayoutEligibilityCallback',
        'runner',
      ],
      {
        payoutTypes: observableRef,
        headers: observableRef,
        category: observableRef,
        payoutOption: observableRef,
        payoutData: observableRef,
      },
    );
  }

  /** State of the last payout request of any provider; LOADING is the duplicate guard. */
  get performPayoutRequestResult(): RequestStatus {
    return this.runner.status;
  }

  /** A payout flow step, request or result is under way: controls that could start another are disabled. */
  get isPayoutRunning(): boolean {
    return this.runner.isRunning;
  }

  /** A payout request got no answer, and the wallet has not yet shown whether it was booked. */
  get isPayoutPending(): boolean {
    return this.runner.awaitingBooking;
  }

  get categories(): PayoutCategory[] {
    return convertPayoutTypeToPayoutCategory(this.payoutTypes);
  }

  // Catalogue and selection

  /** Loads the REST catalogue; no guard, the last answer wins. */
  getPayoutTypes(): void {
    this.getPayoutTypesRequestResult = RequestStatus.LOADING;
    this.getPayoutTypesUseCase.call().subscribe({
      next: (types) => {
        runInAction(() => {
          this.payoutTypes = sortPayoutTypes(types);
          this.getPayoutTypesRequestResult = RequestStatus.SUCCESSFUL;
        });
      },
      error: (failure: unknown) => {
        runInAction(() => {
          this.getPayoutTypesRequestResult = RequestStatus.FAILURE;
        });
        reportError('Could not load payouts', failure);
      },
      // A 429 answer completes without a catalogue; the load ends all the same.
      complete: () => {
        runInAction(() => {
          if (this.getPayoutTypesRequestResult === RequestStatus.LOADING)
            this.getPayoutTypesRequestResult = RequestStatus.FAILURE;
        });
      },
    });
  }

  setCategory(category: PayoutCategory): void {
    this.category = category;
  }

  /** Sets the option and rebuilds `payoutData` with the current category; nothing clears the option. */
  setPayoutOption(option?: PayoutOption): void {
    this.payoutOption = option;
    this.payoutData = {
      valueText: getCurrencyString(option?.payout?.currency ?? '', option?.payout?.amount ?? 0),
      payoutId: { id: option ? payoutOptionIdOf(option) : 0, type: option?.type ?? '' },
      category: this.category,
      item: option,
    };
  }

  /** Closing the dialog also drops its headers: the access token is not kept in store state. */
  setPayoutPayPalLoginDialogVisible(visible: boolean): void {
    this.payPalLoginDialogVisible = visible;
    if (!visible) this.headers = {};
  }

  setFaceVerificationVisible(visible: boolean): void {
    this.faceVerificationVisible = visible;
  }

  setPrizeOutSuccessful(successful: boolean): void {
    this.isPrizeOutSuccessful = successful;
  }

  showConfirmPayoutBottomSheet(): void {
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.CONFIRM_PAYOUT);
  }

  // Identity check and e-mail

  /**
   * Reads the identity-check status into `faceVerificationStatus` and shows its sheet; a user who needs
   * no check counts as verified. Callers go on only when the status is "success".
   */
  async checkFaceVerificationStatus(): Promise<void> {
    let status: FaceVerificationStatus;
    try {
      status = await firstValueFrom(this.checkFaceVerificationStatusUseCase.call());
    } catch (failure) {
      reportError('Check Face Verification Status', safeStringify(failure));
      // An unread status is no success: an earlier one must not let a payout flow go on.
      runInAction(() => {
        this.faceVerificationStatus = FaceVerificationStatus.NOT_VERIFIED;
      });
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.FACE_VERIFICATION_INFO);
      return;
    }
    try {
      await this.userStore.requestUserProfile();
    } catch (failure) {
      reportError('Failed to refresh user profile after FV status check', failure);
    }
    if (this.userStore.user?.needsFV === false) {
      if (status !== FaceVerificationStatus.SUCCESS)
        reportInfo('Skipping face verification', 'general', 'info');
      runInAction(() => {
        this.faceVerificationStatus = FaceVerificationStatus.SUCCESS;
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.FACE_VERIFICATION_SUCCESS);
      });
      return;
    }
    runInAction(() => {
      this.faceVerificationStatus = status;
    });
    const sheet = statusSheets[status];
    if (sheet !== undefined) this.bottomSheetStore.setBottomSheetContent(sheet);
  }

  /** Runs the identity check and shows the sheet of its outcome; leaves `faceVerificationStatus` alone. */
  startFaceVerification(): void {
    this.loggingStore.logInAppEvent(VLEvents.FACE_VERIFICATION_START);
    reportAlarm(FACE_VERIFICATION_ALARM, 'start');
    this.bottomSheetStore.collapse();
    this.startFaceVerificationUseCase.call().subscribe({
      next: (status) => {
        this.userStore.requestUserProfile().catch((failure: unknown) => {
          reportError('Failed to refresh user profile after starting FV', failure);
        });
        const outcome = startOutcomes[status];
        if (outcome === undefined) {
          reportError('Could not verify face', status);
          this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.FACE_VERIFICATION_FAILED);
          return;
        }
        this.loggingStore.logInAppEvent(VLEvents[outcome.event]);
        reportAlarm(FACE_VERIFICATION_ALARM, outcome.phase);
        this.bottomSheetStore.setBottomSheetContent(outcome.sheet);
      },
      error: (failure: unknown) => {
        reportError('Failed to start face verification ', failure);
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.FACE_VERIFICATION_FAILED);
      },
    });
  }

  sendEmailVerificationAgain(): void {
    this.resendVerificationEmailUseCase.call().subscribe({
      next: () => {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_VERIFICATION_INFO);
      },
      error: (failure: unknown) => {
        reportError('Could not send email verification', failure);
        showGenericErrorToast();
      },
    });
  }

  // PayPal login

  /** Reads the stored flag of the provider (the older flag without one); false when the read fails. */
  async requestPaypalLoginStatus(provider?: string): Promise<void> {
    let status = false;
    try {
      status = await firstValueFrom(this.getPaypalLoginStatusUseCase.call(provider));
    } catch (failure) {
      reportError(`Error getting PayPal login status for ${provider ?? ''}`, failure);
    }
    this.keepPaypalLoginStatus(status, provider);
  }

  /** The in-memory flag of the provider; false for one never read. */
  getPaypalLoginStatus(provider: string): boolean {
    return isPaypalLoginProvider(provider) ? this.paypalLoginStatusByProvider[provider] : false;
  }

  setPaypalLoginStatusForProvider(provider: string, status: boolean): void {
    this.writePaypalLoginStatus(status, provider);
  }

  setPaypalLoginStatus(status: boolean): void {
    this.writePaypalLoginStatus(status);
  }

  /** Fills `headers` for the PayPal login page; a failure to load them reaches the caller. */
  async updateHeaders(): Promise<void> {
    await this.headerConfigService.loadConfig();
    runInAction(() => {
      this.headers = this.headerConfigService.getConfig();
    });
  }

  // Payout

  /** The generic payout request; refused while one runs. */
  async performPayout(option: PayoutOption): Promise<void> {
    const outcome = await this.runner.request(option, (requestId) =>
      this.performPayoutUseCase.call(
        {
          option: { id: payoutOptionIdOf(option), type: option.type },
          mail: this.userStore.user?.email ?? '',
        },
        requestId,
      ),
    );
    if (outcome.kind !== 'failure') return;
    this.showErrorBottomSheet(outcome.failure);
    reportError('Could not perform payout', outcome.failure);
  }

  /** Logs the confirmed payout, reloads the wallet and clears the option; the category stays. */
  async afterSuccessfulPayout(): Promise<void> {
    const { category, payoutOption } = this;
    if (category && payoutOption) {
      this.loggingStore.logPayoutConfirm(
        category.name,
        category.provider ?? '',
        category.optionType,
        payoutOption.units,
      );
    }
    // Coins changed: the reload must reach the backend, not a cached answer; a failed one is tried again.
    await this.walletStore.reloadAfterCoinChange();
    this.setPayoutOption(undefined);
    this.checkPayoutEligibilityCallback?.();
  }

  afterFailedPayout(): Promise<void> {
    this.setPayoutOption(undefined);
    return Promise.resolve();
  }

  /**
   * A request that got no answer may have been booked: the pending sheet shows while the wallet is read
   * again until it holds the entry booked under the request id, or the time is up.
   */
  findUnansweredBooking(requestId: string): Promise<WalletEntriesData | undefined> {
    this.bottomSheetStore.collapse();
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_PENDING);
    return this.walletStore.findBookedEntry(requestId);
  }

  afterUnbookedPayout(): void {
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_NOT_BOOKED);
  }

  /** While a payout's result sheet is open: settles once it has been closed or replaced. */
  resultClosed(): Promise<void> | undefined {
    const shown = this.bottomSheetStore.bottomSheetContentState;
    if (!PAYOUT_RESULT_SHEETS.has(shown)) return undefined;
    return when(() => this.bottomSheetStore.bottomSheetContentState !== shown);
  }

  /** Replaces the sheet by the daily-limit sheet for a daily-limit failure, else by the failure sheet. */
  showErrorBottomSheet(failure: unknown): void {
    this.bottomSheetStore.collapse();
    this.bottomSheetStore.setBottomSheetContent(
      getPayoutDailyLimitReachedError(failure)
        ? BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED
        : BottomSheetContentState.PAYOUT_FAILURE,
    );
  }

  setCheckPayoutEligibilityCallback(callback: () => void): void {
    this.checkPayoutEligibilityCallback = callback;
  }

  getPayoutDailyLimitReachedError(failure: unknown): BackendErrorBody | null {
    return getPayoutDailyLimitReachedError(failure);
  }

  private keepPaypalLoginStatus(status: boolean, provider?: string): void {
    if (provider === undefined) this.paypalLoginStatus = status;
    else if (isPaypalLoginProvider(provider)) this.paypalLoginStatusByProvider[provider] = status;
  }

  /** The in-memory flag changes only once the write has succeeded. */
  private writePaypalLoginStatus(status: boolean, provider?: string): void {
    const write =
      provider === undefined
        ? this.setPaypalLoginStatusUseCase.call(status)
        : this.setPaypalLoginStatusUseCase.call({ status, provider });
    write.subscribe({
      next: () => {
        this.keepPaypalLoginStatus(status, provider);
      },
      error: (failure: unknown) => {
        reportError('Could not set PayPal login status', failure);
        showGenericErrorToast();
      },
    });
  }
}
