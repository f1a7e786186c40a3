/*
 * Tests the login host against fake stores placed in the dependency container. `renderHost` sets
 * up the stores and returns them with the rendered screen, so a test can drive the simulated web
 * view or change a store and then check the calls or the visible elements. One test follows a
 * finished login to the right store; the other covers the account form and the case without a
 * selected option.
 */
import { runInAction } from 'mobx';
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import { trackAppState } from '../../../../test/appStateEvents';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { registerObservableStore } from '../../../../test/observableStore';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { webViewSimulation } from '../../../platform/WebView';
import { PayoutLoginHost } from '.';

const option = { id: 111, type: 'hyperwalletPaypal', name: 'PayPal 5 USD', units: 5200 };

/**
 * `optionType` is set on both the category and the option, as in a consistent selection; `selected
 * = false` leaves the category in place but removes the option.
 */
function renderHost(optionType: string, selected = true) {
  registerFakeLoggingStore();
  const core = registerObservableStore(AppDependencies.CorePayoutStore, {
    category: { name: 'PayPal', imagePath: '', description: '', id: 11, optionType },
    payoutOption: selected ? { ...option, type: optionType } : undefined,
    payPalLoginDialogVisible: true,
    headers: { Authorization: 'Bearer token' },
    setPayoutPayPalLoginDialogVisible: jest.fn(),
  });
  // Starts with the form hidden, so a test has to switch it on. The async actions resolve at once.
  const hyperWallet = registerObservableStore(AppDependencies.HyperWalletStore, {
    showHyperWalletScreen: false,
    hyperWalletUserData: undefined,
    setShowHyperWalletScreen: jest.fn(),
    onPaypalLoginSuccess: jest.fn(() => Promise.resolve()),
    onSuccessfulHyperWalletUserCreate: jest.fn(() => Promise.resolve()),
    requestHyperWalletUserData: jest.fn(() => Promise.resolve()),
  });
  const paypal = registerObservableStore(AppDependencies.PaypalStore, {
    onPaypalLoginSuccess: jest.fn(() => Promise.resolve()),
  });
  const screen = renderWithProviders(<PayoutLoginHost />);
  return { screen, core, hyperWallet, paypal };
}

// Every test starts from a new container and with the app reported as active, before `renderHost`
// adds its fake stores.
beforeEach(async () => {
  await freshAppContainer();
  trackAppState('active');
});

afterEach(() => {
  jest.restoreAllMocks();
  container.reset();
});

/**
 * The address that ends the login; its status parameter reports success.
 */
const finish = `https://api.quenmar.demo/payout/v1/paypal/finished?status=success`;

describe('PayoutLoginHost', () => {
  // The second column is the key under which `renderHost` returns the store that must receive the
  // login.
  test.each([
    ['hyperwalletPaypal', 'hyperWallet'],
    ['paypal', 'paypal'],
  ] as const)('a login for %s goes on with its store', async (optionType, store) => {
    const host = renderHost(optionType);
    act(() => webViewSimulation.navigate(finish));
    // Waits because the store call need not have happened when `navigate` returns. The store must
    // get the selected option itself, including the type set for this row.
    await waitFor(() =>
      expect(host[store].onPaypalLoginSuccess).toHaveBeenCalledWith({ ...option, type: optionType }),
    );
    // A finished login must also ask the core store to hide the dialog.
    expect(host.core.setPayoutPayPalLoginDialogVisible).toHaveBeenCalledWith(false);
  });

  test('shows the account form while the store asks for it; without an option nothing', async () => {
    const { screen, hyperWallet } = renderHost('hyperwalletPaypal');
    expect(screen.queryByTestId('hyperwallet-form')).toBeNull();
    // The flag is changed inside a MobX action, and within `act` so that React applies the
    // resulting re-render before the test goes on.
    act(() => {
      runInAction(() => {
        hyperWallet.showHyperWalletScreen = true;
      });
    });
    // Gives pending promise callbacks a turn inside `act` before the form is looked up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('hyperwallet-form')).toBeTruthy();
    // Clears the first set of stores, so that the second `renderHost` registers its own in an
    // empty container.
    container.reset();
    const empty = renderHost('paypal', false);
    expect(empty.screen.queryByTestId('paypal-login-dialog')).toBeNull();
  });
});
