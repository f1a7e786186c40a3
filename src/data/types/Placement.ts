/** Where a click offer may be shown: after a payout of one provider (an offer's `placements` texts). */
export enum Placement {
  PAYOUT_PAYPAL = 'payout-paypal',
  PAYOUT_TANGO = 'payout-tango',
  PAYOUT_ZBD = 'payout-zbd',
  PAYOUT_HYPERWALLET_PAYPAL = 'payout-hyperwallet-paypal',
}
