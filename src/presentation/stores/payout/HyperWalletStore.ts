/*
 * Leads a Hyperwallet-PayPal payout from the card press to the request and its result sheet. Each
 * user action starts a run of the core store's runner, which refuses an action while another run
 * is under way; the private steps are called inside such a run and start none. A run ends whenever
 * the user has to act (e-mail, terms, login, form), and the handler of that action continues in a
 * new run. Account creation is the exception: it runs outside the runner and only returns a
 * result, and the payout follows through onSuccessfulHyperWalletUserCreate.
 */
import { observableRef, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import type { HyperWalletUserDataAnswer } from '../../../data/records/payout/PayoutAnswers';
import type { HyperWalletUserRecord } from '../../../data/records/payout/PayoutRequests';
import { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { PayoutType } from '../../../data/types/PayoutType';
import { Placement } from '../../../data/types/Placement';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { CreateHyperWalletUserUseCase } from '../../../domain/usecases/payout/CreateHyperWalletUserUseCase';
import type { GetHyperWalletUserDataUseCase } from '../../../domain/usecases/payout/GetHyperWalletUserDataUseCase';
import type { PerformPaypalPayoutUseCase } from '../../../domain/usecases/payout/PerformPaypalPayoutUseCase';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import { payoutOptionIdOf } from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { isBooked } from './PayoutRunner';
import { showPayoutSuccess } from './showPayoutSuccess';
import { saveCollectedEmail } from './saveCollectedEmail';
import { refreshPaypalLoginToken } from './refreshPaypalLoginToken';
import {
  FIELD_NAME_TO_LOCALE_MAP,
  HYPER_WALLET_FIELD_ERROR_CODE,
  hyperWalletCreationFailureOf,
  isHyperWalletCreatedSuccessfully,
  type HyperWalletFieldError,
} from './hyperWalletUtils';
import type { PaypalUserSource, PaypalWalletSource } from './PaypalStore';
import type { PayoutClickOffers } from './showPayoutSuccess';
import { makeStoreObservable } from '../makeStoreObservable';

/** Outcome of an account creation as the account form reads it. */
export interface HyperWalletCreateResult {
  /**
   * When true, the two fields below are left out.
   */
  success: boolean;
  /** On failure: close the form. */
  shouldDismiss?: boolean;
  /** On failure: the server's name of the rejected field. */
  fieldError?: string;
}

/**
 * Flags of the account data answer, where false marks a missing entry. Because verified is among
 * them, an account with complete data that is not verified also opens the form.
 */
const USER_DATA_FIELDS = [
  'addressLine1',
  'city',
  'country',
  'dateOfBirth',
  'email',
  'firstName',
  'lastName',
  'postalCode',
  'stateProvince',
  'verified',
] as const;

/**
 * Text for a toast from a value of unknown shape: 'max 5' stays as it is, ['max 5'] becomes its
 * JSON text, and a missing value gives '', which the caller takes as "show no toast".
 */
const constraintsText = (constraints: unknown): string => {
  if (constraints === undefined || constraints === null) return '';
  return typeof constraints === 'string' ? constraints : JSON.stringify(constraints);
};

/**
 * Hyperwallet-PayPal payouts: balance check, e-mail, identity check, token check, a PayPal login once
 * (terms sheet, then the login dialog), the account data still missing (the account form) with the
 * account creation, and the request.
 */
@injectable()
export class HyperWalletStore {
  /**
   * Set when data is missing, cleared once a payout request has an outcome other than refused.
   */
  showHyperWalletScreen = false;
  /**
   * The latest answer, replaced as a whole by this store. A failed request leaves the previous one
   * in place.
   */
  hyperWalletUserData: HyperWalletUserDataAnswer | undefined = undefined;

  constructor(
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.WalletStore) private readonly walletStore: PaypalWalletSource,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
    @inject(AppDependencies.ClickOfferStore) private readonly clickOfferStore: PayoutClickOffers,
    @inject(AppDependencies.UserStore) private readonly userStore: PaypalUserSource,
    @inject(AppDependencies.PerformPaypalPayoutUseCase)
    private readonly performPaypalPayoutUseCase: PerformPaypalPayoutUseCase,
    @inject(AppDependencies.GetHyperWalletUserDataUseCase)
    private readonly getHyperWalletUserDataUseCase: GetHyperWalletUserDataUseCase,
    @inject(AppDependencies.CreateHyperWalletUserUseCase)
    private readonly createHyperWalletUserUseCase: CreateHyperWalletUserUseCase,
  ) {
    makeStoreObservable(
      this,
      [
        'bottomSheetStore',
        'walletStore',
        'corePayoutStore',
        'clickOfferStore',
        'userStore',
        'performPaypalPayoutUseCase',
        'getHyperWalletUserDataUseCase',
        'createHyperWalletUserUseCase',
      ],
      {
        hyperWalletUserData: observableRef,
      },
    );
  }

  setShowHyperWalletScreen(show: boolean): void {
    this.showHyperWalletScreen = show;
  }

  onHyperWalletCardClick(option: PayoutOption): Promise<void> {
    return this.corePayoutStore.runner.run(() => this.startWith(option));
  }

  /**
   * Continues after the e-mail sheet. If the address is not saved or the identity check fails, the
   * run ends without moving on. Otherwise the terms sheet comes next, without a look at the stored
   * login status.
   */
  onEmailCollectorConfirm(email: string, promotionMailSubscribed: boolean): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      if (!(await saveCollectedEmail(this.userStore, email, promotionMailSubscribed))) return;
      if (await this.isFaceVerified()) {
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYPAL_TERMS);
      }
    });
  }

  /**
   * Opens the login dialog, also after a failed token refresh; the headers are read again after a
   * refresh, so that the page gets the renewed token.
   */
  OnConfirmPaypalTerms(): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      this.bottomSheetStore.collapse();
      // This read serves the case in which the token is still good. If it is expiring,
      // handleTokenRefresh brings the second read.
      await this.corePayoutStore.updateHeaders();
      await this.userStore.checkIsAuthTokenExpiring();
      // The result is dropped on purpose of the flow here: the dialog opens either way, whereas
      // startWith stops when the refresh returns false.
      if (this.userStore.isAuthTokenExpiring) await this.handleTokenRefresh();
      this.corePayoutStore.setPayoutPayPalLoginDialogVisible(true);
    });
  }

  /**
   * A second success of the same login is ignored: while the run goes on the runner refuses it, and
   * after the payout no option is selected any more.
   */
  onPaypalLoginSuccess(option: PayoutOption | undefined): Promise<void> {
    if (this.corePayoutStore.payoutOption === undefined) return Promise.resolve();
    return this.corePayoutStore.runner.run(async () => {
      // Recorded before the account data is requested, so a failure of that request does not undo
      // the login. It sits inside the run, so a refused second success does not write it again.
      this.corePayoutStore.setPaypalLoginStatusForProvider(PayoutType.HYPERWALLET_PAYPAL, true);
      await this.payWhenAccountIsComplete(option);
    });
  }

  /**
   * Pays out when the account exists, else opens the account form for the missing data. The form calls
   * it when it opens: as a run of its own, so that its answer cannot start a payout beside another run.
   */
  requestHyperWalletUserData(option: PayoutOption | undefined): Promise<void> {
    return this.corePayoutStore.runner.run(() => this.payWhenAccountIsComplete(option));
  }

  /**
   * Must be called inside a run. It is separate from requestHyperWalletUserData because a run
   * started within a run would be refused.
   */
  private async payWhenAccountIsComplete(option: PayoutOption | undefined): Promise<void> {
    let answer: HyperWalletUserDataAnswer;
    try {
      // Takes the first value only. It rejects on an error and also when the stream completes
      // without a value, and both end in the catch below, with no form and no payout.
      answer = await firstValueFrom(this.getHyperWalletUserDataUseCase.call());
    } catch (failure) {
      reportError('Get HyperWallet UserData', failure);
      return;
    }
    // After the await the code is no longer part of an action, so the change needs one of its own.
    runInAction(() => {
      this.hyperWalletUserData = answer;
    });
    // The order decides. An existing account pays without a look at the flags; otherwise one false
    // flag, such as city, opens the form; only then does the status count. With all flags true and
    // status 202 no branch applies, and the run ends with nothing shown.
    if (answer.userAlreadyExists === true) {
      await this.performPayout(option);
    } else if (USER_DATA_FIELDS.some((field) => answer[field] === false)) {
      this.setShowHyperWalletScreen(true);
    } else if (answer.httpCode === 200 && answer.verified) {
      // The check above reacts to false only, so an undefined verified gets past it and is stopped
      // here.
      await this.performPayout(option);
    }
  }

  /**
   * Failures do not reject: they are turned into a result by handleCreateUserError. No payout is
   * started here, so the form can react to the result first.
   */
  async createHyperWalletUser(record: HyperWalletUserRecord): Promise<HyperWalletCreateResult> {
    try {
      await firstValueFrom(this.createHyperWalletUserUseCase.call(record));
    } catch (failure) {
      return this.handleCreateUserError(failure);
    }
    Toast.show(i18n.t('HYPERWALLET_SUCCESSFULLY_CREATED'), 'short');
    return { success: true };
  }

  handleCreateUserError(failure: unknown): HyperWalletCreateResult {
    // Has to come first: some error answers mean that the account is there, for example backend
    // code 202 with HTTP status 400. Further down they would close the form as a failure.
    if (isHyperWalletCreatedSuccessfully(failure)) {
      Toast.show(i18n.t('HYPERWALLET_SUCCESSFULLY_CREATED'), 'short');
      return { success: true };
    }
    const { code, backendCode, extra } = hyperWalletCreationFailureOf(failure);
    if (code === undefined) {
      // No answer: the account may not exist; the form stays so that the user can send it again.
      reportError('Hyperwallet account creation got no answer', failure);
      Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
      return { success: false, shouldDismiss: false };
    }
    // Only the first entry is used. For { fieldName: 'nickname', constraints: 'max 5' } there is
    // no translation, so the toast reads 'max 5' and fieldError is 'nickname'. A null entry or one
    // without a name gives an empty fieldError.
    if (backendCode === HYPER_WALLET_FIELD_ERROR_CODE && Array.isArray(extra) && extra.length > 0) {
      const entry = (extra[0] ?? {}) as HyperWalletFieldError;
      const fieldName = entry.fieldName ?? '';
      const key = FIELD_NAME_TO_LOCALE_MAP[fieldName];
      const text = key === undefined ? constraintsText(entry.constraints) : i18n.t(key);
      // Without a text there is no empty toast, but the form still learns which field was
      // rejected.
      if (text !== '') Toast.show(text, 'long');
      return { success: false, shouldDismiss: false, fieldError: fieldName };
    }
    // The server answered, but named no field that the user could correct, so the form is to be
    // closed. No toast is shown for this.
    return { success: false, shouldDismiss: true };
  }

  /**
   * Without a selected option there is nothing left to pay, and the call does nothing. The account
   * data is not requested again before the payout.
   */
  onSuccessfulHyperWalletUserCreate(option: PayoutOption | undefined): Promise<void> {
    if (this.corePayoutStore.payoutOption === undefined) return Promise.resolve();
    return this.corePayoutStore.runner.run(() => this.performPayout(option));
  }

  /**
   * Starts the flow from its beginning, so balance and e-mail are checked again before the
   * identity check. Without an option no run is started.
   */
  onFaceVerificationSuccess(option: PayoutOption | undefined): Promise<void> {
    if (!option) return Promise.resolve();
    return this.corePayoutStore.runner.run(() => this.startWith(option));
  }

  /** Reached only when the confirmation sheet is open for a Hyperwallet-PayPal category. */
  onConfirmClick(option: PayoutOption | undefined): Promise<void> {
    // Enters the flow at the identity check; the balance, e-mail and token checks belong to
    // startWith and are not part of this path.
    return this.corePayoutStore.runner.run(async () => {
      if (!(await this.isFaceVerified())) return;
      await this.continueWithPaypalLogin(option);
    });
  }

  /**
   * Starts no run, so callers have to be inside one. The runner checks the option and supplies the
   * request id, and the callback must use both: a retry after an unknown outcome carries the
   * earlier id, which keeps it from being booked twice.
   */
  async performPayout(option: PayoutOption | undefined): Promise<void> {
    const outcome = await this.corePayoutStore.runner.request(option, (requestId, checked) =>
      this.performPaypalPayoutUseCase.call({ id: payoutOptionIdOf(checked), type: checked.type }, requestId),
    );
    // A refused request has no result to show, so the form and the sheet stay as they are.
    if (outcome.kind === 'refused') return;
    // Closed for success and failure alike, before the result sheet is set, so that the form does
    // not stay open over the result.
    this.setShowHyperWalletScreen(false);
    // A failure gives a sheet chosen by its cause, a report and a toast. An outcome that is
    // neither a failure nor booked passes both branches, and only the form has been closed.
    if (outcome.kind === 'failure') {
      this.corePayoutStore.showErrorBottomSheet(outcome.failure);
      reportError('Could not perform payout', outcome.failure);
      Toast.show(i18n.t('TOAST_PAYOUT_FAILED'), 'long');
    } else if (option && isBooked(outcome)) {
      const { clickOfferStore: clickOffers, corePayoutStore, bottomSheetStore: sheets } = this;
      const targets = { clickOffers, runner: corePayoutStore.runner, sheets };
      showPayoutSuccess(targets, option, Placement.PAYOUT_HYPERWALLET_PAYPAL);
    }
  }

  /**
   * Resolves to false when the token could not be renewed. What follows from that is left to the
   * caller.
   */
  handleTokenRefresh(): Promise<boolean> {
    return refreshPaypalLoginToken(this.walletStore, this.corePayoutStore);
  }

  /** Balance, e-mail, identity check and token check, then the PayPal login or the account data. */
  private async startWith(option: PayoutOption): Promise<void> {
    // A price equal to the balance passes: 5000 units with 5000 coins go on, with 4999 coins they
    // stop. NaN passes as well, since a comparison with it is false; such an option is stopped
    // later by the runner's own check.
    if (option.units > this.walletStore.balance) {
      Toast.show(i18n.t('PAYOUTS_NOT_ENOUGH_COINS'), 'long');
      return;
    }
    // The run ends here, and onEmailCollectorConfirm picks the flow up again.
    if (!this.userStore.hasUserEmail()) {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR);
      return;
    }
    if (!(await this.isFaceVerified())) return;
    await this.corePayoutStore.updateHeaders();
    await this.userStore.checkIsAuthTokenExpiring();
    // The refresh is tried only for an expiring token. If it fails, the flow ends before the login
    // status is read, and no dialog opens.
    if (this.userStore.isAuthTokenExpiring && !(await this.handleTokenRefresh())) return;
    await this.continueWithPaypalLogin(option);
  }

  /**
   * Repeats the check on each call and then reads the status it left in the core store. Callers
   * simply stop on false; this method sets no sheet itself.
   */
  private async isFaceVerified(): Promise<boolean> {
    await this.corePayoutStore.checkFaceVerificationStatus();
    return this.corePayoutStore.faceVerificationStatus === FaceVerificationStatus.SUCCESS;
  }

  private async continueWithPaypalLogin(option: PayoutOption | undefined): Promise<void> {
    // Has to finish before the status is read below, as the getter returns what this call has
    // loaded.
    await this.corePayoutStore.requestPaypalLoginStatus(PayoutType.HYPERWALLET_PAYPAL);
    if (this.corePayoutStore.getPaypalLoginStatus(PayoutType.HYPERWALLET_PAYPAL)) {
      await this.payWhenAccountIsComplete(option);
    } else {
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PAYPAL_TERMS);
    }
  }
}
