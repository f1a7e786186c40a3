/** Kind of a payout bonus on a wallet entry. */
export enum PayoutBonusType {
  SIGNUP = 'signup',
}
