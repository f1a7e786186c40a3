/*
 * Runs sign-ins through the real navigator tree and checks the route they end on. Each test
 * renders the app, waits for the splash text, starts a sign-in by the form or by a direct call,
 * and then polls the navigation ref until the expected route is current.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { demoEmailAccount } from '../../../demo/handlers/auth';
import { renderWithProviders } from '../../../test/render';
import { setUpSignInLayer } from '../../../test/signInTestKit';
import { navigationRef } from '../../core/navigation/navigationRef';
import { i18n } from '../../i18n/i18n';
import { facebookLoginSimulation } from '../../platform/FacebookLogin';
import { AppStateProvider } from '../../presentation/hooks/AppStateContext';
import { FacebookLogin } from '../../presentation/utils/auth/FacebookLogin';
import { RootNavigator } from './RootNavigator';

const ref = navigationRef;

async function renderApp(): Promise<void> {
  renderWithProviders(
    <AppStateProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </AppStateProvider>,
  );
  await screen.findByText('Quenmar');
}

beforeEach(async () => {
  await setUpSignInLayer();
});

afterEach(() => {
  // The first test fakes the clock; left in place, it would also govern the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in routes through the app navigators', () => {
  it('a successful e-mail sign-in reaches the discover screen', async () => {
    // The tab host settles on a timer after it mounts: with a fake clock that waits for the test.
    jest.useFakeTimers();
    // Rendered after the clock is faked, so that timers set during mounting are on the fake clock
    // too.
    await renderApp();
    // The parent stack is named because `Login_Mail` belongs to the login stack, which is not
    // mounted while the app is on home.
    act(() => ref.navigate('loginStack', { screen: 'Login_Mail' }));
    fireEvent.changeText(
      await screen.findByLabelText(i18n.t('LOGIN_MAIL_EMAIL_CAPTION')),
      demoEmailAccount.email,
    );
    fireEvent.changeText(
      screen.getByLabelText(i18n.t('LOGIN_MAIL_PASSWORD_CAPTION')),
      demoEmailAccount.password,
    );
    // The button shows its text in capitals, and the text query is case-sensitive.
    fireEvent.press(screen.getByText(i18n.t('LOGIN_LANDING_LOGIN_BUTTON').toUpperCase()));
    // `getCurrentRoute` gives the innermost focused route, so `discover` proves the whole way
    // through home stack, tab host and games stack.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('discover'));
  });

  it('a cancelled Facebook sign-in lands on a mounted sign-in screen', async () => {
    await renderApp();
    // Set before `signIn` is called, so that this attempt is the one cancelled.
    facebookLoginSimulation.state.cancelLogin = true;
    await act(() => FacebookLogin.signIn(ref));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login_Mail'));
  });
});
