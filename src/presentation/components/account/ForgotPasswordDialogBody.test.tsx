/*
 * Renders the dialog body against the demo server and follows one press of the reset button to its
 * end. A stored token is put in place before each test, so that its removal can be observed.
 * `pressReset` does the press for the success and the refusal cases and hands back the two
 * callbacks; the chevron test renders for itself, as it sends no request.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoServer } from '../../../../demo/testing/demoServer';
import { apiUrl } from '../../../../demo/url';
import { renderWithProviders } from '../../../../test/render';
import { accessToken, setUpSignInLayer } from '../../../../test/signInTestKit';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import { toastSimulation } from '../../../platform/Toast';
import type { LocalStorageStore } from '../../stores/localStorage/LocalStorageStore';
import { ForgotPasswordDialogBody } from './ForgotPasswordDialogBody';
import { settleEventLoop } from '../../../../test/eventLoop';

let local: LocalStorageStore;

beforeEach(async () => {
  ({ store: local } = await setUpSignInLayer());
  // Without a stored token, the later check for an empty one would pass even if the reset cleared
  // nothing.
  await local.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function pressReset() {
  const onDismiss = jest.fn();
  const onSuccess = jest.fn();
  const screen = renderWithProviders(
    <ForgotPasswordDialogBody visible onDismiss={onDismiss} onSuccess={onSuccess} />,
  );
  // The press handler does not return its promise, so the event loop is settled inside `act`;
  // otherwise the expectations could run before the answer and its callbacks.
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('LOGIN_MAIL_PASSWORD_FORGOTTEN')));
    await settleEventLoop();
  });
  return { screen, onDismiss, onSuccess };
}

it('a reset shows its toast, empties the tokens and calls onSuccess', async () => {
  const { onDismiss, onSuccess } = await pressReset();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
  expect(toastSimulation.shown).toEqual([
    { message: i18n.t('PASSWORD_FORGOTTEN_DIALOG_RESET_SUCCESS'), duration: 'long' },
  ]);
  // The body never touches storage itself, so this covers what `resetPassword` does beneath it.
  // The second argument is the fallback for a missing value.
  expect(await local.getLocalStorageDataValue(AsyncStorageKeys.TOKEN, '')).toBe('');
});

it('a refused reset is reported and closes the dialog without a toast', async () => {
  // Replaces the demo server's answer with a 400, which drives the body into its catch branch.
  demoServer.use(http.post(apiUrl('/auth/v1/email/reset-password'), () => backendError(400, 1, 'no')));
  const { onDismiss, onSuccess } = await pressReset();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(toastSimulation.shown).toEqual([]);
  expect(reporting.reportError).toHaveBeenCalledWith('Could not reset password', expect.anything());
});

it('the back chevron dismisses', () => {
  const onDismiss = jest.fn();
  const screen = renderWithProviders(
    <ForgotPasswordDialogBody visible onDismiss={onDismiss} onSuccess={jest.fn()} />,
  );
  fireEvent.press(screen.getByLabelText('back'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
