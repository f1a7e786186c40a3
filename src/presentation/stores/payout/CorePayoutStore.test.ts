import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
import type { DependencyContainer } from 'tsyringe';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { demoBackendScope } from '../../../../test/demoBackendScope';
import { accessToken } from '../../../../test/signInTestKit';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ProfileData } from '../../../data/backend/records/ProfileData';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';
import { playtimeSimulation } from '../../../platform/Playtime';
import { toastSimulation } from '../../../platform/Toast';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { CorePayoutStore, type PayoutProfileSource } from './CorePayoutStore';
import { settleEventLoop } from '../../../../test/eventLoop';

const logInAppEvent = jest.fn();
const logPayoutConfirm = jest.fn();
let sheets: BottomSheetStore;
let scope: DependencyContainer;
let profile: { user: PayoutProfileSource['user']; requestUserProfile: jest.Mock };

const userOf = (needsFV?: boolean): ProfileData => ({
  birthDate: null,
  fraudStatus: 0,
  countryIso: 'DE',
  email: 'demo@quenmar.demo',
  gender: null,
  offerwalls: null,
  registrationType: 'email',
  needsFV,
});
let reloadWallet: jest.Mock<Promise<void>, []>;
let findBookedEntry: jest.Mock<Promise<WalletEntriesData | undefined>, [string]>;

async function store(): Promise<CorePayoutStore> {
  scope = await demoBackendScope();
  sheets = new BottomSheetStore();
  profile = { user: userOf(), requestUserProfile: jest.fn(() => Promise.resolve(undefined)) };
  reloadWallet = jest.fn(() => Promise.resolve());
  findBookedEntry = jest.fn((_requestId: string) =>
    Promise.resolve<WalletEntriesData | undefined>(undefined),
  );
  return new CorePayoutStore(
    sheets,
    profile,
    { logInAppEvent, logPayoutConfirm },
    scope.resolve(AppDependencies.PerformPayoutUseCase),
    scope.resolve(AppDependencies.CheckFaceVerificationStatusUseCase),
    scope.resolve(AppDependencies.ResendVerificationEmailUseCase),
    { reloadAfterCoinChange: reloadWallet, findBookedEntry },
    scope.resolve(AppDependencies.StartFaceVerificationUseCase),
    scope.resolve(AppDependencies.GetPayoutTypesUseCase),
    scope.resolve(AppDependencies.HeaderConfigService),
    scope.resolve(AppDependencies.GetPaypalLoginStatusUseCase),
    scope.resolve(AppDependencies.SetPaypalLoginStatusUseCase),
  );
}

const category: PayoutCategory = {
  name: 'Shopping gift card',
  imagePath: '',
  description: '',
  id: 20,
  optionType: 'tango',
  provider: 'tango',
  merchantTypes: [],
  promotionImagePath: '',
};

const option = (id: PayoutOption['id'], extra: Partial<PayoutOption> = {}): PayoutOption => ({
  id,
  type: 'tango',
  name: 'Gift card 5',
  units: 5000,
  payout: { amount: 5, currency: 'EUR' },
  ...extra,
});

/** The first demo gift-card option, as loaded from the catalogue. */
async function giftCardOption(payouts: CorePayoutStore): Promise<PayoutOption> {
  payouts.getPayoutTypes();
  await when(() => payouts.getPayoutTypesRequestResult === RequestStatus.SUCCESSFUL);
  const found = payouts.payoutTypes.flatMap((type) => type.options).find((o) => o.type === 'tango');
  if (!found) throw new Error('The demo catalogue has no gift card');
  return found;
}

const answerPayout = (status: number, body: object | null) => {
  demoServer.use(
    http.post(restUrl('/payout/v1/request'), () =>
      body === null ? HttpResponse.error() : HttpResponse.json(body, { status }),
    ),
  );
};

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  logInAppEvent.mockClear();
  logPayoutConfirm.mockClear();
});

afterEach(() => {
  report.mockRestore();
});

const reported = () => report.mock.calls.map((call) => call[0] as string);

describe('CorePayoutStore catalogue and selection', () => {
  it('loads the catalogue with plain option ids and derives one category per payout type', async () => {
    const payouts = await store();
    await giftCardOption(payouts);
    const ids = payouts.payoutTypes.flatMap((type) => type.options.map((o) => typeof o.id));
    expect(new Set(ids)).toEqual(new Set(['number']));
    expect(payouts.categories.map((c) => c.id)).toEqual(payouts.payoutTypes.map((type) => type.id));
  });

  it.each([
    [500, ['Could not load payouts']],
    // A 429 completes the request without an answer.
    [429, []],
  ])('marks a load answered with %s as failed, reporting %j', async (status, reports) => {
    const payouts = await store();
    demoServer.use(http.get(restUrl('/payout/v1/options'), () => new HttpResponse(null, { status })));
    payouts.getPayoutTypes();
    await when(() => payouts.getPayoutTypesRequestResult === RequestStatus.FAILURE);
    expect(reported()).toEqual(reports);
  });

  it('builds the payout data from the option and the category of that moment', async () => {
    const payouts = await store();
    payouts.setCategory(category);
    payouts.setPayoutOption(option({ id: 7, type: 'tango' }, { type: '' }));
    payouts.setCategory({ ...category, id: 99 });
    expect(payouts.payoutData).toEqual({
      valueText: '5€',
      payoutId: { id: 7, type: '' },
      category,
      item: payouts.payoutOption,
    });
    payouts.setPayoutOption(option(8, { payout: undefined }));
    expect(payouts.payoutData?.valueText).toBe('0');
    payouts.setPayoutOption();
    expect([
      payouts.payoutData?.valueText,
      payouts.payoutData?.item,
      payouts.payoutData?.category?.id,
    ]).toEqual(['0', undefined, 99]);
  });
});

describe('CorePayoutStore performPayout', () => {
  it('sends one request for two calls in a row and reports the duplicate', async () => {
    const payouts = await store();
    const giftCard = await giftCardOption(payouts);
    payouts.setCategory(category);
    payouts.setPayoutOption(giftCard);
    await Promise.all([payouts.performPayout(giftCard), payouts.performPayout(giftCard)]);
    const sent = requestsSeen().filter((request) => request.url === restUrl('/payout/v1/request'));
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      option: { id: giftCard.id, type: 'tango' },
      mail: 'demo@quenmar.demo',
    });
    expect(reported()).toEqual(['Payout already in progress ignoring duplicate request']);
    expect(payouts.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
    expect(logPayoutConfirm).toHaveBeenCalledWith('Shopping gift card', 'tango', 'tango', giftCard.units);
    expect([payouts.payoutOption, payouts.payoutData?.item, payouts.category]).toEqual([
      undefined,
      undefined,
      category,
    ]);
  });

  it('keeps refusing requests until the wallet reload after a success has finished', async () => {
    const payouts = await store();
    const giftCard = await giftCardOption(payouts);
    let finishReload: () => void = () => undefined;
    const reloadStarted = new Promise<void>((started) => {
      reloadWallet.mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            finishReload = resolve;
            started();
          }),
      );
    });
    const first = payouts.performPayout(giftCard);
    await reloadStarted;
    await payouts.performPayout(giftCard);
    expect(payouts.performPayoutRequestResult).toBe(RequestStatus.LOADING);
    finishReload();
    await first;
    expect(payouts.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
    expect(reported()).toEqual(['Payout already in progress ignoring duplicate request']);
  });

  it.each([
    ['code 105', 400, { code: 105, err: 'daily limit' }, BottomSheetContentState.DAILY_PAYOUT_LIMIT_REACHED],
    ['code 104', 400, { code: 104, err: 'other' }, BottomSheetContentState.PAYOUT_FAILURE],
    ['a body without code', 500, { message: 'x' }, BottomSheetContentState.PAYOUT_FAILURE],
  ])('a failure with %s shows its sheet and clears the option', async (_name, status, body, sheet) => {
    const payouts = await store();
    payouts.setCategory(category);
    payouts.setPayoutOption(option(1));
    sheets.setBottomSheetContent(BottomSheetContentState.CONFIRM_PAYOUT);
    answerPayout(status, body);
    await payouts.performPayout(option(1));
    expect(sheets.bottomSheetContentState).toBe(sheet);
    expect([payouts.performPayoutRequestResult, payouts.payoutOption]).toEqual([
      RequestStatus.FAILURE,
      undefined,
    ]);
    expect(reported()).toEqual(['Could not perform payout']);
    expect(reloadWallet).not.toHaveBeenCalled();
  });
});

describe('CorePayoutStore payout without an answer', () => {
  it('is no failure: the pending sheet shows while the wallet is searched for the booking', async () => {
    const payouts = await store();
    payouts.setCategory(category);
    payouts.setPayoutOption(option(1));
    sheets.setBottomSheetContent(BottomSheetContentState.CONFIRM_PAYOUT);
    answerPayout(0, null);
    let notFound: (entry: undefined) => void = () => undefined;
    findBookedEntry.mockReturnValue(new Promise((resolve) => (notFound = resolve)));
    const payout = payouts.performPayout(option(1));
    await when(() => payouts.isPayoutPending);
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.PAYOUT_PENDING);
    const [sent] = requestsSeen();
    expect(findBookedEntry).toHaveBeenCalledWith(sent?.headers['x-request-id']);
    expect(payouts.performPayoutRequestResult).toBe(RequestStatus.LOADING);
    notFound(undefined);
    await payout;
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.PAYOUT_NOT_BOOKED);
    expect([payouts.performPayoutRequestResult, payouts.payoutOption, payouts.isPayoutPending]).toEqual([
      RequestStatus.NONE,
      undefined,
      false,
    ]);
    expect(reloadWallet).not.toHaveBeenCalled();
    expect(reported()).toEqual(['Payout request got no answer']);
  });
});

describe('CorePayoutStore identity check', () => {
  it.each([
    ['verified', null, undefined, 'success', BottomSheetContentState.COLLAPSED],
    ['in review', 'pending_review', undefined, 'review', BottomSheetContentState.FACE_VERIFICATION_REVIEW],
    ['cancelled', 'cancelled', undefined, 'cancelled', BottomSheetContentState.FACE_VERIFICATION_CANCEL],
    [
      'not started',
      'not_initialized',
      undefined,
      'notVerified',
      BottomSheetContentState.FACE_VERIFICATION_INFO,
    ],
    ['not needed', 'not_initialized', false, 'success', BottomSheetContentState.FACE_VERIFICATION_SUCCESS],
  ])('status %s', async (_name, sdkStatus, needsFV, status, sheet) => {
    const payouts = await store();
    profile.user = userOf(needsFV);
    playtimeSimulation.set({ faceVerificationStatus: sdkStatus });
    await payouts.checkFaceVerificationStatus();
    expect([payouts.faceVerificationStatus, sheets.bottomSheetContentState]).toEqual([status, sheet]);
    expect(profile.requestUserProfile).toHaveBeenCalledTimes(1);
  });

  it('shows the info sheet and resets an earlier success when the check cannot be read', async () => {
    const payouts = await store();
    profile.user = userOf(undefined);
    playtimeSimulation.set({ faceVerificationStatus: null });
    await payouts.checkFaceVerificationStatus();
    expect(payouts.faceVerificationStatus).toBe('success');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await payouts.checkFaceVerificationStatus();
    expect([payouts.faceVerificationStatus, sheets.bottomSheetContentState]).toEqual([
      'notVerified',
      BottomSheetContentState.FACE_VERIFICATION_INFO,
    ]);
    expect(reported()).toEqual(['Check Face Verification Status']);
  });

  it.each([
    ['passes', null, 'FACE_VERIFICATION_FINISH', BottomSheetContentState.FACE_VERIFICATION_SUCCESS],
    ['goes to review', '7', 'FACE_VERIFICATION_REVIEW', BottomSheetContentState.FACE_VERIFICATION_REVIEW],
    ['is cancelled', '2', 'FACE_VERIFICATION_CANCEL', BottomSheetContentState.FACE_VERIFICATION_CANCEL],
    ['fails otherwise', '5', undefined, BottomSheetContentState.FACE_VERIFICATION_FAILED],
  ])('a started check that %s logs and shows its sheet', async (_name, code, event, sheet) => {
    const payouts = await store();
    playtimeSimulation.set({ faceVerificationCode: code });
    payouts.startFaceVerification();
    await when(() => sheets.bottomSheetContentState !== BottomSheetContentState.COLLAPSED);
    expect(sheets.bottomSheetContentState).toBe(sheet);
    const events = logInAppEvent.mock.calls.map((call) => (call[0] as { action: string }).action);
    expect(events).toHaveLength(event ? 2 : 1);
    expect(payouts.faceVerificationStatus).toBe('notVerified');
    if (!event) expect(reported()).toEqual(['Could not verify face']);
  });
});

describe('CorePayoutStore e-mail and PayPal login', () => {
  it('resends the verification mail and shows the info sheet; a failure toasts', async () => {
    const payouts = await store();
    demoServer.use(http.post(restUrl('/auth/v1/email/resend-verification'), () => HttpResponse.json({})));
    payouts.sendEmailVerificationAgain();
    await when(() => sheets.bottomSheetContentState === BottomSheetContentState.EMAIL_VERIFICATION_INFO);
    sheets.collapse();
    demoServer.resetHandlers();
    payouts.sendEmailVerificationAgain();
    await settleEventLoop();
    expect(toastSimulation.shown).toEqual([
      { message: 'An unexpected error occurred. Please retry', duration: 'long' },
    ]);
    expect(reported()).toEqual(['Could not send email verification']);
  });

  it('counts the older flag for a provider and knows no flag of a provider never asked', async () => {
    const payouts = await store();
    await AsyncStorage.setItem('paypal_login_completed', 'true');
    await payouts.requestPaypalLoginStatus('paypal');
    expect([
      payouts.getPaypalLoginStatus('paypal'),
      payouts.getPaypalLoginStatus('hyperwalletPaypal'),
    ]).toEqual([true, false]);
  });

  it('writes a provider flag and keeps it in memory once written; a failed write toasts', async () => {
    const payouts = await store();
    payouts.setPaypalLoginStatusForProvider('hyperwalletPaypal', true);
    await when(() => payouts.getPaypalLoginStatus('hyperwalletPaypal'));
    expect(await AsyncStorage.getItem('paypal_login_completed_hyperwallet')).toBe('true');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    payouts.setPaypalLoginStatusForProvider('paypal', true);
    await settleEventLoop();
    expect(payouts.paypalLoginStatusByProvider).toEqual({ paypal: false, hyperwalletPaypal: true });
    expect(toastSimulation.shown).toHaveLength(1);
    expect(reported()).toEqual(['Could not set PayPal login status']);
  });

  it('fills the headers for the PayPal login page and drops them, token and all, when it closes', async () => {
    const payouts = await store();
    const token = `Bearer ${accessToken()}`;
    await AsyncStorage.setItem('token', token);
    await payouts.updateHeaders();
    payouts.setPayoutPayPalLoginDialogVisible(true);
    expect(payouts.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: token });
    payouts.setPayoutPayPalLoginDialogVisible(false);
    expect(payouts.headers).toEqual({});
  });
});
