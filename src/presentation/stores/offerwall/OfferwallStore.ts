/*
 * Starts the offerwall SDK, loads the offered apps and holds the state that hangs on them. Start,
 * list load and welcome bonus follow one pattern: a done flag lets a call return at once, and a
 * stored promise joins overlapping calls. The list load and the bonus start the SDK first if
 * needed. Promotion values are computed from the loaded list, and a reaction on the latest end
 * date runs a countdown that tells observers when it ends. Launches and impressions go through use
 * cases, while list, push and SDK start details sit in helper modules.
 */
import { observableRef, observableShallow, reaction, runInAction, when } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportAlarm, highResolutionNow } from '../../../core/reporting/reportAlarm';
import { reportError } from '../../../core/reporting/reportError';
import { setUnrefInterval } from '../../../core/utils/setUnrefInterval';
import type { VideoEventRequest } from '../../../data/offerwall/VideoEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import {
  getNewImpressions,
  type ImpressionToken,
  type NormalizedPartnerApp,
} from '../../../domain/offerwall';
import type { GetAttributionTestGroupUseCase } from '../../../domain/usecases/attribution';
import type {
  GetLocalStorageDataUseCase,
  SaveLocalStorageDataUseCase,
} from '../../../domain/usecases/localStorage';
import type { GetFacebookRevenueMessagesUseCase } from '../../../domain/usecases/messageQueue';
import {
  type AcceptTosUseCase,
  type GetAdjoeTestGroupUseCase,
  type GetOfferwallAppsUseCase,
  type InitOfferwallSdkUseCase,
  type LaunchFromOfferwallUseCase,
  type LogImpressionEventUseCase,
  type LogVideoEventsUseCase,
  type OfferwallEventRequest,
  type OpenUsagePermissionSettingUseCase,
  type SendAdjoeOfferwallEventUseCase,
  type UsagePermissionAcceptedUseCase,
} from '../../../domain/usecases/offerwall';
import type { PromotionDetails } from '../../../domain/usecases/offerwall/PromotionDetails';
import type {
  InitPushWooshUseCase,
  RegisterPushWooshUseCase,
  SetEmailAddressPushWooshUseCase,
  SetTestGroupIdPushWooshUseCase,
  SetUserIdPushWooshUseCase,
} from '../../../domain/usecases/push';
import type { GetWelcomeBonusUseCase, RequestWelcomeBonusUseCase } from '../../../domain/usecases/reward';
import { i18n } from '../../../i18n/i18n';
import { Toast } from '../../../platform/Toast';
import type { InstalledAppsStore } from './InstalledAppsStore';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { persistStore } from '../persistence/persistStore';
import { loadOfferwallList } from './offerwallListLoad';
import {
  isPromotionRunningForApp,
  isSet,
  longestRunningPromotion,
  msUntil,
  promotionDetailsForApp,
} from './offerwallPromotions';
import { sendEmailToPush, sendRevenueEventsToFacebook, startPushMessaging } from './offerwallPush';
import { startOfferwallSdk } from './offerwallSdkStart';
import { makeStoreObservable } from '../makeStoreObservable';

export const OFFERWALL_STORE_NAME = 'offerwallStore';

/**
 * The remaining time is read from the clock on each tick, so this sets how promptly an end is
 * noticed and not how exact the countdown is.
 */
const TICK_MS = 1000;
const EMPTY_PROGRESS_SNACKBAR_MS = 8000;

/** What the store needs of `LoggingStore`. */
interface AdLogger {
  logAdjoeAdLoad(milliseconds: number): void;
  logAdjoeAdShow(
    app: NormalizedPartnerApp,
    index: number,
    promotionDetails: PromotionDetails | null | undefined,
    placement: string,
  ): void;
}

/** What the store needs of `WalletStore`. */
interface WalletReloader {
  loadWallet(): Promise<void>;
}

/**
 * launchApp returns failures of the launch in this form instead of rejecting, so a caller has to
 * look at success.
 */
export interface LaunchResult {
  success: boolean;
  /** Absent when the launch was refused because another one runs. */
  error?: unknown;
}

/**
 * The partner-game offerwall: starts the SDK, loads the offered apps with their counts, launches games,
 * logs impressions, follows the SDK's promotions, and handles the welcome bonus, push and revenue events.
 */
@injectable()
export class OfferwallStore {
  allPartnerApps: NormalizedPartnerApp[] = [];
  playtimeAppsLength = 0;
  advanceAppsLength = 0;
  advancePlusAppsLength = 0;
  /**
   * Survives the emptying of the list and a failed load; only a successful load replaces it.
   */
  usersChoicePackageName: string | undefined = undefined;
  isLongOfferwallEnabled = true;
  usagePermissionAccepted = false;
  isTosAccepted = false;
  initialized = false;
  /**
   * The start under way, null while none runs. Callers await this same promise, and loading is
   * derived from it.
   */
  isInitializing: Promise<void> | null = null;
  loadedApps = false;
  isLoadingApps: Promise<void> | null = null;
  adjoeTestGroup: unknown = null;
  isLoadingWelcomeBonus: Promise<void> | null = null;
  loadedWelcomeBonus = false;
  welcomeBonusCoins = 0;
  isWelcomeBonusReceived = false;
  isLaunching = false;
  /**
   * Apps whose impression has been handled since the last reset; the array is replaced, not
   * changed in place.
   */
  alreadyLoggedImpressions: NormalizedPartnerApp[] = [];
  /**
   * Milliseconds left at the last tick, so up to about a second behind the clock between ticks.
   */
  promotionEndsIn = 0;
  timeTicker: ReturnType<typeof setInterval> | null = null;
  clickedAppsForPotentialInstall: string[] = [];
  lastMultiplierMap: Record<string, number> = {};
  isPushwooshEnabled = false;
  isExpanded = true;
  scrollToTop = false;
  showBitlabSurvey = false;
  claimedCoins = 0;
  isEmptyProgressSnackbarVisible = false;

  constructor(
    @inject(AppDependencies.GetOfferwallAppsUseCase)
    private readonly getOfferwallAppsUseCase: GetOfferwallAppsUseCase,
    @inject(AppDependencies.InitOfferwallSdkUseCase)
    private readonly initOfferwallSdkUseCase: InitOfferwallSdkUseCase,
    @inject(AppDependencies.LogVideoEventsUseCase)
    private readonly logVideoEventsUseCase: LogVideoEventsUseCase,
    @inject(AppDependencies.OpenUsagePermissionSettingUseCase)
    private readonly openUsagePermissionSettingUseCase: OpenUsagePermissionSettingUseCase,
    @inject(AppDependencies.UsagePermissionAcceptedUseCase)
    private readonly usagePermissionAcceptedUseCase: UsagePermissionAcceptedUseCase,
    @inject(AppDependencies.AcceptTosUseCase) private readonly acceptTosUseCase: AcceptTosUseCase,
    @inject(AppDependencies.LaunchFromOfferwallUseCase)
    private readonly launchFromOfferwallUseCase: LaunchFromOfferwallUseCase,
    @inject(AppDependencies.GetWelcomeBonusUseCase)
    private readonly getWelcomeBonusUseCase: GetWelcomeBonusUseCase,
    @inject(AppDependencies.RequestWelcomeBonusUseCase)
    private readonly requestWelcomeBonusUseCase: RequestWelcomeBonusUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.WalletStore) private readonly walletStore: WalletReloader,
    @inject(AppDependencies.InstalledAppsStore) private readonly installedAppsStore: InstalledAppsStore,
    @inject(AppDependencies.GetAttributionTestGroupUseCase)
    private readonly getAttributionTestGroupUseCase: GetAttributionTestGroupUseCase,
    @inject(AppDependencies.SendAdjoeOfferwallEventUseCase)
    private readonly sendAdjoeOfferwallEventUseCase: SendAdjoeOfferwallEventUseCase,
    @inject(AppDependencies.SetEmailAddressPushWooshUseCase)
    private readonly setEmailAddressPushWooshUseCase: SetEmailAddressPushWooshUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.LogImpressionEventUseCase)
    private readonly logImpressionEventUseCase: LogImpressionEventUseCase,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: AdLogger,
    @inject(AppDependencies.GetFacebookRevenueMessagesUseCase)
    private readonly getFacebookRevenueMessagesUseCase: GetFacebookRevenueMessagesUseCase,
    @inject(AppDependencies.GetAdjoeTestGroupUseCase)
    private readonly getAdjoeTestGroupUseCase: GetAdjoeTestGroupUseCase,
    @inject(AppDependencies.InitPushWooshUseCase)
    private readonly initPushWooshUseCase: InitPushWooshUseCase,
    @inject(AppDependencies.RegisterPushWooshUseCase)
    private readonly registerPushWooshUseCase: RegisterPushWooshUseCase,
    @inject(AppDependencies.SetUserIdPushWooshUseCase)
    private readonly setUserIdPushWooshUseCase: SetUserIdPushWooshUseCase,
    @inject(AppDependencies.SetTestGroupIdPushWooshUseCase)
    private readonly setTestGroupIdPushWooshUseCase: SetTestGroupIdPushWooshUseCase,
  ) {
    // The shallow arrays react to their contents but leave the app records as they are; the ref
    // fields, promises and the interval handle among them, react only to a new assignment.
    makeStoreObservable(
      this,
      [
        'installedAppsStore',
        'loggingStore',
        'walletStore',
        'acceptTosUseCase',
        'bottomSheetStore',
        'getAdjoeTestGroupUseCase',
        'getAttributionTestGroupUseCase',
        'getFacebookRevenueMessagesUseCase',
        'getLocalStorageDataUseCase',
        'getOfferwallAppsUseCase',
        'getWelcomeBonusUseCase',
        'initOfferwallSdkUseCase',
        'initPushWooshUseCase',
        'launchFromOfferwallUseCase',
        'logImpressionEventUseCase',
        'logVideoEventsUseCase',
        'openUsagePermissionSettingUseCase',
        'registerPushWooshUseCase',
        'requestWelcomeBonusUseCase',
        'saveLocalStorageDataUseCase',
        'sendAdjoeOfferwallEventUseCase',
        'setEmailAddressPushWooshUseCase',
        'setTestGroupIdPushWooshUseCase',
        'setUserIdPushWooshUseCase',
        'usagePermissionAcceptedUseCase',
      ],
      {
        allPartnerApps: observableShallow,
        alreadyLoggedImpressions: observableShallow,
        isInitializing: observableRef,
        isLoadingApps: observableRef,
        isLoadingWelcomeBonus: observableRef,
        adjoeTestGroup: observableRef,
        timeTicker: observableRef,
      },
    );
    // Each name is also the key in the saved JSON, so renaming one of these fields leaves its
    // saved value behind. The call is not awaited, and the constructor can finish while saved
    // values are still to be restored.
    void persistStore(
      this,
      OFFERWALL_STORE_NAME,
      [
        'isLongOfferwallEnabled',
        'clickedAppsForPotentialInstall',
        'isPushwooshEnabled',
        'isWelcomeBonusReceived',
        'lastMultiplierMap',
        'usagePermissionAccepted',
      ],
      'Could not makePersistable',
    );
    // The countdown runs only while a promotion's end lies ahead; it stops itself at 0.
    reaction(
      () => this.globalEndPromoDate,
      (end) => {
        // A load empties the list first, which makes the end null and stops the countdown; the
        // loaded list then starts it again even if its end date is the same as before.
        if (end === null) this.stopTimeTicker();
        else this.startTimeTicker();
      },
    );
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get loading(): boolean {
    // Because a list load may wait for the SDK start inside it, two of these can be pending at
    // once; loading turns false when the last one is cleared.
    return this.isInitializing !== null || this.isLoadingWelcomeBonus !== null || this.isLoadingApps !== null;
  }

  get allApps(): NormalizedPartnerApp[] {
    // A copy, so a caller can sort or splice the result without changing the list in the store.
    return [...this.allPartnerApps];
  }

  // SDK start and list load

  initSdk(force = false): Promise<void> {
    // force starts an SDK again that has already started, but it does not interrupt a start under
    // way: a plain and a forced call made together lead to one start.
    if (this.initialized && !force) return Promise.resolve();
    if (this.isInitializing === null) {
      this.isInitializing = this._initSdk().then(() => {
        // Cleared after a failed start too, since that one resolves with the flag left false. The
        // test group is read afterwards without being awaited, so callers do not wait for it.
        this.clearInitializing();
        void this.getAdjoeTestGroup();
      });
    }
    return this.isInitializing;
  }

  async _initSdk(): Promise<void> {
    // The result sets the flag either way; a forced restart that fails therefore turns it back to
    // false, and the next plain call tries again.
    this.setIsInitialized(await startOfferwallSdk(this.initOfferwallSdkUseCase));
  }

  setIsInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }

  /** Completes once the SDK has started; waits on the flag itself, so no timer runs meanwhile. */
  waitUntilInitialized(): Promise<void> {
    // Resolves straight away if the SDK has already started. There is no time limit: without a
    // successful start the promise stays pending.
    return when(() => this.isInitialized);
  }

  fetchOfferwallApps(force = false): Promise<void> {
    // Same guard as in initSdk, here with the loaded flag and the pending list load.
    if (this.loadedApps && !force) return Promise.resolve();
    if (this.isLoadingApps === null) {
      this.isLoadingApps = this._fetchOfferwallApps().then(() => this.clearLoadingApps());
    }
    return this.isLoadingApps;
  }

  async _fetchOfferwallApps(): Promise<void> {
    // initSdk resolves after a failed start as well, so the load goes on from here and a failure
    // to get the list ends in the catch below.
    if (!this.initialized) await this.initSdk();
    // Taken after the SDK start, so the logged duration covers the list alone.
    const start = highResolutionNow();
    this.emptyList();
    try {
      // Reads the long-offerwall setting at this moment; enabling it later has no effect on the
      // list until another load is made.
      const list = await loadOfferwallList(this.getOfferwallAppsUseCase, this.isLongOfferwallEnabled);
      // One action for list, counts and flag, so observers do not see new apps beside the zeros
      // left by emptyList.
      runInAction(() => {
        this.allPartnerApps = list.apps;
        this.usersChoicePackageName = list.usersChoicePackageName;
        this.advanceAppsLength = list.advanceAppsLength;
        this.advancePlusAppsLength = list.advancePlusAppsLength;
        this.playtimeAppsLength = list.playtimeAppsLength;
        this.loggingStore.logAdjoeAdLoad(highResolutionNow() - start);
        this.loadedApps = true;
      });
    } catch (failure: unknown) {
      // Matters for a forced reload, where the flag is still true from the load before; lowering
      // it lets the next plain call try again.
      this.setHasLoadedOfferwallApps(false);
      reportError('Could not get partner apps from Adjoe', failure);
      reportAlarm('adjoe_load_ad', 'fail');
    }
  }

  hasLoadedOfferwallApps(): boolean {
    return this.loadedApps;
  }

  setHasLoadedOfferwallApps(loaded: boolean): void {
    this.loadedApps = loaded;
  }

  resetLoadingState(): void {
    // Lowers the two flags only. The apps stay in place until the next load empties the list, and
    // a start or load already under way is left running.
    this.setIsInitialized(false);
    this.setHasLoadedOfferwallApps(false);
  }

  // Usage permission, terms and test groups

  checkUsagePermissionAccepted(): void {
    this.usagePermissionAcceptedUseCase.call().subscribe({
      next: (accepted) => this.setUsagePermissionAccepted(accepted),
      error: (failure: unknown) => reportError('Could not check usage permission', failure),
    });
  }

  setUsagePermissionAccepted(accepted: boolean): void {
    this.usagePermissionAccepted = accepted;
  }

  openUsagePermissionSettings(): void {
    // A failure goes to the app-wide handler of uncaught failures.
    this.openUsagePermissionSettingUseCase.call().subscribe();
  }

  acceptTos(): void {
    // Accepting does not load the list; a caller that wants the apps has to fetch them afterwards.
    this.acceptTosUseCase.call().subscribe({
      next: () => this.setTosAccepted(),
      error: (failure: unknown) => reportError('Could not accept TOS', failure),
    });
  }

  setTosAccepted(): void {
    this.isTosAccepted = true;
  }

  async getAdjoeTestGroup(): Promise<void> {
    try {
      const group = await firstValueFrom(this.getAdjoeTestGroupUseCase.call());
      // A group that counts as not set, 0 among them, is skipped, so the value read before, or
      // null, stays.
      if (isSet(group)) this.setAdjoeTestGroup(group);
    } catch (failure: unknown) {
      reportError('Unable to get adjoe test group', failure);
    }
  }

  setAdjoeTestGroup(group: unknown): void {
    this.adjoeTestGroup = group;
  }

  async getAttributionTestGroup(): Promise<number | undefined> {
    try {
      // The await belongs inside the try: returning the bare promise would let a rejection pass
      // the catch and reach the caller.
      return await firstValueFrom(this.getAttributionTestGroupUseCase.call());
    } catch (failure: unknown) {
      reportError('Unable to get attribution test group', failure);
      return undefined;
    }
  }

  // Launching and impressions

  async launchApp(app: NormalizedPartnerApp, promotionDetails?: PromotionDetails): Promise<LaunchResult> {
    // Check and set happen with no await between them, so of two quick taps the second finds the
    // flag raised and is refused, without an error in its result.
    if (this.isLaunching) return { success: false };
    this.setLaunching(true);
    // An installed record carries its launch; an offer goes through the SDK's install flow.
    const installed = app.launchApp !== undefined;
    try {
      // firstValueFrom rejects when the source completes without a value, so an empty launch also
      // ends up as an error in the result.
      const launched = await firstValueFrom(this.launchFromOfferwallUseCase.call({ app, promotionDetails }));
      // Returns before the toast and the refresh; the flag is still lowered by the finally block.
      if (!launched) return { success: false, error: new Error('Launch result was falsy') };
      Toast.show(i18n.t(installed ? 'GAME_LAUNCH_OPENING_TOAST' : 'GAME_LAUNCH_INSTALL_TOAST'), 'short');
      // A game installed from here appears in My Games without the app going to the background first.
      if (!installed) void this.installedAppsStore.fetchInstalledApps(true);
      return { success: true };
    } catch (failure: unknown) {
      return { success: false, error: failure };
    } finally {
      this.setLaunching(false);
    }
  }

  setLaunching(launching: boolean): void {
    this.isLaunching = launching;
  }

  handleOfferwallImpression(visible: readonly ImpressionToken[]): void {
    // Leaves the tokens of apps not yet remembered: with a remembered and a and b visible, only b
    // remains.
    const fresh = getNewImpressions(visible, this.alreadyLoggedImpressions);
    // Remembered before anything is logged, so an app whose logging fails, or whose token has no
    // index, is not tried again until resetImpressions.
    this.alreadyLoggedImpressions = [...this.alreadyLoggedImpressions, ...fresh.map((token) => token.item)];
    for (const { item, index } of fresh) {
      // Compared with undefined and null explicitly, because 0 is the valid index of the first
      // app.
      if (index === undefined || index === null) {
        reportError('Could not log impression', new Error('Index is null'));
        continue;
      }
      this.logOfferwallImpression(item, index);
    }
  }

  logOfferwallImpression(app: NormalizedPartnerApp, index: number, screen = 'discover'): void {
    // Each impression goes two ways: to the logging store with position and promotion, and to the
    // use case with the app alone. A failure reported by the second leaves the first in place.
    this.loggingStore.logAdjoeAdShow(app, index, this.getPromotionDetailsForApp(app), screen);
    this.logImpressionEventUseCase.call({ app }).subscribe({
      next: (logged) => {
        // The use case can also answer that nothing was logged without failing; that is reported
        // without an error object.
        if (!logged) reportError('Could not log impression');
      },
      error: (failure: unknown) => reportError('Could not log impression', failure),
    });
  }

  resetImpressions(): void {
    this.alreadyLoggedImpressions = [];
  }

  // Promotions

  get longestRunningPromotion(): NormalizedPartnerApp | null {
    // Calls the imported function of the same name. Apps ending at the same moment keep the
    // earlier one, and an ended promotion can still be returned, so a result does not mean that it
    // runs.
    return longestRunningPromotion(this.allPartnerApps);
  }

  /**
   * The factor of the promotion that ends last, while it runs; once it has ended, none. The countdown
   * makes observers follow the end as it passes; the clock is read too for a read between two ticks.
   */
  get globalPromoFactor(): number | null {
    const promotion = this.longestRunningPromotion;
    // Say the last tick left 500 ms and the value is read 700 ms later: the countdown still says
    // running, but the clock check fails and the result is null.
    if (promotion === null || !this.isGlobalPromotionRunning || !isPromotionRunningForApp(promotion)) {
      return null;
    }
    return promotion.promoFactor ?? null;
  }

  get globalBeginPromoDate(): string | number | null {
    return this.longestRunningPromotion?.promoStartDate ?? null;
  }

  /** Whether the global promotion still runs; changes only when it ends, not on each tick. */
  get isGlobalPromotionRunning(): boolean {
    // Going from 1,800,000 to 1,799,000 gives true both times, so observers of this value are not
    // run again.
    return this.promotionEndsIn > 0;
  }

  get globalEndPromoDate(): string | number | null {
    // The constructor's reaction watches this value, so a new list with the same latest end leaves
    // a running countdown untouched.
    return this.longestRunningPromotion?.promoEndDate ?? null;
  }

  isPromotionRunningForApp(app: NormalizedPartnerApp): boolean {
    // Without this. the name means the imported function, so the method does not call itself.
    return isPromotionRunningForApp(app);
  }

  getPromotionDetailsForApp(app: NormalizedPartnerApp): PromotionDetails | undefined {
    // Can be undefined while isPromotionRunningForApp is true, as for a running promotion whose
    // factor is 0.
    return promotionDetailsForApp(app);
  }

  startTimeTicker(): void {
    // Clears an interval still running from an earlier end date, so at most one is active.
    this.stopTimeTicker();
    // The first value is set at once; otherwise observers would see the old remaining time for a
    // full second.
    this.tickPromotion();
    // With an end date already past there is nothing to count, and no interval is started.
    if (this.promotionEndsIn === 0) return;
    this.timeTicker = setUnrefInterval(() => this.tickPromotion(), TICK_MS);
  }

  stopTimeTicker(): void {
    if (this.timeTicker !== null) clearInterval(this.timeTicker);
    this.timeTicker = null;
  }

  tickPromotion(): void {
    // Worked out from the end date rather than by subtracting a second, so late ticks do not add
    // up. An end 2500 ms ahead gives 2500, 1500, 500 and then 0.
    this.promotionEndsIn = msUntil(this.globalEndPromoDate);
    if (this.promotionEndsIn === 0) this.stopTimeTicker();
  }

  // Welcome bonus

  getReceivedWelcomeBonus(): Promise<void> {
    // There is no forced variant: once the bonus has been read, later calls return without a
    // request.
    if (this.loadedWelcomeBonus) return Promise.resolve();
    if (this.isLoadingWelcomeBonus === null) this.isLoadingWelcomeBonus = this._getWelcomeBonus();
    return this.isLoadingWelcomeBonus;
  }

  async _getWelcomeBonus(): Promise<void> {
    if (!this.initialized) await this.initSdk();
    try {
      const status = await firstValueFrom(this.getWelcomeBonusUseCase.call());
      // Clearing the pending promise in the same action makes loading end at the very moment the
      // bonus values appear.
      runInAction(() => {
        this.isWelcomeBonusReceived = status.welcomeBonusReceived;
        this.welcomeBonusCoins = status.value.amount;
        this.loadedWelcomeBonus = true;
        this.isLoadingWelcomeBonus = null;
      });
    } catch (failure: unknown) {
      reportError('Could not get welcome bonus', failure);
      // The loaded flag stays false here, so the next call sends a new request instead of keeping
      // the failure.
      runInAction(() => {
        this.isLoadingWelcomeBonus = null;
      });
    }
  }

  requestWelcomeBonus(): void {
    this.requestWelcomeBonusUseCase.call().subscribe({
      next: (reward) => {
        // Coins and received flag are set before the sheet is opened, so its content finds them in
        // place. The wallet reload is not awaited, and the balance may follow later.
        this.setWelcomeBonusGranted(reward.amount);
        void this.walletStore.loadWallet();
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.WELCOME_BONUS);
      },
      error: (failure: unknown) => reportError('Could not request welcome bonus', failure),
    });
  }

  setWelcomeBonusGranted(coins: number): void {
    // Leaves loadedWelcomeBonus alone, so a bonus not read before is still fetched by the next
    // getReceivedWelcomeBonus.
    this.welcomeBonusCoins = coins;
    this.isWelcomeBonusReceived = true;
  }

  // Push messaging and revenue events

  enablePushwoosh(): void {
    startPushMessaging({
      getLocalStorageData: this.getLocalStorageDataUseCase,
      getAttributionTestGroup: this.getAttributionTestGroupUseCase,
      initPushWoosh: this.initPushWooshUseCase,
      setUserIdPushWoosh: this.setUserIdPushWooshUseCase,
      registerPushWoosh: this.registerPushWooshUseCase,
      setTestGroupIdPushWoosh: this.setTestGroupIdPushWooshUseCase,
    }).subscribe({
      // The flag follows the outcome and not the call: it rises when the start-up emits, and an
      // error lowers it even if true was saved from an earlier run.
      next: () => this.setPushwooshEnabled(true),
      error: (failure: unknown) => {
        reportError('Could not enable pushwoosh', failure);
        this.setPushwooshEnabled(false);
      },
    });
  }

  setPushwooshEnabled(enabled: boolean): void {
    this.isPushwooshEnabled = enabled;
  }

  setEmailToPushWoosh(email: string): Promise<void> {
    // Whether anything is sent depends on local storage: the user must have opted in, and the
    // address must not have been marked as sent already.
    return sendEmailToPush(
      {
        getLocalStorageData: this.getLocalStorageDataUseCase,
        saveLocalStorageData: this.saveLocalStorageDataUseCase,
        setEmailAddressPushWoosh: this.setEmailAddressPushWooshUseCase,
      },
      email,
    );
  }

  sendRevenueEventsToFacebook(): void {
    // The call goes to the imported function, which shares the method's name; adding this. would
    // make the method call itself without end.
    sendRevenueEventsToFacebook(this.getFacebookRevenueMessagesUseCase);
  }

  // SDK events

  logVideoEvent(event: VideoEventRequest): void {
    this.logVideoEventsUseCase.call(event).subscribe({
      error: (failure: unknown) => reportError('Could not log video event', failure),
    });
  }

  /** Every failure, an event the SDK cannot take included, is reported; the caller goes on. */
  sendAdjoeOfferwallEvent(event: OfferwallEventRequest): void {
    this.sendAdjoeOfferwallEventUseCase.call(event).subscribe({
      error: (failure: unknown) => {
        reportError(`Could not send Adjoe offerwall ${String(event.type)} event`, failure);
      },
    });
  }

  // Small operations

  enableLongOfferwall(): void {
    this.isLongOfferwallEnabled = true;
  }

  setClaimedCoins(coins: number): void {
    // A negative amount keeps the last value, so 40 followed by -5 stays 40; 0 is accepted and
    // resets it.
    if (coins < 0) return;
    this.claimedCoins = coins;
  }

  setScrollToTop(scrollToTop: boolean): void {
    this.scrollToTop = scrollToTop;
  }

  setShowBitlabSurvey(show: boolean): void {
    this.showBitlabSurvey = show;
  }

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }

  setClickedAppForPotentialInstall(packageName: string): void {
    // A new array with the name at its end. Names are not compared, so clicking the same app twice
    // gives two entries.
    this.clickedAppsForPotentialInstall = [...this.clickedAppsForPotentialInstall, packageName];
  }

  showEmptyProgressSnackbar(): void {
    // A repeated call does not prolong the message: shown at 0 s and called again at 5 s, it still
    // hides at 8 s.
    if (this.isEmptyProgressSnackbarVisible) return;
    this.setEmptyProgressSnackbarVisible(true);
    setTimeout(() => this.setEmptyProgressSnackbarVisible(false), EMPTY_PROGRESS_SNACKBAR_MS);
  }

  setEmptyProgressSnackbarVisible(visible: boolean): void {
    this.isEmptyProgressSnackbarVisible = visible;
  }

  findOfferwallAppWithAppId(packageName: string): NormalizedPartnerApp | undefined {
    // Needs an exact match and searches only the loaded list, so it gives undefined while a load
    // has emptied it.
    return this.allApps.find((app) => app.packageName === packageName);
  }

  private emptyList(): void {
    // Drops the apps together with their counts, so the sum of the counts keeps matching the list
    // length. The loaded flag is left to the caller.
    this.allPartnerApps = [];
    this.playtimeAppsLength = 0;
    this.advanceAppsLength = 0;
    this.advancePlusAppsLength = 0;
  }

  private clearInitializing(): void {
    this.isInitializing = null;
  }

  private clearLoadingApps(): void {
    this.isLoadingApps = null;
  }
}
