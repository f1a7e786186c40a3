import { when } from 'mobx';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { PayoutRunner } from './PayoutRunner';
import type { ClickOfferStore } from '../clickOffer/ClickOfferStore';

/** What a payout's result needs of the click offers. */
export type PayoutClickOffers = Pick<
  ClickOfferStore,
  'getRandomClickOfferByPlacement' | 'onPayoutRequestSuccessful' | 'showOverlay'
>;

/**
 * The result of a booked PayPal or Hyperwallet-PayPal payout: a click offer of the placement as overlay
 * when there is one, which then holds the payout guard until it is dismissed; else the success sheet.
 */
export function showPayoutSuccess(
  {
    clickOffers,
    runner,
    sheets,
  }: {
    clickOffers: PayoutClickOffers;
    runner: Pick<PayoutRunner, 'holdUntil'>;
    sheets: Pick<BottomSheetStore, 'setBottomSheetContent'>;
  },
  option: PayoutOption,
  placement: string,
): void {
  if (clickOffers.getRandomClickOfferByPlacement(placement)) {
    clickOffers.onPayoutRequestSuccessful(option);
    if (clickOffers.showOverlay) runner.holdUntil(when(() => clickOffers.showOverlay === null));
  } else {
    sheets.setBottomSheetContent(BottomSheetContentState.PAYOUT_SUCCESS);
  }
}
