// The Coinbase and Revolut option cards and sheets.
export {
  PayoutOptionCardCoinBase,
  PayoutOptionCardRevolut,
  type ProviderOptionCardProps,
} from './ProviderOptionCards';
export {
  CoinbasePayoutLoginBottomSheet,
  type CoinbasePayoutLoginBottomSheetProps,
} from './CoinbasePayoutLoginBottomSheet';
export {
  RevolutPayoutLoginBottomSheet,
  type RevolutPayoutLoginBottomSheetProps,
} from './RevolutPayoutLoginBottomSheet';
export {
  PayoutBottomSheetSuccessCoinbase,
  type ProviderSuccessProps,
} from './PayoutBottomSheetSuccessCoinbase';
export { PayoutBottomSheetSuccessRevolut } from './PayoutBottomSheetSuccessRevolut';
