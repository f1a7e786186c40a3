import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { renderWithProviders } from '../../../../test/render';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import {
  EmailCollectorBottomSheet,
  EmailVerificationBottomSheetSuccess,
  EmailVerificationBottomSheetVerification,
  FaceVerificationBottomSheetCanceled,
  FaceVerificationBottomSheetFailure,
  FaceVerificationBottomSheetInfo,
  FaceVerificationBottomSheetReview,
  FaceVerificationBottomSheetSuccess,
} from '.';

// Jest hoists this call above the imports, so modules loaded below already get the mock and no
// report leaves the test.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Registers fresh stores and hands them back, so a test can change the profile state or inspect
 * the logger. It has to run before rendering.
 */
function registerStores(): {
  user: { editProfileRequestResult: RequestStatus };
  logger: Record<string, jest.Mock>;
} {
  // Observable, so that a status change made after rendering reaches components that observe it.
  const user = observable({ editProfileRequestResult: RequestStatus.NONE });
  const logger = { logInAppEvent: jest.fn(), logEmailRequestBottomsheetShow: jest.fn() };
  container.registerInstance(AppDependencies.UserStore, user);
  container.registerInstance(AppDependencies.LoggingStore, logger);
  return { user, logger };
}

// Presses on the gradient buttons play timed animations: with a fake clock they stay put after the test.
beforeEach(() => jest.useFakeTimers());
// Puts back the real clock and empties the container, so neither timers nor stores carry over to
// the next test.
afterEach(() => {
  jest.useRealTimers();
  container.reset();
});

describe('EmailCollectorBottomSheet', () => {
  // Walks the button through its states in order: empty field, text typed, edit loading, edit
  // done. The last step needs the button enabled again, as a press on a disabled one would not
  // reach the handler.
  test('the button follows the field and a running profile edit; confirm hands over the text and opt-in', () => {
    const { user, logger } = registerStores();
    const onConfirmPress = jest.fn();
    const screen = renderWithProviders(
      <EmailCollectorBottomSheet payoutType="tango" voucherType="" onConfirmPress={onConfirmPress} />,
    );
    expect(logger.logEmailRequestBottomsheetShow).toHaveBeenCalledWith('tango');
    // A function rather than a stored element, so each check queries the tree as it stands after
    // the latest render.
    const button = () => screen.getByRole('button', { name: 'Continue' });
    expect(button()).toBeDisabled();
    // One letter is enough to enable the button; the text need not look like an address.
    fireEvent.changeText(screen.getByTestId('email-collector-input'), 'a');
    expect(button()).toBeEnabled();
    // runInAction makes the change a proper MobX action, and act flushes the resulting re-render
    // before the next check.
    act(() => {
      runInAction(() => {
        user.editProfileRequestResult = RequestStatus.LOADING;
      });
    });
    expect(button()).toBeDisabled();
    act(() => {
      runInAction(() => {
        user.editProfileRequestResult = RequestStatus.SUCCESSFUL;
      });
    });
    // A single press of the opt-in has to arrive as true in the second argument below.
    fireEvent.press(screen.getByTestId('email-collector-opt-in'));
    fireEvent.press(button());
    expect(onConfirmPress).toHaveBeenCalledWith('a', true);
  });

  test('clearing the field shows the error style and disables the button', () => {
    registerStores();
    const screen = renderWithProviders(
      <EmailCollectorBottomSheet payoutType="voucherSponsored" voucherType="" onConfirmPress={jest.fn()} />,
    );
    const field = screen.getByTestId('email-collector-input');
    // Typing first and then emptying makes this a cleared field, not an untouched one.
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The error style is read from the component's prop, as it has no text to query. The lookup
    // throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ testID: 'email-collector-input' }).props.error).toBe(true);
  });

  // The payout type stays the same in both rows, so the colour difference comes from the voucher
  // type alone.
  test.each([
    ['affiliateLinkOnly', '#f5be55'],
    ['', '#2065D8'],
  ])('voucher type "%s" gives the button colour %s', (voucherType, colour) => {
    registerStores();
    const screen = renderWithProviders(
      <EmailCollectorBottomSheet
        payoutType="voucherSponsored"
        voucherType={voucherType}
        onConfirmPress={jest.fn()}
      />,
    );
    // The query itself throws when no element has both props, so a wrong colour fails here before
    // toBeTruthy is reached.
    expect(screen.UNSAFE_getByProps({ mode: 'contained', buttonColor: colour })).toBeTruthy();
  });
});

describe('verification sheets', () => {
  test('the verification request names the address and calls back', () => {
    registerStores();
    const onSubmitClick = jest.fn();
    const screen = renderWithProviders(
      <EmailVerificationBottomSheetVerification email="me@demo.test" onSubmitClick={onSubmitClick} />,
    );
    // The full sentence is matched, which proves that the address was filled into the translated
    // template.
    expect(screen.getByText('We need to verify that me@demo.test is your email.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onSubmitClick).toHaveBeenCalledTimes(1);
  });

  test('the verified sheet says so, logs its events and calls back', () => {
    const { logger } = registerStores();
    const onButtonClick = jest.fn();
    const screen = renderWithProviders(<EmailVerificationBottomSheetSuccess onButtonClick={onButtonClick} />);
    expect(screen.getByText('Your email was verified successfully')).toBeTruthy();
    // Looked up by its key, so this step holds even if the wording of the button changes.
    fireEvent.press(screen.getByText(i18n.t('PAYOUT_EMAIL_VERIFICATION_BUTTON_CONTINUE_TEXT')));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    expect(logger.logInAppEvent).toHaveBeenCalledWith(VLEvents.EMAIL_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW);
    expect(logger.logInAppEvent).toHaveBeenCalledWith(
      VLEvents.EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_CLICK,
    );
  });

  test('the info sheet: Take Photo and the privacy link call their actions', () => {
    registerStores();
    const onPressButton = jest.fn();
    const onPressPrivacy = jest.fn();
    const screen = renderWithProviders(
      <FaceVerificationBottomSheetInfo onPressButton={onPressButton} onPressPrivacy={onPressPrivacy} />,
    );
    fireEvent.press(screen.getByTestId('face-verification-privacy-link'));
    fireEvent.press(screen.getByText('Take Photo'));
    // One press on each control must give one call each; a press that fired both handlers would
    // raise a count to 2.
    expect([onPressButton.mock.calls.length, onPressPrivacy.mock.calls.length]).toEqual([1, 1]);
  });

  test('the failure sheet: Ok and the help text button call apart', () => {
    const { logger } = registerStores();
    const onPressButton = jest.fn();
    const onPressInfo = jest.fn();
    const screen = renderWithProviders(
      <FaceVerificationBottomSheetFailure onPressButton={onPressButton} onPressInfo={onPressInfo} />,
    );
    fireEvent.press(screen.getByText('Ok'));
    // Checked between the two presses: [1, 0] shows that Ok leaves the info handler alone.
    expect([onPressButton.mock.calls.length, onPressInfo.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('For more information, check the Help and Info page.'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
    // Two click events are expected after the two presses; the start event below is the one that
    // FaceVerificationButton carries.
    expect(logger.logInAppEvent).toHaveBeenCalledWith(
      VLEvents.FACE_VERIFICATION_FAILURE_CONFIRM_BUTTON_CLICK,
    );
    expect(logger.logInAppEvent).toHaveBeenCalledWith(VLEvents.FACE_VERIFICATION_START_CONFIRM_BUTTON_CLICK);
  });

  // The rows pair each single-button sheet with its English title, button text and show event. The
  // sheets take the same props, so one test body serves them.
  test.each([
    [
      FaceVerificationBottomSheetSuccess,
      'Human Verification Success!',
      'Great!',
      VLEvents.FACE_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW,
    ],
    [
      FaceVerificationBottomSheetReview,
      'Human Verification',
      'Ok',
      VLEvents.FACE_VERIFICATION_REVIEW_BOTTOMSHEET_SHOW,
    ],
    [
      FaceVerificationBottomSheetCanceled,
      'Is there something wrong?',
      'Ok',
      VLEvents.FACE_VERIFICATION_CANCEL_BOTTOMSHEET_SHOW,
    ],
  ])('%p shows its title, logs its show event and calls its button', (Sheet, title, button, showEvent) => {
    const { logger } = registerStores();
    const onPressButton = jest.fn();
    const screen = renderWithProviders(<Sheet onPressButton={onPressButton} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Logging is checked after the press, but the event named here is the one for showing the
    // sheet; toHaveBeenCalledWith accepts it among other calls.
    expect(logger.logInAppEvent).toHaveBeenCalledWith(showEvent);
  });
});
