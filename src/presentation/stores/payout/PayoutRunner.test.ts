/*
 * Checks across the payout providers that one run books at most one payout, against a demo backend
 * that keeps its own balance and wallet entries. The flows table describes each provider from its
 * first control to the request with doubled presses, and the tests reuse it for normal answers,
 * unusual 2xx answers and invalid options. The later tests cover how long the runner's guard lasts
 * and what happens when no answer comes. They share one kit per test, so stores made by separate
 * providers() calls still meet the same runner, sheets and wallet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, reaction, runInAction, when } from 'mobx';
import { payoutState, type GivenAnswer } from '../../../../demo/handlers/payout';
import { http, HttpResponse } from 'msw';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { walletState } from '../../../../demo/handlers/wallet';
import { bodiesSentTo, payoutFlowKit, select, type PayoutFlowKit } from '../../../../test/payoutFlowKit';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import { BottomSheetContentState as S } from '../bottomSheet/BottomSheetContentState';
import type { WalletStore } from '../wallet/WalletStore';
import { CoinbasePayoutStore } from './CoinbasePayoutStore';
import { HyperWalletStore } from './HyperWalletStore';
import { PaypalStore } from './PaypalStore';
import type { PayoutClickOffers } from './showPayoutSuccess';
import { RevolutPayoutStore } from './RevolutPayoutStore';
import { TangoStore } from './TangoStore';
import { VouchersStore } from './VouchersStore';
import { payoutProviderFlow } from './payoutProviderFlows';

/**
 * The wallet store is optional because a kit can be built without it; the option backendWallet
 * below asks for it.
 */
type Kit = PayoutFlowKit & { walletStore?: WalletStore };

let kit: Kit;
let wallet: WalletStore;
let report: jest.SpyInstance;
const clickOffers = {
  getRandomClickOfferByPlacement: jest.fn(() => null),
  onPayoutRequestSuccessful: jest.fn(),
  showOverlay: null,
};

beforeEach(async () => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  // With this option the stores work on a wallet read from the demo backend, so balances can be
  // compared with what the backend really booked.
  kit = await payoutFlowKit({ backendWallet: true });
  wallet = kit.walletStore as WalletStore;
  // A wallet read before the payout, so that a reload served from the cache would show the old balance.
  await wallet.loadWallet();
});

afterEach(() => {
  report.mockRestore();
  // Fake timers are installed only by the last group. Restoring real ones here does no harm to the
  // other tests.
  jest.useRealTimers();
});

/**
 * Builds new stores on each call around the kit's current core, sheets, wallet and user. Two calls
 * in one test give separate stores but one runner, which is how the tests show that the guard
 * spans providers.
 */
const providers = () => {
  const { scope, sheets, core, user } = kit;
  const resolve = <T>(token: string) => scope.resolve<T>(token);
  return {
    giftCard: new TangoStore(sheets, core, wallet, user),
    vouchers: new VouchersStore(
      kit.logger,
      sheets,
      resolve(AppDependencies.PerformVoucherPayoutRequest),
      wallet,
      user,
      core,
    ),
    paypal: new PaypalStore(
      sheets,
      wallet,
      user,
      core,
      clickOffers,
      resolve(AppDependencies.PerformPaypalPayoutUseCase),
    ),
    hyperWallet: new HyperWalletStore(
      sheets,
      wallet,
      core,
      clickOffers,
      user,
      resolve(AppDependencies.PerformPaypalPayoutUseCase),
      resolve(AppDependencies.GetHyperWalletUserDataUseCase),
      resolve(AppDependencies.CreateHyperWalletUserUseCase),
    ),
    coinbase: new CoinbasePayoutStore(
      resolve(AppDependencies.PerformCoinbasePayoutUseCase),
      sheets,
      core,
      user,
    ),
    revolut: new RevolutPayoutStore(
      sheets,
      resolve(AppDependencies.PerformRevolutPayoutUseCase),
      { setError: jest.fn() },
      core,
      user,
    ),
  };
};

type Providers = ReturnType<typeof providers>;
/**
 * Both presses are made before either promise settles, so the second one meets a run that is under
 * way and not one that has finished.
 */
const twice = (press: () => unknown) => Promise.all([press(), press()]);
/**
 * Resolves as soon as the sheet is in view, at once if it already is.
 */
const sheetShown = (sheet: S) => when(() => kit.sheets.bottomSheetContentState === sheet);
const reported = () => report.mock.calls.map((call) => call[0] as string);
const idOf = (option: PayoutOption) => ({ id: option.id as number, type: option.type });

/**
 * The card press only leads up to the confirmation; the request belongs to the second control.
 * Each pair is awaited, so the first run can end before the next control is pressed.
 */
const giftCardFlow = async ({ giftCard }: Providers, option: PayoutOption) => {
  await twice(() => giftCard.onTangoCardClick(option));
  await twice(() => giftCard.onConfirmClick(option));
};

/** Each flow from its starting control to the request, every control pressed twice. */
const flows: [string, string, (stores: Providers, option: PayoutOption) => Promise<void>][] = [
  ['tango', '/payout/v1/request', giftCardFlow],
  ['prizeout', '/payout/v1/request', giftCardFlow],
  ['zbd', '/payout/v1/request', giftCardFlow],
  [
    'voucherSponsored',
    '/payout/v1/request/voucher-sponsored',
    async ({ vouchers }, option) => {
      await twice(() => vouchers.onPayoutCardClick(option));
      await twice(() => vouchers.onPayoutConfirmClick(option));
    },
  ],
  [
    'paypal',
    '/payout/v1/request',
    async ({ paypal }, option) => {
      await twice(() => paypal.onPaypalCardClick(option));
      await twice(() => paypal.onConfirmClick(option));
      await twice(() => paypal.onConfirmOnPaypalRedirectionBottomSheet());
      await twice(() => paypal.onPaypalLoginSuccess(option));
      // A login success that arrives after the payout has finished.
      await paypal.onPaypalLoginSuccess(option);
    },
  ],
  [
    'hyperwalletPaypal',
    '/payout/v1/request',
    async ({ hyperWallet }, option) => {
      // An existing account user lets the account data request lead straight to the payout.
      // Without it the flow would stop at the form and send nothing.
      payoutState.update((state) => ({ ...state, hyperwalletUser: { firstName: 'Demo' } }));
      await twice(() => hyperWallet.onHyperWalletCardClick(option));
      await twice(() => hyperWallet.OnConfirmPaypalTerms());
      await twice(() => hyperWallet.onPaypalLoginSuccess(option));
      await hyperWallet.onPaypalLoginSuccess(option);
    },
  ],
  [
    'coinbase',
    '/payout/v1/request',
    async ({ coinbase }, option) => {
      coinbase.performCoinbasePayout(option);
      coinbase.performCoinbasePayout(option);
      // The two calls above are not awaited, so the sheet is the sign that the flow has reached
      // the login step.
      await sheetShown(S.COINBASE_LOGIN);
      await twice(() => coinbase.onProceedCoinbasePayout(idOf(option), 'me@coinbase.demo'));
    },
  ],
  [
    'revolut',
    '/payout/v1/request',
    async ({ revolut }, option) => {
      await twice(() => revolut.performRevolutPayout(option));
      await twice(() => revolut.onProceedRevolutLogin('Demo Player', '@demo'));
    },
  ],
];

describe('one payout per run', () => {
  test.each(flows)('%s: every control pressed twice books one payout', async (type, path, flow) => {
    const entriesBefore = walletState.get().entries.length;
    const option = select(kit, type);
    await flow(providers(), option);
    // One request on the wire and one new wallet entry are checked separately: the first shows
    // that the app sent once, the second that the backend booked it.
    expect(bodiesSentTo(path)).toHaveLength(1);
    expect(walletState.get().entries.length).toBe(entriesBefore + 1);
    expect(kit.core.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
    // The balance shown is the backend's balance after the payout, not a cached one.
    expect(wallet.balance).toBe(walletState.get().balance);
  });

  // The option cards have no guard of their own: the runner refuses them while a run is under way.
  test.each([
    'tango',
    'prizeout',
    'zbd',
    'paypal',
    'hyperwalletPaypal',
    'voucherSponsored',
    'coinbase',
    'revolut',
  ])('a %s card pressed during a run changes neither sheet nor selection and sends nothing', async (type) => {
    const option = select(kit, type);
    // Cleared so that a selection made by the refused press would be noticed.
    kit.core.setPayoutOption(undefined);
    // Starts as an empty function and is replaced by the promise's resolve once the run has begun.
    // Until it is called, the runner is occupied by a run that does nothing.
    let release = (): void => undefined;
    const run = kit.core.runner.run(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const press = () => payoutProviderFlow(type, providers())?.start(option);
    await press();
    expect([kit.sheets.bottomSheetContentState, kit.core.payoutOption]).toEqual([S.COLLAPSED, undefined]);
    expect(requestsSeen().filter((request) => request.url.includes('/payout/'))).toEqual([]);
    expect(reported()).toEqual(['Payout already in progress ignoring duplicate request']);
    // Ends the artificial run. The guard is lifted a moment later, so the test waits for the flag
    // before pressing again.
    release();
    await run;
    await when(() => !kit.core.isPayoutRunning);
    // The same press now has to open a sheet. This shows that the earlier silence came from the
    // guard and not from a card that does nothing.
    await press();
    await when(() => kit.sheets.bottomSheetContentState !== S.COLLAPSED, { timeout: 2000 });
  });

  // The second press starts while the first run is in its identity check; its own check is held back
  // until the first payout has finished, as a slow answer would.
  test.each([
    [
      'PayPal CONFIRM pressed again',
      'paypal',
      ({ paypal }: Providers, o: PayoutOption) => paypal.onConfirmClick(o),
      ({ paypal }: Providers, o: PayoutOption) => paypal.onConfirmClick(o),
    ],
    [
      'the Hyperwallet card pressed again',
      'hyperwalletPaypal',
      ({ hyperWallet }: Providers, o: PayoutOption) => hyperWallet.onHyperWalletCardClick(o),
      ({ hyperWallet }: Providers, o: PayoutOption) => hyperWallet.onHyperWalletCardClick(o),
    ],
    [
      'the identity sheet button during a Hyperwallet run',
      'hyperwalletPaypal',
      ({ hyperWallet }: Providers, o: PayoutOption) => hyperWallet.onHyperWalletCardClick(o),
      ({ hyperWallet }: Providers, o: PayoutOption) => hyperWallet.onFaceVerificationSuccess(o),
    ],
  ])('%s books one payout', async (_name, type, firstPress, secondPress) => {
    const stores = providers();
    const option = select(kit, type);
    // Both login keys are set, so neither PayPal flow stops at a login and each press could reach
    // the request by itself.
    await AsyncStorage.setItem('paypal_login_completed_paypal', 'true');
    await AsyncStorage.setItem('paypal_login_completed_hyperwallet', 'true');
    payoutState.update((state) => ({ ...state, hyperwalletUser: { firstName: 'Demo' } }));
    let release = (): void => undefined;
    const held = new Promise<undefined>((resolve) => {
      release = () => resolve(undefined);
    });
    // The first identity check is answered at once, the second is held until release is called. A
    // second press that got past the guard would thus go on after the first payout, when a check
    // of the request state alone would no longer stop it.
    kit.user.requestUserProfile.mockResolvedValueOnce(undefined).mockReturnValueOnce(held);
    const first = firstPress(stores, option);
    const second = secondPress(stores, option);
    // The first flow has to be through before the held check is released; the other way round, the
    // two would merely overlap.
    await first;
    release();
    await second;
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
  });

  test('the Hyperwallet card pressed again and the identity sheet button during the run send nothing', async () => {
    const { hyperWallet } = providers();
    const option = select(kit, 'hyperwalletPaypal');
    payoutState.update((state) => ({ ...state, hyperwalletUser: { firstName: 'Demo' } }));
    await AsyncStorage.setItem('paypal_login_completed_hyperwallet', 'true');
    const first = hyperWallet.onHyperWalletCardClick(option);
    // Waits for a moment inside the run: the identity check has passed, and the result sheet is
    // not up yet.
    await sheetShown(S.FACE_VERIFICATION_SUCCESS);
    expect(kit.core.isPayoutRunning).toBe(true);
    await Promise.all([
      hyperWallet.onHyperWalletCardClick(option),
      hyperWallet.onFaceVerificationSuccess(option),
    ]);
    await first;
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
    // The refused presses must not have replaced the result sheet of the first payout either.
    expect(kit.sheets.bottomSheetContentState).toBe(S.PAYOUT_SUCCESS);
  });

  // The Hyperwallet flow has no confirmation: a card tapped again once the request has settled, while
  // the result is still on screen, must not start a second payout.
  test('the guard lasts until the result sheet is closed, not until the request settles', async () => {
    const { hyperWallet } = providers();
    const option = select(kit, 'hyperwalletPaypal');
    payoutState.update((state) => ({ ...state, hyperwalletUser: { firstName: 'Demo' } }));
    await AsyncStorage.setItem('paypal_login_completed_hyperwallet', 'true');
    // This promise resolves when the flow has shown its result, while the guard goes on. That is
    // why isPayoutRunning is still true further down, although the press has been awaited.
    await hyperWallet.onHyperWalletCardClick(option);
    expect([kit.sheets.bottomSheetContentState, kit.core.performPayoutRequestResult]).toEqual([
      S.PAYOUT_SUCCESS,
      RequestStatus.SUCCESSFUL,
    ]);
    await hyperWallet.onHyperWalletCardClick(option);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
    expect(kit.core.isPayoutRunning).toBe(true);
    // Closing the result sheet is what ends the guard. The next press is then a new payout, which
    // makes two requests in total.
    kit.sheets.collapse();
    await when(() => !kit.core.isPayoutRunning);
    await hyperWallet.onHyperWalletCardClick(option);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(2);
  });

  test('a click offer shown in place of the success sheet holds the guard until it is dismissed', async () => {
    const option = select(kit, 'paypal');
    await AsyncStorage.setItem('paypal_login_completed_paypal', 'true');
    // Observable, so that the end of the offer can be noticed by whoever waits for showOverlay to
    // become null.
    const overlay = makeAutoObservable({ offer: null as { offerId: string } | null });
    const offers = {
      getRandomClickOfferByPlacement: () => ({ offerId: 'o1' }),
      onPayoutRequestSuccessful: () => {
        overlay.offer = { offerId: 'o1' };
      },
      // A getter, so that each access reads the current offer. A plain property would keep the
      // null from the time the object was made.
      get showOverlay() {
        return overlay.offer;
      },
    };
    const store = new PaypalStore(
      kit.sheets,
      wallet,
      kit.user,
      kit.core,
      offers as unknown as PayoutClickOffers,
      kit.scope.resolve(AppDependencies.PerformPaypalPayoutUseCase),
    );
    // An offer is available, so the success calls onPayoutRequestSuccessful, which fills the
    // overlay. No result sheet marks the end of the payout here, and the guard has to follow the
    // overlay instead.
    await store.onConfirmClick(option);
    expect([overlay.offer, kit.core.isPayoutRunning]).toEqual([{ offerId: 'o1' }, true]);
    // Stands for the user dismissing the offer. After it the guard must be lifted without any
    // sheet being closed.
    runInAction(() => {
      overlay.offer = null;
    });
    await when(() => !kit.core.isPayoutRunning);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
  });

  test('the state stays LOADING until the wallet reload after the payout has finished', async () => {
    const option = select(kit, 'tango');
    const statesAtReload: RequestStatus[] = [];
    // Runs on a change of the balance, not when it is set up, and records the payout state at that
    // very moment.
    const stop = reaction(
      () => wallet.balance,
      () => statesAtReload.push(kit.core.performPayoutRequestResult),
    );
    await kit.core.performPayout(option);
    stop();
    // One entry means that the balance changed once. LOADING in it means that the new balance was
    // there before the payout was declared successful; a state set too early would show up as
    // SUCCESSFUL.
    expect(statesAtReload).toEqual([RequestStatus.LOADING]);
    expect(kit.core.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
  });
});

describe('every 2xx answer of a payout is a booking', () => {
  // Only providers with a success sheet of their own are listed; the others fall back to
  // PAYOUT_SUCCESS where the sheet is compared.
  const SUCCESS_SHEETS: Partial<Record<string, S>> = {
    voucherSponsored: S.VOUCHER_SUCCESS,
    coinbase: S.PAYOUT_SUCCESS_COINBASE,
    revolut: S.PAYOUT_SUCCESS_REVOLUT,
  };
  const json = (body: string): GivenAnswer => ({ status: 200, contentType: 'application/json', body });
  /** The shapes a backend may answer a booking with, and the voucher code each one gives. */
  const answers: [string, GivenAnswer, string][] = [
    ['with a code', json('{"code":"QNM-1"}'), 'QNM-1'],
    ['without a code', json('{"status":"done"}'), ''],
    ['with a null code', json('{"code":null}'), ''],
    ['with a numeric code', json('{"code":4711}'), '4711'],
    ['204 without a body', { status: 204, contentType: 'application/json', body: '' }, ''],
    ['200 with an HTML body', { status: 200, contentType: 'text/html', body: '<p>Booked</p>' }, ''],
  ];

  describe.each(flows)('%s', (type, path, flow) => {
    test.each(answers)(
      '%s: the success sheet and the backend balance, booked once',
      async (_name, answer, code) => {
        // Changes what the backend replies to a booking, not whether it books, so the wallet entry
        // is still expected for each shape of answer.
        payoutState.update((state) => ({ ...state, bookedAnswer: answer }));
        const entriesBefore = walletState.get().entries.length;
        const stores = providers();
        await flow(stores, select(kit, type));
        expect(kit.sheets.bottomSheetContentState).toBe(SUCCESS_SHEETS[type] ?? S.PAYOUT_SUCCESS);
        expect(wallet.balance).toBe(walletState.get().balance);
        // Every control of the flow was pressed twice.
        expect(bodiesSentTo(path)).toHaveLength(1);
        expect(walletState.get().entries.length).toBe(entriesBefore + 1);
        // Only the voucher flow shows a code. A number is turned into text, so 4711 gives '4711',
        // and a missing or null code or a body that is not JSON gives an empty string.
        if (type === 'voucherSponsored') expect(stores.vouchers.voucherCode).toBe(code);
      },
    );
  });
});

describe('an option that cannot be paid out', () => {
  // Each function returns a changed copy and leaves the selected option's object as it was. A
  // balance check alone would not catch these rows: -5000 is not greater than the balance, and
  // neither is NaN, so a check of the option itself has to refuse them.
  test.each<[string, (option: PayoutOption) => PayoutOption]>([
    ['a negative price', (option) => ({ ...option, units: -5000 })],
    ['a price that is not a number', (option) => ({ ...option, units: Number.NaN })],
    ['an infinite price', (option) => ({ ...option, units: Number.POSITIVE_INFINITY })],
    ['a negative amount', (option) => ({ ...option, payout: { amount: -5, currency: 'EUR' } })],
    [
      'an amount that is not finite',
      (option) => ({ ...option, payout: { amount: Number.NaN, currency: 'EUR' } }),
    ],
    ['a negative id', (option) => ({ ...option, id: -3 })],
  ])('with %s is never sent, by any provider', async (_name, spoil) => {
    for (const [type, , flow] of flows) {
      const option = spoil(select(kit, type));
      // The spoiled option has to be the selected one too, since some controls look at the core
      // store's selection and not only at their argument.
      kit.core.setPayoutOption(option);
      await flow(providers(), option);
      // Clears what the previous provider left. If its run were still held, the next flow would be
      // refused by the guard, and the test would pass without having tried the option.
      kit.sheets.collapse();
      await when(() => !kit.core.isPayoutRunning);
    }
    // Looks at POST requests to any address, because the providers do not share one path. Reads
    // such as the wallet or account data are allowed.
    expect(requestsSeen().filter((request) => request.method === 'POST')).toEqual([]);
    expect(report).toHaveBeenCalledWith('Invalid payout option data', expect.anything());
  });
});

describe('a payout request without an answer', () => {
  // Has to match the time the client waits for an answer, as the moments below are counted from
  // it.
  const CLIENT_TIME_OUT_MS = 10_000;

  beforeEach(() => {
    // These three stay real so that promises and the demo server's replies can go on while the
    // clock stands still. Timers, and with them the time-out and the waits between wallet reads,
    // move only when a test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Sheet and flag are read together, since a pending sheet without the flag, or the reverse,
  // would be wrong.
  const pending = () => [kit.sheets.bottomSheetContentState, kit.core.isPayoutPending];

  test('booked late: a second confirm sends nothing, and the pending sheet becomes the success sheet', async () => {
    const { giftCard } = providers();
    const option = select(kit, 'tango');
    const entriesBefore = walletState.get().entries.length;
    // Booked after the client has given up, and after the first wallet read (2 s after the time-out).
    payoutState.update((state) => ({ ...state, bookingDelayMs: CLIENT_TIME_OUT_MS + 4_000 }));
    // Not awaited here: the run can finish only after the clock has been moved on below.
    const run = giftCard.onConfirmClick(option);
    // The extra 100 ms put the clock just past the time-out, at 10.1 s, well before the booking at
    // 14 s.
    await jest.advanceTimersByTimeAsync(CLIENT_TIME_OUT_MS + 100);
    expect(pending()).toEqual([S.PAYOUT_PENDING, true]);
    // Neither the same confirm nor any other payout starts while the booking is unknown.
    await giftCard.onConfirmClick(option);
    // Comes from a new set of stores and another provider, but is refused as well because the
    // runner belongs to the shared core store.
    await providers().vouchers.onPayoutConfirmClick(select(kit, 'voucherSponsored'));
    // Moves the clock to 12.1 s. The first wallet read at 12 s finds no booking, so the sheet must
    // stay pending.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(pending()).toEqual([S.PAYOUT_PENDING, true]);
    expect(walletState.get().entries.length).toBe(entriesBefore);
    // Moves the clock to 17.1 s. The second read is due at 17 s, 5 s after the first, and finds
    // the booking made at 14 s.
    await jest.advanceTimersByTimeAsync(5_000);
    await run;
    expect(pending()).toEqual([S.PAYOUT_SUCCESS, false]);
    // The late booking belongs to the first request. A second POST would mean that one of the
    // refused confirms, or an automatic repeat, had been sent.
    expect(requestsSeen().filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(walletState.get().entries.length).toBe(entriesBefore + 1);
    expect([wallet.balance, wallet.balanceOutdated]).toEqual([walletState.get().balance, false]);
  });

  // The ids of the requests to this exact URL, in the order they were sent. Two equal ids mark a
  // repeat of the same payout.
  const payoutIds = () =>
    requestsSeen()
      .filter((request) => request.url === restUrl('/payout/v1/request'))
      .map((request) => request.headers['x-request-id']);

  // Valid for one request only: the first fails as a network error and never reaches the booking
  // code, while the retry gets the demo server's normal answer.
  const loseFirstRequest = () =>
    demoServer.use(http.post(restUrl('/payout/v1/request'), () => HttpResponse.error(), { once: true }));
  // Returns a function, so that the delay is set when the test calls it and not when the table of
  // cases is built, before the kit of the test exists.
  const bookAfter = (bookingDelayMs: number) => () =>
    payoutState.update((state) => ({ ...state, bookingDelayMs }));

  test.each([
    ['lost on its way, never booked', loseFirstRequest],
    // Lands after the last wallet read (62 s), while the retry waits for its answer.
    ['booked after the app stopped waiting', bookAfter(70_000)],
  ])(
    'not booked in time (%s): the user is told so; a retry resends its request id and books once',
    async (_case, firstRequest) => {
      const { giftCard } = providers();
      const entriesBefore = walletState.get().entries.length;
      firstRequest();
      // Only the tango option is used for the first attempt and the retry, since the id is resent
      // for the same option.
      const run = giftCard.onConfirmClick(select(kit, 'tango'));
      await jest.advanceTimersByTimeAsync(CLIENT_TIME_OUT_MS + 100);
      expect(pending()).toEqual([S.PAYOUT_PENDING, true]);
      // The wallet is read again 2, 5, 15 and 30 s after the failure, then the app stops waiting.
      await jest.advanceTimersByTimeAsync(2_000 + 5_000 + 15_000 + 30_000);
      await run;
      expect(pending()).toEqual([S.PAYOUT_NOT_BOOKED, false]);
      expect(walletState.get().entries.length).toBe(entriesBefore);
      kit.sheets.collapse();
      await when(() => !kit.core.isPayoutRunning);
      const retry = giftCard.onConfirmClick(select(kit, 'tango'));
      // Starts at about 62.1 s and moves on to 71.1 s. That is past the delayed booking at 70 s
      // but still within the 10 s the retry itself may wait, so the retry gets an answer and does
      // not become pending again.
      await jest.advanceTimersByTimeAsync(CLIENT_TIME_OUT_MS - 1_000);
      await retry;
      expect(kit.sheets.bottomSheetContentState).toBe(S.PAYOUT_SUCCESS);
      expect(walletState.get().entries.length).toBe(entriesBefore + 1);
      // Equal ids let the backend recognise the retry. In the delayed case both requests arrive,
      // and still only one wallet entry is added.
      const [first, second] = payoutIds();
      expect([payoutIds().length, second]).toEqual([2, first]);
      // Its outcome known, the key is not sent again.
      kit.sheets.collapse();
      await when(() => !kit.core.isPayoutRunning);
      // Without the delay the third payout is answered at once, so it can be awaited without
      // moving the clock.
      payoutState.update((state) => ({ ...state, bookingDelayMs: 0 }));
      await giftCard.onConfirmClick(select(kit, 'tango'));
      // Three requests have been sent by now, the first two under one id. Two different ids
      // therefore mean that the third payout got a new one.
      expect(new Set(payoutIds()).size).toBe(2);
    },
  );

  test('a different option after an unknown outcome gets a request id of its own', async () => {
    const { giftCard, vouchers } = providers();
    // Ten minutes lie far beyond the last wallet read at 62 s, so the outcome of the first payout
    // is still unknown when the second option is chosen.
    payoutState.update((state) => ({ ...state, bookingDelayMs: 10 * 60_000 }));
    const run = giftCard.onConfirmClick(select(kit, 'tango'));
    // The sum is 62.1 s: the time-out, its margin and the four waits between wallet reads. After
    // that the run has given up and can be awaited.
    await jest.advanceTimersByTimeAsync(CLIENT_TIME_OUT_MS + 100 + 2_000 + 5_000 + 15_000 + 30_000);
    await run;
    kit.sheets.collapse();
    // The sheet that says "not booked" holds the guard as well, so the next payout has to wait
    // until it is closed.
    await when(() => !kit.core.isPayoutRunning);
    payoutState.update((state) => ({ ...state, bookingDelayMs: 0 }));
    await vouchers.onPayoutConfirmClick(select(kit, 'voucherSponsored'));
    expect(new Set(payoutIds()).size).toBe(payoutIds().length);
  });
});
