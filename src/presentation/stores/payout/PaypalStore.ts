/*
 * Takes a PayPal payout from the tapped card to its result, leaving the guard and the request to
 * the runner of `CorePayoutStore`. User steps enter through `run`, which refuses a step while
 * another is under way; the private steps and `performPayout` are called inside such a run and
 * must not enter it again. Confirmation passes the identity check, then either pays out or opens
 * the login, whose success leads to the same `performPayout`. The login status and the selected
 * option live in `CorePayoutStore`.
 */
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { PayoutType } from '../../../data/types/PayoutType';
import { Placement } from '../../../data/types/Placement';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PerformPaypalPayoutUseCase } from '../../../domain/usecases/payout/PerformPaypalPayoutUseCase';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { payoutOptionIdOf } from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { UserStore } from '../user/UserStore';
import type { WalletStore } from '../wallet/WalletStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { refreshPaypalLoginToken } from './refreshPaypalLoginToken';
import { isFraudPayoutFailure } from './isFraudPayoutFailure';
import { isBooked } from './PayoutRunner';
import { showPayoutSuccess, type PayoutClickOffers } from './showPayoutSuccess';
import { makeStoreObservable } from '../makeStoreObservable';

/**
 * `balance` decides the card click; the config call is there for the token renewal, which receives
 * this same object.
 */
export type PaypalWalletSource = Pick<WalletStore, 'balance' | 'getAffiliateAndWelcomeBonusConfig'>;

export type PaypalUserSource = Pick<
  UserStore,
  'checkIsAuthTokenExpiring' | 'isAuthTokenExpiring' | 'loadUserData' | 'hasUserEmail' | 'editUserProfile'
>;

/**
 * PayPal payouts: balance check, confirmation, identity check, a PayPal login once (with a token check
 * before the login page), the request, then a click offer or the success sheet.
 */
@injectable()
export class PaypalStore {
  constructor(
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.WalletStore) private readonly walletStore: PaypalWalletSource,
    @inject(AppDependencies.UserStore) private readonly userStore: PaypalUserSource,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.ClickOfferStore) private readonly clickOfferStore: PayoutClickOffers,
    @inject(AppDependencies.PerformPaypalPayoutUseCase)
    private readonly performPaypalPayoutUseCase: PerformPaypalPayoutUseCase,
  ) {
    makeStoreObservable(this, [
      'bottomSheetStore',
      'walletStore',
      'userStore',
      'corePayoutStore',
      'clickOfferStore',
      'performPaypalPayoutUseCase',
    ]);
  }

  onPaypalCardClick(option: PayoutOption): void {
    // The promise is dropped because the step has no asynchronous part: sheet or toast is set
    // before the click returns.
    void this.corePayoutStore.runner.run(async () => {
      // A balance equal to the price is enough: at a price of 500, 500 coins open the confirmation
      // and 499 show the toast.
      if (option.units <= this.walletStore.balance) {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.CONFIRM_PAYOUT);
      } else {
        Toast.show(i18n.t('PAYOUTS_NOT_ENOUGH_COINS'), 'long');
      }
    });
  }

  /** Identity check, then the payout when logged in to PayPal, else the login. */
  onConfirmClick(option: PayoutOption | undefined, showRedirectionSheet = true): Promise<void> {
    return this.corePayoutStore.runner.run(() => this.confirm(option, showRedirectionSheet));
  }

  /** Loads the login page's headers, refreshes an expiring token, then opens the login dialog. */
  onConfirmOnPaypalRedirectionBottomSheet(): Promise<void> {
    // `openLogin` is passed as a bare reference and the runner calls it as `step()`, so it depends
    // on `makeStoreObservable` having bound it to the store.
    return this.corePayoutStore.runner.run(this.openLogin);
  }

  /**
   * A second success of the same login is ignored: while the payout runs the runner refuses it, and
   * afterwards no option is selected any more.
   */
  onPaypalLoginSuccess(option: PayoutOption | undefined): Promise<void> {
    // Tests the store's selection, not the `option` argument, which a caller may still hold after
    // the payout has ended.
    if (this.corePayoutStore.payoutOption === undefined) return Promise.resolve();
    return this.corePayoutStore.runner.run(async () => {
      // Recorded before the payout, so a payout that then fails does not cost the user another
      // login.
      this.corePayoutStore.setPaypalLoginStatusForProvider(PayoutType.PAYPAL, true);
      await this.performPayout(option);
    });
  }

  onFaceVerificationSuccess(option: PayoutOption | undefined): Promise<void> {
    // Starts the confirmation over: the identity status is checked again, then the login status
    // decides as usual.
    return this.onConfirmClick(option);
  }

  /**
   * Has no `run` of its own, as `confirm` and `onPaypalLoginSuccess` already hold one and a nested
   * run would be refused. A failed request arrives as an outcome, not as an exception.
   */
  async performPayout(option: PayoutOption | undefined): Promise<void> {
    const outcome = await this.corePayoutStore.runner.request(option, (requestId, checked) =>
      this.performPaypalPayoutUseCase.call({ id: payoutOptionIdOf(checked), type: checked.type }, requestId),
    );
    // A late booking counts as success too. `refused` and `notBooked` match neither branch, since
    // the runner has already reported them and taken its own after-steps.
    if (option && isBooked(outcome)) {
      this.showSuccess(option);
    } else if (outcome.kind === 'failure') {
      const { failure } = outcome;
      if (isFraudPayoutFailure(failure)) {
        Toast.show(i18n.t('PAYOUT_FAILURE_FRAUD_DESC'), 'long');
        // Not awaited, so the profile reload does not delay the failure sheet, which follows for a
        // fraud refusal as well.
        void this.userStore.loadUserData();
      }
      this.corePayoutStore.showErrorBottomSheet(failure);
      reportError('Could not request payout from PayPal login dialog due to error:', failure);
    }
  }

  /** After the wallet reload: a click offer of the PayPal placement when there is one, else the sheet. */
  showSuccess(option: PayoutOption): void {
    showPayoutSuccess(this.resultTargets(), option, Placement.PAYOUT_PAYPAL);
  }

  private async confirm(option: PayoutOption | undefined, showRedirectionSheet: boolean): Promise<void> {
    await this.corePayoutStore.checkFaceVerificationStatus();
    // Any status but SUCCESS ends the step here without a payout; `onFaceVerificationSuccess` is
    // the way back in.
    if (this.corePayoutStore.faceVerificationStatus !== FaceVerificationStatus.SUCCESS) return;
    // Must finish before the getter below is read, or a login completed in an earlier session
    // could be missed and asked for again.
    await this.corePayoutStore.requestPaypalLoginStatus(PayoutType.PAYPAL);
    if (this.corePayoutStore.getPaypalLoginStatus(PayoutType.PAYPAL)) {
      this.bottomSheetStore.collapse();
      await this.performPayout(option);
    } else if (showRedirectionSheet) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.CONFIRM_PAYPAL_LOGIN_REDIRECTION);
    } else {
      // Calls the private step, because the public one would start a second run and be refused by
      // the guard this one holds.
      await this.openLogin();
    }
  }

  private async openLogin(): Promise<void> {
    this.bottomSheetStore.collapse();
    await this.corePayoutStore.updateHeaders();
    await this.userStore.checkIsAuthTokenExpiring();
    // The renewal is tried only for an expiring token. If it fails, the step stops with the sheet
    // collapsed and no dialog.
    if (this.userStore.isAuthTokenExpiring && !(await this.handleTokenRefresh())) return;
    this.corePayoutStore.setPayoutPayPalLoginDialogVisible(true);
  }

  /**
   * The runner goes along so that an overlay shown in place of the sheet can prolong the guard
   * through `holdUntil`.
   */
  private resultTargets(): Parameters<typeof showPayoutSuccess>[0] {
    const { clickOfferStore: clickOffers, corePayoutStore, bottomSheetStore: sheets } = this;
    return { clickOffers, runner: corePayoutStore.runner, sheets };
  }

  /**
   * Resolves to false when the renewal fails instead of rejecting, which lets `openLogin` stop
   * quietly.
   */
  handleTokenRefresh(): Promise<boolean> {
    return refreshPaypalLoginToken(this.walletStore, this.corePayoutStore);
  }
}
