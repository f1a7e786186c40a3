/*
 * Mounts the age and gender screen in a real native stack with fake onboarding and logging stores.
 * The helper returns the fakes next to the rendered screen, so a case can press options and then
 * compare what was logged with what was submitted. Together the cases cover the state on arrival,
 * where Continue is blocked, and the full path through a chosen range.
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
import { AgeAndGenderScreen } from './AgeAndGenderScreen';

const Stack = createNativeStackNavigator();

function setUp() {
  const onboarding = {
    // Knows just two ranges: "18-24" gives 21 and "55+" gives 55; any other text gives 0.
    ageRangeToAge: (range: string) => ({ '18-24': 21, '55+': 55 })[range] ?? 0,
    onAgeAndGenderSubmitted: jest.fn(() => Promise.resolve()),
  };
  const logging = {
    logInAppEvent: jest.fn(),
    logNewSession: jest.fn(),
    logAgeProvide: jest.fn(),
    logGenderProvide: jest.fn(),
  };
  container.registerInstance(AppDependencies.OnboardingStore, onboarding);
  container.registerInstance(AppDependencies.LoggingStore, logging);
  // The app state is set up before rendering, so that AppStateProvider mounts with it in place.
  trackAppState('active');
  const screen = renderWithProviders(
    <AppStateProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Age_And_Gender" component={AgeAndGenderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  // A function rather than a stored element, so each call reads the button as it is after the
  // latest render.
  const continueButton = () => screen.getByRole('button', { name: i18n.t('BUTTON_CONTINUE') });
  const pressContinue = () =>
    act(async () => {
      // The screen does not hand back the promise of its submit, so the press is followed by one
      // awaited microtask inside act.
      fireEvent.press(continueButton());
      await Promise.resolve();
    });
  return { onboarding, logging, screen, continueButton, pressContinue };
}

afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

it('arrives with "female" chosen and its tick, no age tick, no progress and Continue disabled', async () => {
  const { screen, continueButton, pressContinue, onboarding } = setUp();
  expect(screen.getByRole('radio', { name: /GENERAL_FEMALE|👩/ }).props.accessibilityState.selected).toBe(
    true,
  );
  // The single tick belongs to the gender section, whose choice is preset.
  expect(screen.getAllByTestId('section-tick')).toHaveLength(1);
  expect(screen.queryByTestId('age-gender-progress')).toBeNull();
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  await pressContinue();
  expect(onboarding.onAgeAndGenderSubmitted).not.toHaveBeenCalled();
});

it('a chosen range enables Continue, which logs age and gender and submits', async () => {
  const { screen, continueButton, pressContinue, onboarding, logging } = setUp();
  fireEvent.press(screen.getByText('55+'));
  // The second press on the same range shows that choosing is not a toggle: the tick stays and
  // Continue remains enabled.
  fireEvent.press(screen.getByText('55+'));
  expect(screen.getAllByTestId('section-tick')).toHaveLength(2);
  expect(screen.getByTestId('age-gender-progress')).toBeTruthy();
  expect(continueButton().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByText(i18n.t('GENERAL_MALE')));
  await pressContinue();
  expect(logging.logAgeProvide).toHaveBeenCalledWith(55);
  expect(logging.logGenderProvide).toHaveBeenCalledWith('male');
  // The log gets the number 55, but the store gets the range text "55+"; the first argument is the
  // navigator.
  expect(onboarding.onAgeAndGenderSubmitted).toHaveBeenCalledWith(expect.anything(), '55+', 'male');
});
