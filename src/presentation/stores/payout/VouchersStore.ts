/*
 * Sells sponsored vouchers and hands them over. Card press, confirmation and e-mail entry each run
 * through the core store's runner, and the latter two end in performPayout, which sends the
 * request. Its answer fills the code, link and payout data kept here, and the success sheet is
 * shown after that. Submitting that sheet uses those fields and then clears them, so they live
 * from the answer to the submit.
 */
import { observableRef, runInAction } from 'mobx';
import { Linking } from 'react-native';
import { openOutsideLink } from '../../../core/links/openOutsideLink';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import { safeStringify } from '../../../core/reporting/safeJson';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { PushWooshEvents } from '../../../domain/constants/PushWooshEvents';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import type { PayoutData } from '../../../domain/models/PayoutData';
import type { PerformVoucherPayoutRequestUseCase } from '../../../domain/usecases/payout/PerformVoucherPayoutRequestUseCase';
import { setValueOfDimension } from '../../../domain/utils/analytics/setValueOfDimension';
import { i18n } from '../../../i18n/i18n';
import { Clipboard } from '../../../platform/Clipboard';
import { Toast } from '../../../platform/Toast';
import { isValidUrl } from '../../utils/formatting';
import {
  getVoucherCategoriesFromPayoutTypes,
  payoutOptionIdOf,
} from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';
import { getMerchantTypes } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { getBackEndVoucherType } from '../../utils/PayoutTypesAndHelpers/voucherKindHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { LoggingStore } from '../logging/LoggingStore';
import type { CorePayoutStore } from './CorePayoutStore';
import { saveCollectedEmail } from './saveCollectedEmail';
import { isBooked } from './PayoutRunner';
import type { PayoutBalanceSource, PayoutEmailSource } from './TangoStore';
import { makeStoreObservable } from '../makeStoreObservable';

export type VoucherLogger = Pick<LoggingStore, 'logInAppEvent' | 'logPushwooshEvent'>;

/**
 * What the success sheet has to hand over. With isOnlyAffiliateLink set, hasCode is false even if
 * the answer contained a code.
 */
export interface VoucherDetails {
  hasCode: boolean;
  isOnlyAffiliateLink: boolean;
}

/**
 * Sponsored vouchers (coupons and deals): balance check, confirmation, an e-mail on the profile and the
 * guarded voucher request; the success sheet then hands the code and link over. The voucher paid out is
 * kept here from the answer on, as the core store clears its selection after the payout.
 */
@injectable()
export class VouchersStore {
  voucherCode = '';
  voucherLink = '';
  /** The payout data of the voucher paid out last, as it was when the answer came. */
  paidPayoutData: PayoutData | undefined = undefined;

  constructor(
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: VoucherLogger,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.PerformVoucherPayoutRequest)
    private readonly performVoucherPayoutRequest: PerformVoucherPayoutRequestUseCase,
    @inject(AppDependencies.WalletStore) private readonly walletStore: PayoutBalanceSource,
    @inject(AppDependencies.UserStore) private readonly userStore: PayoutEmailSource,
    @inject(AppDependencies.CorePayoutStore) private readonly corePayoutStore: CorePayoutStore,
  ) {
    // paidPayoutData is held by reference: MobX tracks when it is replaced but does not make its
    // contents observable, so update it by assigning a new object.
    makeStoreObservable(
      this,
      [
        'loggingStore',
        'bottomSheetStore',
        'performVoucherPayoutRequest',
        'walletStore',
        'userStore',
        'corePayoutStore',
      ],
      {
        paidPayoutData: observableRef,
      },
    );
  }

  /** The merchant types of the voucher categories, by their place. */
  get merchantTypes(): MerchantTypeData[] {
    // The helper works on a list, so each type is wrapped in a list of its own; one that yields no
    // voucher category is left out.
    const voucherTypes = this.corePayoutStore.payoutTypes.filter(
      (type) => getVoucherCategoriesFromPayoutTypes([type]).length > 0,
    );
    // Sorts a copy, because sort works in place and a getter must not reorder a list it may not
    // own.
    return [...getMerchantTypes(voucherTypes)].sort((a, b) => a.merchantTypePlace - b.merchantTypePlace);
  }

  onPayoutCardClick(option: PayoutOption): void {
    void this.corePayoutStore.runner.run(async () => {
      this.bottomSheetStore.setBottomSheetContent(
        option.units > this.walletStore.balance
          ? BottomSheetContentState.INSUFFICIENT_COINS
          : BottomSheetContentState.VOUCHER_INFO,
      );
    });
  }

  onPayoutConfirmClick(option: PayoutOption | undefined): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      // performPayout starts no run of its own, which is why it can be awaited inside this one.
      if (this.userStore.hasUserEmail()) await this.performPayout(option);
      else this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR);
    });
  }

  onEmailCollectorConfirm(
    email: string,
    option: PayoutOption | undefined,
    promotionMailSubscribed: boolean,
  ): Promise<void> {
    return this.corePayoutStore.runner.run(async () => {
      if (!(await saveCollectedEmail(this.userStore, email, promotionMailSubscribed))) return;
      // Checks the profile again after saving, then pays at once; unlike the gift-card flow, no
      // verified address is asked for. An undefined option is still passed on, and the request
      // step refuses and reports it.
      if (this.userStore.hasUserEmail()) await this.performPayout(option);
    });
  }

  /**
   * The voucher request; its success sheet shows once the wallet has been reloaded. The code is the
   * answer's, or the booked wallet entry's when the answer never came.
   */
  async performPayout(option: PayoutOption | undefined): Promise<void> {
    // Taken before the request, since the core store clears its selection once the payout is done
    // and the data could not be read afterwards.
    const paidPayoutData = this.corePayoutStore.payoutData;
    const outcome = await this.corePayoutStore.runner.request(option, (requestId, checked) =>
      this.performVoucherPayoutRequest.call({ id: payoutOptionIdOf(checked), type: checked.type }, requestId),
    );
    // The option test also narrows the type for the lines below. An outcome that is neither booked
    // nor a failure leaves fields and sheet as they are.
    if (option && isBooked(outcome)) {
      const code = outcome.kind === 'success' ? outcome.answer.code : outcome.entry.extra?.code;
      // After an await the code is outside any action, so the writes are grouped here. Observers
      // then see code, link and payout data change together, not a new code beside an old link.
      runInAction(() => {
        this.voucherCode = code ?? '';
        this.voucherLink = option.voucherAffiliateLink ?? '';
        // Puts the option that was actually requested in place of the snapshot's item. Without a
        // snapshot this stays undefined, and getVoucherDetails falls back to the core store's
        // selection.
        this.paidPayoutData = paidPayoutData && { ...paidPayoutData, item: option };
      });
      // Comes after the fields are filled, so the sheet finds its code and link when it appears.
      this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.VOUCHER_SUCCESS);
    } else if (outcome.kind === 'failure') {
      this.corePayoutStore.showErrorBottomSheet(outcome.failure);
      reportError('Error in performPayout:', safeStringify(outcome.failure));
    }
  }

  /** Copies the code, opens the link, logs the request, clears the voucher and closes the sheet. */
  async onSubmitClickOnVoucherSuccessfulBottomSheet(category: PayoutCategory | undefined): Promise<void> {
    // Details and link are read before anything is cleared, as resetPayoutData further down
    // empties their sources.
    const { hasCode, isOnlyAffiliateLink } = this.getVoucherDetails();
    const link = this.voucherLink;
    // The sensitive flag goes to the clipboard with the code, which is itself something of value.
    if (hasCode) Clipboard.setString(this.voucherCode, { sensitive: true });
    // Link failures are caught inside this call, so logging, clearing and closing still follow
    // when nothing could be opened.
    await this.handleOpenUrlIfApplicable(link, isOnlyAffiliateLink);
    this.logPayoutRequest(category);
    this.resetPayoutData();
    this.bottomSheetStore.collapse();
  }

  /** Opens a valid link the system can open, then says where the user goes; otherwise nothing. */
  async handleOpenUrlIfApplicable(link: string | undefined, isOnlyAffiliateLink: boolean): Promise<void> {
    // A voucher without a link leaves here, before the system is asked anything and without a
    // toast.
    if (!link || !isValidUrl(link)) return;
    try {
      if (!(await Linking.canOpenURL(link))) return;
      // A false result means the link was not opened, so the redirect toast must not appear.
      if (!(await openOutsideLink(link))) return;
    } catch (failure) {
      // Catches a rejection from the check as well as from the opening. It is reported, not
      // rethrown, so the caller can finish.
      reportError('Could not open voucher link', failure);
      return;
    }
    Toast.show(i18n.t(isOnlyAffiliateLink ? 'AFFILIATE_LINK_TOAST' : 'OTHER_LINK_TOAST'), 'long');
  }

  getVoucherDetails(): VoucherDetails {
    // The paid voucher takes precedence because the core store's selection is normally gone by the
    // time the success sheet is shown.
    const option = this.paidPayoutData?.item ?? this.corePayoutStore.payoutOption;
    // With no option at all the voucher counts as code-only, so hasCode then depends solely on
    // whether a code is stored.
    const type = option ? getBackEndVoucherType(option) : BackEndVoucherTypes.CODE_ONLY;
    const isOnlyAffiliateLink = type === BackEndVoucherTypes.AFFILIATE_LINK_ONLY;
    return { hasCode: !isOnlyAffiliateLink && this.voucherCode !== '', isOnlyAffiliateLink };
  }

  logPayoutRequest(category: PayoutCategory | undefined): void {
    // Without a category both events are still logged, with a blank name.
    const name = category?.name ?? '';
    this.loggingStore.logInAppEvent(
      setValueOfDimension(VLEvents.PAYOUT_REQUEST_CONFIRM_BUTTON_CLICK, [{ key: 'category', value: name }]),
    );
    this.loggingStore.logPushwooshEvent(PushWooshEvents.PAYOUT_VOUCHER_REQUESTED, { category: name });
  }

  resetPayoutData(): void {
    this.voucherCode = '';
    this.voucherLink = '';
    this.paidPayoutData = undefined;
    // Also drops the core store's selection, so a later read cannot fall back to an option that
    // has been dealt with.
    this.corePayoutStore.setPayoutOption(undefined);
  }
}
