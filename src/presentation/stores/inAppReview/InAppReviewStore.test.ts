/*
 * Tests when `InAppReviewStore` may ask for a rating and what it remembers afterwards. `setUp`
 * builds the store from plain payout, wallet and logger objects, while the flags go through the
 * container's storage use cases and can be read back from AsyncStorage. The groups cover
 * eligibility by balance and prices, the dialog with its logging and stored flags, and
 * `initialize`, which has to run before any question is answered with yes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { throwError } from 'rxjs';
import { freshAppContainer } from '../../../../test/appContainer';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { inAppReviewSimulation } from '../../../platform/NBNativeInAppReview';
import { InAppReviewStore, type ReviewPayoutSource } from './InAppReviewStore';

/**
 * Builds a payout type with nothing but option prices: `typeWithPrices(800, 500)` has two options,
 * with units 800 and 500. The cast is needed because the other fields are left out; `undefined`
 * gives an option without a price.
 */
const typeWithPrices = (...units: (number | undefined)[]) =>
  ({ options: units.map((price) => ({ units: price })) }) as unknown as PayoutTypeData;

interface Setup {
  types?: PayoutTypeData[];
  request?: RequestStatus;
  balance?: number;
  /**
   * Replaces the storage reader for a test in which reading must fail; otherwise the container's
   * own is used.
   */
  read?: GetLocalStorageDataUseCase;
}

let report: jest.SpyInstance;

/**
 * The defaults describe an eligible user: the load succeeded, the cheapest option costs 500 and
 * the balance is exactly 500. A test overrides only what it is about.
 */
async function setUp({
  types = [typeWithPrices(800, 500)],
  request = RequestStatus.SUCCESSFUL,
  balance = 500,
  read,
}: Setup = {}) {
  const container = await freshAppContainer();
  // `getPayoutTypes` is a bare mock, so calling it loads nothing and leaves the request state as
  // given; tests can only count its calls.
  const payouts: ReviewPayoutSource & { getPayoutTypes: jest.Mock } = {
    payoutTypes: types,
    getPayoutTypesRequestResult: request,
    getPayoutTypes: jest.fn(),
  };
  const wallet = { balance };
  const logger = { logInAppEvent: jest.fn() };
  const store = new InAppReviewStore(
    payouts,
    wallet,
    logger,
    container.resolve<SaveLocalStorageDataUseCase>(AppDependencies.SaveLocalStorageDataUseCase),
    read ?? container.resolve<GetLocalStorageDataUseCase>(AppDependencies.GetLocalStorageDataUseCase),
  );
  return { store, payouts, wallet, logger };
}

/**
 * Reads the raw stored texts, shown flag first and rated flag second; a key that was never written
 * gives null.
 */
const storedFlags = async () => [
  await AsyncStorage.getItem('show_rating'),
  await AsyncStorage.getItem('user_has_rated'),
];

beforeEach(() => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('InAppReviewStore eligibility', () => {
  // The cheapest option decides: with prices 800 and 500 a balance of 500 is enough and 499 isn't.
  // A failed load rules out even 10000 coins, and options without a price ask for no coins at all.
  test.each<[string, Setup, boolean]>([
    ['a balance equal to the cheapest price', { balance: 500 }, true],
    ['one coin less', { balance: 499 }, false],
    ['no payout type loaded', { types: [] }, false],
    ['a failed load', { request: RequestStatus.FAILURE, balance: 10000 }, false],
    ['options without a price, at a balance of 0', { types: [typeWithPrices(undefined)], balance: 0 }, true],
  ])('%s: %s', async (_case, setup, eligible) => {
    const { store } = await setUp(setup);
    // Before `initialize` the answer is no, even for setups that qualify afterwards.
    expect(store.isEligibleForReview()).toBe(false);
    await store.initialize();
    expect(store.isEligibleForReview()).toBe(eligible);
  });
});

describe('InAppReviewStore.tryShowReview', () => {
  test('shows the review once, logs it and stores both flags', async () => {
    const { store, logger } = await setUp();
    await store.initialize();
    // Two overlapping calls check that a running dialog blocks another, and the later call checks
    // that a finished one does. All three together may show and log it once.
    await Promise.all([store.tryShowReview(), store.tryShowReview()]);
    await store.tryShowReview();
    expect(inAppReviewSimulation.showCount).toBe(1);
    expect(logger.logInAppEvent.mock.calls).toEqual([[VLEvents.RATING_DIALOG_SHOW]]);
    expect(await storedFlags()).toEqual(['true', 'true']);
    expect([store.alreadyShown, store.alreadyRated, store.isShowingReview]).toEqual([true, true, false]);
  });

  test('a device without the review flow stores nothing and logs at every trigger', async () => {
    // Lacking the review flow isn't treated as an error, so no report is made. No flag is set
    // either, so the second trigger tries again and logs again, giving two events.
    inAppReviewSimulation.supported = false;
    const { store, logger } = await setUp();
    await store.initialize();
    await store.tryShowReview();
    await store.tryShowReview();
    expect(logger.logInAppEvent).toHaveBeenCalledTimes(2);
    expect(await storedFlags()).toEqual([null, null]);
    expect(report).not.toHaveBeenCalled();
    expect(store.isShowingReview).toBe(false);
  });

  test('another failure is reported and stores nothing', async () => {
    // An error from the flow itself, unlike a device that doesn't support it, has to be reported,
    // but it leaves the user unmarked in the same way.
    inAppReviewSimulation.failures.set('show', new Error('flow broke'), 1);
    const { store } = await setUp();
    await store.initialize();
    await store.tryShowReview();
    expect(report).toHaveBeenCalledWith('InAppReviewStore.tryShowReview failed', expect.any(Error));
    expect(await storedFlags()).toEqual([null, null]);
  });
});

describe('InAppReviewStore.initialize', () => {
  test('a user who has rated ("true" stored) is never asked, and no payout load starts', async () => {
    // State NONE would normally start a payout load, as the next test shows, so the absence of
    // that call proves the stored rating is considered first.
    const { store, payouts } = await setUp({ request: RequestStatus.NONE });
    await AsyncStorage.setItem('user_has_rated', 'true');
    await store.initialize();
    await store.tryShowReview();
    expect(payouts.getPayoutTypes).not.toHaveBeenCalled();
    expect(inAppReviewSimulation.showCount).toBe(0);
  });

  test.each([RequestStatus.NONE, RequestStatus.FAILURE])(
    'starts the payout load from state %s',
    async (request) => {
      const { store, payouts } = await setUp({ request });
      // Overlapping calls share one initialisation; without that guard the load would start twice.
      await Promise.all([store.initialize(), store.initialize()]);
      expect(payouts.getPayoutTypes).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed read leaves both flags unset and the store initialised', async () => {
    // The error is raised when the store subscribes, which imitates a failing storage read without
    // touching AsyncStorage.
    const read = {
      call: () => throwError(() => new Error('storage down')),
    } as unknown as GetLocalStorageDataUseCase;
    const { store } = await setUp({ read });
    await store.initialize();
    // The store still counts as initialised, and both flags keep their false defaults.
    expect([store.initialized, store.alreadyRated, store.alreadyShown]).toEqual([true, false, false]);
    expect(report).toHaveBeenCalledWith('InAppReviewStore.initialize failed', expect.any(Error));
  });
});
