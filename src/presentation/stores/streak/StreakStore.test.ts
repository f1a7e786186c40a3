/*
 * Checks the streak store against canned RxJS answers: when it loads, what it requests, how it
 * treats queued messages, and which games it recommends. setUp() builds a fresh store with a real
 * bottom sheet store and a log of the calls made, so a test can assert both the resulting state
 * and the requests behind it. Tests that are not about loading write the store's fields directly
 * inside runInAction() and then read the derived values. Persisted state and spies outlive a
 * single store, so they are reset after each test.
 */
import { runInAction } from 'mobx';
import { of, throwError, type Observable } from 'rxjs';
import { PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import { accountWithCoins, loggedAnswers } from '../../../../test/loggedAnswers';
import * as reporting from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import type { ConfigValues } from '../../../data/records/config/ConfigValues';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import { MilestoneType } from '../../../data/types/streak/MilestoneType';
import type { Streak, StreakTask } from '../../../data/types/streak/Streak';
import type { GetConfigsUseCase } from '../../../domain/usecases/configuration';
import type { GetMessagesUseCase } from '../../../domain/usecases/messageQueue';
import type { GetActiveStreaksUseCase } from '../../../domain/usecases/streak';
import type { GetAccountLevelUseCase } from '../../../domain/usecases/wallet';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { UsageStore } from '../usage/UsageStore';
import { StreakStore } from './StreakStore';

/**
 * Local midnight, shifted by whole calendar days. setDate() rolls over month ends, so an offset of
 * -1 on the first of a month gives the last day of the previous one, and it stays at midnight when
 * the clocks change, which adding 24 hours would not.
 */
const today = (offsetDays = 0): Date => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offsetDays);
  return day;
};

/**
 * An open, ordinary task worth 100. The given fields are spread last, so they win over the
 * defaults; the expected totals below count on the 100 wherever no reward is passed.
 */
const task = (day: Date, fields: Partial<StreakTask> = {}): StreakTask => ({
  day,
  position: 1,
  completed: false,
  isMilestone: false,
  milestoneType: MilestoneType.None,
  reward: { value: { amount: 100 } },
  ...fields,
});

const streak = (appId: string, tasks: StreakTask[], createdAt = '2024-01-01'): Streak => ({
  appId,
  createdAt,
  tasks,
});
const completion = (t: StreakTask): MessageQueueMessage => ({ type: 'dailyStreakTaskCompleted', task: t });
const failed: MessageQueueMessage = { type: 'dailyStreakFailed', task: task(today()) };

/**
 * Each field replaces the answer of one dependency. A field left out gives a succeeding answer, so
 * a test names only what it is about.
 */
interface Answers {
  config?: Observable<ConfigValues>;
  accountLevel?: Observable<AccountLevel>;
  upload?: Observable<void>;
  streaks?: Observable<Streak[]>;
  messages?: Observable<MessageQueueMessage[]>;
}

/**
 * The fakes implement just the one method listed for each dependency, hence the casts; calling
 * another method on them would throw. By default the account holds 6000 coins, enough to get past
 * the bronze check that the first test fails with 10.
 */
function setUp(answers: Answers = {}) {
  const { calls, track } = loggedAnswers();
  const sheet = new BottomSheetStore();
  const store = new StreakStore(
    { call: track('streaks', answers.streaks ?? of([])) } as unknown as GetActiveStreaksUseCase,
    { call: track('messages', answers.messages ?? of([])) } as unknown as GetMessagesUseCase,
    {
      sendInstalledAppsUsageToBackend: track('upload', answers.upload ?? of(undefined)),
    } as unknown as UsageStore,
    {
      call: track('accountLevel', answers.accountLevel ?? of(accountWithCoins(6000))),
    } as unknown as GetAccountLevelUseCase,
    sheet,
    { call: track('config', answers.config ?? of({})) } as unknown as GetConfigsUseCase,
  );
  return { store, sheet, calls };
}

describe('StreakStore', () => {
  // Puts the mocked reportError back and clears the persisted state, so that an unlock or a
  // message from one test does not show up in the next store.
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  it('below bronze: no upload or streak request, empty and completed, messages kept unprocessed', async () => {
    const { store, sheet, calls } = setUp({ accountLevel: of(accountWithCoins(10)) });
    runInAction(() => {
      store.messagesData = [failed];
    });
    await store.loadStreaks();
    // Comparing the complete log proves that neither the upload nor the streak and message
    // requests took place. It is sorted first because the order of the two calls does not matter
    // here.
    expect(calls.sort()).toEqual(['accountLevel', 'config']);
    // An empty list of streaks counts as all tasks completed.
    expect([store.streaks, store.streaksUnlocked, store.hasCompletedAllTasks]).toEqual([[], false, true]);
    // The failed message is still there, unlike in the load tests below, where processing removes
    // it.
    expect([store.hasLoadedStreaksThisSession, store.isLoading, store.messages]).toEqual([
      true,
      false,
      [failed],
    ]);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
    expect(loggerSimulation.state.records.map((r) => r.message)).toContain(
      'user is below payout level bronze -> not loading streaks',
    );
  });

  it('loads once per stay, sorted, with config defaults, and queues the sheet for a completion', async () => {
    // Both streaks have the same creation date, so the date cannot decide the order. The answer
    // lists com.b first, with today's task done; com.a, whose task is still open, is expected in
    // front.
    const first = streak('com.b', [task(today(), { completed: true })], '2024-02-01');
    const second = streak('com.a', [task(today())], '2024-02-01');
    const done = task(today(-1));
    const { store, sheet, calls } = setUp({
      streaks: of([first, second]),
      messages: of([failed, completion(done)]),
    });
    // Two overlapping calls and a third after them must lead to a single request. Only
    // resetLoadingState(), further down, allows the second one.
    await Promise.all([store.loadStreaks(), store.loadStreaks()]);
    await store.loadStreaks();
    expect(calls.filter((call) => call === 'streaks')).toHaveLength(1);
    expect(store.streaks.map((s) => s.appId)).toEqual(['com.a', 'com.b']);
    // The configuration answer is an empty object, so 3 and the empty list are the store's own
    // defaults. The open task of com.a keeps hasCompletedAllTasks false.
    expect([store.mainStreakListLength, store.promotedApps, store.hasCompletedAllTasks]).toEqual([
      3,
      [],
      false,
    ]);
    // Processing drops the failed message and keeps the completion, which the bottom sheet still
    // has to show.
    expect(store.messages).toEqual([completion(done)]);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.DAILY_STREAK_TASK_COMPLETED);
    // The log entry lists the apps in the order of the answer, not in the sorted order.
    expect(loggerSimulation.state.records.find((r) => r.message === 'loaded streaks')?.extra).toEqual({
      appIds: 'com.b, com.a',
    });
    store.resetLoadingState();
    await store.loadStreaks();
    expect(calls.filter((call) => call === 'streaks')).toHaveLength(2);
  });

  it('a failed upload ends quietly; a failed streak request is reported; both process stored messages', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // A failing upload stops the load before the streak request, yet the session counts as loaded
    // and the stored failed message is processed away.
    const quiet = setUp({ upload: throwError(() => new Error('upload')) });
    runInAction(() => {
      quiet.store.messagesData = [failed];
    });
    await quiet.store.loadStreaks();
    expect(quiet.calls).not.toContain('streaks');
    expect([quiet.store.messages, quiet.store.hasLoadedStreaksThisSession]).toEqual([[], true]);
    // Has to be checked before the second store is used, because both share this spy and the
    // second one does report.
    expect(report).not.toHaveBeenCalled();

    const failing = setUp({ streaks: throwError(() => new Error('down')) });
    await failing.store.loadStreaks();
    expect(report).toHaveBeenCalledWith('Failed to load streaks', expect.any(Error));
    expect(failing.store.isLoading).toBe(false);
  });

  it('a failed configuration read ends the load as loaded without reporting it', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    const { store, calls } = setUp({ config: throwError(() => new Error('config')) });
    await store.loadStreaks();
    expect([store.hasLoadedStreaksThisSession, store.isLoading]).toEqual([true, false]);
    // The configuration is needed before the upload, so its failure ends the load before that
    // step.
    expect(calls).not.toContain('upload');
    expect(report).not.toHaveBeenCalled();
  });

  it('the icon animation starts on the first unlock ever only; a once-unlocked user stays unlocked', () => {
    const { store } = setUp();
    store.setStreaksUnlocked(true);
    expect(store.shouldShowMainAppBarIconAnimation).toBe(true);
    runInAction(() => {
      store.showIconAnimation = false;
    });
    // The second unlock must not restart the animation that was just switched off, and the later
    // false must not take the unlocked state back.
    store.setStreaksUnlocked(true);
    store.setStreaksUnlocked(false);
    expect([store.shouldShowMainAppBarIconAnimation, store.isStreaksUnlocked]).toEqual([false, true]);
  });

  // The offsets run from -6 to -3 in each row, so the span is -3 - (-6) + 1 = 4 days wherever the
  // ends stand in the list. The first three rows have no completion on day -5, which shows that
  // gaps count as part of the span.
  it.each<[string, number[]]>([
    ['the earliest day last', [-3, -4, -6]],
    ['the earliest day first', [-6, -3, -4]],
    ['the latest day last', [-6, -4, -3]],
    ['both ends inside', [-4, -6, -5, -3, -5]],
  ])('sums up the completions with %s: span of days, rewards and count', (_case, offsets) => {
    const { store } = setUp();
    runInAction(() => {
      store.messagesData = [failed, ...offsets.map((offset) => completion(task(today(offset))))];
    });
    // Rewards and count follow the number of completions, not the days: the last row has five, two
    // of them on day -5, and gives 500 over the same 4 days.
    expect(store.getNextStreakTaskCompletionBottomSheetData()).toEqual({
      consecutiveDays: 4,
      totalReward: 100 * offsets.length,
      totalCompletedTasks: offsets.length,
    });
  });

  it('sums up the completions: span of days, rewards and count; the shown sheet drops them all', () => {
    const { store } = setUp();
    runInAction(() => {
      store.messagesData = [
        completion(task(today(-6), { reward: { value: { amount: 70 } } })),
        failed,
        completion(task(today(-3), { reward: { value: { amount: 50 } } })),
      ];
    });
    // The rewards 70 and 50 add up to 120; the failed message between them counts for nothing.
    expect(store.getNextStreakTaskCompletionBottomSheetData()).toEqual({
      consecutiveDays: 4,
      totalReward: 120,
      totalCompletedTasks: 2,
    });
    store.onShownTasksCompletedBottomSheet();
    // Only the completions go once the sheet was shown. With none left the summary is undefined
    // rather than a set of zeros.
    expect(store.messages).toEqual([failed]);
    expect(store.getNextStreakTaskCompletionBottomSheetData()).toBeUndefined();
  });

  it('keeps the tutorial, the messages, the first unlock and the last day across a restart, not the streaks', async () => {
    const first = setUp().store;
    // Stored state is read asynchronously, so this lets the first store finish before the changes
    // below; otherwise a late read could overwrite them.
    await flushPersistence();
    first.setStreaksUnlocked(true);
    first.setTutorialScreenShown = true;
    runInAction(() => {
      first.showIconAnimation = false;
      first.lastDayOpened = today(-1);
      first.streaksData = [streak('com.a', [task(today())])];
      first.messagesData = [completion(task(today(-2))), failed, completion(task(today()))];
    });
    // The completions lie on days -2 and 0, which makes 3 days, a reward of 200 and 2 tasks. The
    // second store must arrive at the same summary from what was stored.
    const summary = first.getNextStreakTaskCompletionBottomSheetData();
    await flushPersistence();
    // Detaches the first store and removes its registration, so the second instance takes over the
    // stored state alone, as after a restart.
    stopPersisting(first);
    PersistStoreMap.delete(first);

    const second = setUp().store;
    await flushPersistence();
    expect([second.hasShownTutorialScreen, second.isStreaksUnlocked, second.streaks]).toEqual([
      true,
      true,
      [],
    ]);
    // Only the types are compared here; the days and rewards are covered by the equal summary
    // below.
    expect(second.messages.map((message) => message.type)).toEqual(
      first.messages.map((message) => message.type),
    );
    expect(second.getNextStreakTaskCompletionBottomSheetData()).toEqual(summary);
    // Unlocked before: no first-unlock animation; opened yesterday: today's first load animates.
    second.setStreaksUnlocked(true);
    expect(second.shouldShowMainAppBarIconAnimation).toBe(false);
    second.checkAndResetDailyState();
    expect(second.shouldShowMainAppBarIconAnimation).toBe(true);
  });

  it('a completion read again is kept once, so its reward is summed once', async () => {
    const reward = completion(task(today(), { reward: { value: { amount: 200 } } }));
    // The copy is a separate object, so recognising it takes more than comparing message
    // references. Over two loads the completion arrives four times, and the total must still be
    // 200, not 800.
    const { store } = setUp({ messages: of([reward, { ...reward }]) });
    await store.loadStreaks();
    store.resetLoadingState();
    await store.loadStreaks();
    expect(store.getNextStreakTaskCompletionBottomSheetData()).toMatchObject({
      totalReward: 200,
      totalCompletedTasks: 1,
    });
  });

  it('a completion without its task is left out of the summary', () => {
    const { store } = setUp();
    runInAction(() => {
      // The message type allows a completion without a task. It adds neither a day, a reward nor a
      // count, so the single complete one gives 1, 100 and 1.
      store.messagesData = [{ type: 'dailyStreakTaskCompleted' }, completion(task(today()))];
    });
    expect(store.getNextStreakTaskCompletionBottomSheetData()).toEqual({
      consecutiveDays: 1,
      totalReward: 100,
      totalCompletedTasks: 1,
    });
  });

  // The number of games is the configured length minus the streaks, never below zero: 3 - 1 = 2,
  // while 3 streaks wanted and 4 present give 0.
  it.each([
    [3, 1, 2],
    [3, 4, 0],
    [0, 0, 0],
  ])('with length %s and %s streaks recommends %s games, promoted first', (length, streakCount, shown) => {
    const { store } = setUp();
    const apps = ['com.a', 'com.b', 'com.c'].map((packageName): PartnerApp => ({
      packageName,
      landscapeImageUrl: '',
      videoUrl: '',
      rewardConfig: [],
      postbackDuration: 0,
      installDate: '',
    }));
    runInAction(() => {
      store.configNumRecommendedApps = length;
      // The promoted app stands last in the input, so finding it first in the result can only come
      // from the promotion.
      store.promotedApps = ['com.c'];
      store.streaksData = Array.from({ length: streakCount }, (_, i) => streak(`s${i}`, []));
    });
    const picked = store.getRecommendedAppsToShow(apps).map((app) => app.packageName);
    expect(picked).toEqual(['com.c', 'com.a', 'com.b'].slice(0, shown));
    // The order of the caller's array must be untouched, so the promotion may not sort it in
    // place.
    expect(apps.map((app) => app.packageName)).toEqual(['com.a', 'com.b', 'com.c']);
  });
});
