/*
 * Renders the payouts screen in a navigation container with fake stores, and checks what loads on
 * connecting, what is shown during a load and how a category link opens. setUp registers the
 * fakes, renders, and returns the ones that the tests drive or inspect. The tests change the
 * observable core store through runInAction within act, so the observers redraw before the
 * assertions.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { renderWithProviders } from '../../../test/render';
import { RequestStatus } from '../../core/flavor/RequestStatus';
import type { PayoutTypeData } from '../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { AppStateProvider } from '../../presentation/hooks/AppStateContext';
import type { PayoutCategory } from '../../domain/models/PayoutCategory';
import { PayoutsScreen } from './PayoutsScreen';

// Jest hoists these calls above the imports, so the screen's modules already receive the
// replacements when they load.
jest.mock('../../core/reporting/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../presentation/components/appBar/MainAppBar', () => ({ MainAppBar: () => null }));

/**
 * jest.mocked changes only the type; the hook must already be a mock function for mockReturnValue
 * to work.
 */
const mockedNetInfo = jest.mocked(useNetInfo);

/**
 * optionType is the field a categoryName link is matched against. The payout type below has the
 * same id 9, so both describe one payout.
 */
const paypalCategory: PayoutCategory = {
  name: 'PayPal',
  imagePath: 'https://img.demo/pp.png',
  description: '',
  id: 9,
  optionType: 'paypal',
  provider: 'pp',
};
const paypalType: PayoutTypeData = {
  id: 9,
  name: 'PayPal',
  imagePath: 'https://img.demo/pp.png',
  description: '',
  provider: 'pp',
  place: 1,
  options: [{ id: 91, type: 'paypal', name: 'PayPal 5', units: 500, payout: { amount: 5, currency: 'USD' } }],
};

const Stack = createNativeStackNavigator();

function setUp(params: object = {}) {
  // MobX wraps function values of an observable object in actions, and such a wrapper has no
  // mockImplementation. The false entries leave those three functions as plain Jest mocks, which
  // the code below and the assertions need.
  const core = observable(
    {
      payoutTypes: [] as PayoutTypeData[],
      categories: [] as PayoutCategory[],
      category: undefined as PayoutCategory | undefined,
      getPayoutTypesRequestResult: RequestStatus.NONE,
      faceVerificationVisible: false,
      isPrizeOutSuccessful: false,
      getPayoutTypes: jest.fn(),
      setCategory: jest.fn(),
      setPayoutOption: jest.fn(),
      setFaceVerificationVisible: jest.fn(),
      setPrizeOutSuccessful: jest.fn(),
    },
    { getPayoutTypes: false, setCategory: false, setPayoutOption: false },
  );
  // The fake stores the category as well as recording the call, so components that observe
  // core.category react to it.
  core.setCategory.mockImplementation((category: PayoutCategory) => {
    runInAction(() => {
      core.category = category;
    });
  });
  const clickOffers = { loadClickOffers: jest.fn() };
  // withDataRefresh calls both functions on focus and awaits initSdk, hence the promise that
  // resolves.
  const offerwall = {
    checkUsagePermissionAccepted: jest.fn(),
    initSdk: jest.fn().mockResolvedValue(undefined),
  };
  // Registration has to come before the render below, because the first render already asks for
  // these stores.
  container.registerInstance(AppDependencies.CorePayoutStore, core);
  container.registerInstance(AppDependencies.ClickOfferStore, clickOffers);
  container.registerInstance(AppDependencies.OfferwallStore, offerwall);
  container.registerInstance(AppDependencies.GraphQLPayoutStore, { getTypesGraphQL: jest.fn() });
  container.registerInstance(AppDependencies.WalletStore, { balance: 0 });
  container.registerInstance(AppDependencies.VouchersStore, {
    merchantTypes: [],
    onPayoutCardClick: jest.fn(),
  });
  container.registerInstance(AppDependencies.LoggingStore, {
    logInAppEvent: jest.fn(),
    logPushwooshEvent: jest.fn(),
    logPayoutMerchantShow: jest.fn(),
    logPayoutMerchantImpression: jest.fn(),
    logSelectMerchantCardClick: jest.fn(),
    logPayoutClick: jest.fn(),
  });
  const screen = renderWithProviders(
    <AppStateProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="payouts" component={PayoutsScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  return { core, clickOffers, offerwall, screen };
}

afterEach(() => {
  // Drops the registered fakes, so a test cannot pick up the stores of the one before.
  container.reset();
  // A mocked return value outlasts its test; this restores the connected state even if the offline
  // test stops halfway.
  mockedNetInfo.mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
});

describe('PayoutsScreen', () => {
  // The category lists draw further rows in batches on timers: with a fake clock they wait for the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('offline at first: nothing loads; once connected the REST types and the click offers load once', async () => {
    // null stands for a connection state not yet known, which the load effect treats like being
    // offline.
    mockedNetInfo.mockReturnValue({ isConnected: null } as unknown as ReturnType<typeof useNetInfo>);
    const { core, clickOffers, offerwall } = setUp();
    // An async act also settles pending promises, so a load begun in an effect would show up
    // before the next check.
    await act(async () => undefined);
    expect(core.getPayoutTypes).not.toHaveBeenCalled();
    // The offerwall refresh depends on focus, not on the connection, so it is expected here as
    // well.
    expect(offerwall.checkUsagePermissionAccepted).toHaveBeenCalled();
    mockedNetInfo.mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
    // Any store change redraws the body, which then reads the new connectivity.
    act(() => {
      runInAction(() => {
        // The value has to differ from the initial NONE to cause a redraw, and from LOADING to
        // keep the nested stack mounted.
        core.getPayoutTypesRequestResult = RequestStatus.FAILURE;
      });
    });
    await act(async () => undefined);
    // The load effect depends on isConnected alone, so the status change redraws the body without
    // adding a second load.
    expect(core.getPayoutTypes).toHaveBeenCalledTimes(1);
    expect(clickOffers.loadClickOffers).toHaveBeenCalledTimes(1);
  });

  test('a load in progress shows the spinner in place of the nested stack', () => {
    const { core, screen } = setUp();
    expect(screen.getByTestId('payout-nested-stack')).toBeTruthy();
    act(() => {
      runInAction(() => {
        core.getPayoutTypesRequestResult = RequestStatus.LOADING;
      });
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('payout-nested-stack')).toBeNull();
  });

  test('categoryName "paypal" opens the options as soon as a paypal category arrives', async () => {
    const { core, screen } = setUp({ categoryName: 'paypal' });
    expect(screen.queryByTestId('payout-options-screen')).toBeNull();
    act(() => {
      runInAction(() => {
        // Both lists change within one action, so observers see them together. The tabs build
        // their cards from payoutTypes, while the link is resolved against categories.
        core.payoutTypes = [paypalType];
        core.categories = [paypalCategory];
      });
    });
    await act(async () => undefined);
    expect(core.setCategory).toHaveBeenCalledWith(paypalCategory);
    expect(screen.getByTestId('payout-options-screen')).toBeTruthy();
  });
});
