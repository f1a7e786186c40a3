import { inject, injectable } from 'tsyringe';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { UserStore } from '../user/UserStore';
import type { WalletStore } from '../wallet/WalletStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { saveCollectedEmail } from './saveCollectedEmail';
import { makeStoreObservable } from '../makeStoreObservable';

export type PayoutBalanceSource = Pick<WalletStore, 'balance'>;

export type PayoutEmailSource = Pick<
  UserStore,
  'hasUserEmail' | 'isEmailVerified' | 'requestEmailVerificationStatus' | 'editUserProfile'
>;

/**
 * The gift-card payouts (Tango, Prizeout, ZBD): confirmation, an e-mail on the profile, a verified
 * e-mail and the identity check, then the core store's request. It only sequences steps and sheets.
 */
@injectable()
export class TangoStore {
  constructor(
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.WalletStore) private readonly walletStore: PayoutBalanceSource,
    @inject(AppDependencies.UserStore) private readonly userStore: PayoutEmailSource,
  ) {
    makeStoreObservable(this, ['bottomSheetStore', 'corePayoutStore', 'walletStore', 'userStore']);
  }

  /** False when the balance is too small for the option, or while a payout runs. */
  async onTangoCardClick(option: PayoutOption): Promise<boolean> {
    let shown = false;
    await this.corePayoutStore.runner.run(async () => {
      if (option.units > this.walletStore.balance) {
        Toast.show(i18n.t('PAYOUTS_NOT_ENOUGH_COINS'), 'long');
        return;
      }
      this.corePayoutStore.showConfirmPayoutBottomSheet();
      shown = true;
    });
    return shown;
  }

  onConfirmClick(option: PayoutOption | undefined): Promise<void> {
    return this.performMainLogic(option);
  }

  onEmailVerificationContinueClick(option: PayoutOption | undefined): Promise<void> {
    return this.performMainLogic(option);
  }

  onFaceVerificationSuccess(option: PayoutOption | undefined): Promise<void> {
    return this.performMainLogic(option);
  }

  /** Refreshes the verification state; shows the success sheet and yields true once verified. */
  async checkEmailVerificationStatus(): Promise<boolean> {
    await this.userStore.requestEmailVerificationStatus();
    if (this.userStore.isEmailVerified !== true) return false;
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_VERIFICATION_SUCCESS);
    return true;
  }

  async onHNEmailVerificationContinueClick(): Promise<void> {
    if (!(await this.checkEmailVerificationStatus())) this.corePayoutStore.sendEmailVerificationAgain();
  }

  /** Saves a valid address to the profile and sends the verification mail; the user goes on from there. */
  async onEmailCollectorConfirm(email: string, promotionMailSubscribed: boolean): Promise<void> {
    if (!(await saveCollectedEmail(this.userStore, email, promotionMailSubscribed))) return;
    if (this.userStore.hasUserEmail()) this.corePayoutStore.sendEmailVerificationAgain();
  }

  /**
   * E-mail, verified e-mail, identity check, request and success sheet, as one run of the payout
   * runner. Without an option (a sheet button pressed after the selection was cleared) nothing runs.
   */
  performMainLogic(option: PayoutOption | undefined): Promise<void> {
    if (option === undefined) return Promise.resolve();
    return this.corePayoutStore.runner.run(async () => {
      if (!this.userStore.hasUserEmail()) {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR);
        return;
      }
      await this.userStore.requestEmailVerificationStatus();
      if (this.userStore.isEmailVerified !== true) {
        this.corePayoutStore.sendEmailVerificationAgain();
        return;
      }
      await this.corePayoutStore.checkFaceVerificationStatus();
      if (this.corePayoutStore.faceVerificationStatus !== FaceVerificationStatus.SUCCESS) return;
      await this.corePayoutStore.performPayout(option);
      if (this.corePayoutStore.performPayoutRequestResult === RequestStatus.SUCCESSFUL) {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYOUT_SUCCESS);
      }
    });
  }
}
