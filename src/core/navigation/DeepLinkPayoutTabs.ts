/** The tabs of the payout tabs screen, as a deep link names them in `current_tab`. */
export enum DeepLinkPayoutTabs {
  PAYOUT = 'payout',
  VOUCHERS = 'vouchers',
}
