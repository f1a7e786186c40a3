/*
 * Checks the two ways out of the fallback screen and the user id it shows, against a fresh app
 * container and simulated platform modules. The OK button ends in the native finish call, while
 * the back button goes through the press-again exit. The id has to be stored before rendering,
 * because the screen reads it in an effect after mounting.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import { trackHardwareBack } from '../../../../test/hardwareBack';
import { renderWithProviders } from '../../../../test/render';
import { resetBackButtonExitFlag } from '../../../core/navigation/BackButtonHandler';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { toastSimulation } from '../../../platform/Toast';
import type { LocalStorageStore } from '../../stores/localStorage/LocalStorageStore';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';

describe('ErrorFallbackScreen', () => {
  // Without the reset, a first back press left over from one test could count as the first press
  // of the next.
  beforeEach(() => resetBackButtonExitFlag());
  afterEach(() => jest.restoreAllMocks());

  test('shows the stored user id; its button finishes the app', async () => {
    const container = await freshAppContainer();
    await container
      .resolve<LocalStorageStore>(AppDependencies.LocalStorageStore)
      .setLocalStorageValue(AsyncStorageKeys.USER_ID, 'user-42');
    renderWithProviders(<ErrorFallbackScreen />);
    expect(screen.getByText('An unexpected error occurred. Please retry')).toBeOnTheScreen();
    // The id comes from an asynchronous read, so it is awaited, while the message is there on the
    // first render.
    expect(await screen.findByText('user-42')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(deviceHelperSimulation.state.finishCount).toBe(1);
  });

  test('without a stored user id, back asks to press again and then leaves the app', async () => {
    await freshAppContainer();
    const back = trackHardwareBack();
    renderWithProviders(<ErrorFallbackScreen />);
    expect(await screen.findByTestId('error-fallback-screen')).toBeOnTheScreen();
    expect(screen.queryByText('user-42')).toBeNull();
    // Returning true tells React Native that the press was handled, so the app stays open after
    // the first press.
    expect(back.press()).toBe(true);
    expect(toastSimulation.shown.map(({ message }) => message)).toEqual(['Press again to exit']);
    back.press();
    // The second press leaves through exitApp and not through closeTheApp, so the finish count
    // stays 0.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(deviceHelperSimulation.state.finishCount).toBe(0);
  });
});
