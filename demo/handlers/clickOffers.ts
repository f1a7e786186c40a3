/*
 * Serves the demo's click offers and records clicks on them. The offers live in one state, created
 * with the perAccount option and seeded by a factory; the list request returns it as it stands,
 * while a click request finds the offer by id and writes the new status back, so a later list
 * shows it as pending. No handler here turns an offer to done.
 */
import { http, HttpResponse } from 'msw';
import type { ClickOffer } from '../../src/data/records/clickOffer/ClickOffer';
import { backendError } from '../backendError';
import { defineDemoState } from '../state';
import { restUrl } from '../url';
import { jsonAnswer } from '../jsonAnswer';

const CDN = 'https://cdn.quenmar.demo/click-offers';

/**
 * Image and link addresses are built from offerId, so 'offer-news-app' gets a cover file named
 * 'offer-news-app-cover.png'. The long description appends a sentence to the short one, which
 * therefore has to end with its own full stop.
 */
function offer(
  offerId: string,
  campaignName: string,
  status: string,
  amount: number,
  placements: string[],
  descriptionShort: string,
): ClickOffer {
  return {
    offerId,
    campaignName,
    campaignCoverImage: `${CDN}/${offerId}-cover.png`,
    campaignLogoImage: `${CDN}/${offerId}-logo.png`,
    affiliateLink: `https://offers.quenmar.demo/${offerId}`,
    placements,
    reward: { currency: 'coins', amount },
    translation: { descriptionShort, descriptionLong: `${descriptionShort} The coins arrive within a day.` },
    status,
  };
}

export const clickOfferState = defineDemoState<ClickOffer[]>(
  'clickOffers',
  () => [
    offer(
      'offer-revolut-signup',
      'Revolut Signup Bonus',
      'available',
      1500,
      ['payout', 'wallet'],
      'Open an account and pay once.',
    ),
    offer('offer-stream-trial', 'Stream Plus trial', 'pending', 800, ['discover'], 'Start a free trial.'),
    offer('offer-news-app', 'News app', 'done', 300, ['discover'], 'Install and open the app.'),
    // Drawn for the overlay after a PayPal or Hyperwallet-PayPal payout.
    offer(
      'offer-cashback-card',
      'Cashback card',
      'available',
      2000,
      ['payout-paypal', 'payout-hyperwallet-paypal'],
      'Order the card and pay once with it.',
    ),
    offer(
      'offer-travel-deals',
      'Travel deals',
      'available',
      1200,
      ['payout-paypal'],
      'Book your first trip.',
    ),
  ],
  { perAccount: true },
);

export const clickOfferHandlers = [
  http.get(restUrl('/offerwall/v2/click-offers'), () => jsonAnswer(clickOfferState.get())),

  // 200 when the click counts (the offer becomes pending); 204 for a finished offer.
  http.get(restUrl('/offerwall/v1/click-offers/click/:offerId'), ({ params }) => {
    const offerId = String(params.offerId);
    const found = clickOfferState.get().find((o) => o.offerId === offerId);
    if (!found) return backendError(404, 140, 'request failed');
    // Has to come before the update, which sets pending whatever the old status was and would
    // reopen a finished offer. A second click on a pending offer passes this check and is answered
    // with 200 again.
    if (found.status === 'done') return new HttpResponse(null, { status: 204 });
    clickOfferState.update((offers) =>
      offers.map((o) => (o.offerId === offerId ? { ...o, status: 'pending' } : o)),
    );
    return jsonAnswer({});
  }),
];
