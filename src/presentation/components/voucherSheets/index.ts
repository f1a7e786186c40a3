// The sheets of the sponsored-voucher payout.
export {
  InsufficientCoinsComponent,
  type InsufficientCoinsComponentProps,
} from './InsufficientCoinsComponent';
export { ConfirmVoucherComponents, type ConfirmVoucherComponentsProps } from './ConfirmVoucherComponents';
export {
  CouponPayoutSuccessfulComponents,
  type CouponPayoutSuccessfulComponentsProps,
} from './CouponPayoutSuccessfulComponents';
