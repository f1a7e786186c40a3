/*
 * Loads the installed partner games, normalises them against the wallet entries and leaves out
 * those the user has removed. A loaded flag and a shared pending promise guard the load, so
 * overlapping calls lead to one request. A removal is kept in a persisted list of package names
 * that later loads filter by, and it also takes the game out of the current list at once. When a
 * listed game is removed with its name given, a message appears and a timer hides it again.
 */
import { observableRef, observableShallow, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import {
  cloneAppEvents,
  normalizePartnerApps,
  type NormalizationWalletEntry,
  type NormalizedPartnerApp,
} from '../../../domain/offerwall';
import type { GetInstalledAppsUseCase } from '../../../domain/usecases/offerwall';
import { i18n } from '../../../i18n/i18n';
import { persistStore } from '../persistence/persistStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const INSTALLED_APPS_STORE_NAME = 'installedAppsStore';

/** What the store needs of `WalletStore`. */
interface WalletEntriesHolder {
  entries: readonly NormalizationWalletEntry[];
}

/**
 * The partner games installed through the offerwall, normalised with the wallet; games the user
 * removed stay hidden for good.
 */
@injectable()
export class InstalledAppsStore {
  readonly TIMEOUT_DURATION = 6000;

  installedApps: NormalizedPartnerApp[] = [];
  /**
   * The load under way, shared by callers that overlap; null while none runs.
   */
  isLoadingInstalledApps: Promise<void> | null = null;
  loadedInstalledApps = false;
  removedInstalledPackageNames: string[] = [];
  selectedExpiredApp: NormalizedPartnerApp | undefined = undefined;
  removalSnackbarVisible = false;
  removalSnackbarMessage = '';
  /** The hiding of the message on show; a newer message replaces it. */
  private removalSnackbarTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    @inject(AppDependencies.GetInstalledAppsUseCase)
    private readonly getInstalledAppsUseCase: GetInstalledAppsUseCase,
    @inject(AppDependencies.WalletStore) private readonly walletStore: WalletEntriesHolder,
  ) {
    // Shallow tracking follows the array but leaves the app records as they are; the ref fields
    // react only when a new value is assigned.
    makeStoreObservable(
      this,
      ['TIMEOUT_DURATION', 'removalSnackbarTimer', 'getInstalledAppsUseCase', 'walletStore'],
      {
        installedApps: observableShallow,
        isLoadingInstalledApps: observableRef,
        selectedExpiredApp: observableRef,
      },
    );
    void persistStore(
      this,
      INSTALLED_APPS_STORE_NAME,
      ['removedInstalledPackageNames'],
      'Could not makePersistable InstalledAppsStore',
    );
  }

  get installedAppsMap(): Map<string, NormalizedPartnerApp> {
    // If two records share a package name the later one wins here, whereas
    // findInstalledAppWithAppId returns the first.
    return new Map(this.installedApps.map((app) => [app.packageName, app]));
  }

  fetchInstalledApps(force = false): Promise<void> {
    // A forced call skips this check but still joins a load already under way, so it may get the
    // result of a request sent earlier.
    if (this.loadedInstalledApps && !force) return Promise.resolve();
    if (this.isLoadingInstalledApps === null) {
      // load catches its own failures and resolves, so the pending promise is cleared after a
      // failed load too and the next call can try again.
      this.isLoadingInstalledApps = this.load().then(() => this.clearLoading());
    }
    return this.isLoadingInstalledApps;
  }

  private async load(): Promise<void> {
    let apps: NormalizedPartnerApp[] | undefined;
    try {
      apps = (await firstValueFrom(this.getInstalledAppsUseCase.call())).result;
    } catch (failure: unknown) {
      this.loadFailed('Could not get installed apps', failure);
      return;
    }
    let normalized: NormalizedPartnerApp[];
    try {
      if (!apps) throw new Error('No installed apps');
      normalized = await normalizePartnerApps(apps, this.walletStore.entries);
    } catch (failure: unknown) {
      this.loadFailed('Could not normalize installed apps', failure);
      return;
    }
    // Code after an await runs outside any action, so the changes are grouped here and observers
    // see the list and the flag change together.
    runInAction(() => {
      // Read after the requests rather than before, so a game removed while the load was running
      // stays hidden.
      const removed = new Set(this.removedInstalledPackageNames);
      this.installedApps = normalized.map(cloneAppEvents).filter((app) => !removed.has(app.packageName));
      this.loadedInstalledApps = true;
    });
  }

  private loadFailed(context: string, failure: unknown): void {
    runInAction(() => {
      // A failed forced reload also drops the list loaded before, and the lowered flag lets a
      // plain call load again.
      this.installedApps = [];
      this.loadedInstalledApps = false;
    });
    reportError(context, failure);
  }

  private clearLoading(): void {
    this.isLoadingInstalledApps = null;
  }

  findInstalledAppWithAppId(packageName: string | undefined): NormalizedPartnerApp | undefined {
    return this.installedApps.find((app) => app.packageName === packageName);
  }

  hasLoadedInstalledApps(): boolean {
    return this.loadedInstalledApps;
  }

  setHasLoadedInstalledApps(loaded: boolean): void {
    this.loadedInstalledApps = loaded;
  }

  getOpenedAppIdsSet(packageNames: readonly string[] = []): Set<string> {
    return new Set([...this.installedApps.map((app) => app.packageName), ...packageNames]);
  }

  setSelectedExpiredApp(app: NormalizedPartnerApp): void {
    this.selectedExpiredApp = app;
  }

  clearSelectedExpiredApp(): void {
    this.selectedExpiredApp = undefined;
  }

  removeSelectedExpiredApp(): void {
    const app = this.selectedExpiredApp;
    // A selection without a usable package name stays selected and nothing is removed.
    const packageName = app?.packageName?.trim();
    if (!app || !packageName) return;
    this.removeInstalledApp(packageName, app.name);
    this.clearSelectedExpiredApp();
  }

  removeInstalledApp(packageName: string | null | undefined, appName?: string): boolean {
    const trimmed = packageName?.trim();
    if (!trimmed) {
      reportError('removeInstalledApp invalid packageName', new Error(String(packageName)));
      return false;
    }
    if (!this.removedInstalledPackageNames.includes(trimmed)) {
      this.removedInstalledPackageNames = [...this.removedInstalledPackageNames, trimmed];
    }
    const wasInstalled = this.installedApps.some((app) => app.packageName === trimmed);
    // The name has been recorded by now, so false can also mean that the game is hidden from
    // future loads but was not in the current list.
    if (!wasInstalled) return false;
    this.installedApps = this.installedApps.filter((app) => app.packageName !== trimmed);
    if (this.selectedExpiredApp?.packageName === trimmed) this.selectedExpiredApp = undefined;
    if (appName) this.showRemovalSnackbar(appName);
    return true;
  }

  showRemovalSnackbar(appName: string): void {
    this.removalSnackbarMessage = i18n.t('EXPIRED_GAME_REMOVED', { app: appName });
    this.removalSnackbarVisible = true;
    // Without this, a message shown at 0 ms would hide one shown at 4000 ms after only 2000 ms;
    // now the second stays until 10000 ms.
    clearTimeout(this.removalSnackbarTimer);
    this.removalSnackbarTimer = setTimeout(() => this.hideRemovalSnackbar(), this.TIMEOUT_DURATION);
  }

  hideRemovalSnackbar(): void {
    this.removalSnackbarVisible = false;
  }
}
