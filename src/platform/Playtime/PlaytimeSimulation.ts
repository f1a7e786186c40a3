/*
 * Answers the offerwall SDK's calls from one in-memory state and an injected clock, so equal state
 * and time give equal answers. Public calls go through `failures.run`, which lets an injected
 * failure take the place of the answer. `install` and `play` record install times, play seconds
 * and sessions, from which the answer builders derive levels, tasks and multiplier events on every
 * request. A game must be installed before it can be played. Data fields of a returned app are
 * fixed when it is built, while its functions read the state and clock when called.
 */
import type { Clock } from '../simulation/SimulationClock';
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { PlaytimeCatalogueGame, PlaytimeCatalogueTask } from './PlaytimeCatalogueGame';
import {
  type AdjoeApp,
  type PlaytimeAdvancePlusEvent,
  type PlaytimeEventConfigs,
  type PlaytimeEventName,
  type PlaytimeFaceVerificationError,
  type PlaytimeModule,
  type PlaytimeMultiplierEvent,
  type PlaytimeOptions,
  type PlaytimeParams,
  type PlaytimeRewardLevel,
  PLAYTIME_NO_NEXT_REWARD_LEVEL,
} from './PlaytimeModule';
import { defaultPlaytimeCatalogue, PLAYTIME_DEMO_CDN, playtimeIconUrl } from './playtimeCatalogue';
import { runningPromotionWindow } from './promotionSchedule';
import { openUsageAccessScreen } from './usageAccessScreen';

/** Operations into which tests can inject failures: the SDK's calls and the per-app and per-task ones. */
export type PlaytimeOperation =
  | keyof PlaytimeModule
  | 'executeClick'
  | 'executeView'
  | 'executeShowCampaignDetailClick'
  | 'launchApp'
  | 'getRemainingUntilNextReward'
  | 'getNextRewardLevel'
  | 'getInstallDate'
  | 'isBoostedEvent'
  | 'isBoostedEventExpired'
  | 'timeToExpireBoostedEventInSeconds';

/**
 * Actions that leave an entry in the state's `actions`; questions such as `getInstallDate` leave
 * none.
 */
export type PlaytimeAppAction =
  'executeClick' | 'executeView' | 'executeShowCampaignDetailClick' | 'launchApp';

export interface PlaytimeSentEvent {
  event: PlaytimeEventName;
  extra: null;
  params: PlaytimeParams;
  appId: string | undefined;
}

export interface PlaytimeRecordedAction {
  action: PlaytimeAppAction;
  packageName: string;
  /**
   * Present for `executeView`, where a call without params is recorded as an empty object; absent
   * for the other actions.
   */
  params?: PlaytimeParams;
}

/**
 * One uninterrupted stretch of play. `reachedAt` walks these to work out when a play-time goal was
 * met.
 */
export interface PlaytimePlaySession {
  packageName: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
}

export interface PlaytimeInstall {
  /**
   * Epoch milliseconds; the windows of timed bonus tasks count from here.
   */
  installedAt: number;
  /**
   * Total over the game's sessions. `play` raises it together with adding a session, and the two
   * must agree for reward times to be found.
   */
  playedSeconds: number;
}

export interface PlaytimeSimulationState {
  /** The SDK's user id, set by `init`; empty before. */
  userId: string;
  tosAccepted: boolean;
  usagePermission: boolean;
  testGroup: number;
  longOfferwall: boolean;
  /**
   * Offers are served in this order. An installed game has to stay in it, since building the
   * installed list looks each one up here and throws if it is gone.
   */
  catalogue: PlaytimeCatalogueGame[];
  /** Installed games by package name, in install order. */
  installs: Record<string, PlaytimeInstall>;
  /** A click on an offer installs the game at once, as a user returning from the store would. */
  installOnClick: boolean;
  /** Play seconds that the launch action adds. */
  launchPlaySeconds: number;
  /**
   * Showing the usage-access screen grants the permission, as a user who allows it would, where no
   * screen is shown for the user to answer (the browser shows one).
   */
  grantUsagePermissionOnScreen: boolean;
  /** Failure code of the next face verification ("2" cancelled, "7" or "8" in review), null to pass. */
  faceVerificationCode: string | null;
  /** Message with which the status check fails ("not_initialized", "pending_review" ...), null when verified. */
  faceVerificationStatus: string | null;
  /**
   * Holds the calls that passed the hash check; a refused one is not recorded.
   */
  initCalls: { hash: string; options: PlaytimeOptions }[];
  events: PlaytimeSentEvent[];
  actions: PlaytimeRecordedAction[];
  /**
   * Sessions of all games in the order they were played; `reachedAt` adds them up in that order.
   */
  sessions: PlaytimePlaySession[];
  usageScreenShown: number;
}

/**
 * A function rather than a constant, so that a reset gets new arrays and records; with shared
 * ones, entries pushed earlier would still be there afterwards.
 */
const initialState = (): PlaytimeSimulationState => ({
  userId: '',
  tosAccepted: false,
  usagePermission: false,
  testGroup: 2,
  longOfferwall: false,
  catalogue: defaultPlaytimeCatalogue(),
  installs: {},
  installOnClick: true,
  launchPlaySeconds: 600,
  grantUsagePermissionOnScreen: true,
  faceVerificationCode: null,
  faceVerificationStatus: 'not_initialized',
  initCalls: [],
  events: [],
  actions: [],
  sessions: [],
  usageScreenShown: 0,
});

function iso(epochMs: number): string {
  return new Date(epochMs).toISOString();
}

/**
 * Attaches the code to a real `Error`, so callers can tell outcomes apart by `code` and still get
 * a message and stack.
 */
function faceVerificationError(code: string): PlaytimeFaceVerificationError {
  return Object.assign(new Error(`Face verification failed with code ${code}`), { code });
}

/**
 * The offerwall SDK over a deterministic catalogue. Installing a game moves it to the installed list;
 * playing it (`play`, or the launch action) records a session ending at the clock's current time and
 * advances its progress: play-time levels, advance levels, advance-plus tasks and multiplier events.
 */
export class PlaytimeSimulation implements PlaytimeModule, Simulation {
  /**
   * `set` and `reset` put a new object here, so functions handed out with apps must go through
   * `this.state` and not hold on to an earlier one.
   */
  state: PlaytimeSimulationState = initialState();
  readonly failures = new SimulatedFailures<PlaytimeOperation>();
  /**
   * Whether a boost of the app's backend replaces the promotions at a time, so that none is served; set
   * by the demo backend (and kept over `reset`, as it wires the two together).
   */
  private promotionsReplaced: (now: number) => boolean = () => false;

  constructor(private readonly clock: Clock) {}

  init(hash: string, options: PlaytimeOptions): Promise<void> {
    return this.failures.run('init', () => {
      if (hash === '') {
        throw new Error('Playtime: the SDK hash is missing');
      }
      this.state.initCalls.push({ hash, options });
      // A given id replaces the current one, an empty one keeps it, and a fixed id is used if
      // there was none. So `user-1` followed by an empty id stays `user-1`.
      if (options.userId !== '') {
        this.state.userId = options.userId;
      } else if (this.state.userId === '') {
        this.state.userId = 'playtime-0000000000000001';
      }
    });
  }

  /** Serves no promotion while `replaced` answers true for the time; yields the rule it takes over from. */
  replacePromotionsWhile(replaced: (now: number) => boolean): (now: number) => boolean {
    // One rule is in force at a time: the new one replaces the old instead of adding to it.
    // Handing back the old one lets a caller restore it.
    const previous = this.promotionsReplaced;
    this.promotionsReplaced = replaced;
    return previous;
  }

  getUserId(): Promise<string> {
    return this.failures.run('getUserId', () => this.state.userId);
  }

  hasAcceptedTOS(): Promise<boolean> {
    return this.failures.run('hasAcceptedTOS', () => this.state.tosAccepted);
  }

  setTosAccepted(): Promise<void> {
    return this.failures.run('setTosAccepted', () => {
      this.state.tosAccepted = true;
    });
  }

  hasAcceptedUsagePermission(): Promise<boolean> {
    return this.failures.run('hasAcceptedUsagePermission', () => this.state.usagePermission);
  }

  showUsagePermissionScreen(): Promise<void> {
    return this.failures.run('showUsagePermissionScreen', () => {
      this.state.usageScreenShown += 1;
      // In the browser the user answers on a stand-in of the system's screen; elsewhere the state does.
      const shown = openUsageAccessScreen(this.state.usagePermission, (granted) => {
        // Goes through `this.state` when the user answers, so the answer lands in the state that
        // is current at that moment.
        this.state.usagePermission = granted;
      });
      // Where a screen was shown, the user's answer alone decides. Where none was, the permission
      // is granted or left as it is, but not withdrawn.
      if (!shown && this.state.grantUsagePermissionOnScreen) {
        this.state.usagePermission = true;
      }
    });
  }

  getTestGroup(): Promise<number> {
    return this.failures.run('getTestGroup', () => this.state.testGroup);
  }

  _a(enabled: boolean): Promise<void> {
    return this.failures.run('_a', () => {
      this.state.longOfferwall = enabled;
    });
  }

  /**
   * The params do not influence the answer. Installed games are filtered out, so a catalogue game
   * appears in either this list or the installed one.
   */
  requestPartnerApps(_params: PlaytimeParams): Promise<AdjoeApp[]> {
    return this.failures.run('requestPartnerApps', () =>
      this.state.catalogue
        .filter((game) => !(game.packageName in this.state.installs))
        .map((game) => this.offerApp(game)),
    );
  }

  /**
   * Records keep insertion order for keys such as package names, so reversing puts the latest
   * install first: installing A and then B yields B, A.
   */
  requestInstalledPartnerApps(_params: PlaytimeParams): Promise<AdjoeApp[]> {
    return this.failures.run('requestInstalledPartnerApps', () =>
      Object.keys(this.state.installs)
        .reverse()
        .map((packageName) => this.installedApp(this.game(packageName))),
    );
  }

  sendEvent(event: PlaytimeEventName, extra: null, params: PlaytimeParams, appId?: string): Promise<void> {
    return this.failures.run('sendEvent', () => {
      this.state.events.push({ event, extra, params, appId });
    });
  }

  faceVerification(): Promise<void> {
    return this.failures.run('faceVerification', () => {
      const code = this.state.faceVerificationCode;
      if (code === null) {
        // A pass clears the status, so the status check succeeds from now on.
        this.state.faceVerificationStatus = null;
        return;
      }
      // The status is updated before the throw below, since the status check has to reflect the
      // failed attempt. Codes without a branch, such as 5, leave the status as it was. The code
      // itself stays set, so a repeated call ends the same way.
      if (code === '1') {
        this.state.faceVerificationStatus = null;
      } else if (code === '7' || code === '8') {
        this.state.faceVerificationStatus = 'pending_review';
      } else if (code === '2') {
        this.state.faceVerificationStatus = 'cancelled';
      }
      throw faceVerificationError(code);
    });
  }

  faceVerificationStatus(): Promise<void> {
    return this.failures.run('faceVerificationStatus', () => {
      if (this.state.faceVerificationStatus !== null) {
        throw new Error(this.state.faceVerificationStatus);
      }
    });
  }

  // Simulation operations for tests and the demo.

  set(values: Partial<PlaytimeSimulationState>): void {
    // A shallow merge: a given list or record replaces the whole current one, and fields not given
    // keep their values.
    this.state = { ...this.state, ...values };
  }

  /** Installs a game of the catalogue (now, unless told otherwise); an installed game stays as it is. */
  install(packageName: string, installedAt: number = this.clock.now()): void {
    // Called for its throw: an unknown package is refused before anything is stored, as it would
    // make every later request for installed games fail.
    this.game(packageName);
    // A second install, for instance through a repeated click, must not reset the install date or
    // the play time.
    if (!(packageName in this.state.installs)) {
      this.state.installs = { ...this.state.installs, [packageName]: { installedAt, playedSeconds: 0 } };
    }
  }

  /** Plays an installed game for the given seconds, in one session that ends now. */
  play(packageName: string, seconds: number): void {
    const install = this.state.installs[packageName];
    if (install === undefined) {
      throw new Error(`Playtime: ${packageName} is not installed`);
    }
    // The start is computed back from now and the clock is not moved: 600 seconds played at minute
    // 30 become a session from minute 20 to minute 30.
    const end = this.clock.now();
    this.state.sessions.push({ packageName, start: end - seconds * 1000, end });
    install.playedSeconds += seconds;
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }

  // Building the SDK's answers.

  private game(packageName: string): PlaytimeCatalogueGame {
    const game = this.state.catalogue.find((entry) => entry.packageName === packageName);
    if (game === undefined) {
      throw new Error(`Playtime: ${packageName} is not in the catalogue`);
    }
    return game;
  }

  /**
   * Counts a game that is not installed as unplayed, so offers show their progress from the first
   * level.
   */
  private playedSeconds(packageName: string): number {
    return this.state.installs[packageName]?.playedSeconds ?? 0;
  }

  /** When the game's total play time reached the given seconds, or undefined when it has not yet. */
  private reachedAt(packageName: string, seconds: number): number | undefined {
    const install = this.state.installs[packageName];
    // Settles the common case without walking the sessions: the goal lies beyond the play time so
    // far.
    if (install === undefined || install.playedSeconds < seconds) {
      return undefined;
    }
    // A goal of zero counts as met at the install. Multiplier events that begin at level 1 rely on
    // this for their activation time.
    if (seconds <= 0) {
      return install.installedAt;
    }
    let played = 0;
    for (const session of this.state.sessions) {
      if (session.packageName !== packageName) {
        continue;
      }
      const length = (session.end - session.start) / 1000;
      // The goal falls within this session, so the part still missing is added to its start. With
      // sessions of 300 and 600 seconds, a goal of 500 is met 200 seconds into the second. A goal
      // equal to the running total falls on the session's very end.
      if (played + length >= seconds) {
        return session.start + (seconds - played) * 1000;
      }
      played += length;
    }
    // Reached when the recorded sessions add up to less than `playedSeconds`, for example after
    // `set` gave an install play time without sessions.
    return undefined;
  }

  /**
   * Gives both kinds of level games one shape, with levels numbered from 1 and `seconds` counted
   * per level, not as a running total. Explicit levels win over an `advance` setting.
   */
  private rewardLevels(game: PlaytimeCatalogueGame): PlaytimeRewardLevel[] {
    if (game.levels !== undefined) {
      return game.levels.map((level, index) => ({
        level: index + 1,
        seconds: level.seconds,
        value: level.value,
      }));
    }
    if (game.advance !== undefined) {
      const { levels, secondsPerLevel, coinsPerLevel } = game.advance;
      // Advance games describe their levels by a count and one length, so equal entries are
      // generated: 3 levels of 600 seconds become levels 1 to 3 with 600 each.
      return Array.from({ length: levels }, (_, index) => ({
        level: index + 1,
        seconds: secondsPerLevel,
        value: coinsPerLevel,
      }));
    }
    // No levels, as for a game with advance-plus tasks alone; `nextLevel` then finds nothing.
    return [];
  }

  /** The next level to play towards and the play seconds still needed for it. */
  private nextLevel(
    game: PlaytimeCatalogueGame,
  ): { level: PlaytimeRewardLevel; remainingSeconds: number } | undefined {
    const played = this.playedSeconds(game.packageName);
    let total = 0;
    for (const level of this.rewardLevels(game)) {
      total += level.seconds;
      // Strictly greater, so a level completed to the second is done. With levels of 300 and 600
      // seconds, 300 played gives level 2 with 600 remaining, and 450 played gives level 2 with
      // 900 - 450 = 450.
      if (total > played) {
        return { level, remainingSeconds: total - played };
      }
    }
    return undefined;
  }

  private remainingSeconds(game: PlaytimeCatalogueGame): number {
    if (game.advancePlus !== undefined) {
      const played = this.playedSeconds(game.packageName);
      // Task goals are total play time since the install, unlike the per-level seconds, so they
      // compare directly with `played`. The first unmet task in list order is taken, which is the
      // nearest goal as long as the list ascends. With goals of 600 and 1800 and 1000 played, 800
      // remain.
      const next = game.advancePlus.sequential.find((task) => task.playSeconds > played);
      return next === undefined ? 0 : next.playSeconds - played;
    }
    return this.nextLevel(game)?.remainingSeconds ?? 0;
  }

  /**
   * Builds what offered and installed games have in common; `offerApp` and `installedApp` add the
   * actions that belong to their list.
   */
  private baseApp(game: PlaytimeCatalogueGame): AdjoeApp {
    const media = `${PLAYTIME_DEMO_CDN}/${game.packageName}`;
    const app: AdjoeApp = {
      packageName: game.packageName,
      name: game.name,
      description: game.description,
      iconUrl: playtimeIconUrl(game.packageName),
      campaignType: game.campaignType,
      landscapeImageUrl: `${media}/landscape.jpg`,
      portraitImageUrl: `${media}/portrait.jpg`,
      videoUrl: game.hasVideo ? `${media}/promo.mp4` : null,
      portraitVideoUrl: game.hasVideo ? `${media}/promo-portrait.mp4` : null,
      category: game.category,
      multiplier: 1,
      createdAt: game.createdAt,
      inAppPurchaseEnabled: game.inAppPurchase === true,
      promoStartDate: null,
      promoEndDate: null,
      promoFactor: null,
      // The SDK reports milliseconds while the simulation counts seconds. With nothing left to
      // reach the answer is 0, not an error.
      getRemainingUntilNextReward: () =>
        this.failures.run('getRemainingUntilNextReward', () => this.remainingSeconds(game) * 1000),
      getNextRewardLevel: () =>
        this.failures.run('getNextRewardLevel', () => {
          // Advance-plus games progress by tasks, so they have no next level to report and reject
          // in the same way as a game whose levels are all done.
          const next = game.advancePlus === undefined ? this.nextLevel(game) : undefined;
          if (next === undefined) {
            throw new Error(PLAYTIME_NO_NEXT_REWARD_LEVEL);
          }
          return { ...next.level };
        }),
    };
    // Limited to games with explicit levels. Advance games describe theirs by count and coins
    // below, although their generated levels drive the same progress.
    if (game.levels !== undefined) {
      app.rewardConfig = this.rewardLevels(game);
    }
    if (game.advance !== undefined) {
      app.advanceTotalLimit = game.advance.levels;
      app.advanceRewardCoins = game.advance.coinsPerLevel;
    }
    if (game.advancePlus !== undefined) {
      const sequentialEvents = game.advancePlus.sequential.map((task) => this.task(game, task));
      const bonusEvents = game.advancePlus.bonus.map((task) => this.task(game, task));
      // Starting from 0 makes an empty task list give 0.
      const highest = (
        tasks: PlaytimeCatalogueTask[],
        coins: (task: PlaytimeCatalogueTask) => number,
      ): number => tasks.reduce((max, task) => Math.max(max, coins(task)), 0);
      // Counts the sequential tasks alone; bonus coins are left out of the total. The highest
      // bonus below uses the timed coins where a task has them.
      const totalCoins = game.advancePlus.sequential.reduce((sum, task) => sum + task.coins, 0);
      app.advancePlusConfig = {
        sequentialEvents,
        bonusEvents,
        totalCoins,
        highestBonusEventCoins: highest(game.advancePlus.bonus, (task) => task.timedCoins ?? task.coins),
        highestSequentialEventCoins: highest(game.advancePlus.sequential, (task) => task.coins),
      };
      app.advancePlusCoins = totalCoins;
      app.advancePlusActionDescription = 'Complete tasks in the game';
      app.advancePlusRewardAction = 'task';
    }
    const eventConfigs = this.eventConfigs(game);
    if (eventConfigs !== undefined) {
      app.eventConfigs = eventConfigs;
    }
    // Read once, so the replacing rule and the promotion schedule are asked about the same
    // instant.
    const now = this.clock.now();
    const window =
      game.promo && !this.promotionsReplaced(now) ? runningPromotionWindow(game.promo.schedule, now) : null;
    if (game.promo !== undefined && window !== null) {
      const { start, end } = window;
      // The SDK gives the times as text for some apps and as numbers for others.
      app.promoStartDate = game.packageName.length % 2 === 0 ? start : String(start);
      // Uses the same test as the start, so both times of an app have one type. The length of the
      // package name makes the choice stable: the 13 characters of `com.ludo.king` give text.
      app.promoEndDate = game.packageName.length % 2 === 0 ? end : String(end);
      app.promoFactor = game.promo.factor;
    }
    return app;
  }

  private eventConfigs(game: PlaytimeCatalogueGame): PlaytimeEventConfigs | undefined {
    const configs: PlaytimeEventConfigs = {};
    if (game.multiplierEvents !== undefined) {
      configs.timeRewardMultiplierConfig = {
        isPlaytimeWithMultiplier: true,
        events: this.multiplierEvents(game),
      };
    }
    if (game.inAppPurchase === true) {
      // Purchases are not simulated, so the earned totals stay at zero and just the limit and rate
      // are filled in.
      configs.inAppPurchaseRewardConfig = {
        pendingRewards: { totalCoins: 0, events: [] },
        completedRewards: { totalCoins: 0 },
        maxLimitPerCampaignCoins: 50_000,
        exchangeRate: 1000,
      };
    }
    // Undefined instead of an empty object lets `baseApp` leave the field off the app altogether.
    return Object.keys(configs).length === 0 ? undefined : configs;
  }

  private multiplierEvents(game: PlaytimeCatalogueGame): PlaytimeMultiplierEvent[] {
    const installed = game.packageName in this.state.installs;
    const levels = this.rewardLevels(game);
    // With every level done this is one past the last, such as 11 of 10, which lets an event that
    // covers the last level count as finished.
    const currentLevel = this.nextLevel(game)?.level.level ?? levels.length + 1;
    // Carried from one event to the next, as events cover consecutive levels in list order: events
    // of 3 and 2 levels take levels 1 to 3 and 4 to 5.
    let firstLevel = 1;
    return (game.multiplierEvents ?? []).map((multiplier, index) => {
      const start = firstLevel;
      const end = start + multiplier.levels - 1;
      firstLevel = end + 1;
      const event: PlaytimeMultiplierEvent = {
        eventName: `multiplier_${index + 1}`,
        description: multiplier.description,
        status: 'Pending',
        multiplierFactorPercentage: multiplier.factorPercentage,
        multiplierLevels: multiplier.levels,
        usedLevel: 0,
      };
      // Before the install, or while play has not reached the event's first level, it stays
      // pending with no activation time.
      if (!installed || currentLevel < start) {
        return event;
      }
      // Play time needed to complete the levels before this event. For an event that starts at
      // level 1 it is 0, which `reachedAt` answers with the install time.
      const secondsBefore = levels.slice(0, start - 1).reduce((sum, level) => sum + level.seconds, 0);
      const activatedAt = this.reachedAt(game.packageName, secondsBefore);
      // The current level is still being played, so used levels are those before it, capped at the
      // event's size. At level 5, an event over 1 to 3 is finished with min(3, 4) = 3, and one
      // starting at 4 is active with 1.
      return {
        ...event,
        status: currentLevel > end ? 'Finished' : 'Active',
        usedLevel: Math.min(multiplier.levels, currentLevel - start),
        activatedAt: activatedAt === undefined ? null : iso(activatedAt),
      };
    });
  }

  private task(game: PlaytimeCatalogueGame, catalogueTask: PlaytimeCatalogueTask): PlaytimeAdvancePlusEvent {
    const packageName = game.packageName;
    const rewardedAt = this.reachedAt(packageName, catalogueTask.playSeconds);
    // A task counts as timed only with both a coin amount and a duration; with one of them missing
    // it is an ordinary task.
    const timed = catalogueTask.timedCoins !== undefined && catalogueTask.timedMinutes !== undefined;
    // A function because the task may be fetched before the install: the deadline appears once the
    // game is installed. An install at noon with 1440 minutes runs until noon the next day.
    const deadline = (): number | undefined => {
      const install = this.state.installs[packageName];
      return install === undefined || catalogueTask.timedMinutes === undefined
        ? undefined
        : install.installedAt + catalogueTask.timedMinutes * 60_000;
    };
    const event: PlaytimeAdvancePlusEvent = {
      name: catalogueTask.name,
      description: catalogueTask.description,
      coins: catalogueTask.coins,
      completedRewards: rewardedAt === undefined ? 0 : 1,
      rewardsCount: 1,
      // Tells whether the task has a timed boost at all; it stays true after the window has passed
      // or the task is done.
      isBoostedEvent: () => this.failures.run('isBoostedEvent', () => timed),
      isBoostedEventExpired: () =>
        this.failures.run('isBoostedEventExpired', () => {
          const until = deadline();
          // Without a deadline nothing can expire, be it an untimed task or a game not yet
          // installed.
          if (!timed || until === undefined) {
            return false;
          }
          // Looked up again instead of using `rewardedAt` from above, which dates from when the
          // task was built and misses later play.
          const doneAt = this.reachedAt(packageName, catalogueTask.playSeconds);
          // An open task expires as soon as the clock reaches the deadline. A finished one is
          // judged by when it was finished, and finishing exactly at the deadline is still in
          // time.
          return doneAt === undefined ? this.clock.now() >= until : doneAt > until;
        }),
      timeToExpireBoostedEventInSeconds: () =>
        this.failures.run('timeToExpireBoostedEventInSeconds', () => {
          // Nothing counts down for an untimed or completed task.
          if (!timed || this.reachedAt(packageName, catalogueTask.playSeconds) !== undefined) {
            return 0;
          }
          const until = deadline();
          const windowSeconds = (catalogueTask.timedMinutes ?? 0) * 60;
          // Before the install the whole window is reported; afterwards whole seconds are left,
          // rounded down and held at 0 once the deadline has passed. A 1440-minute window gives
          // 86,400 at first and 82,800 an hour after the install.
          return until === undefined
            ? windowSeconds
            : Math.max(0, Math.floor((until - this.clock.now()) / 1000));
        }),
    };
    // The timed fields are left off ordinary tasks, so their presence alone marks a timed one.
    if (timed) {
      event.timedCoins = catalogueTask.timedCoins;
      event.timedCoinsDurationInMin = catalogueTask.timedMinutes;
    }
    if (rewardedAt !== undefined) {
      event.rewardedAt = iso(rewardedAt);
    }
    return event;
  }

  private offerApp(game: PlaytimeCatalogueGame): AdjoeApp {
    // Leaves `params` out of the entry when none are passed, so a click is recorded as just its
    // action and package name.
    const record = (action: PlaytimeAppAction, params?: PlaytimeParams): void => {
      this.state.actions.push(
        params === undefined
          ? { action, packageName: game.packageName }
          : { action, packageName: game.packageName, params },
      );
    };
    return {
      ...this.baseApp(game),
      executeClick: () =>
        this.failures.run('executeClick', () => {
          // Recorded before the install and regardless of it, so a click is still seen when
          // `installOnClick` is off.
          record('executeClick');
          if (this.state.installOnClick) {
            // Moves the game to the installed list for later requests; the app object already
            // handed out keeps its offer actions.
            this.install(game.packageName);
          }
        }),
      executeView: (params?: PlaytimeParams) =>
        this.failures.run('executeView', () => {
          record('executeView', params ?? {});
        }),
      executeShowCampaignDetailClick: () =>
        this.failures.run('executeShowCampaignDetailClick', () => {
          record('executeShowCampaignDetailClick');
        }),
    };
  }

  private installedApp(game: PlaytimeCatalogueGame): AdjoeApp {
    return {
      ...this.baseApp(game),
      getInstallDate: () =>
        this.failures.run('getInstallDate', () => {
          // Looked up at call time, as a reset or `set` may have removed the install since the app
          // was fetched; the call then rejects.
          const install = this.state.installs[game.packageName];
          if (install === undefined) {
            throw new Error(`Playtime: ${game.packageName} is not installed`);
          }
          return iso(install.installedAt);
        }),
      launchApp: () =>
        this.failures.run('launchApp', () => {
          // Stored before playing, so the launch stays on record even if `play` throws because the
          // game is no longer installed.
          this.state.actions.push({ action: 'launchApp', packageName: game.packageName });
          // The play seconds are credited at once and the clock stands still, so the session lies
          // before the moment of launch.
          this.play(game.packageName, this.state.launchPlaySeconds);
        }),
    };
  }
}
