/*
 * Drives the change-password component through a small form and checks what a user and the app's
 * storage see afterwards: toasts, stored tokens, field contents and visibility. Each test starts
 * from a signed-in state set up in `beforeEach`, submits three passwords through `submit`, and
 * then reads the results from the toast simulation, the demo server's request log and the local
 * store.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { demoEmailAccount } from '../../../../demo/handlers/auth';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { renderWithProviders } from '../../../../test/render';
import { accessToken, setUpSignInLayer } from '../../../../test/signInTestKit';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { toastSimulation } from '../../../platform/Toast';
import type { LocalStorageStore } from '../../stores/localStorage/LocalStorageStore';
import { ChangePasswordModal, type ChangePasswordControls } from './ChangePasswordModal';
import { settleEventLoop } from '../../../../test/eventLoop';

let local: LocalStorageStore;
let hideShow: jest.Mock;

/**
 * The component draws nothing testable by itself here; it hands its state and actions to `render`.
 * The form exposes them under test IDs, with `visible` turned into the text 'true' or 'false' so
 * that it can be asserted.
 */
function Form(): React.JSX.Element {
  return (
    <ChangePasswordModal
      hideShow={hideShow}
      render={({ textFields, changePassword, visible }: ChangePasswordControls) => (
        <View>
          <TextInput testID="old" value={textFields.oldPassword} onChangeText={textFields.setOldPassword} />
          <TextInput
            testID="new1"
            value={textFields.newPassword1}
            onChangeText={textFields.setNewPassword1}
          />
          <TextInput
            testID="new2"
            value={textFields.newPassword2}
            onChangeText={textFields.setNewPassword2}
          />
          <Text testID="visible">{String(visible)}</Text>
          <Text testID="change" onPress={() => void changePassword()}>
            change
          </Text>
        </View>
      )}
    />
  );
}

async function submit(old: string, first: string, second: string) {
  const screen = renderWithProviders(<Form />);
  fireEvent.changeText(screen.getByTestId('old'), old);
  fireEvent.changeText(screen.getByTestId('new1'), first);
  fireEvent.changeText(screen.getByTestId('new2'), second);
  // The press handler drops the promise of `changePassword`, so there is nothing to await
  // directly; settling the event loop inside `act` lets the pending work and its state updates run
  // before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('change'));
    await settleEventLoop();
  });
  return screen;
}

const toasts = () => toastSimulation.shown.map(({ message }) => message);

beforeEach(async () => {
  ({ store: local } = await setUpSignInLayer());
  // Both tokens start non-empty; otherwise the later check for empty strings would prove nothing.
  await local.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
  await local.setLocalStorageValue(AsyncStorageKeys.REFRESH_TOKEN, 'Bearer refresh');
  hideShow = jest.fn();
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Each row breaks one rule only: the first has matching new passwords, the second a filled old
// one. The toast therefore identifies the check that stopped the submission.
test.each<[string, string, string, string, TextKey]>([
  ['an empty old password', '', 'new-pw', 'new-pw', 'LOGIN_MAIL_EMPTY_FIELD'],
  ['different new passwords', 'old', 'new-pw', 'other', 'REGISTER_MAIL_NOT_MATCHING_PASSWORD_ERROR'],
])('%s: toast, no request, fields kept', async (_name, old, first, second, key) => {
  const screen = await submit(old, first, second);
  expect(toasts()).toEqual([i18n.t(key)]);
  expect(requestsSeen()).toEqual([]);
  expect(screen.getByTestId('new1').props.value).toBe(first);
  expect(screen.getByTestId('visible')).toHaveTextContent('true');
});

it('a change empties the stored tokens, the fields and hides the form', async () => {
  const screen = await submit(demoEmailAccount.password, 'new-pw', 'new-pw');
  // The backend answers once it has stored the new password's digest.
  await waitFor(() => expect(toasts()).toEqual([i18n.t('PROFILE_SUCCESS')]));
  // Only the toast is waited for. These reads run once, so the tokens, fields and visibility must
  // already be updated when it appears.
  expect(await local.getLocalStorageDataValue(AsyncStorageKeys.TOKEN, '')).toBe('');
  expect(await local.getLocalStorageDataValue(AsyncStorageKeys.REFRESH_TOKEN, '')).toBe('');
  expect(screen.getByTestId('old').props.value).toBe('');
  expect(screen.getByTestId('visible')).toHaveTextContent('false');
  expect(hideShow).toHaveBeenCalledTimes(1);
});

it('a wrong old password shows the mismatch text and still empties and hides', async () => {
  // The new passwords match and no field is empty, so the local checks pass and the failure comes
  // from the old password being wrong.
  const screen = await submit('wrong', 'new-pw', 'new-pw');
  expect(toasts()).toEqual([i18n.t('PASSWORD_MISMATCH_ERROR_MESSAGE')]);
  expect(screen.getByTestId('new2').props.value).toBe('');
  expect(screen.getByTestId('visible')).toHaveTextContent('false');
  expect(reporting.reportError).toHaveBeenCalledWith('Could not request new password', expect.anything());
});
