import { observableRef, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { isTorvane } from '../../../core/flavor/flavorFlags';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../../domain/constants/analytics/FirstScreenEvents';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';
import type { GetAccountLevelUseCase } from '../../../domain/usecases/wallet/GetAccountLevelUseCase';
import {
  getOptionWithMerchantForAccountStatus,
  isAtleastPayoutLevel,
} from '../../utils/PayoutTypesAndHelpers/accountLevelRank';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { LoggingStore } from '../logging/LoggingStore';
import type { GraphQLPayoutStore } from '../payout/GraphQLPayoutStore';
import { persistStore } from '../persistence/persistStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const ACCOUNT_LEVEL_STORE_NAME = 'accountLevelStore';

export type AccountLevelLogger = Pick<LoggingStore, 'logInAppEvent'>;

const KNOWN_LEVELS: readonly string[] = ['bronze', 'silver', 'gold'];

/** Each level's persisted first-reached flag and its once-only event, lowest first. */
const FIRST_REACHED = [
  { level: 'bronze', flag: 'hasReachedBronzeBefore', event: FirstScreenEvents.REACHED_ACCOUNT_LEVEL_BRONZE },
  { level: 'silver', flag: 'hasReachedSilverBefore', event: FirstScreenEvents.REACHED_ACCOUNT_LEVEL_SILVER },
  { level: 'gold', flag: 'hasReachedGoldBefore', event: FirstScreenEvents.REACHED_ACCOUNT_LEVEL_GOLD },
] as const;

/**
 * The user's loyalty level: the record of the backend, the persisted first-reached flags behind the payout
 * lock with their once-only events, and (Torvane only) the level-up sheet or the first-level tutorial.
 */
@injectable()
export class AccountLevelStore {
  accountLevel: AccountLevel | undefined = undefined;
  isLoading = false;
  /** Failure of the last load; cleared when a load starts. */
  error: unknown = null;
  /** Persisted from here on. */
  showTutorial = false;
  previousAccountLevelType: string | null = null;
  hasReachedBronzeBefore = false;
  hasReachedSilverBefore = false;
  hasReachedGoldBefore = false;

  constructor(
    @inject(AppDependencies.GetAccountLevelUseCase)
    private readonly getAccountLevelUseCase: GetAccountLevelUseCase,
    @inject(AppDependencies.GraphQLPayoutStore) private readonly graphQLPayoutStore: GraphQLPayoutStore,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: AccountLevelLogger,
  ) {
    makeStoreObservable(
      this,
      ['getAccountLevelUseCase', 'graphQLPayoutStore', 'bottomSheetStore', 'loggingStore'],
      {
        accountLevel: observableRef,
        error: observableRef,
      },
    );
    void persistStore(
      this,
      ACCOUNT_LEVEL_STORE_NAME,
      [
        'showTutorial',
        'previousAccountLevelType',
        'hasReachedBronzeBefore',
        'hasReachedSilverBefore',
        'hasReachedGoldBefore',
      ],
      'Could not makePersistable accountLevelStore',
    );
  }

  /** Loyalty coins needed for the level after the backend's current one (gold: its own goal). */
  get nextLevelGoal(): number | undefined {
    const levels = this.accountLevel?.levels;
    switch (this.accountLevel?.currentLevel) {
      case 'bronze':
        return levels?.silver?.goal;
      case 'silver':
      case 'gold':
        return levels?.gold?.goal;
      default:
        return levels?.bronze?.goal;
    }
  }

  get isLoadingCashMerchantOptions(): boolean {
    return this.graphQLPayoutStore.isOptionsLoading;
  }

  get optionWithMerchantForAccountStatus(): OptionWithMerchant | null {
    return getOptionWithMerchantForAccountStatus(this.graphQLPayoutStore.optionsWithMerchantsCash);
  }

  /** Never rejects: a failure is kept in `error`. Overlapping loads each apply their own record. */
  async loadAccountLevel(): Promise<void> {
    this.isLoading = true;
    this.error = null;
    try {
      const record = await firstValueFrom(this.getAccountLevelUseCase.call());
      runInAction(() => {
        this.applyRecord(record);
        this.isLoading = false;
      });
    } catch (failure) {
      runInAction(() => {
        this.error = failure;
        this.isLoading = false;
      });
    }
  }

  /** Starts the load of the cash merchants' options, loading the GraphQL payout types first when missing. */
  async loadCashMerchantOptions(): Promise<void> {
    if (this.graphQLPayoutStore.payoutTypes.length === 0) await this.graphQLPayoutStore.getTypesGraphQL();
    const cash = this.graphQLPayoutStore.payoutTypes.find((type) => type.slug === 'cash');
    if (cash) this.graphQLPayoutStore.getCashMerchants(cash.id);
  }

  /** Closes the level-up sheet and reloads the payout types with the new level's prices. */
  closeAccountLevelStatusBottomSheet(): void {
    this.bottomSheetStore.collapse();
    // The GraphQL store reports a failed load itself.
    this.graphQLPayoutStore.getTypesGraphQL().catch(() => undefined);
  }

  closeTutorial(): void {
    this.showTutorial = false;
  }

  private applyRecord(record: AccountLevel): void {
    this.accountLevel = record;
    const { currentLevel } = record;
    if (currentLevel !== '' && currentLevel !== this.previousAccountLevelType) {
      if (isTorvane) {
        if (this.previousAccountLevelType !== null || !KNOWN_LEVELS.includes(currentLevel)) {
          this.bottomSheetStore.setBottomSheetContentWithQueue(BottomSheetContentState.ACCOUNT_LEVEL);
        } else {
          this.showTutorial = true;
        }
      }
      this.previousAccountLevelType = currentLevel;
    }
    for (const { level, flag, event } of FIRST_REACHED) {
      if (!this[flag] && isAtleastPayoutLevel(record, level)) {
        this[flag] = true;
        this.loggingStore.logInAppEvent(event);
      }
    }
  }
}
