/*
 * Runs the hook in a real navigation container, with observable fakes for the two stores and a spy
 * in place of route navigation. The fakes go into the container before rendering, because the hook
 * looks its stores up while it renders. A test then changes the fakes, advances the fake clock
 * past the reaction delay and reads what the spy received.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import * as routing from '../../core/navigation/navigateByRouteName';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { DEEP_LINK_REACTION_DELAY_MS, useDeepLinkReaction } from './useDeepLinkReaction';

/**
 * Builds and registers both stores, and returns them so that a test can change their state after
 * rendering. The jest.fn members are excluded from MobX, which would otherwise wrap them as
 * actions and hide the mocks from the assertions.
 */
function fakeStores({ pendingAtStart, tosAccepted }: { pendingAtStart: boolean; tosAccepted: boolean }) {
  const deepLink = makeAutoObservable(
    {
      hasPendingDeepLink: false,
      routeName: '',
      routeParams: {} as Record<string, string>,
      initListeners: jest.fn(() => {
        // The link becomes pending synchronously while the listeners start, so the hook's first
        // evaluation already sees it and waits only for start-up.
        if (pendingAtStart) deepLink.open('payouts', { current_tab: 'vouchers' });
        return Promise.resolve();
      }),
      disposeListeners: jest.fn(),
      open(routeName: string, routeParams: Record<string, string>) {
        this.hasPendingDeepLink = true;
        this.routeName = routeName;
        this.routeParams = routeParams;
      },
      reset() {
        this.hasPendingDeepLink = false;
        this.routeName = '';
        this.routeParams = {};
      },
    },
    { initListeners: false, disposeListeners: false },
  );
  const splash = makeAutoObservable(
    {
      isInitialized: false,
      isTosAccepted: tosAccepted,
      init: jest.fn(() => Promise.resolve()),
      finish() {
        this.isInitialized = true;
      },
    },
    { init: false },
  );
  container.registerInstance(AppDependencies.DeepLinkStore, deepLink);
  container.registerInstance(AppDependencies.SplashStore, splash);
  return { deepLink, splash };
}

function Splash(): React.JSX.Element {
  useDeepLinkReaction();
  return <Text>splash</Text>;
}

const Stack = createNativeStackNavigator();

function renderSplash(): ReturnType<typeof renderWithProviders> {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useDeepLinkReaction', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The empty implementation keeps the real routing out: the navigator here knows no route but
    // splash.
    navigate = jest.spyOn(routing, 'navigateByRouteName').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    container.reset();
  });

  const wait = async (ms: number): Promise<void> => {
    // The async form also lets promise callbacks run, so a wait of 0 is enough to settle
    // initListeners and the step chained to it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  test('a link that opened the app starts start-up and is followed once start-up has finished', async () => {
    const { deepLink, splash } = fakeStores({ pendingAtStart: true, tosAccepted: true });
    const { unmount } = renderSplash();
    expect(await screen.findByText('splash')).toBeOnTheScreen();
    await wait(0);
    expect(splash.init).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The watched pair goes from [true, false] to [true, true], which schedules the evaluation 100
    // ms later.
    act(() => splash.finish());
    await wait(DEEP_LINK_REACTION_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The first argument, the navigation object, is cut off; the final true is the accepted-terms
    // flag.
    expect(navigate.mock.calls[0]?.slice(1)).toEqual(['payouts', { current_tab: 'vouchers' }, true]);
    expect(deepLink.hasPendingDeepLink).toBe(false);
    unmount();
    expect(deepLink.disposeListeners).toHaveBeenCalledTimes(1);
  });

  test('a link opened later, before the terms are accepted, is still cleared', async () => {
    const { deepLink, splash } = fakeStores({ pendingAtStart: false, tosAccepted: false });
    // Start-up is finished before mounting, so the watched pair begins as [false, true] and
    // opening the link is the change that triggers the reaction.
    act(() => splash.finish());
    renderSplash();
    await screen.findByText('splash');
    await wait(0);
    expect(splash.init).not.toHaveBeenCalled();
    act(() => deepLink.open('wallet', {}));
    await wait(DEEP_LINK_REACTION_DELAY_MS);
    // Comparing the whole call list also proves that there was exactly one call. The false shows
    // that the hook passes the terms state on instead of holding the link back.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([['wallet', {}, false]]);
    expect(deepLink.hasPendingDeepLink).toBe(false);
  });
});
