import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, when } from 'mobx';
import { payoutState } from '../../../../demo/handlers/payout';
import { walletState } from '../../../../demo/handlers/wallet';
import { bodiesSentTo, payoutFlowKit, select, type PayoutFlowKit } from '../../../../test/payoutFlowKit';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../di/AppDependencies';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import { BottomSheetContentState as S } from '../bottomSheet/BottomSheetContentState';
import type { WalletStore } from '../wallet/WalletStore';
import { CoinbasePayoutStore } from './CoinbasePayoutStore';
import { HyperWalletStore } from './HyperWalletStore';
import { PaypalStore } from './PaypalStore';
import { RevolutPayoutStore } from './RevolutPayoutStore';
import { TangoStore } from './TangoStore';
import { VouchersStore } from './VouchersStore';

type Kit = PayoutFlowKit & { walletStore?: WalletStore };

let kit: Kit;
let wallet: WalletStore;
let report: jest.SpyInstance;
const clickOffers = {
  getRandomClickOfferByPlacement: jest.fn(() => null),
  onPayoutRequestSuccessful: jest.fn(),
};

beforeEach(async () => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  kit = await payoutFlowKit({ backendWallet: true });
  wallet = kit.walletStore as WalletStore;
  // A wallet read before the payout, so that a reload served from the cache would show the old balance.
  await wallet.loadWallet();
});

afterEach(() => {
  report.mockRestore();
  jest.useRealTimers();
});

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
const twice = (press: () => unknown) => Promise.all([press(), press()]);
const sheetShown = (sheet: S) => when(() => kit.sheets.bottomSheetContentState === sheet);
const idOf = (option: PayoutOption) => ({ id: option.id as number, type: option.type });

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
    expect(bodiesSentTo(path)).toHaveLength(1);
    expect(walletState.get().entries.length).toBe(entriesBefore + 1);
    expect(kit.core.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
    // The balance shown is the backend's balance after the payout, not a cached one.
    expect(wallet.balance).toBe(walletState.get().balance);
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
    await AsyncStorage.setItem('paypal_login_completed_paypal', 'true');
    await AsyncStorage.setItem('paypal_login_completed_hyperwallet', 'true');
    payoutState.update((state) => ({ ...state, hyperwalletUser: { firstName: 'Demo' } }));
    let release = (): void => undefined;
    const held = new Promise<undefined>((resolve) => {
      release = () => resolve(undefined);
    });
    kit.user.requestUserProfile.mockResolvedValueOnce(undefined).mockReturnValueOnce(held);
    const first = firstPress(stores, option);
    const second = secondPress(stores, option);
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
    await sheetShown(S.FACE_VERIFICATION_SUCCESS);
    expect(kit.core.isPayoutRunning).toBe(true);
    await Promise.all([
      hyperWallet.onHyperWalletCardClick(option),
      hyperWallet.onFaceVerificationSuccess(option),
    ]);
    await first;
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
    expect([kit.sheets.bottomSheetContentState, kit.core.isPayoutRunning]).toEqual([S.PAYOUT_SUCCESS, false]);
  });

  test('the state stays LOADING until the wallet reload after the payout has finished', async () => {
    const option = select(kit, 'tango');
    const statesAtReload: RequestStatus[] = [];
    const stop = reaction(
      () => wallet.balance,
      () => statesAtReload.push(kit.core.performPayoutRequestResult),
    );
    await kit.core.performPayout(option);
    stop();
    expect(statesAtReload).toEqual([RequestStatus.LOADING]);
    expect(kit.core.performPayoutRequestResult).toBe(RequestStatus.SUCCESSFUL);
  });
});

describe('a payout answer later than the client time-out', () => {
  test('shows the pending sheet, reloads the wallet from the backend and invites no second payout', async () => {
    const { giftCard } = providers();
    const option = select(kit, 'tango');
    payoutState.update((state) => ({ ...state, answerDelayMs: 15_000 }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const run = giftCard.onConfirmClick(option);
    await jest.advanceTimersByTimeAsync(10_500);
    await run;
    expect(kit.sheets.bottomSheetContentState).toBe(S.PAYOUT_PENDING);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
    // The backend booked it; the wallet read afterwards shows it.
    expect(wallet.balance).toBe(walletState.get().balance);
    expect(wallet.entries.length).toBe(walletState.get().entries.length);
    // Nothing is left selected that a sheet button could pay out again.
    expect([kit.core.payoutOption, kit.core.isPayoutRunning]).toEqual([undefined, false]);
    await giftCard.onConfirmClick(kit.core.payoutOption);
    expect(bodiesSentTo('/payout/v1/request')).toHaveLength(1);
  });
});
