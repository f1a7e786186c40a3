import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { IN_APP_REVIEW_NOT_SUPPORTED, NBNativeInAppReview } from '../../../platform/NBNativeInAppReview';
import { getLowestPayoutUnits } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import type { LoggingStore } from '../logging/LoggingStore';
import type { CorePayoutStore } from '../payout/CorePayoutStore';
import type { WalletStore } from '../wallet/WalletStore';

/**
 * Asks the user once per install, through the platform's review flow, to rate the app, once the coin
 * balance reaches the price of the cheapest payout option.
 */
@injectable()
export class InAppReviewStore {
  alreadyRated = false;
  alreadyShown = false;
  isShowingReview = false;
  initialized = false;

  constructor(
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.WalletStore) private readonly walletStore: WalletStore,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: LoggingStore,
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

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      const [rated, shown] = await Promise.all([
        this.readFlag(AsyncStorageKeys.USER_HAS_RATED),
        this.readFlag(AsyncStorageKeys.SHOW_RATING_DIALOG),
      ]);
      runInAction(() => {
        this.alreadyRated = rated;
        this.alreadyShown = shown;
      });
      const requestState = this.corePayoutStore.getPayoutTypesRequestResult;
      if (!rated && (requestState === RequestStatus.NONE || requestState === RequestStatus.FAILURE)) {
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
    if (getPayoutTypesRequestResult !== RequestStatus.SUCCESSFUL || payoutTypes.length === 0) return false;
    return (this.walletStore.balance ?? 0) >= (getLowestPayoutUnits(payoutTypes) ?? 0);
  }

  async tryShowReview(): Promise<void> {
    if (this.isShowingReview || !this.isEligibleForReview()) return;
    this.isShowingReview = true;
    try {
      this.loggingStore.logInAppEvent(VLEvents.RATING_DIALOG_SHOW);
      await NBNativeInAppReview.show();
      await this.storeFlag(AsyncStorageKeys.SHOW_RATING_DIALOG);
      runInAction(() => {
        this.alreadyShown = true;
      });
      await this.storeFlag(AsyncStorageKeys.USER_HAS_RATED);
      runInAction(() => {
        this.alreadyRated = true;
      });
    } catch (failure) {
      if ((failure as { code?: unknown } | null)?.code !== IN_APP_REVIEW_NOT_SUPPORTED) {
        reportError('InAppReviewStore.tryShowReview failed', failure);
      }
    } finally {
      runInAction(() => {
        this.isShowingReview = false;
      });
    }
  }

  /** Set when stored as true or as the text "true". */
  private async readFlag(key: AsyncStorageKeys): Promise<boolean> {
    const value: unknown = await firstValueFrom(
      this.getLocalStorageDataUseCase.call({ key, defaultValue: false }),
    );
    return value === true || value === 'true';
  }

  private storeFlag(key: AsyncStorageKeys): Promise<boolean> {
    return firstValueFrom(this.saveLocalStorageDataUseCase.call({ key, value: true }));
  }
}
