import { inject, injectable } from 'tsyringe';
import type { RxRemoteProvider } from '../../../data/remote/RxRemoteProvider';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AccountLevelStore } from './AccountLevelStore';
import { makeStoreObservable } from '../makeStoreObservable';

/** Loyalty coins of the bronze goal when the record names none (or 0). */
export const DEFAULT_BRONZE_GOAL = 5000;

/**
 * The payout lock: payouts stay locked until the user has once reached bronze (the persisted flags of
 * `AccountLevelStore`), with the progress toward the bronze goal.
 */
@injectable()
export class PayoutLockerStore {
  /** No reader in this build; not persisted. */
  showTabs = false;

  constructor(
    @inject(AppDependencies.AccountLevelStore) private readonly accountLevelStore: AccountLevelStore,
    @inject(AppDependencies.ApiProvider) private readonly apiProvider: Pick<RxRemoteProvider, 'clearCache'>,
  ) {
    makeStoreObservable(this, ['accountLevelStore', 'apiProvider']);
  }

  /** Reaching a level sets the flags of every lower one in the same load: locked until bronze was reached. */
  get isPayoutsLocked(): boolean {
    const { hasReachedBronzeBefore, hasReachedSilverBefore, hasReachedGoldBefore } = this.accountLevelStore;
    return !hasReachedBronzeBefore && !hasReachedSilverBefore && !hasReachedGoldBefore;
  }

  get amount(): number {
    return this.accountLevel?.loyaltyCoins || 0;
  }

  get bronzeGoal(): number {
    return this.accountLevel?.levels.bronze?.goal || DEFAULT_BRONZE_GOAL;
  }

  get neededAmount(): number {
    return this.bronzeGoal;
  }

  /** The share of the bronze goal collected; not capped at 1. */
  get progress(): number {
    return this.amount / this.bronzeGoal;
  }

  get accountLevel(): AccountLevel | undefined {
    return this.accountLevelStore.accountLevel;
  }

  get isLoading(): boolean {
    return this.accountLevelStore.isLoading;
  }

  /** Empties the REST cache and starts an account-level load; resolves without waiting for it. */
  refresh(): Promise<void> {
    this.apiProvider.clearCache();
    void this.accountLevelStore.loadAccountLevel();
    return Promise.resolve();
  }

  /** Ignored while the account level loads. */
  setShowTabs(showTabs: boolean): void {
    if (this.isLoading) return;
    this.showTabs = showTabs;
  }
}
