import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { freshAppContainer } from '../../../../test/appContainer';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { inAppReviewSimulation } from '../../../platform/NBNativeInAppReview';
import { LoggingStore } from '../logging/LoggingStore';
import { CorePayoutStore } from '../payout/CorePayoutStore';
import type { WalletStore } from '../wallet/WalletStore';
import type { InAppReviewStore } from './InAppReviewStore';

let store: InAppReviewStore;
let core: CorePayoutStore;
let wallet: WalletStore;
let logged: jest.SpyInstance;
let getPayoutTypes: jest.SpyInstance;

const types = (...units: (number | undefined)[]) =>
  [{ options: units.map((value) => ({ units: value })) }] as unknown as PayoutTypeData[];

function arrange(balance: number, loaded: PayoutTypeData[], state = RequestStatus.SUCCESSFUL): void {
  runInAction(() => {
    wallet.balance = balance;
    core.payoutTypes = loaded;
    core.getPayoutTypesRequestResult = state;
  });
}

beforeEach(async () => {
  logged = jest.spyOn(LoggingStore.prototype, 'logInAppEvent').mockImplementation(() => undefined);
  getPayoutTypes = jest.spyOn(CorePayoutStore.prototype, 'getPayoutTypes').mockImplementation(() => undefined);
  const container = await freshAppContainer();
  core = container.resolve<CorePayoutStore>(AppDependencies.CorePayoutStore);
  wallet = container.resolve<WalletStore>(AppDependencies.WalletStore);
  store = container.resolve<InAppReviewStore>(AppDependencies.InAppReviewStore);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('eligibility', () => {
  test.each<[string, number, PayoutTypeData[], RequestStatus, boolean]>([
    ['balance equal to the cheapest price', 500, types(800, 500), RequestStatus.SUCCESSFUL, true],
    ['one coin less', 499, types(800, 500), RequestStatus.SUCCESSFUL, false],
    ['no payout type loaded', 10_000, [], RequestStatus.SUCCESSFUL, false],
    ['a failed load', 10_000, types(500), RequestStatus.FAILURE, false],
    ['options without a price', 0, types(undefined), RequestStatus.SUCCESSFUL, true],
  ])('%s', async (_name, balance, loaded, state, eligible) => {
    await store.initialize();
    arrange(balance, loaded, state);
    expect(store.isEligibleForReview()).toBe(eligible);
  });

  it('is never eligible before initialize', () => {
    arrange(10_000, types(1));
    expect(store.isEligibleForReview()).toBe(false);
  });
});

describe('initialize', () => {
  it('starts loading the payout types for a user who has not rated', async () => {
    await store.initialize();
    await store.initialize();
    expect(getPayoutTypes).toHaveBeenCalledTimes(1);
  });

  it('reads a stored "true" as rated: never asked, no payout-type load', async () => {
    await AsyncStorage.setItem('user_has_rated', 'true');
    await store.initialize();
    arrange(10_000, types(1));
    await store.tryShowReview();
    expect(getPayoutTypes).not.toHaveBeenCalled();
    expect(inAppReviewSimulation.state.shown).toBe(0);
  });
});

describe('tryShowReview', () => {
  it('shows the flow once, logs the show and stores both flags', async () => {
    await store.initialize();
    arrange(1000, types(500));
    await Promise.all([store.tryShowReview(), store.tryShowReview()]);
    await store.tryShowReview();
    expect(inAppReviewSimulation.state.shown).toBe(1);
    expect(logged.mock.calls).toEqual([[VLEvents.RATING_DIALOG_SHOW]]);
    expect(await AsyncStorage.getItem('show_rating')).toBe('true');
    expect(await AsyncStorage.getItem('user_has_rated')).toBe('true');
    expect(store.isShowingReview).toBe(false);
  });

  it('without the platform flow stores nothing and logs at every trigger', async () => {
    inAppReviewSimulation.state.supported = false;
    await store.initialize();
    arrange(1000, types(500));
    await store.tryShowReview();
    await store.tryShowReview();
    expect(logged).toHaveBeenCalledTimes(2);
    expect(store.alreadyShown).toBe(false);
    expect(await AsyncStorage.getItem('show_rating')).toBeNull();
  });
});
