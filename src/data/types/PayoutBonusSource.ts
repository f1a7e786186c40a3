/** What granted a payout bonus on a wallet entry. */
export enum PayoutBonusSource {
  CLICK_OFFER = 'clickOffer',
}
