/*
 * Runs the details-screen store with the real offerwall, installed-apps and bottom-sheet stores of
 * one container. The tests write the neighbours' lists and read the selection back, or call the
 * store and read the sheet's state, which works because the container hands the same neighbours to
 * the store and to the test. Persisted state is reset after each test, since the selected package
 * name is stored and could reach the next one.
 */
import { runInAction } from 'mobx';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import type { AdvancePlusEvent, MultiplierEvent, PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { AppDetailsScreenStore } from './AppDetailsScreenStore';
import type { InstalledAppsStore } from './InstalledAppsStore';
import type { OfferwallStore } from './OfferwallStore';

/**
 * `fields` is spread last, so a test overrides only the values it cares about.
 */
function app(packageName: string, fields: Partial<PartnerApp> = {}): PartnerApp {
  return {
    packageName,
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: [],
    postbackDuration: 0,
    installDate: '',
    ...fields,
  };
}

/**
 * Package and event name are fixed, so games built with different factors share the key
 * 'com.game_double' in the store's `lastMultiplierMap`.
 */
function withMultiplier(factor: number, status: MultiplierEvent['status'] = 'Active'): PartnerApp {
  const event: MultiplierEvent = {
    eventName: 'double',
    description: '',
    status,
    multiplierFactorPercentage: factor,
    multiplierLevels: 3,
  };
  return app('com.game', {
    eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events: [event] } },
  });
}

async function setUp() {
  const container = await freshAppContainer();
  const store = container.resolve<AppDetailsScreenStore>(AppDependencies.AppDetailsScreenStore);
  const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  offerwall.stopTimeTicker();
  const installed = container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
  const sheet = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
  return { store, offerwall, installed, sheet };
}

describe('AppDetailsScreenStore', () => {
  afterEach(async () => {
    await resetPersistedStores();
  });

  it('resolves the selection to the installed record, then the offered one, then the last handed over', async () => {
    const { store, offerwall, installed } = await setUp();
    const offered = app('com.a', { name: 'offered' });
    const installedRecord = app('com.a', { name: 'installed' });
    runInAction(() => {
      offerwall.allPartnerApps = [offered];
    });
    store.setSelectedApp(app('com.a', { name: 'handed' }));
    // The offered record beats the handed-over one of the same package; once an installed record
    // appears, it beats both without a new selection.
    expect(store.selectedApp?.name).toBe('offered');
    runInAction(() => {
      installed.installedApps = [installedRecord];
    });
    expect(store.selectedApp?.name).toBe('installed');

    const elsewhere = app('com.b', { name: 'handed' });
    store.setSelectedApp(elsewhere);
    // com.b is in neither list, so the last handed-over record is used. `toBe` holds because that
    // field keeps a reference; deep observation would return a converted copy.
    expect(store.selectedApp).toBe(elsewhere);
    store.setSelectedApp(null);
    expect(store.selectedApp).toBeUndefined();
    // Clearing the selection dropped only the package name, so choosing com.b by name finds the
    // remembered record again.
    store.setSelectedAppPackageName('com.b');
    expect(store.selectedApp).toBe(elsewhere);
    store.setSelectedAppPackageName('com.c');
    // The remembered record is still com.b, which must not stand in for com.c.
    expect(store.selectedApp).toBeUndefined();
  });

  it('sends the campaign-detail click, logs the engaged click and selects even when the click fails', async () => {
    const { store } = await setUp();
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // The rejection skips the info log, so the first 'Engaged click' record found below belongs to
    // com.b, which has no click function at all.
    const failing = app('com.a', { executeShowCampaignDetailClick: () => Promise.reject(new Error('sdk')) });
    await store.onAppDetailClick(failing);
    expect(report).toHaveBeenCalledWith('Engaged click', expect.any(Error));
    expect(store.selectedAppPackageName).toBe('com.a');
    await store.onAppDetailClick(app('com.b'));
    expect(loggerSimulation.state.records.find((r) => r.message === 'Engaged click')?.extra).toEqual({
      app_id: 'com.b',
    });
    report.mockRestore();
  });

  it('shows the reward-boost sheet once per active event and factor', async () => {
    const { store, sheet } = await setUp();
    const shownAfter = (game: PartnerApp): BottomSheetContentState => {
      // Collapsing first keeps a sheet opened by the previous game from being counted for this
      // one.
      sheet.collapse();
      store.checkAndShowPlaytimeRewardBoost(game);
      return sheet.bottomSheetContentState;
    };
    const { PLAYTIME_REWARD_BOOST, COLLAPSED } = BottomSheetContentState;
    // 150 is new and opens the sheet, the second 150 matches the recorded factor, 200 differs and
    // opens it again, and the pending 300 is no active event.
    expect(
      [withMultiplier(150), withMultiplier(150), withMultiplier(200), withMultiplier(300, 'Pending')].map(
        shownAfter,
      ),
    ).toEqual([PLAYTIME_REWARD_BOOST, COLLAPSED, PLAYTIME_REWARD_BOOST, COLLAPSED]);
    expect(store.getActiveBoosterPlaytimeRewardBoostApp()?.packageName).toBe('com.game');
  });

  it('opens the bonus-task sheet for an open task only', async () => {
    const { store, sheet } = await setUp();
    const task = {
      name: 't',
      description: '',
      coins: 10,
      timedCoins: 20,
      timedCoinsDurationInMin: 5,
    } as AdvancePlusEvent;
    // `rewardedAt` marks the task as completed, so the call returns before touching the sheet.
    store.onClickAdvPlusBoostedTaskInfo({ ...task, rewardedAt: '2024-01-01' }, 60, 20, true, true);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
    store.onClickAdvPlusBoostedTaskInfo(task, 60, 20, true, false);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.ADVANCE_PLUS_BONUS_TIME_LEFT);
    expect(store.advPlusBonusTaskInfoBottomSheetParams).toEqual({
      event: task,
      timeLeftInS: 60,
      rewardAmount: 20,
      isActiveTask: true,
      isAppInstalled: false,
    });
  });
});
