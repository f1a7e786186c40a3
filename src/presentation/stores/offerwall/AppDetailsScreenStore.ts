/*
 * Keeps the selected game as a package name and looks up its full record whenever `selectedApp` is
 * read, so the screen follows changes in the installed and offered lists. A click passes through
 * `onAppDetailClick` to `setSelectedApp`, which also remembers the record as a fallback. The two
 * sheet methods store what their sheet shows and then tell the bottom-sheet store to open it.
 */
import { observableRef, runInAction } from 'mobx';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import type { AdvancePlusEvent } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { getActiveEvent, isCompletedTask, type NormalizedPartnerApp } from '../../../domain/offerwall';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { persistStore } from '../persistence/persistStore';
import type { InstalledAppsStore } from './InstalledAppsStore';
import type { OfferwallStore } from './OfferwallStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const APP_DETAILS_SCREEN_STORE_NAME = 'appDetailsScreenStore';

/** What the bonus-task sheet shows of one advance-plus task. */
export interface AdvPlusBonusTaskInfoBottomSheetParams {
  event: AdvancePlusEvent;
  rewardAmount: number;
  timeLeftInS: number;
  isActiveTask: boolean;
  isAppInstalled: boolean;
}

/**
 * Which partner game the details screen shows, resolved against the installed and offered lists, and
 * what the details screen's bonus-task and reward-boost sheets need.
 */
@injectable()
export class AppDetailsScreenStore {
  selectedAppPackageName: string | undefined = undefined;
  lastSelectedApp: NormalizedPartnerApp | undefined = undefined;
  advPlusBonusTaskInfoBottomSheetParams: AdvPlusBonusTaskInfoBottomSheetParams | undefined = undefined;
  playtimeRewardBoostedApp: NormalizedPartnerApp | undefined = undefined;
  /**
   * The factor last seen for each package and event, such as { 'com.game_double': 150 }. It is not
   * persisted, so it starts empty on each run.
   */
  lastMultiplierMap: Record<string, number> = {};

  constructor(
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
    @inject(AppDependencies.InstalledAppsStore) private readonly installedAppsStore: InstalledAppsStore,
    @inject(AppDependencies.OfferwallStore) private readonly offerwallStore: OfferwallStore,
  ) {
    // The three records are observed by reference: assigning a new one notifies observers,
    // changing a field inside one does not.
    makeStoreObservable(this, ['bottomSheetStore', 'installedAppsStore', 'offerwallStore'], {
      lastSelectedApp: observableRef,
      advPlusBonusTaskInfoBottomSheetParams: observableRef,
      playtimeRewardBoostedApp: observableRef,
    });
    // Only the package name is persisted. After a restart `lastSelectedApp` is empty, so a
    // restored selection resolves only through the installed or offered list. The constructor does
    // not wait for this promise.
    void persistStore(
      this,
      APP_DETAILS_SCREEN_STORE_NAME,
      ['selectedAppPackageName'],
      'Could not makePersistable AppDetailsScreenStore',
    );
  }

  /** The installed record first (it can launch), then the offered one, then the last one handed over. */
  get selectedApp(): NormalizedPartnerApp | undefined {
    const packageName = this.selectedAppPackageName;
    if (packageName === undefined) return undefined;
    // The fallback compares package names because `setSelectedAppPackageName` changes the name
    // without touching `lastSelectedApp`; without the check another game's record could be shown.
    return (
      this.installedAppsStore.findInstalledAppWithAppId(packageName) ??
      this.offerwallStore.allApps.find((app) => app.packageName === packageName) ??
      (this.lastSelectedApp?.packageName === packageName ? this.lastSelectedApp : undefined)
    );
  }

  /** Sends the SDK's campaign-detail click, then selects the game; never fails. */
  async onAppDetailClick(app: NormalizedPartnerApp): Promise<void> {
    try {
      // Awaited inside the try so that a rejected promise reaches the catch; the engaged click is
      // logged only after it succeeds.
      if (app.executeShowCampaignDetailClick) await app.executeShowCampaignDetailClick();
      reportInfo('Engaged click', 'general', 'info', { app_id: app.packageName });
    } catch (failure: unknown) {
      reportError('Engaged click', failure);
    }
    // Code after an await runs outside the original MobX action, so the writes go through
    // `setSelectedApp`, an action of its own that batches both.
    this.setSelectedApp(app);
  }

  setSelectedApp(app: NormalizedPartnerApp | null | undefined): void {
    if (app) {
      this.lastSelectedApp = app;
      this.selectedAppPackageName = app.packageName;
      return;
    }
    // `lastSelectedApp` stays, so the same game can later be selected again by name alone.
    this.selectedAppPackageName = undefined;
  }

  setSelectedAppPackageName(packageName: string | null | undefined): void {
    // Null becomes undefined because `selectedApp` tests for undefined only.
    this.selectedAppPackageName = packageName ?? undefined;
  }

  onClickAdvPlusBoostedTaskInfo(
    event: AdvancePlusEvent,
    timeLeftInS: number,
    rewardAmount: number,
    isActiveTask: boolean,
    isAppInstalled: boolean,
  ): void {
    // A completed task leaves both the sheet and the parameters of the previous task as they were.
    if (isCompletedTask(event)) return;
    this.advPlusBonusTaskInfoBottomSheetParams = {
      event,
      rewardAmount,
      timeLeftInS,
      isActiveTask,
      isAppInstalled,
    };
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.ADVANCE_PLUS_BONUS_TIME_LEFT);
  }

  setActiveBoosterPlaytimeRewardBoostApp(app: NormalizedPartnerApp | undefined): void {
    this.playtimeRewardBoostedApp = app;
  }

  getActiveBoosterPlaytimeRewardBoostApp(): NormalizedPartnerApp | undefined {
    return this.playtimeRewardBoostedApp;
  }

  /** Shows the reward-boost sheet once per run for each active multiplier event and again when its factor changes. */
  checkAndShowPlaytimeRewardBoost(app: NormalizedPartnerApp): void {
    const active = getActiveEvent(app.eventConfigs?.timeRewardMultiplierConfig?.events);
    // Nothing is recorded without an active event, so an event that pauses and returns with the
    // same factor does not reopen the sheet.
    if (!active) return;
    const key = `${app.packageName}_${active.eventName}`;
    const factor = active.multiplierFactorPercentage;
    runInAction(() => {
      // The first call with 150 compares against undefined and shows the sheet, a second 150 does
      // not, and a change to 200 does. The factor is recorded after this comparison; recorded
      // earlier, it would always match.
      if (this.lastMultiplierMap[key] !== factor) {
        this.setActiveBoosterPlaytimeRewardBoostApp(app);
        this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.PLAYTIME_REWARD_BOOST);
      }
      this.lastMultiplierMap = { ...this.lastMultiplierMap, [key]: factor };
    });
  }
}
