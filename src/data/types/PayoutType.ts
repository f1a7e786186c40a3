/** Payout provider kinds, as the backend names them. */
export enum PayoutType {
  TANGO = 'tango',
  VOUCHER_SPONSORED = 'voucherSponsored',
  ZBD = 'zbd',
  HYPERWALLET_PAYPAL = 'hyperwalletPaypal',
  PRIZEOUT = 'prizeout',
  COINBASE = 'coinbase',
  REVOLUT = 'revolut',
  PAYPAL = 'paypal',
}
