// The Coinbase and Revolut option cards and sheets.
export { PayoutOptionCardCoinBase, type ProviderOptionCardProps } from './PayoutOptionCardCoinBase';
export { PayoutOptionCardRevolut } from './PayoutOptionCardRevolut';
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
