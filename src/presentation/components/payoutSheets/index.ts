// The shared payout sheets and the small payout category cards.
export { ConfirmComponents, type ConfirmComponentsProps } from './ConfirmComponents';
export {
  PayoutSuccessfulComponents,
  type PayoutSuccessfulComponentsProps,
} from './PayoutSuccessfulComponents';
export { PayoutFailureFraudComponent } from './PayoutFailureFraudComponent';
export { PayoutBottomSheetFailure, type PayoutBottomSheetFailureProps } from './PayoutBottomSheetFailure';
export { PayoutBottomSheetPending, type PayoutBottomSheetPendingProps } from './PayoutBottomSheetPending';
export { SmallPayoutCategoryCard, type SmallPayoutCategoryCardFace } from './SmallPayoutCategoryCard';
