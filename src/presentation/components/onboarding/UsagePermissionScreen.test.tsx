/*
 * Checks how the usage permission screen pairs the Grant button with the user's return to the app.
 * Simulated app state events play the trip to the settings and back, and a fake onboarding store
 * records which callbacks ran. The cases show that a return counts only after Grant, and no longer
 * once Cancel was pressed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { trackAppState } from '../../../../test/appStateEvents';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../di/AppDependencies';
import { container } from '../../../di/container';
import { i18n } from '../../../i18n/i18n';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { UsagePermissionScreen } from './UsagePermissionScreen';

const Stack = createNativeStackNavigator();

function setUp() {
  // The callbacks return nothing, so the screen gets no verdict on whether the permission was
  // given.
  const onboarding = {
    onUserClickedAcceptUsagePermission: jest.fn(),
    onUserClickedDeclineUsagePermission: jest.fn(),
    onUserReturnedFromUsagePermissionScreen: jest.fn(),
  };
  container.registerInstance(AppDependencies.OnboardingStore, onboarding);
  container.registerInstance(AppDependencies.LoggingStore, {
    logInAppEvent: jest.fn(),
    logNewSession: jest.fn(),
  });
  // Kept by the helper, since its emit function is what moves the app between background and
  // foreground in the cases.
  const appState = trackAppState('active');
  const screen = renderWithProviders(
    <AppStateProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Register_Usage_Permission" component={UsagePermissionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  // Finds the button by its translated text, so the cases name translation keys and do not depend
  // on the wording.
  const press = (key: string) => act(() => fireEvent.press(screen.getByText(i18n.t(key))));
  return { onboarding, appState, screen, press };
}

afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

it('Grant opens the settings; the return to the foreground checks, whatever the answer', async () => {
  const { onboarding, appState, screen, press } = setUp();
  await press('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON');
  expect(onboarding.onUserClickedAcceptUsagePermission).toHaveBeenCalledTimes(1);
  // After Grant its button is gone until the return, which brings it back for another try.
  expect(screen.queryByText(i18n.t('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON'))).toBeNull();
  // Both events are needed: the app has to leave the foreground before becoming active can count
  // as a return.
  appState.emit('background');
  appState.emit('active');
  expect(onboarding.onUserReturnedFromUsagePermissionScreen).toHaveBeenCalledTimes(1);
  expect(screen.getByText(i18n.t('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON'))).toBeTruthy();
});

it('Grant then Cancel: a later return triggers no check', async () => {
  const { onboarding, appState, press } = setUp();
  await press('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON');
  // Cancel stays available after Grant and withdraws the pending check, so the same two events now
  // trigger nothing.
  await press('PERMISSION_REQUEST_DIALOG_NEGATIVE_BUTTON');
  expect(onboarding.onUserClickedDeclineUsagePermission).toHaveBeenCalledTimes(1);
  appState.emit('background');
  appState.emit('active');
  expect(onboarding.onUserReturnedFromUsagePermissionScreen).not.toHaveBeenCalled();
});

// An ordinary switch between apps must not be taken for a return from the settings.
it('leaving and re-entering without Grant checks nothing', () => {
  const { onboarding, appState } = setUp();
  appState.emit('background');
  appState.emit('active');
  expect(onboarding.onUserReturnedFromUsagePermissionScreen).not.toHaveBeenCalled();
});
