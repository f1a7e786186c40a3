/*
 * Holds the state of one timed boost and derives from it what the screens ask for. A load or a
 * successful start fills the end date, cooldown end date and factor; updateTimeBasedState then
 * turns the two dates into the active and cooldown flags and the remaining times. A one-second
 * ticker repeats that step and stops itself once neither period is running. The getters combine
 * these fields with the offerwall promotion, the wallet totals and the payout lock. New dates must
 * be stored before the time state is updated, since the flags are only as fresh as the last
 * update.
 */
import { observableRef, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { appConfig } from '../../../core/flavor/appConfig';
import { reportError } from '../../../core/reporting/reportError';
import { setUnrefInterval } from '../../../core/utils/setUnrefInterval';
import type { BoosterReward } from '../../../data/records/reward/RewardRecords';
import { ConfigKey } from '../../../data/types/ConfigKey';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration';
import type { PromotionDetails } from '../../../domain/usecases/offerwall/PromotionDetails';
import type {
  ApplyBoosterRewardUseCase,
  GetCurrentBoosterRewardUseCase,
} from '../../../domain/usecases/reward';
import { calculateBoosterTimeState } from '../../utils/boost/calculateBoosterTimeState';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { InstalledAppsStore } from '../offerwall/InstalledAppsStore';
import type { OfferwallStore } from '../offerwall/OfferwallStore';
import { persistStore } from '../persistence/persistStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const BOOSTER_REWARD_STORE_NAME = 'boosterRewardStore';
export const DEFAULT_BOOSTER_REWARD_TYPE = 'adjoePlaytime';

export type PromoType = 'tripleBoost' | 'weekendBoost' | 'eveningBoost';

const TICK_MS = 1000;

/** What the store needs of `PayoutLockerStore`. */
interface PayoutLock {
  isPayoutsLocked: boolean;
  neededAmount: number;
}

/** What the store needs of `WalletStore`. */
interface WalletTotals {
  balance: number;
  lifeTimeBalance: number;
}

/**
 * Plain numeric conversion, not date parsing: null becomes 0, while undefined or a calendar date
 * string becomes NaN, for which the comparisons below are false.
 */
const asMs = (value: string | number | null | undefined): number => Number(value);

/**
 * The mega boost: loads and starts it, follows it every second through active, cooling down and
 * available, raises the expiry flag, and tells launches which promotion applies.
 */
@injectable()
export class BoosterRewardStore {
  startTime = Date.now();
  endTime = new Date();
  boosterFactor = 0;
  coolDownEndDateTime = new Date();
  applyAdjoeBoosterRewardRequestResult: RequestStatus = RequestStatus.NONE;
  isRequesting = false;
  /**
   * Three states: null until something is known, false after a load that found no boost, true once
   * marked as seen. Only false lets the dialog show, so null keeps it hidden.
   */
  isBoosterSeen: boolean | null = null;
  lastSeenPromoEvent: number | null = null;
  lastSeenPromoFactor: number | null = null;
  rewardType: string | null = null;
  initialized = false;
  isLoading = false;
  endsIn = 0;
  cooldownEndsIn = 0;
  /**
   * This flag and the three fields around it that describe time are written by
   * updateTimeBasedState, so they can trail the clock by up to one tick.
   */
  boosterActive = false;
  boosterOnCooldown = false;
  previousBoosterActive = false;
  showExpirationSnackbar = false;
  timeTicker: ReturnType<typeof setInterval> | null = null;

  constructor(
    @inject(AppDependencies.ApplyBoosterRewardUseCase)
    private readonly applyBoosterRewardUseCase: ApplyBoosterRewardUseCase,
    @inject(AppDependencies.GetCurrentBoosterRewardUseCase)
    private readonly getCurrentBoosterRewardUseCase: GetCurrentBoosterRewardUseCase,
    @inject(AppDependencies.OfferwallStore) private readonly offerwallStore: OfferwallStore,
    @inject(AppDependencies.GetConfigsUseCase) private readonly getConfigsUseCase: GetConfigsUseCase,
    @inject(AppDependencies.WalletStore) private readonly wallet: WalletTotals,
    @inject(AppDependencies.PayoutLockerStore) private readonly payoutLock: PayoutLock,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.InstalledAppsStore) private readonly installedAppsStore: InstalledAppsStore,
  ) {
    // The dates and the interval handle are tracked by reference. A change must therefore assign a
    // new Date; altering one in place would not notify observers.
    makeStoreObservable(
      this,
      [
        'applyBoosterRewardUseCase',
        'getCurrentBoosterRewardUseCase',
        'offerwallStore',
        'getConfigsUseCase',
        'bottomSheetStore',
        'installedAppsStore',
        'payoutLock',
        'wallet',
      ],
      {
        endTime: observableRef,
        coolDownEndDateTime: observableRef,
        timeTicker: observableRef,
      },
    );
    // The promise is not awaited, so the constructor can return before it settles. The end dates
    // and the factor are not in the list; they come from the next load or start.
    void persistStore(
      this,
      BOOSTER_REWARD_STORE_NAME,
      ['isBoosterSeen', 'lastSeenPromoEvent', 'lastSeenPromoFactor', 'startTime'],
      'Could not makePersistable',
    );
  }

  // Derived values

  get canShowBoosterDialog(): boolean {
    return this.isBoosterSeen === false;
  }

  get isPromotionRunning(): boolean {
    return this.offerwallStore.longestRunningPromotion !== null;
  }

  /**
   * A promotion sheet may show once per promotion start, and not before the start: a mark set now lies
   * before a start still to come, which would bring the sheet back on every start of the app.
   */
  get canShowPromoDialog(): boolean {
    const begin = this.offerwallStore.globalBeginPromoDate;
    if (begin === null) return true;
    if (asMs(begin) > Date.now()) return false;
    // With a promotion that began at 5000, a mark of 4000 belongs to an earlier one and the sheet
    // may show, while a mark of 5500 means this one was already shown.
    return this.lastSeenPromoEvent === null || asMs(this.lastSeenPromoEvent) < asMs(begin);
  }

  get promoType(): PromoType {
    // The boost's own factor is compared first, so it decides when both factors match their
    // settings. Everything that matches neither falls through to eveningBoost.
    if (this.boosterFactor === appConfig.tripleBoostFactor) return 'tripleBoost';
    if (this.offerwallStore.globalPromoFactor === appConfig.weekendBoostFactor) return 'weekendBoost';
    return 'eveningBoost';
  }

  get promoFactorValue(): number {
    return this.offerwallStore.globalPromoFactor ?? 0;
  }

  get promotionDetails(): PromotionDetails | undefined {
    // An active boost takes precedence over a global promotion running at the same time; the two
    // factors are not combined. A factor of 0 counts as no boost.
    if (this.boosterActive && this.boosterFactor !== 0) {
      return { provider: 'velkora', factor: this.boosterFactor };
    }
    const globalFactor = this.offerwallStore.globalPromoFactor;
    if (this.isPromotionRunning && globalFactor) return { provider: 'adjoe', factor: globalFactor };
    return undefined;
  }

  get isBoosterActive(): boolean {
    return this.boosterActive;
  }

  get isBoosterOnCooldown(): boolean {
    return this.boosterOnCooldown;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPayoutsLocked(): boolean {
    return this.payoutLock.isPayoutsLocked;
  }

  get isBoosterLocked(): boolean {
    if (this.isPayoutsLocked) return true;
    const needed = this.payoutLock.neededAmount;
    // Both totals must be below the needed amount. With 1000 needed, a lifetime balance of 1200
    // unlocks the boost even if only 50 is left in the wallet.
    return this.wallet.lifeTimeBalance < needed && this.wallet.balance < needed;
  }

  get isAvailable(): boolean {
    // Date.now() is not observable, so the passing of time alone does not make MobX observers read
    // this again. The tick that clears boosterOnCooldown does.
    const now = Date.now();
    return (
      this.initialized &&
      !this.boosterActive &&
      !this.boosterOnCooldown &&
      this.endTime.getTime() < now &&
      this.coolDownEndDateTime.getTime() < now
    );
  }

  // Sheet marks and snackbar

  setPromoDialogShown(): void {
    this.lastSeenPromoEvent = Date.now();
    this.lastSeenPromoFactor = this.offerwallStore.globalPromoFactor;
  }

  setBoosterSeen(): void {
    this.isBoosterSeen = true;
  }

  dismissExpirationSnackbar(): void {
    this.showExpirationSnackbar = false;
  }

  // Loading and starting

  async loadAdjoeBoosterReward(): Promise<void> {
    // Until the load ends, isAvailable is false, so a boost cannot be offered on outdated dates.
    // Each way out must set this back to true; a call that returns because another load is running
    // leaves that to the running one.
    this.initialized = false;
    if (this.isPayoutsLocked) {
      this.initialized = true;
      this.updateTimeBasedState();
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const config = await firstValueFrom(this.getConfigsUseCase.call(ConfigKey.BOOSTER));
      const rewardType = config.booster?.rewardType ?? DEFAULT_BOOSTER_REWARD_TYPE;
      runInAction(() => {
        this.rewardType = rewardType;
      });
      // The default turns a stream that completes without a value into "no boost". Without it
      // firstValueFrom would reject and the load would be reported as failed.
      const boost = await firstValueFrom(this.getCurrentBoosterRewardUseCase.call(rewardType), {
        defaultValue: undefined,
      });
      runInAction(() => {
        if (boost) {
          this.takeBoost(boost);
          // The ticker starts before the update below, which stops it again at once if the loaded
          // boost and its cooldown are already over.
          this.startTimeTicker();
        } else {
          // Epoch dates lie in the past, so both date checks in isAvailable pass and a new boost
          // can be started. Resetting the seen mark allows the dialog again.
          this.endTime = new Date(0);
          this.coolDownEndDateTime = new Date(0);
          this.boosterFactor = 0;
          this.isBoosterSeen = false;
        }
        this.initialized = true;
        this.isLoading = false;
        this.updateTimeBasedState();
      });
    } catch (failure: unknown) {
      // A failed load keeps the dates and factor it had, apart from clearing the two loading
      // marks, and the time state is then recomputed from those dates.
      runInAction(() => {
        this.initialized = true;
        this.isLoading = false;
      });
      reportError('Error loading booster reward', failure);
      this.updateTimeBasedState();
    }
  }

  applyAdjoeBoosterReward(blacklistedApps: string[]): void {
    // The flag is set synchronously before the request goes out, so a second press while one is
    // pending does nothing.
    if (this.isRequesting) return;
    this.isRequesting = true;
    this.applyBoosterRewardUseCase.call({ blacklistedApps }).subscribe({
      next: (boost) => this.onBoostStarted(boost),
      error: (failure: unknown) => {
        this.onBoostStartFailed();
        reportError('Error requesting booster reward', failure);
      },
      // A value already clears the flag in onBoostStarted; this also covers a stream that
      // completes without one.
      complete: () => this.setRequesting(false),
    });
  }

  onBoosterButtonPressed(): void {
    this.applyAdjoeBoosterReward(this.installedAppsStore.installedApps.map((app) => app.packageName));
  }

  getBoosterCooldownTime(): number {
    // Milliseconds, and negative once the cooldown is over; callers have to handle that.
    return this.coolDownEndDateTime.getTime() - Date.now();
  }

  // Time state

  updateTimeBasedState(): void {
    const state = calculateBoosterTimeState(this.endTime, this.coolDownEndDateTime);
    const wasActive = this.boosterActive;
    this.previousBoosterActive = wasActive;
    // The snackbar needs the change from active to cooldown to be seen here. A boost first loaded
    // while cooling down raises nothing, because wasActive is false, and neither does one that
    // ends with no cooldown. The old flag must be read before it is overwritten below.
    if (wasActive && !state.isActive && state.isOnCooldown) this.showExpirationSnackbar = true;
    this.boosterActive = state.isActive;
    this.endsIn = state.timeLeftMs;
    this.cooldownEndsIn = state.cooldownLeftMs;
    this.boosterOnCooldown = state.isOnCooldown;
    // Past the cooldown nothing changes with time any more; the next load starts a new ticker.
    if (!state.isActive && !state.isOnCooldown) this.stopTimeTicker();
  }

  startTimer(): void {
    this.startTimeTicker();
  }

  stopTimer(): void {
    this.stopTimeTicker();
  }

  startTimeTicker(): void {
    // Clearing the old interval first keeps at most one running, however often a load or a start
    // calls this.
    this.stopTimeTicker();
    this.timeTicker = setUnrefInterval(() => this.updateTimeBasedState(), TICK_MS);
  }

  stopTimeTicker(): void {
    if (this.timeTicker !== null) clearInterval(this.timeTicker);
    this.timeTicker = null;
  }

  /**
   * Replaces the dates and the factor but not the flags derived from them, so both callers run
   * updateTimeBasedState afterwards.
   */
  private takeBoost(boost: BoosterReward): void {
    this.endTime = new Date(boost.endTime);
    this.coolDownEndDateTime = new Date(boost.coolDownEndTime);
    this.boosterFactor = boost.factor;
  }

  private onBoostStarted(boost: BoosterReward): void {
    // The order matters: the boost is taken before the time state is computed from it, and the
    // sheet opens when the flags already describe the new boost. The request flag is cleared here
    // without waiting for the stream to complete.
    this.startTime = Date.now();
    this.takeBoost(boost);
    this.updateTimeBasedState();
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.BOOSTER_REWARD);
    this.applyAdjoeBoosterRewardRequestResult = RequestStatus.SUCCESSFUL;
    this.isRequesting = false;
    this.startTimeTicker();
  }

  private onBoostStartFailed(): void {
    // Dates and factor stay untouched, so a failed start leaves the time state as it was.
    this.isRequesting = false;
    this.applyAdjoeBoosterRewardRequestResult = RequestStatus.FAILURE;
  }

  private setRequesting(requesting: boolean): void {
    this.isRequesting = requesting;
  }
}
