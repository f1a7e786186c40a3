/*
 * Runs one scenario over both survey warnings: render, check the title, press the main button,
 * press continue, then check the log. A table row supplies what differs between the steps, so the
 * two sheets are held to the same behaviour. Texts are looked up through `i18n`, which keeps the
 * test independent of their wording.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { SurveyFirst, SurveySecond } from './SurveyWarning';

// Presses on the gradient buttons play timed animations: with a fake clock they stay put after the test.
beforeEach(() => jest.useFakeTimers());
// Real timers and an empty container are restored, so the clock and the logger stub do not carry
// over to the next test.
afterEach(() => {
  jest.useRealTimers();
  container.reset();
});

describe('survey warnings', () => {
  // The second column is a function because the two components name their main handler
  // differently; it maps the same two mocks onto either set of props.
  test.each([
    [
      'first',
      (main: () => void, next: () => void) => <SurveyFirst onPressEarnMore={main} onPressContinue={next} />,
      'SURVEY_BS_TITLE_FIRST',
      'SURVEY_EARN_MORE',
      VLEvents.SURVEY_DISCLAIMER_FIRST_BOTTOMSHEET_SHOW,
      VLEvents.SURVEY_DISCLAIMER_FIRST_REJECT_BUTTON_CLICK,
      VLEvents.SURVEY_DISCLAIMER_FIRST_CONFIRM_BUTTON_CLICK,
    ],
    [
      'second',
      (main: () => void, next: () => void) => <SurveySecond onPressShowMore={main} onPressContinue={next} />,
      'SURVEY_BS_TITLE_SECOND',
      'SURVEY_SHOW_ME',
      VLEvents.SURVEY_DISCLAIMER_SECOND_BOTTOMSHEET_SHOW,
      VLEvents.SURVEY_DISCLAIMER_SECOND_REJECT_BUTTON_CLICK,
      VLEvents.SURVEY_DISCLAIMER_SECOND_CONFIRM_BUTTON_CLICK,
    ],
  ] as const)(
    'the %s warning shows its title, logs its events and hands each press to its own handler',
    (_step, sheet, title, mainText, showEvent, mainClick, continueClick) => {
      const logger = { logInAppEvent: jest.fn() };
      // Must come before the render, so that the show event already reaches this logger.
      container.registerInstance(AppDependencies.LoggingStore, logger);
      const [onMain, onContinue] = [jest.fn(), jest.fn()];
      const screen = renderWithProviders(sheet(onMain, onContinue));
      expect(screen.getByText(i18n.t(title))).toBeTruthy();
      fireEvent.press(screen.getByText(i18n.t(mainText)));
      // Comparing both counts shows that the main press reached its own handler and did not also
      // trigger the other.
      expect([onMain.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 0]);
      fireEvent.press(screen.getByText(i18n.t('BUTTON_CONTINUE')));
      expect(onContinue).toHaveBeenCalledTimes(1);
      // Checked after both presses, since the two click events exist only then. The order of the
      // log entries is not tested.
      for (const event of [showEvent, mainClick, continueClick]) {
        expect(logger.logInAppEvent).toHaveBeenCalledWith(event);
      }
    },
  );
});
