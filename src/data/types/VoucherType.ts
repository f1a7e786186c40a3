/**
 * Kind of a sponsored voucher as analytics logs it: a deal is delivered as a link only, a coupon
 * carries a code.
 */
export enum VoucherType {
  DEAL_OPTION = 'deal',
  COUPON_OPTION = 'coupon',
}
