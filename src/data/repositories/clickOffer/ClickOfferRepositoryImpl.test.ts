/*
 * Exercises the click-offer repository with its real data source against the demo server. Results
 * are checked together with the requests the server saw and, for clicks, the state it keeps for
 * the offer. Listing, click reporting, path encoding and both kinds of failure, a refused request
 * and a malformed answer, are covered.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { clickOfferState } from '../../../../demo/handlers/clickOffers';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { testClients } from '../../../../demo/testing/testClients';
import { restUrl } from '../../../../demo/url';
import { ResponseCheckError } from '../../backend/ResponseCheckError';
import { ClickOfferDataSourceImpl } from '../../datasources/clickOffer/ClickOfferDataSourceImpl';
import type { ClickOffer } from '../../records/clickOffer/ClickOffer';
import { ClickOfferRepositoryImpl } from './ClickOfferRepositoryImpl';
import { eventually } from '../../../../test/eventLoop';

/**
 * Builds a new repository with new test clients on each call; a test about repeated use has to
 * keep one instance.
 */
const repository = () => new ClickOfferRepositoryImpl(new ClickOfferDataSourceImpl(testClients().api));

/**
 * Reads the demo state anew on each call, so calling it again after a click shows the changed
 * status.
 */
const offerOf = (offerId: string): ClickOffer => {
  const found = clickOfferState.get().find((offer) => offer.offerId === offerId);
  if (!found) throw new Error(`no offer ${offerId}`);
  return found;
};

describe('ClickOfferRepositoryImpl', () => {
  it('lists the click offers', async () => {
    const offers = await firstValueFrom(repository().getClickOffers());
    expect(offers.map((offer) => [offer.campaignName, offer.status])).toEqual([
      ['Revolut Signup Bonus', 'available'],
      ['Stream Plus trial', 'pending'],
      ['News app', 'done'],
      ['Cashback card', 'available'],
      ['Travel deals', 'available'],
    ]);
    expect(requestsSeen().map((request) => request.url)).toEqual([restUrl('/offerwall/v2/click-offers')]);
  });

  // The middle column only documents the server's answer in the test title; the outcome hangs on
  // 200 against 204, both of which are successful HTTP answers.
  it.each<[string, number, boolean]>([
    ['offer-revolut-signup', 200, true],
    ['offer-news-app', 204, false],
  ])('reports the click of %s (answer %p) as %p', async (offerId, _status, clicked) => {
    await expect(repository().performClick(offerOf(offerId))).resolves.toBe(clicked);
    expect(requestsSeen().map((request) => request.url)).toEqual([
      restUrl(`/offerwall/v1/click-offers/click/${offerId}`),
    ]);
  });

  it('sends every click, none served from the cache', async () => {
    // One instance for both clicks, as a cache held by its clients could otherwise go unnoticed.
    const offers = repository();
    await offers.performClick(offerOf('offer-revolut-signup'));
    await offers.performClick(offerOf('offer-revolut-signup'));
    expect(requestsSeen().map((request) => request.url)).toEqual(
      Array(2).fill(restUrl('/offerwall/v1/click-offers/click/offer-revolut-signup')),
    );
  });

  // Success alone is not enough for true: 201 resolves to false instead of rejecting.
  it('reads 201 as not clicked', async () => {
    demoServer.use(
      http.get(restUrl('/offerwall/v1/click-offers/click/:offerId'), () =>
        HttpResponse.json({}, { status: 201 }),
      ),
    );
    await expect(repository().performClick(offerOf('offer-revolut-signup'))).resolves.toBe(false);
  });

  it('keeps an offer id within its one path segment', async () => {
    const offer = { ...offerOf('offer-news-app'), offerId: '../../wallet/v1/vault?x=1#' };
    // The outcome of the click does not matter here, so a rejection is swallowed and only the
    // requested URL is checked.
    await repository()
      .performClick(offer)
      .catch(() => undefined);
    // Each "/" becomes %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23, so the id cannot
    // climb to another path or start a query.
    expect(requestsSeen().map((request) => request.url)).toEqual([
      restUrl('/offerwall/v1/click-offers/click/..%2F..%2Fwallet%2Fv1%2Fvault%3Fx%3D1%23'),
    ]);
  });

  it('sends the report at once, even when nobody waits for it', async () => {
    // The promise is dropped on purpose; the report must go out without an await.
    void repository().performClick(offerOf('offer-revolut-signup'));
    // The offer starts as available, so reaching pending shows that the server received the click.
    await eventually(() => offerOf('offer-revolut-signup').status === 'pending');
    expect(offerOf('offer-revolut-signup').status).toBe('pending');
  });

  it('fails when the report fails', async () => {
    // The offer is copied with an id the server does not know, leaving the demo state as it was.
    await expect(
      repository().performClick({ ...offerOf('offer-news-app'), offerId: 'unknown' }),
    ).rejects.toMatchObject({
      raw: { response: { status: 404 } },
    });
  });

  it('fails on a malformed list, naming the record', async () => {
    demoServer.use(
      http.get(restUrl('/offerwall/v2/click-offers'), () => HttpResponse.json([{ offerId: 7 }])),
    );
    // Turns the rejection into a value so that both its class and its record name can be checked.
    const failure = await firstValueFrom(repository().getClickOffers()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect(failure).toMatchObject({ record: 'ClickOffers' });
  });
});
