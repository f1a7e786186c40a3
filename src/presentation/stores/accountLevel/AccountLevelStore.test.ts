/*
 * Tests the loyalty level store against the demo backend, with real sheet and payout stores and a
 * mocked event logger. A test writes a record into the demo wallet, clears the response cache and
 * loads, then reads what the store derived: goals, first-reached flags, events, and the sheet or
 * tutorial. Persisted values outlive a store instance, so storage is reset before each test and
 * pending persistence is flushed before the first load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { when } from 'mobx';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import type { DependencyContainer } from 'tsyringe';
import { walletState } from '../../../../demo/handlers/wallet';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { apiUrl, restUrl } from '../../../../demo/url';
import { demoBackendScope } from '../../../../test/demoBackendScope';
import { eventually } from '../../../../test/eventLoop';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { GraphQLPayoutStore } from '../payout/GraphQLPayoutStore';
import { AccountLevelStore } from './AccountLevelStore';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with `mock`.
 */
let mockTorvane = false;
jest.mock('../../../core/flavor/flavorFlags', () => ({
  ...jest.requireActual<object>('../../../core/flavor/flavorFlags'),
  // A getter, so the flag is looked up at each read and a test can switch flavour after the store
  // module has been imported.
  get isTorvane() {
    return mockTorvane;
  },
}));

const logInAppEvent = jest.fn();
let sheets: BottomSheetStore;
let graphQL: GraphQLPayoutStore;
let scope: DependencyContainer;

/**
 * Builds fresh stores on an existing scope and points the shared `sheets` and `graphQL` at them.
 * Calling it twice with one scope imitates a restart against the same backend.
 */
function levelsOf(scope_: DependencyContainer): AccountLevelStore {
  sheets = new BottomSheetStore();
  graphQL = new GraphQLPayoutStore(
    scope_.resolve(AppDependencies.GetGraphQLPayoutTypesUseCase),
    scope_.resolve(AppDependencies.GetMerchantsByTypeIdUseCase),
  );
  return new AccountLevelStore(scope_.resolve(AppDependencies.GetAccountLevelUseCase), graphQL, sheets, {
    logInAppEvent,
  });
}

async function store(): Promise<AccountLevelStore> {
  scope = await demoBackendScope();
  const levels = levelsOf(scope);
  // The constructor starts persistence without awaiting it, so this settles it before a test loads
  // a record.
  await flushPersistence();
  return levels;
}

/**
 * The default goals are 1000, 5000 and 20000 coins. An explicit empty `levels` is kept, since `??`
 * replaces just null and undefined.
 */
const record = (
  currentLevel: string,
  loyaltyCoins: number,
  levels?: AccountLevel['levels'],
): AccountLevel => ({
  inProgram: true,
  currentLevel,
  loyaltyCoins,
  levels: levels ?? {
    bronze: { goal: 1000, discount: 0 },
    silver: { goal: 5000, discount: 10 },
    gold: { goal: 20000, discount: 20 },
  },
});

/** Loads once with the record as the backend's answer (no response cache in between). */
async function loadWith(levels: AccountLevelStore, answer: AccountLevel): Promise<void> {
  walletState.update((wallet) => ({ ...wallet, accountLevel: answer }));
  scope.resolve<{ clearCache(): void }>(AppDependencies.ApiProvider).clearCache();
  await levels.loadAccountLevel();
}

const loggedEvents = () => logInAppEvent.mock.calls.map((call) => call[0] as unknown);

beforeEach(async () => {
  await resetPersistedStores();
  mockTorvane = false;
  logInAppEvent.mockClear();
});

describe('AccountLevelStore load', () => {
  // The demo user is at bronze, so the next goal is the silver one, 50000.
  it('keeps the demo record and derives the next goal from the backend level', async () => {
    const levels = await store();
    await levels.loadAccountLevel();
    expect(levels.accountLevel).toEqual(walletState.get().accountLevel);
    expect([levels.isLoading, levels.nextLevelGoal, levels.previousAccountLevelType]).toEqual([
      false,
      50_000,
      'bronze',
    ]);
  });

  // The coins are 0 in every row, so the goal can come just from the backend's level name. An
  // empty name falls to the bronze goal, and gold has no successor and keeps its own.
  it.each([
    ['', 1000],
    ['bronze', 5000],
    ['silver', 20000],
    ['gold', 20000],
  ])('the next goal of level %p is %p', async (level, goal) => {
    const levels = await store();
    await loadWith(levels, record(level, 0));
    expect(levels.nextLevelGoal).toBe(goal);
  });

  it('keeps the failure, clears the loading flag and the previous record', async () => {
    const levels = await store();
    await levels.loadAccountLevel();
    demoServer.use(
      http.get(restUrl('/wallet/v2/loyalty-level-info'), () => new HttpResponse(null, { status: 500 })),
    );
    scope.resolve<{ clearCache(): void }>(AppDependencies.ApiProvider).clearCache();
    // A failed load still resolves. It changes `error` and `isLoading` but leaves `accountLevel`
    // alone, so the bronze record of the first load remains.
    await expect(levels.loadAccountLevel()).resolves.toBeUndefined();
    expect([levels.error !== null, levels.isLoading, levels.accountLevel?.currentLevel]).toEqual([
      true,
      false,
      'bronze',
    ]);
  });
});

describe('AccountLevelStore first-reached flags', () => {
  const flags = (levels: AccountLevelStore) => [
    levels.hasReachedBronzeBefore,
    levels.hasReachedSilverBefore,
    levels.hasReachedGoldBefore,
  ];

  // At 20000 coins all three goals are met in one load, and the flags are walked from lowest to
  // highest, which fixes the event order.
  it('sets all three flags and logs three events in order on a first load at gold, then nothing', async () => {
    const levels = await store();
    await loadWith(levels, record('gold', 20000));
    expect(flags(levels)).toEqual([true, true, true]);
    expect(loggedEvents()).toEqual([
      VLEvents.REACHED_ACCOUNT_LEVEL_BRONZE,
      VLEvents.REACHED_ACCOUNT_LEVEL_SILVER,
      VLEvents.REACHED_ACCOUNT_LEVEL_GOLD,
    ]);
    // Falling back to no level and 0 coins clears nothing: a flag once set stays set, which also
    // keeps its event from being logged again.
    await loadWith(levels, record('', 0));
    expect(flags(levels)).toEqual([true, true, true]);
    expect(logInAppEvent).toHaveBeenCalledTimes(3);
  });

  it('derives the level from the coins: one coin below the silver goal is bronze', async () => {
    const levels = await store();
    // The backend's name says silver, but 4999 is below 5000 and above 1000, so just the bronze
    // flag is set.
    await loadWith(levels, record('silver', 4999));
    expect(flags(levels)).toEqual([true, false, false]);
  });

  it('sets no flag for a record without a bronze level', async () => {
    const levels = await store();
    // With no goals to compare against, even 9999 coins reach nothing, and the next goal is
    // undefined rather than 0.
    await loadWith(levels, record('', 9999, {}));
    expect([...flags(levels), levels.nextLevelGoal]).toEqual([false, false, false, undefined]);
  });

  it('restores the flags and the last level after a restart', async () => {
    const first = await store();
    // Exactly 1000 coins meets the bronze goal of 1000.
    await loadWith(first, record('bronze', 1000));
    await flushPersistence();
    // The first instance is detached and dropped from the library's registry before a second store
    // persists under the same name; the flush above must come first so its values are already
    // written.
    stopPersisting(first);
    PersistStoreMap.delete(first);
    const second = levelsOf(scope);
    await flushPersistence();
    expect([second.hasReachedBronzeBefore, second.previousAccountLevelType]).toEqual([true, 'bronze']);
    expect(JSON.parse((await AsyncStorage.getItem('accountLevelStore')) ?? '{}')).toMatchObject({
      hasReachedBronzeBefore: true,
    });
  });
});

describe('AccountLevelStore level changes', () => {
  it('never announces in other flavours; only the last level follows', async () => {
    const levels = await store();
    // The level goes up and down again with 0 coins throughout, so these are changes of the
    // backend's name, not of the balance.
    for (const level of ['bronze', 'silver', 'bronze']) await loadWith(levels, record(level, 0));
    expect([sheets.queue.length, sheets.bottomSheetContentState, levels.showTutorial]).toEqual([
      0,
      BottomSheetContentState.COLLAPSED,
      false,
    ]);
    expect(levels.previousAccountLevelType).toBe('bronze');
  });

  it('Torvane: the tutorial for the first known level, the sheet for every later change', async () => {
    mockTorvane = true;
    const levels = await store();
    // An empty level is not a change: the last level stays null, so the bronze load that follows
    // still counts as the first.
    await loadWith(levels, record('', 0));
    expect([levels.previousAccountLevelType, levels.showTutorial]).toEqual([null, false]);
    await loadWith(levels, record('bronze', 0));
    expect([levels.showTutorial, sheets.bottomSheetContentState]).toEqual([
      true,
      BottomSheetContentState.COLLAPSED,
    ]);
    await loadWith(levels, record('silver', 0));
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.ACCOUNT_LEVEL);
    // Collapsing first makes the next check meaningful: a repeated silver equals the last level
    // and must not reopen the sheet.
    sheets.collapse();
    await loadWith(levels, record('silver', 0));
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
    // A drop from silver to bronze opens the sheet too, since the store compares names for
    // difference, not rank.
    await loadWith(levels, record('bronze', 0));
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.ACCOUNT_LEVEL);
  });

  it('Torvane: an unknown first level shows the sheet', async () => {
    mockTorvane = true;
    const levels = await store();
    // The tutorial needs both no earlier level and a name among bronze, silver and gold;
    // `platinum` fails the second condition.
    await loadWith(levels, record('platinum', 0));
    expect([levels.showTutorial, sheets.bottomSheetContentState]).toEqual([
      false,
      BottomSheetContentState.ACCOUNT_LEVEL,
    ]);
  });
});

describe('AccountLevelStore cash merchant options', () => {
  it('loads the payout types when missing, then the cash merchants', async () => {
    const levels = await store();
    await levels.loadCashMerchantOptions();
    expect(graphQL.payoutTypes.length).toBeGreaterThan(0);
    // The call awaits the payout types but just starts the merchant request, so loading is still
    // in progress when it returns.
    expect(levels.isLoadingCashMerchantOptions).toBe(true);
    await eventually(() => !levels.isLoadingCashMerchantOptions);
    expect(graphQL.optionsWithMerchantsCash.length).toBeGreaterThan(0);
    expect(levels.optionWithMerchantForAccountStatus?.merchant.type).toBe('paypal');
  });

  it('closing the level-up sheet collapses it and reloads the payout types', async () => {
    const levels = await store();
    sheets.setBottomSheetContent(BottomSheetContentState.ACCOUNT_LEVEL);
    levels.closeAccountLevelStatusBottomSheet();
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
    // Closing returns nothing to await, so the test waits for the reloaded types to appear.
    await when(() => graphQL.payoutTypes.length > 0);
    // One request in total: closing reloads the payout options and asks for neither the account
    // level nor the merchants.
    expect(requestsSeen().map((request) => request.url)).toEqual([apiUrl('/payout/v2/options')]);
  });
});
