/*
 * Gives each back-button hook a small screen in a real native stack and presses a simulated
 * hardware button. The presses are tracked from before rendering, so the listeners that the
 * screens add are caught. The outcome is read from the current route, the toasts shown and the
 * exitApp mock.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trackHardwareBack } from '../../../test/hardwareBack';
import { renderWithProviders } from '../../../test/render';
import { resetBackButtonExitFlag } from '../../core/navigation/BackButtonHandler';
import { toastSimulation } from '../../platform/Toast';
import { useHardwareBackButton } from './useHardwareBackButton';
import { useHardwareBackButtonOrExit } from './useHardwareBackButtonOrExit';
import { useHardwareBackButtonToDiscover } from './useHardwareBackButtonToDiscover';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

function Discover(): React.JSX.Element {
  useHardwareBackButton();
  return <Text>discover</Text>;
}
function MyGames(): React.JSX.Element {
  useHardwareBackButtonToDiscover();
  return <Text>my games</Text>;
}
function Terms(): React.JSX.Element {
  useHardwareBackButtonOrExit();
  return <Text>terms</Text>;
}
/**
 * Shared by the screen and the assertions, so its calls are cleared before each test.
 */
const closeOverlay = jest.fn();
function Overlay(): React.JSX.Element {
  useHardwareBackButtonOrExit(closeOverlay);
  return <Text>overlay</Text>;
}

/**
 * The chosen screen becomes the only route in the stack, so there is nothing beneath it to go back
 * to.
 */
function renderStack(initialRouteName: string): void {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="discover" component={Discover} />
        <Stack.Screen name="active" component={MyGames} />
        <Stack.Screen name="AGBs" component={Terms} />
        <Stack.Screen name="overlay" component={Overlay} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('hardware back hooks', () => {
  beforeEach(() => {
    // The press-again state is shared between screens; left armed by one test, it would turn the
    // next test's first press into an exit.
    resetBackButtonExitFlag();
    closeOverlay.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('on the my-games screen back always opens discover and never arms the exit', async () => {
    const back = trackHardwareBack();
    renderStack('active');
    await screen.findByText('my games');
    back.press();
    // Discover was not in the stack, so it can only have been reached by navigating to it, not by
    // going back.
    expect(ref.getCurrentRoute()?.name).toBe('discover');
    expect(toastSimulation.shown).toEqual([]);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  test('a screen without an action exits at once; one with an action runs it instead', async () => {
    const back = trackHardwareBack();
    renderStack('AGBs');
    await screen.findByText('terms');
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    // The terms screen stays mounted beneath the overlay but loses focus, which removes its
    // listener.
    act(() => ref.navigate('overlay'));
    await screen.findByText('overlay');
    back.press();
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    // Still the one exit from the terms screen: the second press ran the overlay's action instead.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  test('the discover screen applies the shared rule: press again to exit', async () => {
    const back = trackHardwareBack();
    renderStack('discover');
    await screen.findByText('discover');
    back.press();
    // The first press only shows the toast; the second one exits.
    expect(toastSimulation.shown.map(({ message }) => message)).toEqual(['Press again to exit']);
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});
