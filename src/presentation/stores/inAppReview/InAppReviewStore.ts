/*
 * Decides when the user may be asked for a store rating and runs the platform's review flow. Two
 * persisted flags are read into observable fields by initialize, which also starts the payout
 * request if it is still needed. Eligibility then combines those flags with the payout catalogue
 * and the wallet balance, and tryShowReview checks it before it shows anything. Until initialize
 * has been called, nobody is eligible, so that call has to come first. Failures are caught here
 * and do not reject the returned promises.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { reportError } from '../../../core/reporting/reportError';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { IN_APP_REVIEW_NOT_SUPPORTED, NBNativeInAppReview } from '../../../platform/NBNativeInAppReview';
import { getLowestPayoutUnits } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';

/** What the review needs of the payout catalogue. */
export interface ReviewPayoutSource {
  readonly payoutTypes: readonly PayoutTypeData[];
  readonly getPayoutTypesRequestResult: RequestStatus;
  getPayoutTypes(): void;
}

/** What the review needs of the wallet. */
export interface ReviewWalletSource {
  readonly balance: number | null | undefined;
}

/** What the review needs of the logging store. */
export interface ReviewEventLogger {
  logInAppEvent(event: InAppEvent): void;
}

function codeOf(failure: unknown): unknown {
  // A thrown value can be anything, so null and primitives are ruled out before the property is
  // read; they give undefined, which matches no known code.
  return typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
}

/**
 * Asks for a store rating once per install, through the platform's in-app review, as soon as the
 * balance reaches the price of the cheapest payout option.
 */
@injectable()
export class InAppReviewStore {
  alreadyRated = false;
  alreadyShown = false;
  isShowingReview = false;
  initialized = false;

  constructor(
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: ReviewPayoutSource,
    @inject(AppDependencies.WalletStore) private readonly walletStore: ReviewWalletSource,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: ReviewEventLogger,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getIsInitialized(): boolean {
    return this.initialized;
  }

  private readFlag(key: AsyncStorageKeys): Promise<boolean> {
    // An absent key reads as false through the default, so a new install counts as neither rated
    // nor shown.
    return firstValueFrom(this.getLocalStorageDataUseCase.call({ key, defaultValue: false }));
  }

  private async storeFlag(key: AsyncStorageKeys): Promise<void> {
    await firstValueFrom(this.saveLocalStorageDataUseCase.call({ key, value: true }));
  }

  /** Loads the stored flags once per process and makes sure the payout types get loaded. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so a second call made while the flags are still being read
    // returns at once and does not load them again.
    this.initialized = true;
    try {
      const rated = await this.readFlag(AsyncStorageKeys.USER_HAS_RATED);
      const shown = await this.readFlag(AsyncStorageKeys.SHOW_RATING_DIALOG);
      // Code after an await no longer runs inside the action MobX wrapped around the method, so
      // the writes need their own; both flags then change in one step.
      runInAction(() => {
        this.alreadyRated = rated;
        this.alreadyShown = shown;
      });
      const request = this.corePayoutStore.getPayoutTypesRequestResult;
      // A request in some other state is left alone, and a user who has already rated needs no
      // prices at all.
      if (!rated && (request === RequestStatus.NONE || request === RequestStatus.FAILURE)) {
        this.corePayoutStore.getPayoutTypes();
      }
    } catch (failure) {
      runInAction(() => {
        this.alreadyRated = false;
        this.alreadyShown = false;
      });
      reportError('InAppReviewStore.initialize failed', failure);
    }
  }

  isEligibleForReview(): boolean {
    if (!this.initialized || this.alreadyRated || this.alreadyShown) return false;
    const { getPayoutTypesRequestResult, payoutTypes } = this.corePayoutStore;
    // Without a loaded, non-empty list there is no price to compare the balance with.
    if (getPayoutTypesRequestResult !== RequestStatus.SUCCESSFUL || payoutTypes.length === 0) return false;
    // A balance that is not known yet counts as 0. With a cheapest option of 500 units, 499 is too
    // little and 500 is enough.
    const balance = this.walletStore.balance ?? 0;
    return balance >= (getLowestPayoutUnits(payoutTypes) ?? 0);
  }

  /** Shows the review flow when the user is eligible and no flow is running. */
  async tryShowReview(): Promise<void> {
    if (this.isShowingReview || !this.isEligibleForReview()) return;
    // Set in the same synchronous stretch as the check above, so two quick calls cannot both open
    // the flow.
    this.isShowingReview = true;
    try {
      this.loggingStore.logInAppEvent(VLEvents.RATING_DIALOG_SHOW);
      // The flags are written after the flow has resolved. If it rejects, neither is set and a
      // later call may ask again.
      await NBNativeInAppReview.show();
      await this.storeFlag(AsyncStorageKeys.SHOW_RATING_DIALOG);
      runInAction(() => (this.alreadyShown = true));
      await this.storeFlag(AsyncStorageKeys.USER_HAS_RATED);
      runInAction(() => (this.alreadyRated = true));
    } catch (failure) {
      // A device without in-app review is an expected outcome and is not reported.
      if (codeOf(failure) !== IN_APP_REVIEW_NOT_SUPPORTED)
        reportError('InAppReviewStore.tryShowReview failed', failure);
    } finally {
      runInAction(() => (this.isShowingReview = false));
    }
  }
}
