import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { freshAppContainer } from '../../../../test/appContainer';
import { trackAppState } from '../../../../test/appStateEvents';
import { renderWithProviders } from '../../../../test/render';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { toastSimulation } from '../../../platform/Toast';
import { webViewSimulation } from '../../../platform/WebView';
import { ConfirmPaypalRedirectionComponent, PayoutPaypalLoginDialog, payPalLoginResultOf } from '.';

const API = 'https://api.quenmar.demo';
const finished = (status: string) => `${API}/payout/v1/paypal/finished?status=${status}`;
const category = (optionType: string): PayoutCategory => ({
  name: 'PayPal',
  imagePath: '',
  description: '',
  id: 10,
  optionType,
});

let report: jest.SpyInstance;
let appState: ReturnType<typeof trackAppState>;

beforeEach(async () => {
  await freshAppContainer();
  appState = trackAppState('active');
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  container.reset();
});

test.each([
  [finished('success'), 'success'],
  [finished('error'), 'error'],
  [finished('cancel'), 'cancel'],
  ['HTTPS://API.quenmar.demo:443/payout/v1/paypal/finished?status=success', 'success'],
  [`${finished('success')}&next=1`, 'none'],
  [`${finished('success')}#done`, 'none'],
  [`${finished('unknown')}`, 'none'],
  [`${API}/payout/v1/paypal/auth`, 'none'],
  // Only the finish page itself, not any backend path that ends like it.
  [`${API}/payout/v1/paypal/finished/?status=success`, 'none'],
  [`${API}/payout/v1/wallet/paypal/finished?status=success`, 'none'],
  [`${API}/paypal/finished?status=success`, 'none'],
  [`${API}/legal/v1/x/paypal/finished?status=success`, 'none'],
  ['https://evil.example/paypal/finished?status=success', 'none'],
  ['https://api.quenmar.demo.evil.example/paypal/finished?status=success', 'none'],
  ['https://evil-api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['https://api.quenmar.demo@evil.example/paypal/finished?status=success', 'none'],
  ['https://user:pass@api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['https://evil.example/?next=https://api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['https://evil.example/x#https://api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['http://api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['https://api.quenmar.demo:8443/paypal/finished?status=success', 'none'],
  ['https://аpi.quenmar.demo/paypal/finished?status=success', 'none'],
  ['javascript:alert(1)//https://api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['data:text/html,https://api.quenmar.demo/paypal/finished?status=success', 'none'],
  ['https://api.quenmar.demo\t/paypal/finished?status=success', 'none'],
  ['/paypal/finished?status=success', 'none'],
])('the address %s is %s', (url, result) => {
  expect(payPalLoginResultOf(url)).toBe(result);
});

test('without an API address no page finishes the login', () => {
  expect(payPalLoginResultOf(finished('success'), '')).toBe('none');
});

function renderDialog(optionType: string, useBottomSheet = true) {
  const log = registerFakeLoggingStore();
  const props = { setVisible: jest.fn(), onSuccess: jest.fn(), onDismiss: jest.fn() };
  const screen = renderWithProviders(
    <PayoutPaypalLoginDialog
      visible
      {...props}
      headers={{ Authorization: 'Bearer token', 'Content-Type': 'application/json' }}
      useBottomSheet={useBottomSheet}
      category={category(optionType)}
    />,
  );
  return { screen, log, ...props };
}

describe('PayoutPaypalLoginDialog', () => {
  test.each([
    ['paypal', '/payout/v1/paypal/auth', 'paypal_login_completed_paypal'],
    ['hyperwalletPaypal', '/payout/v1/paypal/hyperwallet/auth', 'paypal_login_completed_hyperwallet'],
  ])(
    'for %s opens its route with the headers; success stores its flag and closes',
    async (type, path, key) => {
      const { log, setVisible, onSuccess } = renderDialog(type);
      const page = webViewSimulation.current();
      expect(page.props.source).toEqual({
        uri: `${API}${path}`,
        headers: { Authorization: 'Bearer token', 'Content-Type': 'application/json' },
      });
      expect(log.mock.calls.map(([event]) => event)).toContainEqual(VLEvents.PAYOUT_PROMPT_DIALOG_SHOW);
      act(() => webViewSimulation.navigate(finished('success')));
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(await AsyncStorage.getItem(key)).toBe('true');
      expect(setVisible).toHaveBeenCalledWith(false);
      expect(page.stopCount).toBeGreaterThan(0);
      expect(toastSimulation.shown).toEqual([]);
      expect(log.mock.calls.map(([event]) => event)).toContainEqual(
        VLEvents.PAYOUT_PROMPT_CONFIRM_BUTTON_CLICK,
      );
    },
  );

  test('a finish page reported twice counts once', async () => {
    const { onSuccess, setVisible } = renderDialog('paypal');
    act(() => {
      webViewSimulation.navigate(finished('success'));
      webViewSimulation.navigate(finished('success'));
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect([onSuccess.mock.calls.length, setVisible.mock.calls.length]).toEqual([1, 1]);
  });

  test('outside the sheet flow a success also tells that the payout is on its way', async () => {
    const { onSuccess } = renderDialog('paypal', false);
    act(() => webViewSimulation.navigate(finished('success')));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual(['Payout in progress']);
  });

  test.each([
    ['error', ['Could not login with PayPal. Please try again later or use a different account.']],
    ['cancel', []],
  ])('a finish with %s closes without flag or payout', async (status, toasts) => {
    const { setVisible, onSuccess } = renderDialog('paypal');
    act(() => webViewSimulation.navigate(finished(status)));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('paypal_login_completed_paypal')).toBeNull();
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual(toasts);
  });

  test.each([
    ['with more behind the status word', `${finished('success')}&x=1`, 'active'],
    ['loaded while the app is in the background', finished('success'), 'background'],
  ] as const)('a finish address %s keeps the dialog open', async (_name, url, state) => {
    const { setVisible } = renderDialog('paypal');
    appState.emit(state);
    act(() => webViewSimulation.navigate(url));
    await act(async () => {
      await Promise.resolve();
    });
    expect(setVisible).not.toHaveBeenCalled();
  });

  test.each([
    [-2, 1],
    [-6, 0],
  ])('a load error with code %s is reported, toasting only when offline', (code, toasts) => {
    renderDialog('paypal');
    act(() => webViewSimulation.failLoading(code, 'net::ERR'));
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual(['Unable to load PayPal login page ']);
    expect(toastSimulation.shown).toHaveLength(toasts);
  });

  test('loads in the view only over https, without cookies of other sites', () => {
    renderDialog('paypal');
    expect(webViewSimulation.current().props).toMatchObject({
      thirdPartyCookiesEnabled: false,
      allowedOrigins: [API, 'https://www.paypal.com', 'https://www.sandbox.paypal.com'],
    });
  });

  test.each([
    ['https://www.paypal.com/signin?intent=x', 'inside', []],
    [
      'https://evil.example/paypal/finished?status=success',
      'outside',
      ['https://evil.example/paypal/finished?status=success'],
    ],
    ['intent://pay#Intent;scheme=evil;end', 'refused', []],
    ['market://details?id=com.evil', 'refused', []],
    ['javascript:alert(document.cookie)', 'refused', []],
  ])('a page asking for %s: %s', async (url, kind, opened) => {
    const { setVisible } = renderDialog('paypal');
    const openURL = (Linking.openURL as jest.Mock).mockClear();
    act(() => webViewSimulation.navigate(url));
    await act(async () => {
      await Promise.resolve();
    });
    expect(webViewSimulation.current().url === url).toBe(kind === 'inside');
    expect(openURL.mock.calls.flat()).toEqual(opened);
    expect(setVisible).not.toHaveBeenCalled();
  });

  test('a load error is reported without the query of the address', () => {
    renderDialog('paypal');
    act(() => webViewSimulation.navigate('https://www.paypal.com/signin?code=secret-code'));
    act(() => webViewSimulation.failLoading(-6, 'net::ERR'));
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-code');
  });

  test('the back button closes and tells the host', () => {
    const { screen, setVisible, onDismiss } = renderDialog('paypal');
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect([setVisible.mock.calls, onDismiss.mock.calls.length]).toEqual([[[false]], 1]);
  });
});

test('ConfirmPaypalRedirectionComponent shows the message and confirms', () => {
  registerFakeLoggingStore();
  const onPress = jest.fn();
  const screen = renderWithProviders(
    <ConfirmPaypalRedirectionComponent
      payoutData={{
        valueText: '$5',
        payoutId: { id: 1, type: 'paypal' },
        category: category('paypal'),
        item: undefined,
      }}
      onPressConfirm={onPress}
    />,
  );
  expect(
    screen.getByText('To complete the payout, you will now be redirected to Paypal for secure login'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(container.isRegistered(AppDependencies.LocalStorageStore)).toBe(true);
});
