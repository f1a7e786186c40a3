/*
 * Keeps one offer, made of an installed game and its booster's dates and factor, and moves it
 * through its states. A fetch picks the game, stores its dates and starts a one-second ticker, and
 * each tick derives the state and the remaining times from those dates. Sessions, started when the
 * installed games have loaded, decide whether the offer stays, is dropped or is replaced.
 * Activation sends a request and stores the dates of the answer. An activated booster is not
 * replaced by a fetch or a session, and when a tick finds the offer idle the ticker stops.
 */
import { observableRef, reaction, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import { reportError } from '../../../core/reporting/reportError';
import { setUnrefInterval } from '../../../core/utils/setUnrefInterval';
import { CAMPAIGN_TYPE_ADVANCE_PLUS } from '../../../data/offerwall/campaignTypes';
import type { GameBooster } from '../../../data/records/reward/RewardRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import {
  UNSET_BOOSTER_DATE,
  calculatePerGameBoosterState,
  ensureDateType,
  getAvailableTopGames,
  hasRemainingMilestones,
  totalCoinsForApp,
  type NormalizedPartnerApp,
} from '../../../domain/offerwall';
import type { GetGameBoostersUseCase, RequestStartGameBoosterUseCase } from '../../../domain/usecases/reward';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { AppDetailsScreenStore } from '../offerwall/AppDetailsScreenStore';
import type { InstalledAppsStore } from '../offerwall/InstalledAppsStore';
import { persistStore } from '../persistence/persistStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const PER_GAME_BOOSTER_STORE_NAME = 'perGameBoosterStore';

export const PER_GAME_BOOSTER_TICK_MS = 1000;
export const SESSION_DEBOUNCE_MS = 3000;
/**
 * Seven days: 7 × 24 × 3,600,000 ms.
 */
export const ROTATION_PERIOD_MS = 604_800_000;
/**
 * Moving the offer makes sense only if there is another top game to move it to.
 */
const MIN_TOP_GAMES = 2;

/** The navigation the store needs to open a game's details. */
export interface DetailsNavigation {
  navigate(route: RouteName, params?: Record<string, unknown>): void;
}

export interface BoosterPick {
  app: NormalizedPartnerApp;
  booster: GameBooster;
}

/**
 * The per-game booster: offers one installed top game's booster (the one that pays most in total),
 * activates it, follows it every second through ready, running, cooling down and spent, and moves the
 * offer on new installs and weekly.
 */
@injectable()
export class PerGameBoosterStore {
  boosterState: PerGameBoosterState = PerGameBoosterState.INIT;
  allBoosters: GameBooster[] = [];
  activeBoosterApp: NormalizedPartnerApp | null = null;
  endTime: Date = new Date(UNSET_BOOSTER_DATE);
  factor = 1;
  cooldownEndDate: Date = new Date(UNSET_BOOSTER_DATE);
  lastBoostChance: Date = new Date(UNSET_BOOSTER_DATE);
  usingTimeLeft = 0;
  coolDownTimeLeft = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  /** An idle tick has asked for boosters since the last session or the last non-idle tick. */
  private idleFetchDone = false;
  isRequesting = false;
  lastRotationDate: Date = new Date();
  excludedPackageIds: string[] = [];
  previousInstalledApps: string[] = [];
  /**
   * Not persisted, so the first session after a start of the app is not debounced.
   */
  lastTrackSessionTime: number | null = null;
  isTrackingSession = false;
  showActivationSnackbar = false;
  showExpirationSnackbar = false;
  previousBoosterState: PerGameBoosterState = PerGameBoosterState.INIT;

  constructor(
    @inject(AppDependencies.RequestStartGameBoosterUseCase)
    private readonly requestStartGameBoosterUseCase: RequestStartGameBoosterUseCase,
    @inject(AppDependencies.GetGameBoostersUseCase)
    private readonly getGameBoostersUseCase: GetGameBoostersUseCase,
    @inject(AppDependencies.AppDetailsScreenStore)
    private readonly appDetailsScreenStore: AppDetailsScreenStore,
    @inject(AppDependencies.InstalledAppsStore) private readonly installedAppsStore: InstalledAppsStore,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
  ) {
    // Dates, the offered game and the interval handle are tracked by reference: assign a new
    // object to change them, because a change made inside one does not notify observers.
    makeStoreObservable(
      this,
      [
        'idleFetchDone',
        'requestStartGameBoosterUseCase',
        'getGameBoostersUseCase',
        'appDetailsScreenStore',
        'installedAppsStore',
        'bottomSheetStore',
      ],
      {
        activeBoosterApp: observableRef,
        endTime: observableRef,
        cooldownEndDate: observableRef,
        lastBoostChance: observableRef,
        lastRotationDate: observableRef,
        timer: observableRef,
      },
    );
    // The ticker and the remaining times are not in the list: the former is started again once the
    // installed games have loaded, the latter are recomputed by each tick.
    void persistStore(
      this,
      PER_GAME_BOOSTER_STORE_NAME,
      [
        'boosterState',
        'activeBoosterApp',
        'endTime',
        'factor',
        'cooldownEndDate',
        'lastBoostChance',
        'lastRotationDate',
        'excludedPackageIds',
        'previousInstalledApps',
      ],
      'Could not makePersistable ',
    );
    // Each load of the installed games starts a session; a restored offer gets its ticker back.
    reaction(
      () => this.installedAppsStore.loadedInstalledApps,
      (loaded) => {
        // A reaction runs on changes and not for the value present when it is created, so the flag
        // has to turn from false to true for a session to start.
        if (loaded) this.onInstalledAppsLoaded();
      },
    );
  }

  onInstalledAppsLoaded(): void {
    // Allows one more idle fetch even if the session below is debounced. The session runs before
    // the ticker check because it may drop the offer, and then there is nothing to tick for.
    this.idleFetchDone = false;
    this.trackSession();
    if (this.timer === null && this.activeBoosterApp !== null) this.startTimer();
  }

  /** The live installed record of the offered game (it can launch), or null. */
  get liveActiveBoosterApp(): NormalizedPartnerApp | null {
    // The offer keeps the record from the time of the pick, so the package name is used to find
    // the current one.
    const packageName = this.activeBoosterApp?.packageName;
    if (!packageName) return null;
    return this.installedAppsStore.findInstalledAppWithAppId(packageName) ?? null;
  }

  dismissActivationSnackbar(): void {
    this.showActivationSnackbar = false;
  }

  dismissExpirationSnackbar(): void {
    this.showExpirationSnackbar = false;
  }

  startTimer(): void {
    // Clears the old interval first, so repeated starts leave one ticker and not several.
    this.stopTimer();
    this.timer = setUnrefInterval(() => this.setButtonState(), PER_GAME_BOOSTER_TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One tick: the state from the two dates; a spent booster makes the store look for a new offer. */
  setButtonState(): void {
    // A tick can come before a session has converted restored dates, so they are converted here as
    // well.
    const { boosterState, usingTimeLeft, coolDownTimeLeft } = calculatePerGameBoosterState(
      ensureDateType(this.endTime),
      ensureDateType(this.cooldownEndDate),
    );
    const previous = this.boosterState;
    // Must compare with the old state before it is overwritten. Only a direct step from running to
    // cooldown raises the flag; going straight from running to INIT does not.
    if (previous === PerGameBoosterState.ACTIVATED && boosterState === PerGameBoosterState.COOLDOWN) {
      this.showExpirationSnackbar = true;
    }
    this.previousBoosterState = previous;
    this.boosterState = boosterState;
    this.usingTimeLeft = Math.max(0, usingTimeLeft);
    this.coolDownTimeLeft = Math.max(0, coolDownTimeLeft);
    if (boosterState !== PerGameBoosterState.INIT) {
      // A state that still counts down makes the next idle period a new one, with its own single
      // fetch.
      this.idleFetchDone = false;
      return;
    }
    // Idle: nothing to count down. One fetch looks for a new offer; a pick restarts the ticker, and a
    // pick that is spent as well waits for the next session instead of a fetch on every tick.
    this.stopTimer();
    if (this.idleFetchDone) return;
    // Set before the fetch and not undone if it fails, so a failing backend is not asked again on
    // every tick.
    this.idleFetchDone = true;
    void this.getGameBoosters();
  }

  onButtonClick(): void {
    if (this.boosterState === PerGameBoosterState.READY_TO_ACTIVATE) this.requestGameBooster();
  }

  navigateToGameDetails(navigation: DetailsNavigation): void {
    const app = this.activeBoosterApp;
    if (!app) return;
    // The game is selected before the navigation, so that the details route opens with it already
    // in place.
    this.appDetailsScreenStore.setSelectedApp(app);
    navigation.navigate(RouteNames.APP_DETAILS, {
      isInstalled: this.installedAppsStore.findInstalledAppWithAppId(app.packageName) !== undefined,
      totalCoins: totalCoinsForApp(app),
    });
  }

  requestGameBooster(): void {
    const packageName = this.activeBoosterApp?.packageName;
    // The flag set on the next line stops a second click while the first request is pending.
    // Without an offer there is no package name to send.
    if (this.boosterState === PerGameBoosterState.ACTIVATED || !packageName || this.isRequesting) return;
    this.isRequesting = true;
    this.requestStartGameBoosterUseCase.call(packageName).subscribe({
      next: (booster) => this.onActivated(booster),
      error: (failure: unknown) => {
        this.setRequesting(false);
        reportError('Error requesting per game booster reward', failure);
      },
    });
  }

  /** The candidate whose installed game pays most in total; the earlier booster wins a tie. */
  findTheHighestCPIGame(boosters: readonly GameBooster[]): BoosterPick | undefined {
    const excluded = new Set(this.excludedPackageIds);
    const candidates: (BoosterPick & { total: number })[] = [];
    for (const booster of boosters) {
      if (excluded.has(booster.packageId)) continue;
      const app = this.installedAppsStore.findInstalledAppWithAppId(booster.packageId);
      if (!app) continue;
      // Only games of this campaign type are checked for milestones. One that has none left could
      // win on its total although it pays nothing more.
      if (app.campaignType === CAMPAIGN_TYPE_ADVANCE_PLUS && !hasRemainingMilestones(app)) continue;
      candidates.push({ app, booster, total: totalCoinsForApp(app) });
    }
    if (candidates.length === 0) {
      if (this.excludedPackageIds.length === 0) return undefined;
      // Exclusions must not leave the user without an offer, so they are dropped and the search is
      // repeated. It repeats at most once, because with an empty list the check above returns
      // undefined.
      this.excludedPackageIds = [];
      return this.findTheHighestCPIGame(boosters);
    }
    // Array sort is stable, so equal totals keep the backend's order.
    const [best] = [...candidates].sort((a, b) => b.total - a.total);
    return { app: best.app, booster: best.booster };
  }

  async setCurrentBooster({ app, booster }: BoosterPick): Promise<void> {
    // Puts the change off to a microtask, so callers have to await this method before they rely on
    // the new dates.
    await Promise.resolve();
    runInAction(() => {
      this.activeBoosterApp = app;
      this.takeBooster(booster);
    });
  }

  async getGameBoosters(): Promise<void> {
    // A running booster keeps its dates and its offer; the call only makes sure that it is
    // ticking.
    if (this.isActivated()) {
      this.startTimer();
      return;
    }
    let boosters: GameBooster[];
    try {
      boosters = await firstValueFrom(this.getGameBoostersUseCase.call());
    } catch (failure: unknown) {
      reportError('Error loading per game booster reward', failure);
      // The offer stays as it was and no ticker is started here.
      return;
    }
    runInAction(() => {
      this.allBoosters = boosters;
    });
    // The state may have moved on while the list was on its way.
    if (this.isActivated()) {
      this.startTimer();
      return;
    }
    let pick = this.findTheHighestCPIGame(boosters);
    if (!pick) {
      runInAction(() => {
        this.excludedPackageIds = [];
      });
      pick = this.findTheHighestCPIGame(boosters);
    }
    if (!pick) return;
    await this.setCurrentBooster(pick);
    // Started only after the pick is stored, so that the first tick works on the new dates. The
    // state itself is not set here; that tick derives it.
    this.startTimer();
  }

  /** Re-evaluates the offer at the start of a session. */
  trackSession(): void {
    if (this.isTrackingSession) return;
    this.isTrackingSession = true;
    try {
      this.evaluateSession();
    } finally {
      // Released in a finally block, since an exception would otherwise block all later sessions.
      this.isTrackingSession = false;
    }
  }

  private evaluateSession(): void {
    const now = Date.now();
    // 2999 ms after the last session the call is ignored, at 3000 ms it counts. An ignored call
    // does not move the time, so a quick series of calls cannot put off the next session for ever.
    if (this.lastTrackSessionTime !== null && now - this.lastTrackSessionTime < SESSION_DEBOUNCE_MS) return;
    this.lastTrackSessionTime = now;
    // Restored values may not be Date objects, and the getTime calls below need them to be.
    this.endTime = ensureDateType(this.endTime);
    this.lastRotationDate = ensureDateType(this.lastRotationDate);
    this.cooldownEndDate = ensureDateType(this.cooldownEndDate);
    this.lastBoostChance = ensureDateType(this.lastBoostChance);
    // Leaves before the installed games are recorded, so a game installed while a booster runs
    // still counts as new in a later session.
    if (this.boosterState === PerGameBoosterState.ACTIVATED) return;
    // The dates say that a boost is running although the state does not, so a tick brings the
    // state into line and the offer is kept.
    if (this.endTime.getTime() > now) {
      this.setButtonState();
      return;
    }
    const installed = this.installedAppsStore.installedApps;
    if (getAvailableTopGames(installed).length < MIN_TOP_GAMES) {
      this.boosterState = PerGameBoosterState.INIT;
      this.activeBoosterApp = null;
      this.excludedPackageIds = [];
      return;
    }
    const installedPackages = installed.map((app) => app.packageName);
    const seen = new Set(this.previousInstalledApps);
    const newInstalls = installedPackages.filter((packageName) => !seen.has(packageName));
    // The whole list is replaced, not extended: a game that was removed and installed again counts
    // as new. With [A] known and [A, B] installed, only B is new.
    this.previousInstalledApps = installedPackages;
    const offered = this.activeBoosterApp?.packageName;
    // Only an offer waiting to be activated moves on new installs; one that is cooling down stays.
    // The current game is excluded so that the fetch picks a different one, and it remains on
    // offer until the list arrives.
    if (this.boosterState === PerGameBoosterState.READY_TO_ACTIVATE && offered && newInstalls.length > 0) {
      this.excludedPackageIds = [...this.excludedPackageIds, offered];
      void this.getGameBoosters();
    }
    // Exactly seven days is enough. Without an offer the date is not moved, so the rotation stays
    // due.
    if (now - this.lastRotationDate.getTime() >= ROTATION_PERIOD_MS && this.activeBoosterApp) {
      this.excludedPackageIds = [];
      // Counted from now and not from the previous date, so several missed weeks lead to one
      // rotation.
      this.lastRotationDate = new Date(now);
      this.activeBoosterApp = null;
      void this.getGameBoosters();
    }
  }

  private isActivated(): boolean {
    return this.boosterState === PerGameBoosterState.ACTIVATED;
  }

  /**
   * Leaves boosterState alone; the next tick works it out from these dates.
   */
  private takeBooster(booster: GameBooster): void {
    this.endTime = new Date(booster.endTime);
    this.factor = booster.factor;
    this.cooldownEndDate = new Date(booster.coolDownEndTime);
    this.lastBoostChance = new Date(booster.lastBoostChance);
  }

  private onActivated(booster: GameBooster): void {
    // An activation ends the search for another game, so the exclusions are dropped and the seven
    // days start again. The dates are taken before the ticker starts, because the tick derives the
    // state from them.
    this.excludedPackageIds = [];
    this.lastRotationDate = new Date();
    this.takeBooster(booster);
    this.startTimer();
    this.isRequesting = false;
    this.showActivationSnackbar = true;
  }

  private setRequesting(requesting: boolean): void {
    this.isRequesting = requesting;
  }
}
