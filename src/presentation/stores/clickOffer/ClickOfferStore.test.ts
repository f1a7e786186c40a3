/*
 * Runs the click offer store against the demo backend, with the repository and the local storage
 * taken from the dependency container and the in-app logger, the error report and the system's
 * link opening replaced by mocks. Most tests start from a store that has already loaded the demo
 * offers, then change the backend's state or answers and look at the store, the requests seen and
 * the mocks. The container is shared through a variable, so a scope must be built before the cache
 * is cleared or a second store is made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import { Linking } from 'react-native';
import type { DependencyContainer } from 'tsyringe';
import { clickOfferState } from '../../../../demo/handlers/clickOffers';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { demoBackendScope } from '../../../../test/demoBackendScope';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { UNSAFE_LINKS } from '../../../../test/unsafeLinks';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { ClickOfferStore } from './ClickOfferStore';

const logInAppEvent = jest.fn();
let scope: DependencyContainer;

const clearCache = () => {
  scope.resolve<{ clearCache(): void }>(AppDependencies.ApiProvider).clearCache();
};

/**
 * Built by hand instead of resolved, so that the logger is the mock and a test can put a second
 * store on the same scope.
 */
const offersOf = (scope_: DependencyContainer) =>
  new ClickOfferStore(
    scope_.resolve(AppDependencies.ClickOfferRepository),
    scope_.resolve(AppDependencies.LocalStorageStore),
    { logInAppEvent },
  );

/** A store holding the demo offers. */
async function loaded(): Promise<ClickOfferStore> {
  scope = await demoBackendScope();
  const offers = offersOf(scope);
  offers.loadClickOffers();
  // loadClickOffers returns nothing to await, so the end of the load is read from isLoading, which
  // must already be true when that call returns.
  await when(() => !offers.isLoading);
  return offers;
}

const demoOffer = (offerId: string): ClickOffer => {
  const found = clickOfferState.get().find((offer) => offer.offerId === offerId);
  if (!found) throw new Error(`No demo offer ${offerId}`);
  return found;
};

/**
 * onWalletEntryClicked reads only the offer id and the status in extra; the other fields just
 * complete the type.
 */
const clickRow = (offerId: string, status: string): WalletEntriesData => ({
  createdOn: '2025-03-11T19:45:00.000Z',
  type: 'clickOffer',
  elementCount: 1,
  value: { amount: 800, currency: 'coins' },
  extra: { offerId, status },
});

let report: jest.SpyInstance;

beforeEach(async () => {
  // A snackbar id persisted by an earlier test would otherwise be restored into the next store.
  await resetPersistedStores();
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  logInAppEvent.mockClear();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  report.mockRestore();
  // Spying again on a method already spied on returns the existing spy, so this restores
  // Math.random whether or not the test replaced it.
  jest.spyOn(Math, 'random').mockRestore();
});

describe('ClickOfferStore load', () => {
  it('loads the list once while a load runs', async () => {
    const offers = await loaded();
    clearCache();
    offers.loadClickOffers();
    offers.loadClickOffers();
    await when(() => !offers.isLoading);
    expect(offers.clickOffers.map((offer) => offer.offerId)).toEqual(
      clickOfferState.get().map((offer) => offer.offerId),
    );
    // One request comes from loaded() and one from the two calls above, the second of which was
    // dropped.
    expect(requestsSeen().filter((request) => request.url.endsWith('/click-offers'))).toHaveLength(2);
  });

  it('keeps the previous list after a failed load and reports it', async () => {
    const offers = await loaded();
    demoServer.use(
      http.get(restUrl('/offerwall/v2/click-offers'), () => new HttpResponse(null, { status: 500 })),
    );
    clearCache();
    offers.loadClickOffers();
    await when(() => !offers.isLoading);
    // The list is assigned only when a load succeeds, so the offers of the first load are still
    // there.
    expect(offers.clickOffers).toHaveLength(clickOfferState.get().length);
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual(['Could not load click offers']);
  });

  it.each([
    ['logged in', 'true', 1],
    ['not logged in', 'false', 0],
  ])('on return to the foreground loads only when %s', async (_name, flag, loads) => {
    scope = await demoBackendScope();
    const offers = offersOf(scope);
    await AsyncStorage.setItem('logged_in', flag);
    await offers.onForeground();
    // With the flag false no load starts, so isLoading is already false and this returns at once.
    await when(() => !offers.isLoading);
    expect(requestsSeen().filter((request) => request.url.endsWith('/click-offers'))).toHaveLength(loads);
  });
});

describe('ClickOfferStore placements and overlay', () => {
  it('draws each offer of the placement with equal chance, anew on every call', async () => {
    const offers = await loaded();
    const random = jest.spyOn(Math, 'random');
    // The index is the random number times the count, rounded down: 0 gives the first candidate,
    // and with two candidates 0.99 gives 1.98, so index 1, the last.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect([
      offers.getRandomClickOfferByPlacement('payout-paypal')?.offerId,
      offers.getRandomClickOfferByPlacement('payout-paypal')?.offerId,
    ]).toEqual(['offer-cashback-card', 'offer-travel-deals']);
    expect(offers.getRandomClickOfferByPlacement('payout-zbd')).toBeNull();
  });

  it.each([
    ['paypal', 'payout-paypal'],
    ['tango', 'payout-tango'],
    ['zbd', 'payout-zbd'],
    ['hyperwalletPaypal', 'payout-hyperwallet-paypal'],
    ['coinbase', null],
    ['voucherSponsored', null],
    ['', null],
  ])('payout type %p has the placement %p', async (type, placement) => {
    const offers = await loaded();
    expect(offers.getPlacementForPayoutType(type)).toBe(placement);
  });

  it('shows an offer of the payout placement after a payout; a coinbase payout shows none', async () => {
    const offers = await loaded();
    offers.onPayoutRequestSuccessful({ type: 'coinbase' });
    expect(offers.showOverlay).toBeNull();
    offers.onPayoutRequestSuccessful({ type: 'hyperwalletPaypal' });
    // Math.random is not fixed here, so a definite id can be expected only if this placement holds
    // a single offer.
    expect(offers.showOverlay?.offerId).toBe('offer-cashback-card');
    offers.dismissOverlay();
    expect(offers.showOverlayForClickOfferId).toBe('');
  });

  it.each([
    ['pending', 'offer-stream-trial'],
    ['done', ''],
  ])('a wallet row whose status is %s opens the overlay of %p', async (status, shown) => {
    // Both rows name the same loaded offer, so the status alone decides whether the overlay opens.
    const offers = await loaded();
    offers.onWalletEntryClicked(clickRow('offer-stream-trial', status));
    expect(offers.showOverlayForClickOfferId).toBe(shown);
  });

  it('finds offers by name, never for an empty name or id', async () => {
    const offers = await loaded();
    expect(offers.getClickOfferByName('Revolut Signup Bonus')?.offerId).toBe('offer-revolut-signup');
    // The empty string is turned away before the search, which lets it serve as "no offer" in the
    // snackbar and overlay ids.
    expect([offers.getClickOfferByName(''), offers.getClickOfferById('')]).toEqual([null, null]);
    expect([
      offers.hasClickOfferByName('News app'),
      offers.hasClickOfferForPlacement('payout-tango'),
    ]).toEqual([true, false]);
  });
});

describe('ClickOfferStore snackbar and clicks', () => {
  it('keeps the declined offer for the snackbar across a restart while the list holds it', async () => {
    const first = await loaded();
    first.denyClick(demoOffer('offer-cashback-card'));
    expect(first.showSnackbar?.offerId).toBe('offer-cashback-card');
    await flushPersistence();
    // Detaches the first store from persistence once its write has been flushed, so that the
    // second one takes over the same storage name as after a restart.
    stopPersisting(first);
    PersistStoreMap.delete(first);

    const second = offersOf(scope);
    await flushPersistence();
    // Only the id is persisted, not the list, so the getter finds no offer until the next load.
    expect([second.showSnackbarForClickOfferId, second.showSnackbar]).toEqual(['offer-cashback-card', null]);
    second.loadClickOffers();
    await when(() => !second.isLoading);
    expect(second.showSnackbar?.offerId).toBe('offer-cashback-card');
    clickOfferState.update((list) => list.filter((offer) => offer.offerId !== 'offer-cashback-card'));
    clearCache();
    second.loadClickOffers();
    await when(() => !second.isLoading);
    // A load does not clear the id; the snackbar is hidden just because the getter no longer finds
    // the offer.
    expect([second.showSnackbarForClickOfferId, second.showSnackbar]).toEqual(['offer-cashback-card', null]);
  });

  it('reports the click, clears the snackbar, logs and opens the link', async () => {
    const offers = await loaded();
    const offer = demoOffer('offer-cashback-card');
    offers.denyClick(offer);
    await offers.openLinkForClickOffer(offer);
    expect(requestsSeen().at(-1)?.url).toBe(restUrl('/offerwall/v1/click-offers/click/offer-cashback-card'));
    expect(offers.showSnackbarForClickOfferId).toBe('');
    // The store takes this event from FirstScreenEvents, so the two constants must hold the same
    // value.
    expect(logInAppEvent).toHaveBeenCalledWith(VLEvents.CLICKOFFER_AFFILIATE_LINK_OPENED, [
      { key: 'ol_element', value: 'Cashback card' },
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith(offer.affiliateLink);
  });

  it('logs the offer id and the link host, not the tracking query', async () => {
    const offers = await loaded();
    const offer = {
      ...demoOffer('offer-cashback-card'),
      affiliateLink: 'https://track.example/c?uid=user-7&token=t1',
    };
    await offers.openLinkForClickOffer(offer);
    expect(
      loggerSimulation.state.records.find((record) => record.message === 'Clicked Click-Offer')?.extra,
    ).toEqual({
      affiliate_link: 'track.example',
      offer_id: 'offer-cashback-card',
    });
  });

  it.each(UNSAFE_LINKS)('never hands the offer link %s to the system', async (affiliateLink) => {
    const offers = await loaded();
    await offers.openLinkForClickOffer({ ...demoOffer('offer-cashback-card'), affiliateLink });
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The call still resolves when the link is refused, so the report is what shows the refusal.
    expect(report).toHaveBeenCalledWith('Refused to open a link outside the app', expect.any(Error));
  });

  it('opens nothing and keeps the snackbar when the click report fails', async () => {
    const offers = await loaded();
    // The unknown id makes the click report fail, and the store clears the snackbar, logs and
    // opens the link only after that report succeeds.
    const offer = { ...demoOffer('offer-cashback-card'), offerId: 'gone' };
    offers.denyClick(offer);
    await expect(offers.openLinkForClickOffer(offer)).rejects.toBeDefined();
    expect([offers.showSnackbarForClickOfferId, logInAppEvent.mock.calls.length]).toEqual(['gone', 0]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
