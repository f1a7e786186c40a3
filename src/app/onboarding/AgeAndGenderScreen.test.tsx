/*
 * Checks that the age-and-gender screen starts with half of the choice made, and that Continue
 * logs the age and the gender and hands both to the onboarding store. Each test puts fake stores
 * into the shared container before it renders, so that they are in place when the screen looks
 * them up. The container is emptied after each test, which keeps one test's mocks out of the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreenInStack } from '../../../test/screenStack';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { i18n } from '../../i18n/i18n';
import { AgeAndGenderScreen } from './AgeAndGenderScreen';

function fakeStores() {
  const onboarding = {
    // One number per range, as the screen expects from the store; a range outside the table gives
    // NaN, which matches neither of the expected ages.
    ageRangeToAge: (range: string) =>
      ({ '18-24': 21, '25-34': 29, '35-44': 39, '45-54': 49, '55+': 55 })[range] ?? NaN,
    onAgeAndGenderSubmitted: jest.fn(() => Promise.resolve()),
  };
  const logging = { logInAppEvent: jest.fn(), logAgeProvide: jest.fn(), logGenderProvide: jest.fn() };
  container.registerInstance(AppDependencies.OnboardingStore, onboarding);
  container.registerInstance(AppDependencies.LoggingStore, logging);
  return { onboarding, logging };
}

const continueButton = () => screen.getByRole('button', { name: i18n.t('BUTTON_CONTINUE') });

afterEach(() => container.clearInstances());

describe('AgeAndGenderScreen', () => {
  it('starts with "female" chosen, no age, no progress and Continue disabled', async () => {
    const { onboarding } = fakeStores();
    renderScreenInStack('Age_And_Gender', AgeAndGenderScreen);
    expect(await screen.findByTestId('AGE_GENDER_GENDER_LABEL-tick')).toBeTruthy();
    expect(screen.queryByTestId('AGE_GENDER_AGE_LABEL-tick')).toBeNull();
    expect(screen.queryByTestId('age-gender-progress')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // A press on the disabled button must not reach the store; the screen's submit also returns
    // early while no age is chosen.
    fireEvent.press(continueButton());
    expect(onboarding.onAgeAndGenderSubmitted).not.toHaveBeenCalled();
  });

  test.each([
    ['18-24', i18n.t('GENERAL_FEMALE'), 21, 'female'],
    ['55+', i18n.t('GENERAL_MALE'), 55, 'male'],
  ])('%s and %s: logs %s and %s, then registers', async (range, genderLabel, age, gender) => {
    const { onboarding, logging } = fakeStores();
    renderScreenInStack('Age_And_Gender', AgeAndGenderScreen);
    fireEvent.press(await screen.findByText(range));
    fireEvent.press(screen.getByText(genderLabel));
    // The second press on the same card must leave the gender chosen, because a press sets the
    // value and does not toggle it.
    fireEvent.press(screen.getByText(genderLabel));
    expect(screen.getByTestId('age-gender-progress')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(logging.logAgeProvide).toHaveBeenCalledWith(age);
    expect(logging.logGenderProvide).toHaveBeenCalledWith(gender);
    expect(onboarding.onAgeAndGenderSubmitted).toHaveBeenCalledWith(expect.anything(), range, gender);
  });
});
