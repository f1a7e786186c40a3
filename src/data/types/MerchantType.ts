/** Tab family of the payout tabs, sent with their merchant show and impression events. */
export enum MerchantType {
  MONEY = 'money',
  VOUCHER = 'voucher',
}
