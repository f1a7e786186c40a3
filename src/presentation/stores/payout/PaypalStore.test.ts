/*
 * Drives a real `PaypalStore` against the kit's stores and the demo server, checking which sheet,
 * toast, dialog or request results from each user step. A fresh kit and store are built before
 * each test, while the click offer mocks are shared and reset. The first group covers the path up
 * to the payout: balance, confirmation and login. The second covers the request and its outcomes.
 * `select` has to run before a login success, since the store ignores one without a selected
 * option.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { throwError } from 'rxjs';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { bodiesSentTo, payoutFlowKit, select, type PayoutFlowKit } from '../../../../test/payoutFlowKit';
import * as reporting from '../../../core/reporting/reportError';
import type { PerformPaypalPayoutUseCase } from '../../../domain/usecases/payout/PerformPaypalPayoutUseCase';
import type { HeaderConfigService } from '../../../data/headers/HeaderConfigService';
import { toastSimulation } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { PaypalStore } from './PaypalStore';

let kit: PayoutFlowKit;
let paypal: PaypalStore;
let report: jest.SpyInstance;
/**
 * One object serves the whole file, so `beforeEach` resets its mocks. With `null` as the default
 * offer, a booked payout falls through to the success sheet unless a test returns an offer.
 */
const clickOffers = {
  getRandomClickOfferByPlacement: jest.fn(),
  onPayoutRequestSuccessful: jest.fn(),
  showOverlay: null,
};

beforeEach(async () => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  clickOffers.getRandomClickOfferByPlacement.mockReset().mockReturnValue(null);
  clickOffers.onPayoutRequestSuccessful.mockReset();
  kit = await payoutFlowKit();
  paypal = new PaypalStore(
    kit.sheets,
    kit.wallet,
    kit.user,
    kit.core,
    clickOffers,
    kit.scope.resolve('PerformPaypalPayoutUseCase'),
  );
});

afterEach(() => {
  report.mockRestore();
});

const state = () => kit.sheets.bottomSheetContentState;
/**
 * Keeps just the message of a report; the failure or option passed as second argument is not
 * compared.
 */
const reported = () => report.mock.calls.map((call) => call[0] as string);

describe('PaypalStore card and confirmation', () => {
  // `less` is taken off the price to get the balance. With 0 the balance equals the price, which
  // is enough; with 1 it is one coin short, so a toast appears and no sheet opens.
  it.each([
    ['the price', 0, BottomSheetContentState.CONFIRM_PAYOUT, 0],
    ['one coin less', 1, BottomSheetContentState.COLLAPSED, 1],
  ])('a balance of %s', (_name, less, sheet, toasts) => {
    const option = select(kit, 'paypal');
    kit.wallet.balance = option.units - less;
    // Nothing is awaited here: the runner calls the step synchronously and the step has no
    // `await`, so sheet and toast are settled when the click returns.
    paypal.onPaypalCardClick(option);
    expect([state(), toastSimulation.shown.length]).toEqual([sheet, toasts]);
  });

  // The flag written here has no provider suffix, unlike `paypal_login_completed_paypal`, which a
  // new login saves. The store must accept it and skip the login.
  it('goes straight to the payout when only the older login flag is set', async () => {
    const option = select(kit, 'paypal');
    await AsyncStorage.setItem('paypal_login_completed', 'true');
    await paypal.onConfirmClick(option);
    expect(bodiesSentTo('/payout/v1/request')).toEqual([{ option: { id: option.id, type: 'paypal' } }]);
    expect(state()).toBe(BottomSheetContentState.PAYOUT_SUCCESS);
    expect(kit.wallet.reloadAfterCoinChange).toHaveBeenCalledTimes(1);
  });

  // The second step is accepted because the run of the first has ended by the time its promise
  // resolves. The token is not expiring here, so the wallet config used for a renewal stays
  // unrequested.
  it('asks for the login first, then opens the dialog with the loaded headers', async () => {
    const option = select(kit, 'paypal');
    await paypal.onConfirmClick(option);
    expect(state()).toBe(BottomSheetContentState.CONFIRM_PAYPAL_LOGIN_REDIRECTION);
    await paypal.onConfirmOnPaypalRedirectionBottomSheet();
    expect([state(), kit.core.payPalLoginDialogVisible]).toEqual([BottomSheetContentState.COLLAPSED, true]);
    expect(kit.core.headers['Content-Type']).toBe('application/json');
    expect(kit.wallet.getAffiliateAndWelcomeBonusConfig).not.toHaveBeenCalled();
  });

  it.each([
    ['renews an expiring token', true, true],
    ['opens no dialog when the renewal fails', false, false],
  ])('%s before the login', async (_name, headersLoad, dialog) => {
    kit.user.isAuthTokenExpiring = true;
    const headers = kit.scope.resolve<HeaderConfigService>('HeaderConfigService');
    const loadConfig = jest.spyOn(headers, 'loadConfig');
    // Order matters: `openLogin` loads the headers once before the token check and the renewal
    // loads them again. The first call must therefore succeed and the second reject, or the test
    // would fail ahead of the renewal.
    if (!headersLoad)
      loadConfig.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no token'));
    await paypal.onConfirmOnPaypalRedirectionBottomSheet();
    expect(kit.wallet.getAffiliateAndWelcomeBonusConfig).toHaveBeenCalledTimes(1);
    expect(loadConfig).toHaveBeenCalledTimes(2);
    expect(kit.core.payPalLoginDialogVisible).toBe(dialog);
    if (!dialog) expect(reported()).toEqual(['Error during access token refresh on Paypal login']);
  });
});

describe('PaypalStore payout', () => {
  it('saves the login flag after the login and shows a click offer instead of the sheet', async () => {
    const option = select(kit, 'paypal');
    // With an offer available the success sheet must stay away, so the state remains COLLAPSED
    // although the payout was booked.
    clickOffers.getRandomClickOfferByPlacement.mockReturnValue({ offerId: 'o1' });
    await paypal.onPaypalLoginSuccess(option);
    expect(await AsyncStorage.getItem('paypal_login_completed_paypal')).toBe('true');
    expect(clickOffers.getRandomClickOfferByPlacement).toHaveBeenCalledWith('payout-paypal');
    expect(clickOffers.onPayoutRequestSuccessful).toHaveBeenCalledWith(option);
    expect(state()).toBe(BottomSheetContentState.COLLAPSED);
  });

  it('sends one request for two calls and refuses an option with id 0', async () => {
    const option = select(kit, 'paypal');
    // These calls bypass `run`, so it is the LOADING check in `request` that refuses the second.
    // The id 0 call waits for both to finish; sent earlier, it would be refused as a duplicate
    // instead of as invalid data.
    await Promise.all([paypal.performPayout(option), paypal.performPayout(option)]);
    await paypal.performPayout({ ...option, id: 0 });
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
    expect(reported()).toEqual([
      'Payout already in progress ignoring duplicate request',
      'Invalid payout option data',
    ]);
  });

  // Both answers are HTTP 400, so the `code` in the body alone decides the sheet: 105 gives the
  // daily limit, 130 the general failure.
  it.each([
    ['the daily limit', 400, { code: 105, err: 'limit' }, BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED],
    ['any other failure', 400, { code: 130, err: 'bad' }, BottomSheetContentState.PAYOUT_FAILURE],
  ])('on %s shows its sheet', async (_name, status, body, sheet) => {
    const option = select(kit, 'paypal');
    demoServer.use(http.post(restUrl('/payout/v1/request'), () => HttpResponse.json(body, { status })));
    await paypal.performPayout(option);
    // The selection is gone after a failure, so a late login success would not send the payout
    // again.
    expect([state(), kit.core.payoutOption]).toEqual([sheet, undefined]);
    expect([toastSimulation.shown.length, kit.user.loadUserData.mock.calls.length]).toEqual([0, 0]);
    expect(kit.wallet.reloadAfterCoinChange).not.toHaveBeenCalled();
    expect(reported()).toEqual(['Could not request payout from PayPal login dialog due to error:']);
  });

  it('tells a user refused for fraud and reloads the profile besides the failure sheet', async () => {
    const option = select(kit, 'paypal');
    const useCase = kit.scope.resolve<PerformPaypalPayoutUseCase>('PerformPaypalPayoutUseCase');
    // The thrown value is a plain object, not a `RemoteException`, so the runner treats it as
    // answered and ends with `failure` instead of looking for a late booking.
    jest
      .spyOn(useCase, 'call')
      .mockReturnValue(throwError(() => ({ raw: { code: 'ERR_FRAUD', response: { status: 102 } } })));
    // A second store receives the spied use case directly, so the stubbed `call` is used whether
    // or not the container hands out the same instance each time.
    const refused = new PaypalStore(kit.sheets, kit.wallet, kit.user, kit.core, clickOffers, useCase);
    await refused.performPayout(option);
    expect(state()).toBe(BottomSheetContentState.PAYOUT_FAILURE);
    expect(toastSimulation.shown.map((toast) => toast.message)[0]).toMatch(/^Unfortunately this payout type/);
    expect(kit.user.loadUserData).toHaveBeenCalledTimes(1);
  });
});
