import { makeAutoObservable } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PayoutId } from '../../../data/backend/records/PayoutId';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { AppDependencies } from '../../../di/AppDependencies';
import type { PerformCoinbasePayoutUseCase } from '../../../domain/usecases/payout/PerformCoinbasePayoutUseCase';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { saveCollectedEmail } from './saveCollectedEmail';
import type { PayoutEmailSource } from './TangoStore';

/**
 * Coinbase payouts: an e-mail on the profile, the identity check, then the Coinbase sheet asks for the
 * Coinbase address and the request is sent. Every failure ends on the general failure sheet.
 */
@injectable()
export class CoinbasePayoutStore {
  /** A request is under way: a second press of the Coinbase sheet's button sends nothing. */
  isRequestRunning = false;

  constructor(
    @inject(AppDependencies.PerformCoinbasePayoutUseCase)
    private readonly performCoinbasePayoutUseCase: PerformCoinbasePayoutUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.UserStore) private readonly userStore: PayoutEmailSource,
  ) {
    makeAutoObservable<
      this,
      'performCoinbasePayoutUseCase' | 'bottomSheetStore' | 'corePayoutStore' | 'userStore'
    >(
      this,
      {
        performCoinbasePayoutUseCase: false,
        bottomSheetStore: false,
        corePayoutStore: false,
        userStore: false,
      },
      { autoBind: true },
    );
  }

  performCoinbasePayout(option: PayoutOption): void {
    this.corePayoutStore.setPayoutOption(option);
    void this.continuePayoutLogic();
  }

  async continuePayoutLogic(): Promise<void> {
    if (!this.userStore.hasUserEmail()) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR);
      return;
    }
    await this.corePayoutStore.checkFaceVerificationStatus();
    if (this.corePayoutStore.faceVerificationStatus === FaceVerificationStatus.SUCCESS) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.COINBASE_LOGIN);
    }
  }

  /** Sends the typed Coinbase address, not the profile's. */
  async onProceedCoinbasePayout(payoutId: PayoutId, email: string): Promise<void> {
    if (this.isRequestRunning) return;
    this.isRequestRunning = true;
    try {
      await firstValueFrom(this.performCoinbasePayoutUseCase.call({ payoutId, email }));
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_SUCCESS_COINBASE);
      void this.corePayoutStore.afterSuccessfulPayout();
    } catch {
      void this.corePayoutStore.afterFailedPayout();
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_FAILURE);
    } finally {
      this.endRequest();
    }
  }

  async onEmailCollectorConfirm(email: string, promotionMailSubscribed: boolean): Promise<void> {
    if (!(await saveCollectedEmail(this.userStore, email, promotionMailSubscribed))) return;
    await this.continuePayoutLogic();
  }

  onFaceVerificationSuccess(): Promise<void> {
    return this.continuePayoutLogic();
  }

  private endRequest(): void {
    this.isRequestRunning = false;
  }
}
