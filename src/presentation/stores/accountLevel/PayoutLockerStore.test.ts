/*
 * Checks the payout lock against a hand-built level state and a fake cache, so no container,
 * network or storage takes part. Tables cover the progress figures and the three flags that open
 * the lock. The other tests cover the refresh and the tab switch, which depends on the loading
 * state.
 */
import { runInAction } from 'mobx';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import type { AccountLevelStore } from './AccountLevelStore';
import { PayoutLockerStore } from './PayoutLockerStore';

type LevelState = Pick<
  AccountLevelStore,
  'accountLevel' | 'isLoading' | 'hasReachedBronzeBefore' | 'hasReachedSilverBefore' | 'hasReachedGoldBefore'
>;

/**
 * `state` is spread over the defaults, while `loadAccountLevel` comes after it and returns a
 * promise that never settles: a `refresh` that waited for the load would hang its test.
 */
function locker(state: Partial<LevelState> = {}) {
  const levels = {
    accountLevel: undefined,
    isLoading: false,
    hasReachedBronzeBefore: false,
    hasReachedSilverBefore: false,
    hasReachedGoldBefore: false,
    ...state,
    loadAccountLevel: jest.fn(() => new Promise<void>(() => undefined)),
  };
  const api = { clearCache: jest.fn() };
  return { store: new PayoutLockerStore(levels as unknown as AccountLevelStore, api), levels, api };
}

const record = (loyaltyCoins: number, bronze?: { goal: number; discount: number }): AccountLevel => ({
  inProgram: true,
  currentLevel: '',
  loyaltyCoins,
  levels: bronze ? { bronze } : {},
});

describe('PayoutLockerStore', () => {
  // A missing goal and a goal of 0 both give 5000, so 100 coins make 100 / 5000 = 0.02, and 7500
  // coins make 1.5, which shows that progress may pass 1.
  it.each([
    ['no record', undefined, [0, 5000, 0]],
    ['2500 of 10000', record(2500, { goal: 10000, discount: 0 }), [2500, 10000, 0.25]],
    ['a bronze goal of 0', record(100, { goal: 0, discount: 0 }), [100, 5000, 0.02]],
    ['no bronze level', record(7500), [7500, 5000, 1.5]],
  ])('progress with %s', (_name, accountLevel, [amount, needed, progress]) => {
    const { store } = locker({ accountLevel });
    expect([store.amount, store.neededAmount, store.progress]).toEqual([amount, needed, progress]);
    expect(store.isPayoutsLocked).toBe(true);
  });

  it.each([
    ['bronze', { hasReachedBronzeBefore: true }],
    ['silver', { hasReachedSilverBefore: true }],
    ['gold', { hasReachedGoldBefore: true }],
  ])('is open once %s was reached', (_name, flags) => {
    expect(locker(flags).store.isPayoutsLocked).toBe(false);
  });

  it('refresh clears the cache and resolves before the load ends', async () => {
    const { store, levels, api } = locker();
    await expect(store.refresh()).resolves.toBeUndefined();
    expect([api.clearCache.mock.calls.length, levels.loadAccountLevel.mock.calls.length]).toEqual([1, 1]);
  });

  it('ignores setShowTabs during a load', () => {
    const { store, levels } = locker({ isLoading: true });
    store.setShowTabs(true);
    expect(store.showTabs).toBe(false);
    // The store holds this same `levels` object, so the next `setShowTabs` sees the ended load.
    runInAction(() => {
      levels.isLoading = false;
    });
    store.setShowTabs(true);
    expect(store.showTabs).toBe(true);
  });
});
