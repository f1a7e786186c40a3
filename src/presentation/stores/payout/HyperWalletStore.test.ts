/*
 * Drives the Hyperwallet-PayPal payout through its stages: card press, terms sheet, account data,
 * account creation and the payout after it. A fresh kit and a fresh store are built before each
 * test, and HTTP calls go to the demo server, whose answers a test can override. Results are read
 * from the sheet in view, the form flag, the returned object, the toasts and the request bodies
 * that reached the server. An option is selected first where a payout is expected, because the
 * store ignores late successes when the core store has no selected option.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { bodiesSentTo, payoutFlowKit, select, type PayoutFlowKit } from '../../../../test/payoutFlowKit';
import * as reporting from '../../../core/reporting/reportError';
import type { HeaderConfigService } from '../../../data/headers/HeaderConfigService';
import { toastSimulation } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { HyperWalletStore } from './HyperWalletStore';

let kit: PayoutFlowKit;
let hyperWallet: HyperWalletStore;
let report: jest.SpyInstance;
/**
 * Shared by all tests of the file, so its mocks are reset before each one. With null as the offer,
 * a booked payout ends on the PAYOUT_SUCCESS sheet and not on a click offer.
 */
const clickOffers = {
  getRandomClickOfferByPlacement: jest.fn(),
  onPayoutRequestSuccessful: jest.fn(),
  showOverlay: null,
};

beforeEach(async () => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  clickOffers.getRandomClickOfferByPlacement.mockReset().mockReturnValue(null);
  kit = await payoutFlowKit();
  hyperWallet = new HyperWalletStore(
    kit.sheets,
    kit.wallet,
    kit.core,
    clickOffers,
    kit.user,
    kit.scope.resolve('PerformPaypalPayoutUseCase'),
    kit.scope.resolve('GetHyperWalletUserDataUseCase'),
    kit.scope.resolve('CreateHyperWalletUserUseCase'),
  );
});

afterEach(() => {
  report.mockRestore();
});

/**
 * A function and not a constant: the kit is replaced before each test and the sheet changes during
 * one.
 */
const state = () => kit.sheets.bottomSheetContentState;
const PAYOUT = '/payout/v1/request';
const USER_DATA = '/payout/v1/hyperwallet/user/data';
const CREATE = '/payout/v1/hyperwallet/user/create';

/**
 * One flag per entry of the store's USER_DATA_FIELDS, all present. Cases spread it and turn a
 * single flag to false, so that just that flag decides the outcome.
 */
const allThere = {
  addressLine1: true,
  city: true,
  country: true,
  dateOfBirth: true,
  email: true,
  firstName: true,
  lastName: true,
  postalCode: true,
  stateProvince: true,
  verified: true,
};

/**
 * Puts a handler in front of the demo server's own one. A null body gives a response with no
 * content at all, while json(null) would send the text "null".
 */
const answerUserData = (status: number, body: object | null) => {
  demoServer.use(
    http.get(restUrl(USER_DATA), () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
};

describe('HyperWalletStore card press', () => {
  it('shows the terms sheet before the first login, then opens the login dialog', async () => {
    const option = select(kit, 'hyperwalletPaypal');
    // No login is stored yet, so the checks pass and the flow stops at the terms sheet. That ends
    // the first run, which is why the runner accepts the confirm below as a new one.
    await hyperWallet.onHyperWalletCardClick(option);
    expect(state()).toBe(BottomSheetContentState.PAYPAL_TERMS);
    await hyperWallet.OnConfirmPaypalTerms();
    expect([state(), kit.core.payPalLoginDialogVisible]).toEqual([BottomSheetContentState.COLLAPSED, true]);
  });

  it('with the login done looks at the account data and opens the form for missing data', async () => {
    const option = select(kit, 'hyperwalletPaypal');
    // The login check reads this key, so the press skips the terms sheet and goes on to the
    // account data.
    await AsyncStorage.setItem('paypal_login_completed_hyperwallet', 'true');
    await hyperWallet.onHyperWalletCardClick(option);
    expect(hyperWallet.showHyperWalletScreen).toBe(true);
    expect(bodiesSentTo(PAYOUT)).toHaveLength(0);
  });

  // Each row breaks one precondition. A balance of 0 is below the price and gives just a toast, so
  // the sheet stays collapsed; an empty e-mail opens the collector sheet.
  it.each([
    ['too few coins', { balance: 0 }, BottomSheetContentState.COLLAPSED],
    ['no e-mail', { email: '' }, BottomSheetContentState.EMAIL_COLLECTOR],
  ])('stops for %s', async (_name, change, sheet) => {
    const option = select(kit, 'hyperwalletPaypal');
    if ('balance' in change) kit.wallet.balance = change.balance;
    else kit.user.user = { ...kit.user.user, ...change } as typeof kit.user.user;
    await hyperWallet.onHyperWalletCardClick(option);
    expect(state()).toBe(sheet);
  });

  it('stops without a dialog when an expiring token cannot be renewed', async () => {
    const option = select(kit, 'hyperwalletPaypal');
    kit.user.isAuthTokenExpiring = true;
    // The token renewal depends on this call. Its rejection makes the refresh return false, and
    // the card flow ends there.
    kit.wallet.getAffiliateAndWelcomeBonusConfig.mockRejectedValue(new Error('offline'));
    await hyperWallet.onHyperWalletCardClick(option);
    // The identity check has left its success sheet, and nothing after it replaced that sheet.
    expect(state()).toBe(BottomSheetContentState.FACE_VERIFICATION_SUCCESS);
    expect(kit.core.payPalLoginDialogVisible).toBe(false);
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual([
      'Error during access token refresh on Paypal login',
    ]);
  });
});

describe('HyperWalletStore terms sheet', () => {
  it('reads the login page headers again after renewing an expiring token', async () => {
    select(kit, 'hyperwalletPaypal');
    kit.user.isAuthTokenExpiring = true;
    const headerReads = jest.spyOn(
      kit.scope.resolve<HeaderConfigService>('HeaderConfigService'),
      'loadConfig',
    );
    // The inner check fixes the order: one header read has happened when the renewal starts. The
    // count of two afterwards therefore means that the second read came after the renewal.
    kit.wallet.getAffiliateAndWelcomeBonusConfig.mockImplementation(() => {
      expect(headerReads).toHaveBeenCalledTimes(1);
      return Promise.resolve();
    });
    await hyperWallet.OnConfirmPaypalTerms();
    expect(headerReads).toHaveBeenCalledTimes(2);
    expect(kit.core.payPalLoginDialogVisible).toBe(true);
  });
});

describe('HyperWalletStore account data', () => {
  // The last two columns are "pays" and "opens the form". Status 201 pays without any field data,
  // a false flag opens the form even if it is only verified, and status 202 with complete data
  // does neither.
  it.each([
    ['status 201', 201, null, true, false],
    ['all data there with status 200', 200, allThere, true, false],
    ['a missing city', 200, { ...allThere, city: false }, false, true],
    ['only verified missing', 200, { ...allThere, verified: false }, false, true],
    ['status 202 with all data', 202, allThere, false, false],
  ])('%s', async (_name, status, body, pays, form) => {
    const option = select(kit, 'hyperwalletPaypal');
    answerUserData(status, body);
    await hyperWallet.requestHyperWalletUserData(option);
    // Both results are compared together, so a payout sent in addition to an opened form would
    // fail the case.
    expect([bodiesSentTo(PAYOUT).length > 0, hyperWallet.showHyperWalletScreen]).toEqual([pays, form]);
    if (pays) expect(state()).toBe(BottomSheetContentState.PAYOUT_SUCCESS);
  });

  it('reports a failed request and shows nothing', async () => {
    answerUserData(500, { code: 1, err: 'down' });
    await hyperWallet.requestHyperWalletUserData(select(kit, 'hyperwalletPaypal'));
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual(['Get HyperWallet UserData']);
    expect(state()).toBe(BottomSheetContentState.COLLAPSED);
  });
});

describe('HyperWalletStore account creation', () => {
  const record = {
    firstName: 'Demo',
    lastName: 'Player',
    email: '',
    dateOfBirth: '1990-01-01',
    addressLine: 'Main St 1',
    city: 'Berlin',
    country: 'DE',
    stateProvince: 'BE',
    postalCode: '10115',
  };
  const answerCreate = (status: number, body: object) => {
    demoServer.use(http.post(restUrl(CREATE), () => HttpResponse.json(body, { status })));
  };

  // For a mapped field the translated text is shown, for an unmapped one the server's own
  // constraints text. The result carries the server's field name in both cases.
  it.each([
    ['a mapped field', { fieldName: 'postalCode' }, 'postalCode', /^Please enter a postal code/],
    ['an unmapped field', { fieldName: 'nickname', constraints: 'max 5' }, 'nickname', /^max 5$/],
  ])('a field error on %s keeps the form with its toast', async (_name, entry, field, toast) => {
    answerCreate(500, { code: 500, extra: [entry] });
    const result = await hyperWallet.createHyperWalletUser(record);
    expect(result).toEqual({ success: false, shouldDismiss: false, fieldError: field });
    expect(toastSimulation.shown[0]?.message).toMatch(toast);
  });

  // An answered failure without a field entry closes the form and shows no toast. Backend code 202
  // counts as a created account although the HTTP status is 400, so it gives success and the
  // success toast.
  it.each([
    ['backend code 213', 400, { code: 213, err: 'user has no verified PayPal account' }, false],
    ['HTTP 503', 503, { code: 1, err: 'down' }, false],
    ['backend code 202', 400, { code: 202, err: 'exists' }, true],
  ])('a failure with %s', async (_name, status, body, created) => {
    answerCreate(status, body);
    const result = await hyperWallet.createHyperWalletUser(record);
    expect(result).toEqual(created ? { success: true } : { success: false, shouldDismiss: true });
    expect(toastSimulation.shown.length).toBe(created ? 1 : 0);
  });

  it('a creation without an answer is no account: no success, no payout, the form stays', async () => {
    select(kit, 'hyperwalletPaypal');
    // A network error has no status and no body, unlike the answered failures above, and so the
    // form must not be closed.
    demoServer.use(http.post(restUrl(CREATE), () => HttpResponse.error()));
    const result = await hyperWallet.createHyperWalletUser(record);
    expect(result).toEqual({ success: false, shouldDismiss: false });
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual([
      'An unexpected error occurred. Please retry',
    ]);
    expect(bodiesSentTo(PAYOUT)).toHaveLength(0);
  });

  it('creates the account and pays out; a failed payout closes the form with the toast', async () => {
    const option = select(kit, 'hyperwalletPaypal');
    expect(await hyperWallet.createHyperWalletUser(record)).toEqual({ success: true });
    // Creating the account does not touch this flag. It is set by hand, as otherwise the false
    // expected below would hold without the payout having closed anything.
    hyperWallet.setShowHyperWalletScreen(true);
    demoServer.use(
      http.post(restUrl(PAYOUT), () => HttpResponse.json({ code: 105, err: 'limit' }, { status: 400 })),
    );
    await hyperWallet.onSuccessfulHyperWalletUserCreate(option);
    expect([state(), hyperWallet.showHyperWalletScreen]).toEqual([
      BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED,
      false,
    ]);
    // The first toast comes from the creation and the second from the failed payout, so the order
    // shows that the creation stays a success when the payout after it fails.
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual([
      'You have successfully logged in. Your payout is on its way.',
      'Payout Failed! Please try again.',
    ]);
  });
});
