/*
 * Mounts the hook on a real stack screen and counts how often it asks for a review as focus, app
 * state and two observable stores change. The expected counts are running totals within a test, so
 * each number builds on the steps before it. Reactions to the stores exist only after initialize
 * has resolved, which is why the tests let that promise settle before changing store values.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { trackAppState } from '../../../test/appStateEvents';
import { renderWithProviders } from '../../../test/render';
import { RequestStatus } from '../../core/flavor/RequestStatus';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { AppStateProvider } from './AppStateContext';
import { useInAppReview } from './useInAppReview';

const Stack = createNativeStackNavigator();

function Discover(): React.JSX.Element {
  useInAppReview();
  return <Text>discover</Text>;
}

function Other(): React.JSX.Element {
  return <Text>other</Text>;
}

function setUp() {
  const review = {
    initialize: jest.fn(() => Promise.resolve()),
    // Must be true: the hook checks it after initialize and otherwise sets up no reactions.
    getIsInitialized: () => true,
    tryShowReview: jest.fn(() => Promise.resolve()),
  };
  // These two are observable because MobX reactions do not notice changes to plain objects.
  const payouts = observable({ getPayoutTypesRequestResult: RequestStatus.LOADING });
  const wallet = observable({ balance: 0 });
  // Registered before rendering, since the hook looks the stores up in its first render.
  container.registerInstance(AppDependencies.InAppReviewStore, review);
  container.registerInstance(AppDependencies.CorePayoutStore, payouts);
  container.registerInstance(AppDependencies.WalletStore, wallet);
  const appState = trackAppState('active');
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const screen = renderWithProviders(
    <AppStateProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="discover">
          <Stack.Screen name="discover" component={Discover} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  return { review, payouts, wallet, appState, navigation, screen };
}

afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

describe('useInAppReview', () => {
  test('asks on focus, on the return to the foreground, when the payout types loaded and on balance changes', async () => {
    const { review, payouts, wallet, appState, navigation } = setUp();
    await waitFor(() => expect(review.initialize).toHaveBeenCalledTimes(1));
    // The one call so far comes from the screen gaining focus on mount.
    expect(review.tryShowReview).toHaveBeenCalledTimes(1);

    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    // Going to the background adds nothing; the return to active adds one.
    expect(review.tryShowReview).toHaveBeenCalledTimes(2);

    act(() => {
      runInAction(() => {
        payouts.getPayoutTypesRequestResult = RequestStatus.FAILURE;
      });
    });
    // The failed request does trigger the reaction, but only SUCCESSFUL leads to a call, so the
    // total stays at 2.
    expect(review.tryShowReview).toHaveBeenCalledTimes(2);
    act(() => {
      runInAction(() => {
        payouts.getPayoutTypesRequestResult = RequestStatus.SUCCESSFUL;
      });
    });
    act(() => {
      runInAction(() => {
        wallet.balance = 700;
      });
    });
    // Loaded payout types make it 3, and the balance going from 0 to 700 makes it 4.
    expect(review.tryShowReview).toHaveBeenCalledTimes(4);

    // Discover stays mounted beneath the other screen, so coming back only focuses it again, which
    // gives the fifth call.
    act(() => navigation.current?.navigate('other'));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(review.tryShowReview).toHaveBeenCalledTimes(5));
  });

  test('stops watching once the screen is gone', async () => {
    const { review, wallet, screen } = setUp();
    await waitFor(() => expect(review.initialize).toHaveBeenCalled());
    // Lets the callback after initialize run and create the reactions; a balance change before
    // that would go unnoticed.
    await act(async () => Promise.resolve());
    act(() => {
      runInAction(() => {
        wallet.balance = 900;
      });
    });
    // One call from focus and one from the balance of 900.
    expect(review.tryShowReview).toHaveBeenCalledTimes(2);
    screen.unmount();
    act(() => {
      runInAction(() => {
        wallet.balance = 1200;
      });
    });
    // Unmounting disposed the reactions, so the change to 1200 leaves the total at 2.
    expect(review.tryShowReview).toHaveBeenCalledTimes(2);
  });
});
