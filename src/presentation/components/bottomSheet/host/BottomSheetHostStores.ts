/*
 * Describes, as types alone, the narrow part of each feature store that the bottom sheet host
 * depends on. The host looks the stores up, puts them into one context object and passes that to
 * the sheet contents, whose buttons call these methods. Actions typed as returning `unknown` may
 * be synchronous or return a promise, so a caller can't rely on a result. A member used by a sheet
 * has to be declared here and match the real store.
 */
import type { PartnerApp } from '../../../../data/offerwall/PartnerApp';
import type { PayoutOption } from '../../../../data/records/payout/PayoutCatalogue';
import type { PayoutCategory } from '../../../../domain/models/PayoutCategory';
import type { PayoutData } from '../../../../domain/models/PayoutData';
import type { IapMessage } from './SheetContentRegistry';

// What the sheet host reads and calls of each feature store, by its lookup token.

export interface HostPayoutCore {
  /**
   * Undefined until a payout option is set, so the confirm and face-verification methods below
   * that take an option accept `undefined` too.
   */
  payoutOption: PayoutOption | undefined;
  /** A payout flow step or request is under way. */
  isPayoutRunning: boolean;
  category: PayoutCategory | undefined;
  payoutData: PayoutData | undefined;
  startFaceVerification(): void;
}

export interface HostGiftCardStore {
  onTangoCardClick(option: PayoutOption): unknown;
  onFaceVerificationSuccess(option: PayoutOption | undefined): unknown;
  onConfirmClick(option: PayoutOption | undefined): unknown;
  onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
  onEmailVerificationContinueClick(option: PayoutOption | undefined): unknown;
  onHNEmailVerificationContinueClick(): unknown;
  /**
   * Also called outside the sheets: the host runs it when the app returns to the foreground and
   * the user's e-mail is known to be unverified.
   */
  checkEmailVerificationStatus(): unknown;
}

export interface HostHyperWalletStore {
  onHyperWalletCardClick(option: PayoutOption): unknown;
  onFaceVerificationSuccess(option: PayoutOption | undefined): unknown;
  onConfirmClick(option: PayoutOption | undefined): unknown;
  onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
  OnConfirmPaypalTerms(): unknown;
}

export interface HostPaypalStore {
  onPaypalCardClick(option: PayoutOption): unknown;
  onConfirmClick(option: PayoutOption | undefined): unknown;
  onFaceVerificationSuccess(option: PayoutOption | undefined): unknown;
  onConfirmOnPaypalRedirectionBottomSheet(): unknown;
}

export interface HostVoucherStore {
  onPayoutCardClick(option: PayoutOption): unknown;
  voucherCode: string;
  onPayoutConfirmClick(option: PayoutOption | undefined): unknown;
  /**
   * The option sits between the e-mail and the opt-in flag here, whereas the other payout stores
   * take just the e-mail and the flag.
   */
  onEmailCollectorConfirm(email: string, option: PayoutOption | undefined, optIn: boolean): unknown;
  onSubmitClickOnVoucherSuccessfulBottomSheet(category: PayoutCategory | undefined): unknown;
}

export interface HostRevolutStore {
  performRevolutPayout(option: PayoutOption): unknown;
  /**
   * Takes no option, as in the Coinbase store, while the gift-card, HyperWallet and PayPal
   * versions expect one.
   */
  onFaceVerificationSuccess(): unknown;
  onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
  onProceedRevolutLogin(name: string, revTag: string): unknown;
}

export interface HostCoinbaseStore {
  performCoinbasePayout(option: PayoutOption): unknown;
  onFaceVerificationSuccess(): unknown;
  onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
  onProceedCoinbasePayout(option: { id: PayoutOption['id']; type: string }, email: string): unknown;
}

export interface HostWalletStore {
  /**
   * Used just when the offerwall's `welcomeBonusCoins` is not above 0: offerwall 0 and wallet 300
   * give 300, offerwall 50 and wallet 300 give 50.
   */
  welcomeBonus: number;
  setWelcomeBonusBottomSheetShown(shown: boolean): void;
}

export interface HostAccountLevelStore {
  /**
   * A missing level at either depth makes the host fall back to 'bronze'.
   */
  accountLevel?: { currentLevel?: string } | null;
  loadCashMerchantOptions(): unknown;
}

export interface HostPayoutLockerStore {
  refresh(): unknown;
}

export interface HostMegaBoostStore {
  /**
   * A factor of 0 means the host takes `promoFactorValue` instead: 0 and 3 give 3.
   */
  boosterFactor: number;
  promoFactorValue: number;
  /**
   * Closing the booster reward sheet calls `setBoosterSeen` for 'tripleBoost' and
   * `setPromoDialogShown` for any other value.
   */
  promoType: string;
  setBoosterSeen(): void;
  setPromoDialogShown(): void;
}

export interface HostPerGameBoosterStore {
  liveActiveBoosterApp: { launchApp?: () => unknown } | null;
}

export interface HostOfferwallStore {
  welcomeBonusCoins: number;
  claimedCoins: number;
  globalPromoFactor: number | null | undefined;
  setExpanded(expanded: boolean): void;
  setScrollToTop(scrollToTop: boolean): void;
  setShowBitlabSurvey(show: boolean): void;
  setClaimedCoins(coins: number): void;
  enablePushwoosh(): void;
}

export interface HostInstalledAppsStore {
  findInstalledAppWithAppId(packageName: string): PartnerApp | undefined;
  removeSelectedExpiredApp(): void;
}

export interface HostAppDetailsStore {
  selectedApp: PartnerApp | null | undefined;
  setSelectedApp(app: PartnerApp): void;
}

export interface HostUserStore {
  user: { email?: string } | null;
  /**
   * The host compares with `false` strictly, so `null` does not trigger the e-mail check.
   */
  isEmailVerified: boolean | null;
  hasUserEmail(): boolean;
  loadUserData(): unknown;
}

export interface HostEmailCollectorStore {
  onEmailCollectorConfirm(email: string): unknown;
  sendEmailVerificationAgain(email: string): unknown;
}

export interface HostIAPStore {
  /**
   * A property despite its verb name: read it without calling it.
   */
  getIapData: IapMessage | null | undefined;
  onCloseBottomSheet(): unknown;
}
