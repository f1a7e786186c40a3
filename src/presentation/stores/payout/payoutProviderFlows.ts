import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';

/** What a screen or sheet asks of the selected provider's flow; a step the provider lacks is absent. */
export interface PayoutProviderFlow {
  /** A press on an option card. */
  start(option: PayoutOption): unknown;
  /** The confirm button of the payout confirmation sheet. */
  confirm?(option: PayoutOption | undefined): unknown;
  /** The address of the e-mail collector, with the promotional-mail consent. */
  confirmEmail(email: string, optIn: boolean, option: PayoutOption | undefined): unknown;
  /** The button of the passed identity check's sheet. */
  resume?(option: PayoutOption | undefined): unknown;
}

type Option = PayoutOption | undefined;

/**
 * The provider stores as their callers hold them (the operations the table calls, whatever they
 * return); one that is not registered is null.
 */
export interface PayoutProviderStores {
  giftCard: {
    onTangoCardClick(option: PayoutOption): unknown;
    onConfirmClick(option: Option): unknown;
    onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
    onFaceVerificationSuccess(option: Option): unknown;
  } | null;
  paypal: {
    onPaypalCardClick(option: PayoutOption): unknown;
    onConfirmClick(option: Option): unknown;
    onFaceVerificationSuccess(option: Option): unknown;
  } | null;
  hyperWallet: {
    onHyperWalletCardClick(option: PayoutOption): unknown;
    onConfirmClick(option: Option): unknown;
    onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
    onFaceVerificationSuccess(option: Option): unknown;
  } | null;
  vouchers: {
    onPayoutCardClick(option: PayoutOption): unknown;
    onEmailCollectorConfirm(email: string, option: Option, optIn: boolean): unknown;
  } | null;
  coinbase: {
    performCoinbasePayout(option: PayoutOption): unknown;
    onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
    onFaceVerificationSuccess(): unknown;
  } | null;
  revolut: {
    performRevolutPayout(option: PayoutOption): unknown;
    onEmailCollectorConfirm(email: string, optIn: boolean): unknown;
    onFaceVerificationSuccess(): unknown;
  } | null;
}

type ProviderKey = keyof PayoutProviderStores;

/** The provider store of each payout kind, one row per kind: a kind without a row fails type-checking. */
export type PayoutProviderTable = Readonly<Record<PayoutType, ProviderKey>>;

/** The provider store of each payout kind: the gift-card kinds share one. */
const PROVIDER_OF_TYPE: PayoutProviderTable = {
  [PayoutType.TANGO]: 'giftCard',
  [PayoutType.PRIZEOUT]: 'giftCard',
  [PayoutType.ZBD]: 'giftCard',
  [PayoutType.PAYPAL]: 'paypal',
  [PayoutType.HYPERWALLET_PAYPAL]: 'hyperWallet',
  [PayoutType.VOUCHER_SPONSORED]: 'vouchers',
  [PayoutType.COINBASE]: 'coinbase',
  [PayoutType.REVOLUT]: 'revolut',
};

const FLOWS: Readonly<Record<ProviderKey, (stores: PayoutProviderStores) => PayoutProviderFlow | null>> = {
  giftCard: ({ giftCard: store }) =>
    store && {
      start: (option) => store.onTangoCardClick(option),
      confirm: (option) => store.onConfirmClick(option),
      confirmEmail: (email, optIn) => store.onEmailCollectorConfirm(email, optIn),
      resume: (option) => store.onFaceVerificationSuccess(option),
    },
  paypal: ({ paypal: store }) =>
    store && {
      start: (option) => store.onPaypalCardClick(option),
      confirm: (option) => store.onConfirmClick(option),
      // The PayPal flow collects no address.
      confirmEmail: () => undefined,
      resume: (option) => store.onFaceVerificationSuccess(option),
    },
  hyperWallet: ({ hyperWallet: store }) =>
    store && {
      start: (option) => store.onHyperWalletCardClick(option),
      confirm: (option) => store.onConfirmClick(option),
      confirmEmail: (email, optIn) => store.onEmailCollectorConfirm(email, optIn),
      resume: (option) => store.onFaceVerificationSuccess(option),
    },
  vouchers: ({ vouchers: store }) =>
    store && {
      start: (option) => store.onPayoutCardClick(option),
      confirmEmail: (email, optIn, option) => store.onEmailCollectorConfirm(email, option, optIn),
    },
  coinbase: ({ coinbase: store }) =>
    store && {
      start: (option) => store.performCoinbasePayout(option),
      confirmEmail: (email, optIn) => store.onEmailCollectorConfirm(email, optIn),
      resume: () => store.onFaceVerificationSuccess(),
    },
  revolut: ({ revolut: store }) =>
    store && {
      start: (option) => store.performRevolutPayout(option),
      confirmEmail: (email, optIn) => store.onEmailCollectorConfirm(email, optIn),
      resume: () => store.onFaceVerificationSuccess(),
    },
};

/** The flow of the provider that serves a category's `optionType`; none for an unknown kind. */
export function payoutProviderFlow(
  optionType: string | undefined,
  stores: PayoutProviderStores,
): PayoutProviderFlow | null {
  // The kind comes from the backend: only the table's own rows count (never "constructor" and the like).
  if (optionType === undefined || !Object.hasOwn(PROVIDER_OF_TYPE, optionType)) return null;
  return FLOWS[PROVIDER_OF_TYPE[optionType as PayoutType]](stores);
}
