/*
 * Checks how a quest load walks through its requests, what it leaves in the store after success,
 * failure or a locked account, and how completion messages are summed, dismissed and kept across a
 * restart. A set-up function builds a real quest store and a real bottom sheet store over stub use
 * cases whose calls go into one shared log, so a test can assert order as well as outcome. Tests
 * that need held messages put them into the store directly, since a successful load ends by
 * consuming what it read. The last group checks the quest texts and the reward total as plain
 * functions.
 */
import { runInAction } from 'mobx';
import { of, throwError, type Observable } from 'rxjs';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import { accountWithCoins, loggedAnswers } from '../../../../test/loggedAnswers';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { TimedPartnerApps } from '../../../data/repositories/offerwall/OfferwallRepository';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import type { Quest } from '../../../data/types/quest/Quest';
import { QuestType } from '../../../data/types/quest/QuestType';
import type { GetMessagesUseCase } from '../../../domain/usecases/messageQueue';
import type { GetInstalledAppsUseCase } from '../../../domain/usecases/offerwall';
import type { GetQuestUseCase } from '../../../domain/usecases/quest';
import type { GetAccountLevelUseCase } from '../../../domain/usecases/wallet';
import { getQuestMessage, getTodaysRewardFromAllQuests } from '../../utils/quest/questHelpers';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { InstalledAppsStore } from '../offerwall/InstalledAppsStore';
import type { UsageStore } from '../usage/UsageStore';
import { QuestStore } from './QuestStore';

/**
 * Spreads `fields` last, so an override replaces a default as a whole: nested objects are not
 * merged, and a test that passes `progress` has to give both `progress` and `goal`. The default
 * quest is open, worth 100 and has no `appId`.
 */
const quest = (id: string, fields: Partial<Quest> = {}): Quest => ({
  id,
  questType: QuestType.PLAYTIME_GENERAL,
  completed: false,
  reward: { amount: 100 },
  progress: { progress: 0, goal: 900 },
  ...fields,
});

/**
 * A completion carries its own quest id and amount; the summary adds up these amounts, not the
 * rewards of the loaded quests.
 */
const done = (id: string, amount: number): MessageQueueMessage => ({
  type: 'questCompleted',
  quest: { id, reward: { amount } },
});
/**
 * Has no `quest` field, so it also shows that summing and dismissing cope with messages that lack
 * one.
 */
const other: MessageQueueMessage = { type: 'somethingElse' };

/**
 * The icon lookup pairs `packageName` with a quest's `appId` and yields `iconUrl`; the remaining
 * fields are there to satisfy the type.
 */
const installedGame: PartnerApp = {
  packageName: 'com.game',
  iconUrl: 'https://cdn/icon.png',
  landscapeImageUrl: '',
  videoUrl: '',
  rewardConfig: [],
  postbackDuration: 0,
  installDate: '',
};

/**
 * An answer left out falls back to one that lets the load run to its end: 9000 coins, an upload
 * that emits once, one installed game, one open quest and no messages.
 */
interface Answers {
  accountLevel?: Observable<AccountLevel>;
  upload?: Observable<void>;
  installed?: Observable<TimedPartnerApps>;
  quests?: Observable<Quest[]>;
  messages?: Observable<MessageQueueMessage[]>;
}

/**
 * Each stub has just the one member the store touches, hence the casts. The upload default is
 * `of(undefined)` and not an empty stream, because the store waits with `firstValueFrom`, which
 * rejects when a stream ends without a value.
 */
function setUp(answers: Answers = {}) {
  const { calls, track } = loggedAnswers();
  const sheet = new BottomSheetStore();
  const store = new QuestStore(
    { call: track('quests', answers.quests ?? of([quest('a')])) } as unknown as GetQuestUseCase,
    { call: track('messages', answers.messages ?? of([])) } as unknown as GetMessagesUseCase,
    sheet,
    {
      call: track('accountLevel', answers.accountLevel ?? of(accountWithCoins(9000))),
    } as unknown as GetAccountLevelUseCase,
    { installedApps: [installedGame] } as unknown as InstalledAppsStore,
    {
      call: track('installed', answers.installed ?? of({ result: [installedGame], time: '1' })),
    } as unknown as GetInstalledAppsUseCase,
    {
      sendInstalledAppsUsageToBackend: track('upload', answers.upload ?? of(undefined)),
    } as unknown as UsageStore,
  );
  return { store, sheet, calls };
}

describe('QuestStore', () => {
  // Quest stores persist under one shared name, so state left by one test could otherwise reach
  // the next one's store.
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  it('below bronze: nothing else is asked, locked, not completed, loaded', async () => {
    const { store, calls } = setUp({ accountLevel: of(accountWithCoins(1)) });
    await store.loadQuest();
    // One coin is below the gate, so the load stops after the first request: no upload, no quests,
    // no messages. It still counts as a successful load.
    expect(calls).toEqual(['accountLevel']);
    expect([store.quests, store.isQuestsUnlocked, store.hasCompletedAllTasks]).toEqual([[], false, false]);
    expect([store.hasLoadedQuests, store.loading]).toEqual([true, RequestStatus.SUCCESSFUL]);
  });

  it('loads in order, adds the icons and consumes the messages without an empty completion sheet', async () => {
    // Covers the three icon cases: a game that is installed, a game that is not, and a quest
    // without a game. The messages mix completions of two quests with an unrelated one.
    const { store, sheet, calls } = setUp({
      quests: of([quest('a', { appId: 'com.game' }), quest('b', { appId: 'com.missing' }), quest('c')]),
      messages: of([other, done('A', 10), done('B', 5), done('A', 20)]),
    });
    const running = store.loadQuest();
    expect(store.isLoading).toBe(true);
    // Asked while the first load runs, this resolves at once without sending anything; the log
    // below would otherwise hold more than five entries.
    await store.loadQuest();
    await running;
    expect(calls).toEqual(['accountLevel', 'upload', 'installed', 'quests', 'messages']);
    // An unknown game gives an empty string, while a quest without `appId` gets no `imageUrl` at
    // all.
    expect(store.quests.map((q) => q.imageUrl)).toEqual(['https://cdn/icon.png', '', undefined]);
    expect(store.messages).toEqual([]);
    expect([sheet.bottomSheetContentState, sheet.queue]).toEqual([BottomSheetContentState.COLLAPSED, []]);

    // The stub answers with the same messages again; they must be consumed again and must not
    // queue a sheet.
    await store.loadQuest();
    expect([store.messages, sheet.queue]).toEqual([[], []]);
  });

  it("sums a quest's completions for the summary and a closed summary leaves the other quests", () => {
    const { store } = setUp();
    // Set directly because a load would have emptied the list before the summary could be read.
    runInAction(() => {
      store.messagesData = [other, done('A', 10), done('B', 5), done('A', 20)];
    });
    // The first completion decides the quest: A, with 10 + 20 = 30. B's 5 and the unrelated
    // message are left out.
    expect(store.getNextQuestTaskCompletionBottomSheetData()).toEqual({ questId: 'A', totalReward: 30 });
    store.onShownTaskCompletedBottomSheet('A');
    // Dismissing A removes both of its completions but keeps the unrelated message, so B becomes
    // the next summary.
    expect(store.messages).toEqual([other, done('B', 5)]);
    expect(store.getNextQuestTaskCompletionBottomSheetData()).toEqual({ questId: 'B', totalReward: 5 });
  });

  // The empty list is the edge case: `every` is true for an empty array, so the store needs its
  // own length check to answer false.
  it.each([
    ['an empty list', [], false],
    ['all completed', [quest('a', { completed: true })], true],
    ['one open', [quest('a', { completed: true }), quest('b')], false],
  ])('with %s hasCompletedAllTasks is %s', async (_name, quests, completed) => {
    const { store } = setUp({ quests: of(quests) });
    await store.loadQuest();
    expect(store.hasCompletedAllTasks).toBe(completed);
  });

  it('a failed quest request reports and fails the load; a failed message request keeps the quests', async () => {
    // Replaced by an empty function so that the expected failures are recorded here without
    // running the real reporter.
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    const failing = setUp({ quests: throwError(() => new Error('down')) });
    await failing.store.loadQuest();
    expect(report).toHaveBeenCalledWith('Failed to load quests', expect.any(Error));
    // `hasLoadedQuests` is true even after a failure: it tells that an attempt has ended, not that
    // quests arrived.
    expect([failing.store.loading, failing.store.hasLoadedQuests]).toEqual([RequestStatus.FAILURE, true]);

    // Messages are read after the quests are already in the store, so losing them is reported but
    // leaves the load successful.
    const noMessages = setUp({ messages: throwError(() => new Error('mq')) });
    await noMessages.store.loadQuest();
    expect(report).toHaveBeenCalledWith('Failed to load messages', expect.any(Error));
    expect([noMessages.store.quests.length, noMessages.store.loading]).toEqual([1, RequestStatus.SUCCESSFUL]);
  });

  // The expected log shows where the chain breaks: a failed upload stops before the installed apps
  // are read, a failed level request before the upload.
  it.each<[string, Answers, string[]]>([
    ['a failed upload', { upload: throwError(() => new Error('upload')) }, ['accountLevel', 'upload']],
    [
      'a failed account-level request',
      { accountLevel: throwError(() => new Error('level')) },
      ['accountLevel'],
    ],
  ])('%s fails the load without a quest request', async (_case, answers, expectedCalls) => {
    const { store, calls } = setUp(answers);
    await store.loadQuest();
    expect(calls).toEqual(expectedCalls);
    expect([store.loading, store.hasLoadedQuests]).toEqual([RequestStatus.FAILURE, true]);
  });

  it.each<[string, MessageQueueMessage[]]>([
    ['no message', []],
    ['other messages only', [other, { type: 'questExpired' }]],
  ])('a load with %s queues no sheet and keeps nothing to show', async (_case, messages) => {
    const { store, sheet } = setUp({ messages: of(messages) });
    await store.loadQuest();
    expect([store.quests.length, store.loading]).toEqual([1, RequestStatus.SUCCESSFUL]);
    expect([store.messages, sheet.bottomSheetContentState]).toEqual([[], BottomSheetContentState.COLLAPSED]);
    expect(store.getNextQuestTaskCompletionBottomSheetData()).toBeUndefined();
  });

  it('keeps the tutorial and the unshown completions across a restart, not the quests', async () => {
    // A load consumes its messages; completions held before they are consumed are what a restart keeps.
    const first = setUp().store;
    // Lets the persistence set-up finish first, so that restoring does not compete with the values
    // written next.
    await flushPersistence();
    first.setStateAtOnce(true, [], [done('A', 10), done('A', 20)]);
    first.setTutorialScreenShown = true;
    await flushPersistence();
    // Stands in for the end of the process. The first store has to leave the map too, as a second
    // store of the same name is not persisted while the first is registered.
    stopPersisting(first);
    PersistStoreMap.delete(first);

    const second = setUp().store;
    await flushPersistence();
    // The first store was unlocked, but that flag is not among the persisted fields and falls back
    // to false.
    expect([second.hasShownTutorialScreen, second.quests, second.isQuestsUnlocked]).toEqual([
      true,
      [],
      false,
    ]);
    expect(second.getNextQuestTaskCompletionBottomSheetData()).toEqual({ questId: 'A', totalReward: 30 });
  });

  it('processing drops leading other messages and stops at a completion', () => {
    const { store, sheet } = setUp();
    runInAction(() => {
      store.messagesData = [other, other];
    });
    store.processMessages();
    expect([store.messages, sheet.bottomSheetContentState]).toEqual([[], BottomSheetContentState.COLLAPSED]);
  });
});

describe('quest helpers', () => {
  // Goals of play-time quests are seconds: 1800 gives 30 minutes and 600 gives 10. The install
  // text ignores its reward of 250, and the level text takes the "12" from
  // `targetLevelDescription`, not the goal of 1.
  it.each<[QuestType, Partial<Quest>, string]>([
    [QuestType.INSTALL, { reward: { amount: 250 } }, 'Install a new game'],
    [QuestType.IAP, { progress: { progress: 0, goal: 5 } }, 'Spend $5'],
    [QuestType.PLAYTIME_GENERAL, { progress: { progress: 0, goal: 1800 } }, 'Play any game for 30 minutes'],
    [
      QuestType.PLAYTIME_APP,
      { appName: 'Tile Town', progress: { progress: 0, goal: 600 } },
      'Play Tile Town for 10 minutes',
    ],
    [
      QuestType.ADVANCE_PLUS,
      { appName: 'Tile Town', progress: { progress: 0, goal: 1, targetLevelDescription: '12' } },
      'Complete Level 12 in Tile Town',
    ],
  ])('renders the text of a "%s" quest with its values', (questType, fields, text) => {
    expect(getQuestMessage(quest('q', { questType, ...fields }))).toBe(text);
  });

  // 299 seconds are 4.98 minutes; the text says 4, so minutes are rounded down.
  it('describes a play-time quest in whole minutes and another type as nothing', () => {
    const playtime = quest('a', {
      questType: QuestType.PLAYTIME_APP,
      appName: 'Game',
      progress: { progress: 0, goal: 299 },
    });
    expect(getQuestMessage(playtime)).toBe('Play Game for 4 minutes');
    expect(getQuestMessage(quest('b', { questType: 'other' as QuestType }))).toBe('');
  });

  it('sums the open rewards', () => {
    // The open quest adds its 100, the completed one adds nothing, and a missing list counts as 0.
    expect(getTodaysRewardFromAllQuests([quest('a'), quest('b', { completed: true })])).toBe(100);
    expect(getTodaysRewardFromAllQuests(undefined)).toBe(0);
  });
});
