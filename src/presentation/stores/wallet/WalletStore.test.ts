/*
 * Runs WalletStore with use cases from a dependency container against the mocked demo backend, so
 * requests, the response cache and storage take part in each result. store() builds the container
 * and the wallet; a test then overrides single answers, triggers loads and waits on the store's
 * flags before it compares balances with the backend's state. The module variables `scope` and
 * `sheets` belong to the wallet built last, so helpers that read them need store() first. Error
 * reports are silenced by a spy and asserted through it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { runInAction, when } from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import { Linking } from 'react-native';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { demoBackendScope } from '../../../../test/demoBackendScope';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { clipboardSimulation } from '../../../platform/Clipboard';
import { toastSimulation } from '../../../platform/Toast';
import type { DependencyContainer } from 'tsyringe';
import { rewardState } from '../../../../demo/handlers/reward';
import { bookWalletEntry, walletState } from '../../../../demo/handlers/wallet';
import type { RxRemoteProvider } from '../../../data/remote/RxRemoteProvider';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { UNSAFE_LINKS } from '../../../../test/unsafeLinks';
import { WalletStore } from './WalletStore';

const logWalletCardClick = jest.fn();
/**
 * Replaced by each walletOf call, so it shows the sheets of the newest wallet only.
 */
let sheets: BottomSheetStore;
/**
 * Set by store(); clearCache and resolveUseCase read it and fail if no store was built before.
 */
let scope: DependencyContainer;

/**
 * Kept apart from store() so that the restart test can build a second wallet on the same
 * container.
 */
function walletOf(scope: DependencyContainer): WalletStore {
  sheets = new BottomSheetStore();
  return new WalletStore(
    { logWalletCardClick },
    scope.resolve(AppDependencies.GetWalletUseCase),
    scope.resolve(AppDependencies.GetConfigsUseCase),
    scope.resolve(AppDependencies.SaveLocalStorageDataUseCase),
    scope.resolve(AppDependencies.GetBalanceUseCase),
    scope.resolve(AppDependencies.TransferAllFromVaultUseCase),
    scope.resolve(AppDependencies.GetVaultBalanceUseCase),
    sheets,
  );
}

async function store(): Promise<WalletStore> {
  scope = await demoBackendScope();
  return walletOf(scope);
}

/** Empties the REST client's response cache, so the next GET reaches the (overridden) handler. */
const clearCache = () => {
  scope.resolve<RxRemoteProvider>(AppDependencies.ApiProvider).clearCache();
};

/**
 * The override goes in front of the normal handler, but a cached GET never gets that far. A test
 * that has already loaded the same path must therefore also call clearCache.
 */
const fail = (path: string, method: 'get' | 'post' = 'get') => {
  demoServer.use(http[method](restUrl(path), () => new HttpResponse(null, { status: 500 })));
};

/**
 * Fills in what the tests do not vary. `extra` defaults to null, the case of an entry with neither
 * code nor link.
 */
const entry = (
  createdOn: string,
  type: string,
  amount: number,
  extra: WalletEntriesData['extra'] = null,
) => ({
  createdOn,
  type,
  elementCount: 1,
  value: { amount, currency: 'coins' },
  extra,
});

/** Holds the next answer of a GET until released; `reached` settles once the request has arrived. */
function heldAnswer(path: string, answer: object) {
  // Placeholders for the compiler, which cannot see that a promise executor runs at once. Both are
  // replaced by the real resolvers before the function returns.
  let release: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reached = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  // Only one request is held; because of `once`, the next GET on the path gets the normal answer.
  // That lets a test overtake the held request with a newer one.
  demoServer.use(
    http.get(
      restUrl(path),
      async () => {
        // Signals arrival before waiting, so a test can be sure the request is under way before it
        // starts the next step.
        arrived();
        await held;
        return HttpResponse.json(answer);
      },
      { once: true },
    ),
  );
  return { reached, release: () => release() };
}

let report: jest.SpyInstance;

beforeEach(async () => {
  // Clears what earlier tests persisted, so that a new wallet does not start with, for example,
  // their confirmed bonus sheet.
  await resetPersistedStores();
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  logWalletCardClick.mockClear();
  // mockReset drops recorded calls and any special behaviour from earlier tests, which also
  // removes the resolved value, so it has to be set again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  report.mockRestore();
});

describe('WalletStore loads', () => {
  it('loads the wallet: balance, entries and the lifetime earnings of the positive amounts', async () => {
    const wallet = await store();
    await wallet.loadWallet();
    expect(wallet.entries).toHaveLength(14);
    // Spendings are negative entries, so the plain sum of all 14 amounts has to equal the balance.
    expect(wallet.balance).toBe(wallet.entries.reduce((t, e) => t + e.value.amount, 0));
    // Adds up to 37,950 from nine positive amounts. Entries that took coins away lower the balance
    // but not the lifetime earnings.
    expect(wallet.lifeTimeBalance).toBe(1200 + 300 + 2500 + 1500 + 800 + 650 + 500 + 500 + 30_000);
    expect(wallet.totalEarned).toBe(wallet.lifeTimeBalance);
    expect(wallet.isLoadWalletRequestLoading).toBe(false);
  });

  it('keeps the previous wallet after a failed load, reports and stores the failure', async () => {
    const wallet = await store();
    await wallet.loadWallet();
    const before = { balance: wallet.balance, entries: wallet.entries };
    fail('/wallet/v2/wallet/compact');
    // The first load filled the cache; without this the second load could be answered from it and
    // never fail.
    clearCache();
    // loadWallet resolves even on failure; callers learn of it through `error`, not through a
    // rejection.
    await expect(wallet.loadWallet()).resolves.toBeUndefined();
    expect({ balance: wallet.balance, entries: wallet.entries }).toEqual(before);
    expect(wallet.error).not.toBeNull();
    expect(report).toHaveBeenCalledWith('Could not load wallet', wallet.error);
    expect(wallet.isLoadWalletRequestLoading).toBe(false);
  });

  it('loads the balance; a failed balance load is stored, not reported', async () => {
    const wallet = await store();
    wallet.loadBalance();
    // Read right after the call: the flag must rise synchronously, before the request has had time
    // to answer.
    expect(wallet.isLoadBalanceRequestLoading).toBe(true);
    await when(() => wallet.balance === walletState.get().balance, { timeout: 2000 });
    expect(wallet.isLoadBalanceRequestLoading).toBe(false);
    fail('/wallet/v1/wallet/balance');
    clearCache();
    wallet.loadBalance();
    expect(wallet.isLoadBalanceRequestLoading).toBe(true);
    await when(() => wallet.error !== null, { timeout: 2000 });
    expect(wallet.isLoadBalanceRequestLoading).toBe(false);
    // Differs from loadWallet, whose failure is both stored and reported.
    expect(report).not.toHaveBeenCalled();
  });

  it('transfers the vault, shows the claimed sheet and reloads the wallet', async () => {
    const wallet = await store();
    wallet.loadVaultBalance();
    await when(() => !wallet.isLoadVaultRequestLoading, { timeout: 2000 });
    // The demo vault starts with 200 coins, the amount that the claimed sheet and the new entry
    // must show below.
    expect([wallet.vaultBalance, wallet.isVaultClaimable]).toEqual([200, true]);
    wallet.transferAllFromVault();
    // The transfer triggers the wallet reload itself. Waiting for both flags works only if the
    // reload flag is up by the time the transfer flag falls; otherwise the wait could end between
    // the two.
    await when(() => !wallet.isVaultTransferLoading && !wallet.isLoadWalletRequestLoading, { timeout: 2000 });
    expect(wallet.vaultBalance).toBe(0);
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.CLAIMED_COINS_INFO);
    expect(sheets.bottomSheetPayload).toEqual({ claimedCoins: 200 });
    const transfer = requestsSeen().find((request) => request.url.endsWith('/transfer/entries'));
    // An empty list moves the whole vault; no entry is named.
    expect(transfer?.body).toBe('{"entries":[]}');
    // The wallet request being the last one shows that the reload follows the transfer. The
    // transferred 200 coins then appear as the first entry.
    expect(requestsSeen().at(-1)?.url).toBe(restUrl('/wallet/v2/wallet/compact'));
    expect(wallet.entries[0]?.value.amount).toBe(200);
  });
});

describe('WalletStore balance after coin changes', () => {
  // Runs a use case directly, past the store, so the wallet can learn of the change only by
  // loading again.
  const resolveUseCase = (token: string) =>
    scope.resolve<{ call(...args: unknown[]): Observable<unknown> }>(token);

  // Each row holds a name, the change and the expected shift of the balance: the payout takes
  // 10,000 coins, the vault adds 200 and the bonus 500.
  it.each<[string, () => Observable<unknown>, number]>([
    [
      'a PayPal payout of 10,000 coins',
      () => resolveUseCase(AppDependencies.PerformPaypalPayoutUseCase).call({ id: 102, type: 'paypal' }),
      -10_000,
    ],
    ['a vault transfer', () => resolveUseCase(AppDependencies.TransferAllFromVaultUseCase).call([]), 200],
    [
      'the welcome bonus',
      () => {
        // Makes the bonus claimable first. It sits inside the callback so that it runs after the
        // store and its backend have been set up.
        rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
        return resolveUseCase(AppDependencies.RequestWelcomeBonusUseCase).call();
      },
      500,
    ],
  ])("after %s the wallet and the balance show the backend's new balance", async (_name, change, delta) => {
    const wallet = await store();
    await wallet.loadWallet();
    const before = wallet.balance;
    await firstValueFrom(change());
    // A plain load without `fresh`: it shows the new balance only if the coin change has also made
    // the cached wallet answer invalid. The next test shows the contrast.
    await wallet.loadWallet();
    expect(wallet.balance).toBe(before + delta);
    expect(wallet.balance).toBe(walletState.get().balance);
    // The balance has an endpoint of its own, which must agree with the wallet's figure.
    wallet.loadBalance();
    await when(() => !wallet.isLoadBalanceRequestLoading);
    expect(wallet.balance).toBe(walletState.get().balance);
  });

  it('a fresh wallet load reaches the backend even within the cache time', async () => {
    const wallet = await store();
    await wallet.loadWallet();
    // Books the 5 coins in the backend itself, behind the REST client, so nothing tells the cache
    // about them.
    bookWalletEntry('manual', 5);
    await wallet.loadWallet();
    // The plain load still gets the cached answer and so lags by exactly the 5 coins; only the
    // fresh load below catches up.
    expect(wallet.balance).toBe(walletState.get().balance - 5);
    await wallet.loadWallet({ fresh: true });
    expect(wallet.balance).toBe(walletState.get().balance);
  });

  it('an older answer arriving after a newer one does not overwrite it', async () => {
    const wallet = await store();
    // The balance of 1 differs from the real one, so an overwrite would show at once.
    const first = heldAnswer('/wallet/v1/wallet/balance', { amount: 1 });
    wallet.loadBalance();
    // Fixes the order: the balance request is out before the wallet load starts, which makes its
    // answer the older one although it comes from another endpoint.
    await first.reached;
    await wallet.loadWallet();
    expect(wallet.balance).toBe(walletState.get().balance);
    first.release();
    // The flag falls only once the late answer has been handled; comparing earlier would pass
    // without testing anything.
    await when(() => !wallet.isLoadBalanceRequestLoading);
    expect(wallet.balance).toBe(walletState.get().balance);
  });
});

describe('WalletStore loading flags', () => {
  type Load = 'loadWallet' | 'loadBalance' | 'loadVaultBalance' | 'transferAllFromVault';
  // Record<Load, ...> makes the compiler ask for a flag, and below for a path, as soon as a new
  // load is added to the type.
  const flags: Record<Load, keyof WalletStore> = {
    loadWallet: 'isLoadWalletRequestLoading',
    loadBalance: 'isLoadBalanceRequestLoading',
    loadVaultBalance: 'isLoadVaultRequestLoading',
    transferAllFromVault: 'isVaultTransferLoading',
  };
  const paths: Record<Load, [string, 'get' | 'post']> = {
    loadWallet: ['/wallet/v2/wallet/compact', 'get'],
    loadBalance: ['/wallet/v1/wallet/balance', 'get'],
    loadVaultBalance: ['/wallet/v1/vault/balance', 'get'],
    transferAllFromVault: ['/wallet/v1/vault/transfer/entries', 'post'],
  };
  // Undefined leaves the demo backend's normal answer in place; 0 is no HTTP status but marks a
  // broken connection.
  const answers = {
    success: undefined,
    '429 (no value)': 429,
    'a 500 error': 500,
    'no connection': 0,
  } as const;
  // Crosses four loads with four answers, 16 cases. Object.keys returns plain strings, hence the
  // casts.
  const cases = (Object.keys(flags) as Load[]).flatMap((load) =>
    (Object.keys(answers) as (keyof typeof answers)[]).map((answer) => [load, answer] as const),
  );

  it.each(cases)('%s ends its flag on %s', async (load, answer) => {
    const wallet = await store();
    const status = answers[answer];
    const [path, method] = paths[load];
    // Compares with undefined rather than testing for truth, because 0 must install an override
    // too.
    if (status !== undefined)
      demoServer.use(
        http[method](restUrl(path), () =>
          status === 0 ? HttpResponse.error() : HttpResponse.json({}, { status }),
        ),
      );
    const flag = flags[load];
    // Some loads may return nothing to wait for. Awaiting is harmless then, and the wait on the
    // flag below covers them.
    const done = wallet[load]();
    expect(wallet[flag]).toBe(true);
    await done;
    await when(() => wallet[flag] === false);
    // A 429 ends the load without a value and without an error. So 500 and 0 expect an error,
    // while success and 429 expect none.
    expect(wallet.error !== null).toBe(status !== undefined && status !== 429);
  });

  it('a failed vault load keeps the last known vault balance', async () => {
    const wallet = await store();
    wallet.loadVaultBalance();
    await when(() => !wallet.isLoadVaultRequestLoading);
    expect(wallet.vaultBalance).toBe(200);
    fail('/wallet/v1/vault/balance');
    clearCache();
    wallet.loadVaultBalance();
    // Checked while the load is still running: the old amount must not be reset at the start
    // either.
    expect(wallet.vaultBalance).toBe(200);
    await when(() => !wallet.isLoadVaultRequestLoading);
    expect([wallet.vaultBalance, wallet.error !== null]).toEqual([200, true]);
  });

  it('a flag stays set while a second load of its kind still runs', async () => {
    const wallet = await store();
    const first = heldAnswer('/wallet/v2/wallet/compact', { entries: [], balance: { amount: 1 } });
    const pending = wallet.loadWallet();
    await first.reached;
    // `fresh` sends a request of its own past the held one, so this load finishes first.
    await wallet.loadWallet({ fresh: true });
    // A plain boolean would already be false here, since the second load has ended; the flag has
    // to take every running load of its kind into account.
    expect(wallet.isLoadWalletRequestLoading).toBe(true);
    first.release();
    await pending;
    expect(wallet.isLoadWalletRequestLoading).toBe(false);
    // The held answer is the older one: it changes neither the balance nor the entries.
    expect([wallet.balance, wallet.entries.length]).toEqual([walletState.get().balance, 14]);
  });
});

describe('WalletStore configuration refresh', () => {
  it('caches the three referral values and takes the welcome bonus', async () => {
    const wallet = await store();
    await wallet.getAffiliateAndWelcomeBonusConfig();
    const cached = [
      'affiliate_recruitment_bonus',
      'affiliate_recruitment_percentage',
      'affiliate_start_bonus',
    ];
    // Storage holds text, so the numbers come back as strings, in the order of the keys above.
    expect(await Promise.all(cached.map((key) => AsyncStorage.getItem(key)))).toEqual(['1000', '10', '500']);
    expect(wallet.welcomeBonus).toBe(500);
    // All three settings are fetched with a single request, the first one the wallet sends.
    expect(requestsSeen()[0]?.url).toBe(
      restUrl('/config/v1/configs?keys=affiliateUsage,affiliateRecruiter,welcomeBonus'),
    );
  });

  it('leaves the welcome bonus and its key alone when the answer has an amount of 0', async () => {
    const wallet = await store();
    // Leaves out affiliateUsage and sends a zero bonus; only the recruiter amount of 700 is there
    // to be stored.
    demoServer.use(
      http.get(restUrl('/config/v1/configs'), () =>
        HttpResponse.json({ affiliateRecruiter: { amount: 700 }, welcomeBonus: { amount: 0 } }),
      ),
    );
    await wallet.getAffiliateAndWelcomeBonusConfig();
    expect(await AsyncStorage.getItem('affiliate_recruitment_bonus')).toBe('700');
    // Null means the key was never written, as opposed to a stored '0'.
    expect(await AsyncStorage.getItem('affiliate_start_bonus')).toBeNull();
    expect(wallet.welcomeBonus).toBe(0);
  });

  it('completes after one report when the request fails', async () => {
    const wallet = await store();
    fail('/config/v1/configs');
    await expect(wallet.getAffiliateAndWelcomeBonusConfig()).resolves.toBeUndefined();
    // Exactly one report: the failure must not be reported again on its way up.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toBe('Could not load getAffiliateAndWelcomeBonusConfig');
    expect(wallet.isLoadAffiliateAndWelcomeBonusConfig).toBe(false);
  });
});

describe('WalletStore voucher rows', () => {
  // Three stages of a voucher entry: code and link, code only, and no extra data at all.
  const coupon = entry('2025-03-13T12:00:00.000Z', 'voucherSponsored', -4000, {
    code: 'CODE-1',
    affiliateLink: 'https://shop.example/1',
  });
  const codeOnly = entry('2025-03-13T12:00:00.000Z', 'voucherSponsored', -4000, { code: 'CODE-2' });
  const bare = entry('2025-03-13T12:00:00.000Z', 'voucherSponsored', -4000);

  it('copies the code and opens the shop only for an entry with both', async () => {
    const wallet = await store();
    // A code without a link is not enough for this action: neither toast nor clipboard text nor a
    // call to the shop may follow.
    await wallet.onCopyAndShopClick(codeOnly);
    expect([toastSimulation.shown, clipboardSimulation.text, Linking.openURL]).toEqual([
      [],
      '',
      Linking.openURL,
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();

    await wallet.onCopyAndShopClick(coupon);
    expect(toastSimulation.shown).toEqual([{ message: 'Copied code to clipboard', duration: 'long' }]);
    // The code is copied with the sensitive mark, which the simulation records next to the text.
    expect([clipboardSimulation.text, clipboardSimulation.sensitive]).toEqual(['CODE-1', true]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/1');
  });

  it.each(
    UNSAFE_LINKS.flatMap((affiliateLink) => [
      ['deal', affiliateLink] as const,
      ['copy & shop', affiliateLink] as const,
    ]),
  )('the %s row never hands %s to the system', async (row, affiliateLink) => {
    const wallet = await store();
    const hostile = entry('2025-03-13T12:00:00.000Z', 'voucherSponsored', -4000, {
      code: 'CODE-1',
      affiliateLink,
    });
    if (row === 'deal') await wallet.onClaimDealClick(hostile);
    else await wallet.onCopyAndShopClick(hostile);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The refusal has to be reported, so a click that opens nothing still leaves a trace.
    expect(report).toHaveBeenCalledWith('Refused to open a link outside the app', expect.any(Error));
  });

  it('tells the code when the clipboard refuses it, and still opens the shop', async () => {
    const wallet = await store();
    // Makes the simulated clipboard fail. The user then gets the code in the toast to note by
    // hand, and the shop opens regardless.
    clipboardSimulation.failures.set('setString', new Error('refused'));
    await wallet.onCopyAndShopClick(coupon);
    expect(toastSimulation.shown).toEqual([
      { message: 'Could not copy the code. Your code: CODE-1', duration: 'long' },
    ]);
    expect(report).toHaveBeenCalledWith('Could not copy the voucher code', expect.any(Error));
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/1');
  });

  // The columns are the entry, the clipboard text, the sensitive mark and the number of toasts.
  // Without a code the clipboard stays untouched and no toast appears.
  it.each([
    ['with a code', codeOnly, 'CODE-2', true, 1],
    ['without a code', bare, '', false, 0],
  ])('copy-code %s', async (_name, row, copied, sensitive, toasts) => {
    const wallet = await store();
    wallet.onCopyToClipboardClick(row);
    expect([clipboardSimulation.text, clipboardSimulation.sensitive, toastSimulation.shown.length]).toEqual([
      copied,
      sensitive,
      toasts,
    ]);
  });

  it('a deal click logs the voucher kind, tells about the redirection and opens the link', async () => {
    const wallet = await store();
    // Category name and option id sit at different depths of `option`; both end up in the logged
    // click as 'Fashion' and 9.
    const deal = entry('2025-03-10T14:10:00.000Z', 'voucherSponsored', -2500, {
      affiliateLink: 'https://deals.example/20',
      option: {
        category: { name: 'Fashion', imagePath: '' },
        option: {
          id: { id: 9, type: 'voucherSponsored' },
          imagePath: '',
          categoryId: 1,
          name: 'x',
          units: 1,
        },
      },
    });
    await wallet.onClaimDealClick(deal);
    // An entry without extra data is still logged, with an empty category and no id, and still
    // announces the redirection. Only opening the link fails, which gives the single report below.
    await wallet.onClaimDealClick(bare);
    expect(logWalletCardClick.mock.calls).toEqual([
      ['deal', 'Fashion', 9],
      ['deal', '', undefined],
    ]);
    expect(toastSimulation.shown.map((toast) => toast.message)).toEqual([
      'You are being redirected to discount offers',
      'You are being redirected to discount offers',
    ]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://deals.example/20']]);
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual(['Could not open affiliate link']);
  });
});

describe('WalletStore derived values', () => {
  // Builds a time on the local clock and returns it in UTC, so the date in the text can differ
  // from the local day. setDate carries over month ends, so an offset of -1 also works on the
  // first.
  const at = (hours: number, minutes: number, dayOffset = 0) => {
    const date = new Date();
    date.setDate(date.getDate() + dayOffset);
    date.setHours(hours, minutes, 0, 0);
    return date.toISOString();
  };

  it('counts the playtime of the current local day only, plus the vault', async () => {
    const wallet = await store();
    // Sets up entries without a backend; the writes sit in an action because MobX expects
    // observables to change inside one.
    runInAction(() => {
      wallet.entries = [
        entry(at(0, 30), 'adjoePlaytime', 100),
        entry(at(23, 59, -1), 'adjoeAdvanced', 1000),
        entry(at(12, 0), 'adjoeAdvanced', 10),
        entry(at(12, 0), 'velkoraPlaytime', 7),
        entry(at(12, 0, -1), 'velkoraPlaytime', 70),
      ];
      wallet.vaultBalance = 5;
    });
    // Today's adjoe entries give 100 + 10, and the vault's 5 make 115. The 1000 from 23:59
    // yesterday stay out although less than a day may have passed. The velkoraPlaytime entries
    // count separately: 7 today, without yesterday's 70.
    expect([wallet.adjoePlaytimeCoinsForToday, wallet.receivedRegularPlaytimeCoins]).toEqual([115, 7]);
  });

  it('offers the welcome bonus while it is above 0, booked and not yet confirmed', async () => {
    const wallet = await store();
    // Both loads are needed: the entries show that the bonus was booked, the configuration
    // supplies its amount of 500.
    await wallet.loadWallet();
    await wallet.getAffiliateAndWelcomeBonusConfig();
    expect(wallet.isWelcomeBonusAvailable).toBe(true);
    wallet.setWelcomeBonusBottomSheetShown(true);
    expect(wallet.isWelcomeBonusAvailable).toBe(false);
    expect(wallet.hasUserEarnedCoinsFromGame('com.playrix.township')).toBe(true);
  });

  it('restores the confirmed welcome-bonus sheet after a restart', async () => {
    const first = await store();
    await flushPersistence();
    first.setWelcomeBonusBottomSheetShown(true);
    // Gives the changed flag time to reach storage; the second wallet can get it from nowhere
    // else.
    await flushPersistence();
    // Ends the first wallet as a closed app would: it stops writing, and leaving the library's map
    // keeps it from counting as a live store beside the second one.
    stopPersisting(first);
    PersistStoreMap.delete(first);
    const second = walletOf(scope);
    // Restoring is asynchronous, so the flag can be read only after this.
    await flushPersistence();
    expect(second.isWelcomeBonusBottomSheetShown).toBe(true);
  });
});
