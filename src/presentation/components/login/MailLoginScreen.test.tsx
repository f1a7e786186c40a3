/*
 * Tests the mail login from typing to navigation, against a demo server and with a real navigation
 * stack. A helper fills in the form, presses the button and waits for the asynchronous sign-in to
 * settle; the tests then look at the route, the stored login method, the request and the toasts.
 * The sign-in layer is set up anew before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { demoEmailAccount } from '../../../../demo/handlers/auth';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { renderWithProviders } from '../../../../test/render';
import { bodiesRead, setUpSignInLayer } from '../../../../test/signInTestKit';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import { toastSimulation } from '../../../platform/Toast';
import type { LocalStorageStore } from '../../stores/localStorage/LocalStorageStore';
import { MailLoginScreen } from './MailLoginScreen';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the tab host, so its text shows that the login was left.
 */
function GamesTab(): React.JSX.Element {
  return <Text>games tab</Text>;
}

/**
 * The store of the current test's setup, read to check what signing in saved.
 */
let local: LocalStorageStore;

function renderLogin() {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const screen = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Login_Mail">
        <Stack.Screen name="Login_Mail" component={MailLoginScreen} />
        <Stack.Screen name="drawerStack" component={GamesTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigation ref is returned too, because the route's parameters can't be seen on the
  // screen.
  return { screen, navigation };
}

async function logIn(email: string, password: string) {
  const rendered = renderLogin();
  const { screen } = rendered;
  fireEvent.changeText(screen.getByTestId('mail-login-email'), email);
  fireEvent.changeText(screen.getByTestId('mail-login-password'), password);
  // The button starts the sign-in without handing back its promise, so the helper waits 20 ms
  // inside act for the checks, the request and the state updates to finish.
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('LOGIN_LANDING_LOGIN_BUTTON').toUpperCase()));
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });
  return rendered;
}

/**
 * Messages in the order shown, so comparing the list also catches extra or swapped toasts.
 */
const toasts = () => toastSimulation.shown.map(({ message }) => message);

beforeEach(async () => {
  ({ store: local } = await setUpSignInLayer());
  // Keeps reported errors out of the real reporting while the failing sign-ins run.
  jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('signs in with the trimmed address and opens the games tab', async () => {
  const { screen, navigation } = await logIn(`  ${demoEmailAccount.email}  `, demoEmailAccount.password);
  await waitFor(() => expect(screen.getByText('games tab')).toBeTruthy());
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'gamesStack' });
  // The request bodies have to be read before the next line can parse the first one.
  await bodiesRead();
  expect(JSON.parse(requestsSeen()[0].body)).toMatchObject({ email: demoEmailAccount.email });
  expect(await local.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, '')).toBe('email');
  expect(toasts()).toEqual([]);
});

// The input is controlled, so the trimmed state comes back as its value.
it('shows the address without the blanks typed around it', () => {
  const { screen } = renderLogin();
  fireEvent.changeText(screen.getByTestId('mail-login-email'), ' me@quenmar.demo ');
  expect(screen.getByTestId('mail-login-email').props.value).toBe('me@quenmar.demo');
});

// An empty password stops before any check, which gives one toast. A wrong one gives two: the
// sign-in attempt shows the first, and the form adds its general one. A refused address skips the
// attempt, so only the general toast appears.
test.each([
  ['an empty password', demoEmailAccount.email, '', ['LOGIN_MAIL_EMPTY_FIELD']],
  [
    'a wrong password',
    demoEmailAccount.email,
    'wrong',
    ['LOGIN_MAIL_WRONG_LOGIN', 'LOGIN_MAIL_INVALID_EMAIL'],
  ],
  ['an address the native check refuses', 'no-address', 'pw', ['LOGIN_MAIL_INVALID_EMAIL']],
])('%s keeps the user on the form with %j', async (_name, email, password, keys) => {
  const { screen } = await logIn(email, password);
  expect(toasts()).toEqual(keys.map((key) => i18n.t(key)));
  expect(screen.queryByText('games tab')).toBeNull();
  // The password stays in the field, so the user can correct it instead of typing it again.
  expect(screen.getByTestId('mail-login-password').props.value).toBe(password);
});

it('the forgotten-password link opens the reset dialog', () => {
  const { screen } = renderLogin();
  // Checked before the press as well, so the text found afterwards can only come from opening the
  // dialog.
  expect(screen.queryByText(i18n.t('PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT'))).toBeNull();
  fireEvent.press(screen.getByText(i18n.t('PASSWORD_RESET_FORGOT_PASSWORD')));
  expect(screen.getByText(i18n.t('PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT'))).toBeTruthy();
});
