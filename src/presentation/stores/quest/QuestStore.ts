/*
 * Holds the daily quests with their lock, load status and completion messages. A load is a chain
 * in which each step needs the one before: account level, usage upload, installed apps, quests,
 * then messages. A failure up to the quests ends it as failed, whereas a failure of the messages
 * is reported and leaves the quests in place. Each successful answer goes through one method that
 * replaces quests, lock and completion flag together and adds to the held messages. The tutorial
 * flag and the messages outlive a restart; everything else starts from its defaults.
 */
import { runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import { recordUncaughtError } from '../../../core/reporting/recordUncaughtError';
import { reportError } from '../../../core/reporting/reportError';
import type { Quest } from '../../../data/types/quest/Quest';
import { MessageQueueChannel } from '../../../data/types/messageQueue/MessageQueueChannel';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetMessagesUseCase } from '../../../domain/usecases/messageQueue';
import type { GetInstalledAppsUseCase } from '../../../domain/usecases/offerwall';
import type { GetQuestUseCase } from '../../../domain/usecases/quest';
import type { GetAccountLevelUseCase } from '../../../domain/usecases/wallet';
import {
  getImageUrlFromAppId,
  isQuestTaskCompletedMessage,
  type QuestMessage,
} from '../../utils/quest/questHelpers';
import { isBelowPayoutLevel } from '../../utils/PayoutTypesAndHelpers/accountLevelHelpers';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { InstalledAppsStore } from '../offerwall/InstalledAppsStore';
import { persistStore } from '../persistence/persistStore';
import type { UsageStore } from '../usage/UsageStore';
import { appendNewMessages } from '../../utils/messageQueue/appendNewMessages';
import { makeStoreObservable } from '../makeStoreObservable';

/**
 * Identifies the persisted record, so a changed name would no longer find the values saved under
 * the old one.
 */
export const QUEST_STORE_NAME = 'questStore';

/** A quest with the icon of its game. */
export type QuestWithImage = Quest & { imageUrl?: string };

/** What a quest-completion sheet sums up for one quest. */
export interface QuestCompletionSummary {
  questId: Quest['id'];
  totalReward: number;
}

/**
 * Reads through a cast and optional chaining, so a message without a quest gives undefined and
 * does not throw.
 */
const questIdOf = (message: MessageQueueMessage): unknown => (message as QuestMessage).quest?.id;

/**
 * Today's quests, loaded behind the bronze gate after the usage upload with the installed partner games;
 * queues the quest-completion sheet for completion messages.
 */
@injectable()
export class QuestStore {
  questData: QuestWithImage[] = [];
  messagesData: MessageQueueMessage[] = [];
  questsUnlocked = false;
  shownTutorialScreen = false;
  loading: RequestStatus = RequestStatus.NONE;
  /**
   * Tells that a load attempt has ended, whether it succeeded or failed; `loading` holds the
   * outcome.
   */
  loadedQuests = false;
  completedAllTasks = false;

  constructor(
    @inject(AppDependencies.GetQuestUseCase) private readonly getQuestUseCase: GetQuestUseCase,
    @inject(AppDependencies.GetMessagesUseCase) private readonly getMessagesUseCase: GetMessagesUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.GetAccountLevelUseCase)
    private readonly getAccountLevelUseCase: GetAccountLevelUseCase,
    @inject(AppDependencies.InstalledAppsStore) private readonly installedAppsStore: InstalledAppsStore,
    @inject(AppDependencies.GetInstalledAppsUseCase)
    private readonly getInstalledAppsUseCase: GetInstalledAppsUseCase,
    @inject(AppDependencies.UsageStore) private readonly usageStore: UsageStore,
  ) {
    makeStoreObservable(this, [
      'getQuestUseCase',
      'getMessagesUseCase',
      'bottomSheetStore',
      'getAccountLevelUseCase',
      'installedAppsStore',
      'getInstalledAppsUseCase',
      'usageStore',
    ]);
    // Not awaited: the constructor returns before saved values are restored, so a reader right
    // after creation may still see the defaults.
    void persistStore(
      this,
      QUEST_STORE_NAME,
      ['shownTutorialScreen', 'messagesData'],
      'Could not makePersistable ',
    );
  }

  get quests(): QuestWithImage[] {
    return this.questData ?? [];
  }

  get messages(): MessageQueueMessage[] {
    return this.messagesData;
  }

  get isQuestsUnlocked(): boolean {
    return this.questsUnlocked;
  }

  get isLoading(): boolean {
    return this.loading === RequestStatus.LOADING;
  }

  get hasLoadedQuests(): boolean {
    return this.loadedQuests;
  }

  get hasCompletedAllTasks(): boolean {
    return this.completedAllTasks;
  }

  get hasShownTutorialScreen(): boolean {
    return this.shownTutorialScreen;
  }

  set setTutorialScreenShown(shown: boolean) {
    this.shownTutorialScreen = shown;
  }

  /** Starts a load unless one is running; the returned completion is for tests and never fails. */
  loadQuest(): Promise<void> {
    // A caller that comes during a load gets a promise that is already resolved; it does not wait
    // for the running load.
    if (this.loading === RequestStatus.LOADING) return Promise.resolve();
    // Set before the first await, so a second call in the same tick already sees the load as
    // running.
    this.loading = RequestStatus.LOADING;
    return this.load().finally(() => this.endLoad());
  }

  /**
   * Handles the failures of its requests itself and sets the final status on each way out, which
   * is why `loadQuest` needs no catch. State changes after an await sit in `runInAction`, because
   * code resumed there is no longer inside a MobX action.
   */
  private async load(): Promise<void> {
    let belowBronze: boolean;
    try {
      // `firstValueFrom` also rejects when the stream ends without a value, so an empty answer
      // takes the failure path like an error does.
      belowBronze = isBelowPayoutLevel(await firstValueFrom(this.getAccountLevelUseCase.call()), 'bronze');
    } catch (failure: unknown) {
      // Not this store's to report: it goes where every unhandled failure goes.
      recordUncaughtError(failure);
      this.failLoad();
      return;
    }
    if (belowBronze) {
      runInAction(() => {
        // Clears quests left from an earlier load as well, so an account that is now below the
        // gate does not keep showing them.
        this.setStateAtOnce(false, [], []);
        this.loadedQuests = true;
        this.loading = RequestStatus.SUCCESSFUL;
      });
      return;
    }
    try {
      // Waited for before the quests are requested; a failure here ends the load without asking
      // for them.
      await firstValueFrom(this.usageStore.sendInstalledAppsUsageToBackend());
    } catch {
      // The upload has reported its own failure.
      this.failLoad();
      return;
    }
    let quests: Quest[];
    try {
      // An answer without a result becomes an empty list, so the quest request still goes out.
      const installed = (await firstValueFrom(this.getInstalledAppsUseCase.call())).result ?? [];
      quests = await firstValueFrom(this.getQuestUseCase.call(installed));
    } catch (failure: unknown) {
      reportError('Failed to load quests', failure);
      this.failLoad();
      return;
    }
    runInAction(() => {
      // Quests are published before the messages are requested, so a slow or failing message read
      // does not hold them back. The empty list means no new messages yet.
      this.setStateAtOnce(true, quests, []);
      this.loading = RequestStatus.SUCCESSFUL;
      this.loadedQuests = true;
    });
    try {
      const messages = await firstValueFrom(this.getMessagesUseCase.call(MessageQueueChannel.DAILY_QUESTS));
      runInAction(() => {
        // Runs again with the same quests to take in the messages, and processes them in the same
        // action so that observers do not see the state in between.
        this.setStateAtOnce(true, quests, messages);
        this.processMessages();
      });
    } catch (failure: unknown) {
      reportError('Failed to load messages', failure);
    }
  }

  /**
   * Changes the status alone: quests, lock and messages of an earlier load stay as they were.
   */
  private failLoad(): void {
    runInAction(() => {
      this.loading = RequestStatus.FAILURE;
    });
  }

  /**
   * Runs after each load, also a failed one. A FAILURE set by `load` stays, because just a
   * leftover LOADING is turned into SUCCESSFUL.
   */
  private endLoad(): void {
    if (this.loading === RequestStatus.LOADING) this.loading = RequestStatus.SUCCESSFUL;
    this.loadedQuests = true;
  }

  /**
   * Leaves `loading` alone, so it neither stops a running load nor permits a second one beside it.
   */
  resetLoadingState(): void {
    this.loadedQuests = false;
  }

  /**
   * Compares types, not single messages: each held message of the same type goes with it.
   */
  dismissMessage(message: MessageQueueMessage): void {
    this.messagesData = this.messagesData.filter((stored) => stored.type !== message.type);
  }

  /**
   * Reads without consuming. The oldest held completion picks the quest, and all completions of
   * that quest are summed: A 10, B 5, A 20 gives A with 30. Returns undefined when no completion
   * is held.
   */
  getNextQuestTaskCompletionBottomSheetData(): QuestCompletionSummary | undefined {
    const first = this.messagesData.find(isQuestTaskCompletedMessage);
    if (!first) return undefined;
    const questId = first.quest.id;
    const totalReward = this.messagesData
      .filter(isQuestTaskCompletedMessage)
      .filter((message) => message.quest.id === questId)
      .reduce((sum, message) => sum + (message.quest.reward?.amount ?? 0), 0);
    return { questId, totalReward };
  }

  onShownTaskCompletedBottomSheet(questId: Quest['id']): void {
    this.dismissAllTaskCompletionMessagesForQuest(questId);
  }

  onClosedTaskCompletionBottomSheet(questId: Quest['id']): void {
    this.dismissAllTaskCompletionMessagesForQuest(questId);
    this.processMessages();
  }

  /**
   * Removes what the summary of this quest was summed from. Both conditions must hold, so messages
   * of other types stay, and so do completions of other quests.
   */
  dismissAllTaskCompletionMessagesForQuest(questId: Quest['id']): void {
    this.messagesData = this.messagesData.filter(
      (message) => !(isQuestTaskCompletedMessage(message) && questIdOf(message) === questId),
    );
  }

  /**
   * Call it inside an action so that observers see quests, lock, messages and completion flag
   * change together. Quests are replaced, while messages are added to those already held.
   */
  setStateAtOnce(
    unlocked: boolean,
    quests: readonly Quest[],
    messages: readonly MessageQueueMessage[],
  ): void {
    const installed = this.installedAppsStore.installedApps;
    // Copies each quest, so the objects passed in are not changed. Icons come from the installed
    // apps the other store holds at this moment, not from the list sent with the quest request.
    this.questData = quests.map((quest) =>
      quest.appId ? { ...quest, imageUrl: getImageUrlFromAppId(installed, quest.appId) } : { ...quest },
    );
    this.questsUnlocked = unlocked;
    this.messagesData = appendNewMessages(this.messagesData, messages);
    // The length check is needed because `every` is true for an empty list, which would report a
    // day without quests as completed.
    this.completedAllTasks = quests.length > 0 && quests.every((quest) => quest.completed);
  }

  /**
   * Consumes the read messages. This build's quest-completion sheet has no content, so no sheet is queued
   * for a completion (the quest card shows it); consumed messages are dropped, so a later load does not
   * bring them up again.
   */
  processMessages(): void {
    this.messagesData = [];
  }
}
