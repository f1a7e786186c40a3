import { inject, injectable } from 'tsyringe';
import type { PayoutId } from '../../../data/backend/records/PayoutId';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PerformCoinbasePayoutUseCase } from '../../../domain/usecases/payout/PerformCoinbasePayoutUseCase';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { isBooked } from './PayoutRunner';
import { saveCollectedEmail } from './saveCollectedEmail';
import type { PayoutEmailSource } from './TangoStore';
import { makeStoreObservable } from '../makeStoreObservable';

/**
 * Coinbase payouts: an e-mail on the profile, the identity check, then the Coinbase sheet asks for the
 * Coinbase address and the request is sent. Every failure ends on the general failure sheet.
 */
@injectable()
export class CoinbasePayoutStore {
  constructor(
    @inject(AppDependencies.PerformCoinbasePayoutUseCase)
    private readonly performCoinbasePayoutUseCase: PerformCoinbasePayoutUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.UserStore) private readonly userStore: PayoutEmailSource,
  ) {
    makeStoreObservable(this, [
      'performCoinbasePayoutUseCase',
      'bottomSheetStore',
      'corePayoutStore',
      'userStore',
    ]);
  }

  performCoinbasePayout(option: PayoutOption): void {
    void this.corePayoutStore.runner.run(async () => {
      this.corePayoutStore.setPayoutOption(option);
      await this.payoutLogic();
    });
  }

  continuePayoutLogic(): Promise<void> {
    return this.corePayoutStore.runner.run(this.payoutLogic);
  }

  private async payoutLogic(): Promise<void> {
    if (!this.userStore.hasUserEmail()) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR);
      return;
    }
    await this.corePayoutStore.checkFaceVerificationStatus();
    if (this.corePayoutStore.faceVerificationStatus === FaceVerificationStatus.SUCCESS) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.COINBASE_LOGIN);
    }
  }

  /** Sends the typed Coinbase address, not the profile's; every failure shows the failure sheet. */
  onProceedCoinbasePayout(payoutId: PayoutId, email: string): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      const outcome = await this.corePayoutStore.runner.request(
        this.corePayoutStore.payoutOption,
        (requestId) => this.performCoinbasePayoutUseCase.call({ payoutId, email }, requestId),
      );
      if (isBooked(outcome)) {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_SUCCESS_COINBASE);
      } else if (outcome.kind === 'failure') {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_FAILURE);
      }
    });
  }

  onEmailCollectorConfirm(email: string, promotionMailSubscribed: boolean): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      if (!(await saveCollectedEmail(this.userStore, email, promotionMailSubscribed))) return;
      await this.payoutLogic();
    });
  }

  onFaceVerificationSuccess(): Promise<void> {
    return this.continuePayoutLogic();
  }
}
