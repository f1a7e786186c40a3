/*
 * Decides whether the user may have streaks, loads them and queues the bottom sheets that announce
 * finished tasks. loadStreaks drives it: configuration and account level come first, and a user
 * below bronze ends with an empty list. For others the usage upload, the streaks and the messages
 * follow, and processMessages then looks for a completion to show. The flags loading and
 * loadedStreaks guard the entry, so another load needs resetLoadingState first. Messages wait in
 * messagesData, which is persisted, until the sheet callbacks dismiss them.
 */
import { runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { recordUncaughtError } from '../../../core/reporting/recordUncaughtError';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { ConfigKey } from '../../../data/types/ConfigKey';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import { MessageQueueChannel } from '../../../data/types/messageQueue/MessageQueueChannel';
import type { Streak } from '../../../data/types/streak/Streak';
import { isStreakTaskCompletedMessage } from '../../../data/types/streak/streakMessageGuards';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration';
import type { GetMessagesUseCase } from '../../../domain/usecases/messageQueue';
import type { GetActiveStreaksUseCase } from '../../../domain/usecases/streak';
import type { GetAccountLevelUseCase } from '../../../domain/usecases/wallet';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';
import { getDaysBetween } from '../../utils/dateUtils';
import {
  getTimeUntilMidnightInMs,
  getTodaysTask,
  sortStreaks,
  taskDay,
  taskReward,
} from '../../utils/streak';
import { isBelowPayoutLevel } from '../../utils/PayoutTypesAndHelpers/accountLevelHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { persistStore } from '../persistence/persistStore';
import type { UsageStore } from '../usage/UsageStore';
import { appendNewMessages } from '../../utils/messageQueue/appendNewMessages';
import { makeStoreObservable } from '../makeStoreObservable';

export const STREAK_STORE_NAME = 'streakStore';
/**
 * Serves as the starting value and as the fallback when the configuration has no length.
 */
const DEFAULT_MAIN_LIST_LENGTH = 3;

/** What the task-completed sheet sums up. */
export interface StreakCompletionSummary {
  consecutiveDays: number;
  totalReward: number;
  totalCompletedTasks: number;
}

/**
 * Local midnight, so two calls on the same day give equal times and checkAndResetDailyState can
 * compare days by their milliseconds.
 */
const startOfToday = (): Date => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** The local calendar day of an instant, at 00:00. */
const localDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The user's daily streaks, loaded once per stay in the foreground behind the bronze gate and after the
 * usage upload; turns task-completion messages into the task-completed sheet.
 */
@injectable()
export class StreakStore {
  /**
   * Replaced as a whole by updateState, already sorted, so readers need not sort again.
   */
  streaksData: Streak[] = [];
  /**
   * Persisted, so a completion that was fetched but not yet shown is still announced after a
   * restart.
   */
  messagesData: MessageQueueMessage[] = [];
  /**
   * Holds the result of the latest level check, while hadStreaksUnlockedBefore is persisted and is
   * not cleared when a later check fails.
   */
  streaksUnlocked = false;
  hadStreaksUnlockedBefore = false;
  shownTutorialScreen = false;
  loading = false;
  /**
   * Means that a load has ended, not that it succeeded: failures and users below bronze set it
   * too.
   */
  loadedStreaks = false;
  completedAllTasks = false;
  configNumRecommendedApps = DEFAULT_MAIN_LIST_LENGTH;
  /**
   * Package names, matched against packageName of the partner apps.
   */
  promotedApps: string[] = [];
  showIconAnimation = false;
  /** The start of the day of the last load; null until the first one. */
  lastDayOpened: Date | string | null = null;

  constructor(
    @inject(AppDependencies.GetActiveStreaksUseCase)
    private readonly getActiveStreaksUseCase: GetActiveStreaksUseCase,
    @inject(AppDependencies.GetMessagesUseCase) private readonly getMessagesUseCase: GetMessagesUseCase,
    @inject(AppDependencies.UsageStore) private readonly usageStore: UsageStore,
    @inject(AppDependencies.GetAccountLevelUseCase)
    private readonly getAccountLevelUseCase: GetAccountLevelUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.GetConfigsUseCase) private readonly getConfigsUseCase: GetConfigsUseCase,
  ) {
    makeStoreObservable(this, [
      'getActiveStreaksUseCase',
      'getMessagesUseCase',
      'usageStore',
      'getAccountLevelUseCase',
      'bottomSheetStore',
      'getConfigsUseCase',
    ]);
    // The constructor cannot wait for the restore, so the listed fields hold their initial values
    // at first. A restored lastDayOpened comes from JSON as a string, which is why its type allows
    // both forms.
    void persistStore(
      this,
      STREAK_STORE_NAME,
      ['shownTutorialScreen', 'messagesData', 'hadStreaksUnlockedBefore', 'lastDayOpened'],
      'Could not makePersistable ',
    );
  }

  get streaks(): Streak[] {
    return this.streaksData;
  }

  get messages(): MessageQueueMessage[] {
    return this.messagesData;
  }

  /**
   * A user who has unlocked streaks once keeps seeing them as unlocked, even when the latest check
   * puts the level below bronze.
   */
  get isStreaksUnlocked(): boolean {
    return this.streaksUnlocked || this.hadStreaksUnlockedBefore;
  }

  /**
   * Unlike hasLoadedStreaksThisSession, this stays true after resetLoadingState as long as streaks
   * are in memory, so old data can remain visible during a reload.
   */
  get hasLoadedStreaksOnce(): boolean {
    return this.loadedStreaks || this.streaksData.length > 0;
  }

  get hasLoadedStreaksThisSession(): boolean {
    return this.loadedStreaks;
  }

  get hasCompletedAllTasks(): boolean {
    return this.completedAllTasks;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get hasShownTutorialScreen(): boolean {
    return this.shownTutorialScreen;
  }

  get mainStreakListLength(): number {
    return this.configNumRecommendedApps;
  }

  get shouldShowMainAppBarIconAnimation(): boolean {
    return this.showIconAnimation;
  }

  /**
   * A setter, so callers assign to it instead of calling it.
   */
  set setTutorialScreenShown(shown: boolean) {
    this.shownTutorialScreen = shown;
  }

  /** Loads unless a load runs or one has ended in this stay in the foreground; never fails. */
  async loadStreaks(): Promise<void> {
    // The check and the assignment below run before the first await, so two calls in a row cannot
    // both start a load. The second call resolves at once and does not wait for the first.
    if (this.loading || this.loadedStreaks) return;
    this.loading = true;
    // Runs before any request, so the day counts as opened even if the load fails or the user is
    // below bronze.
    this.checkAndResetDailyState();
    let belowBronze: boolean;
    try {
      // The two reads run side by side, and a failure of either one ends the load in the catch
      // below.
      const [config, accountLevel] = await Promise.all([
        firstValueFrom(
          this.getConfigsUseCase.call(
            ConfigKey.DAILY_STREAK_MAIN_LIST_LENGTH,
            ConfigKey.PROMOTED_STREAK_GAMES,
          ),
        ),
        firstValueFrom(this.getAccountLevelUseCase.call()),
      ]);
      // Code after an await is outside the original action, so the writes need their own. Grouping
      // them lets observers see both values change together. Because of ??, a configured length of
      // 0 stays 0 and does not become 3.
      runInAction(() => {
        this.configNumRecommendedApps = config.dailyStreakMainListLength ?? DEFAULT_MAIN_LIST_LENGTH;
        this.promotedApps = config.promotedStreakGames ?? [];
      });
      belowBronze = isBelowPayoutLevel(accountLevel, 'bronze');
    } catch (failure: unknown) {
      // Marks the load as ended without processing messages. No new attempt starts until
      // resetLoadingState is called.
      this.finishLoad(false);
      // Not this store's to report: it goes where every unhandled failure goes.
      recordUncaughtError(failure);
      return;
    }
    if (belowBronze) {
      reportInfo('user is below payout level bronze -> not loading streaks', 'general', 'info');
      logBreadcrumb('streaks: user is not bronze level');
      // An empty list also sets completedAllTasks to true, see updateState. Messages are not
      // processed on this path, so no completion sheet is queued.
      runInAction(() => {
        this.setStreaksUnlocked(false);
        this.updateState([], []);
        this.loadedStreaks = true;
        this.loading = false;
      });
      return;
    }
    // Comes before the upload, so the unlocked state holds even when the upload or the fetch fails
    // afterwards.
    this.setStreaksUnlocked(true);
    // loadUnlocked handles its own failures, so finishLoad is reached in each case and messages
    // kept from earlier are still processed.
    await this.loadUnlocked();
    this.finishLoad(true);
  }

  /**
   * Runs strictly in sequence: without a successful upload no streaks are requested. State is
   * written only after streaks and messages have both arrived, so a failure in between leaves the
   * previous data whole.
   */
  private async loadUnlocked(): Promise<void> {
    logBreadcrumb('streaks: send usage');
    try {
      await firstValueFrom(this.usageStore.sendInstalledAppsUsageToBackend());
    } catch {
      // The upload has reported its own failure.
      return;
    }
    try {
      logBreadcrumb('streaks: get active streaks');
      const streaks = await firstValueFrom(this.getActiveStreaksUseCase.call());
      logBreadcrumb('streaks: get streaks messages');
      const messages = await firstValueFrom(this.getMessagesUseCase.call(MessageQueueChannel.DAILY_STREAKS));
      reportInfo('loaded streaks', 'general', 'info', {
        appIds: streaks.map((streak) => streak.appId).join(', '),
      });
      logBreadcrumb('streaks: finished loading');
      // The flags change in the same action as the data, so observers never see the new streaks
      // while loading is still true.
      runInAction(() => {
        this.updateState(streaks, messages);
        this.loadedStreaks = true;
        this.loading = false;
      });
    } catch (failure: unknown) {
      reportError('Failed to load streaks', failure);
    }
  }

  private finishLoad(process: boolean): void {
    this.loadedStreaks = true;
    this.loading = false;
    if (process) this.processMessages();
  }

  /**
   * Leaves the data and the loading flag alone: the old streaks stay readable, and a load still
   * running keeps blocking a second one.
   */
  resetLoadingState(): void {
    this.loadedStreaks = false;
  }

  /** The games to recommend beside the streaks: promoted ones first, as many as the list has room for. */
  getRecommendedAppsToShow<T extends PartnerApp>(apps: readonly T[]): T[] {
    const promoted = new Set(this.promotedApps);
    // Two filters instead of a sort keep the given order within the promoted group and within the
    // rest.
    const ordered = [
      ...apps.filter((app) => promoted.has(app.packageName)),
      ...apps.filter((app) => !promoted.has(app.packageName)),
    ];
    // With a length of 3 and 2 streaks there is room for 1 app. With 5 streaks the difference is
    // -2, and without the clamp to 0 slice would cut two apps off the end and return the others.
    return ordered.slice(0, Math.max(this.configNumRecommendedApps - this.streaksData.length, 0));
  }

  isPromotedForStreaks(packageName: string): boolean {
    return this.promotedApps.includes(packageName);
  }

  countdownInMs(): number {
    return getTimeUntilMidnightInMs();
  }

  getNextStreakTaskCompletionBottomSheetData(): StreakCompletionSummary | undefined {
    // A completion without its task has no day and no reward to sum up.
    const completions = this.messagesData
      .filter(isStreakTaskCompletedMessage)
      .flatMap((message) => (message.task ? [{ ...message, task: message.task }] : []));
    // Also guarantees that days[0] exists below.
    if (completions.length === 0) return undefined;
    const days = completions.map((message) => taskDay(message.task));
    let earliest = days[0];
    let latest = days[0];
    for (const day of days) {
      if (day.getTime() < earliest.getTime()) earliest = day;
      if (day.getTime() > latest.getTime()) latest = day;
    }
    // Days are cut to local midnight so that the hour does not matter, and the 1 counts the first
    // day itself: tasks at 23:00 on the 3rd and 01:00 on the 5th are two days apart and give 3.
    return {
      consecutiveDays: getDaysBetween(localDay(earliest), localDay(latest)) + 1,
      totalReward: completions.reduce((sum, message) => sum + taskReward(message.task), 0),
      totalCompletedTasks: completions.length,
    };
  }

  /**
   * Afterwards getNextStreakTaskCompletionBottomSheetData returns undefined, so the sheet must
   * have taken its summary before this call.
   */
  onShownTasksCompletedBottomSheet(): void {
    this.dismissAllTaskCompletionMessages();
  }

  /**
   * Dismisses again to catch completions that were added while the sheet was open. No completion
   * is left then, so processMessages only clears the remaining messages.
   */
  onClosedTasksCompletionBottomSheet(): void {
    this.dismissAllTaskCompletionMessages();
    this.processMessages();
  }

  onClickedMainAppBarStreakIcon(): void {
    this.showIconAnimation = false;
    this.bottomSheetStore.setBottomSheetContentWithQueue(BottomSheetContentState.STREAKS_INFO);
  }

  setStreaksUnlocked(unlocked: boolean): void {
    this.streaksUnlocked = unlocked;
    if (!unlocked) return;
    // Must be tested before the flag is set on the next line, otherwise the first unlock would
    // never animate the icon.
    if (!this.hadStreaksUnlockedBefore) this.showIconAnimation = true;
    this.hadStreaksUnlockedBefore = true;
  }

  /** Drops messages from the front up to the first task completion, for which the sheet is queued. */
  processMessages(): void {
    // For a queue of other, completion, other, the first message is dropped and the sheet queued.
    // The completion stays in the queue because the sheet's summary is computed from it.
    while (this.messagesData.length > 0) {
      if (isStreakTaskCompletedMessage(this.messagesData[0])) {
        this.bottomSheetStore.setBottomSheetContentWithQueue(
          BottomSheetContentState.DAILY_STREAK_TASK_COMPLETED,
        );
        return;
      }
      this.messagesData = this.messagesData.slice(1);
    }
  }

  dismissAllTaskCompletionMessages(): void {
    this.messagesData = this.messagesData.filter((message) => !isStreakTaskCompletedMessage(message));
  }

  updateState(streaks: readonly Streak[], messages: readonly MessageQueueMessage[]): void {
    this.streaksData = sortStreaks(streaks);
    this.messagesData = appendNewMessages(this.messagesData, messages);
    // A streak without a task for today counts as not completed, while an empty list counts as all
    // completed.
    this.completedAllTasks = !this.streaksData.some((streak) => !getTodaysTask(streak)?.completed);
  }

  /**
   * Restarts the app-bar icon animation on the first load of a new day. The first load ever records
   * the day without animating (the first unlock animates it).
   */
  checkAndResetDailyState(): void {
    const today = startOfToday();
    if (this.lastDayOpened === null) {
      this.lastDayOpened = today;
      return;
    }
    // The stored day may be a Date or a restored string, and new Date accepts both. Only an
    // earlier day triggers the animation; the same day or a later one, as after the clock was set
    // back, changes nothing.
    if (new Date(this.lastDayOpened).getTime() < today.getTime()) {
      this.showIconAnimation = true;
      this.lastDayOpened = today;
    }
  }
}
