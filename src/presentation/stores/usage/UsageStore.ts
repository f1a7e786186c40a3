import AsyncStorage from '@react-native-async-storage/async-storage';
import { observableRef } from 'mobx';
import { makePersistable } from 'mobx-persist-store';
import { defer, finalize, from, map, shareReplay, switchMap, tap, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { addContextToErrors } from '../../../core/errors/addContextToErrors';
import { reportError } from '../../../core/reporting/reportError';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { SendUsageEventsUseCase } from '../../../domain/usecases/usage';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';
import { formatGoalDuration } from '../../utils/formatGoalDuration';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { isPersistedStoreRegistered } from '../persistence/persistStore';
import { makeStoreObservable } from '../makeStoreObservable';

export const APP_USAGE_STORE_NAME = 'appUsageStore';

export const USAGE_START_DELAY_MS = 100;
const WINDOW_MARGIN_MS = 60_000;

/** A catalogue event, or an empty record before a screen sets one. */
type SheetEvent = InAppEvent | Record<string, never>;

/** Texts and analytics events of the usage-permission sheet. */
export interface UsagePermissionBottomSheetProps {
  headline: string;
  description: string;
  bottomSheetShowEvent: SheetEvent;
  positiveButtonShowEvent: SheetEvent;
  positiveButtonClickEvent: SheetEvent;
  negativeButtonShowEvent: SheetEvent;
  negativeButtonClickEvent: SheetEvent;
}

const EMPTY_PROPS: UsagePermissionBottomSheetProps = {
  headline: '',
  description: '',
  bottomSheetShowEvent: {},
  positiveButtonShowEvent: {},
  positiveButtonClickEvent: {},
  negativeButtonShowEvent: {},
  negativeButtonClickEvent: {},
};

const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/** The same local time one calendar day earlier. */
function oneDayBefore(time: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() - 1);
  return date.getTime();
}

/**
 * Uploads the installed partner games' usage events since the last upload, one upload at a time for
 * all callers; holds the texts and events of the usage-permission sheet.
 */
@injectable()
export class UsageStore {
  lastSentUsageEvents: number | null = null;
  usagePermissionBottomSheetProps: UsagePermissionBottomSheetProps = EMPTY_PROPS;
  private upload: Observable<void> | null = null;
  private readonly restored: Promise<void>;

  constructor(
    @inject(AppDependencies.SendUsageEventsUseCase)
    private readonly sendUsageEventsUseCase: SendUsageEventsUseCase,
    @inject(AppDependencies.BottomSheetStore) private readonly bottomSheetStore: BottomSheetStore,
  ) {
    makeStoreObservable(
      this,
      ['isHydrated', 'upload', 'restored', 'sendUsageEventsUseCase', 'bottomSheetStore'],
      {
        usagePermissionBottomSheetProps: observableRef,
      },
    );
    this.restored = this.setUpPersistence();
    // The failure reaches the uploads; keep it from counting as unhandled meanwhile.
    this.restored.catch(() => undefined);
  }

  /** Settles once the persisted value has been restored; fails when persistence cannot be set up. */
  get isHydrated(): Promise<void> {
    return this.restored;
  }

  /** One shared upload: emits once when done and completes, or fails; runs on the first subscription. */
  sendInstalledAppsUsageToBackend(): Observable<void> {
    if (this.upload) return this.upload;
    const timer = delay(USAGE_START_DELAY_MS);
    const upload = defer(() => from(Promise.all([this.isHydrated, timer]))).pipe(
      switchMap(() => {
        const windowStart = this.windowStart(Date.now());
        const seconds = (Date.now() - windowStart) / 1000;
        logBreadcrumb(`sending usage for ${formatGoalDuration(seconds)}`);
        return this.sendUsageEventsUseCase.call(new Date(windowStart));
      }),
      tap(() => this.setLastSentUsageEvents(Date.now())),
      map((): undefined => undefined),
      addContextToErrors('SendUsageEventsUseCase.call'),
      finalize(() => this.forgetUpload(upload)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.upload = upload;
    return upload;
  }

  setUsagePermissionBottomSheetProps(props: UsagePermissionBottomSheetProps): void {
    this.usagePermissionBottomSheetProps = props;
  }

  openUsagePermissionBottomSheet(props: UsagePermissionBottomSheetProps): void {
    this.setUsagePermissionBottomSheetProps(props);
    this.bottomSheetStore.setBottomSheetContent(BottomSheetContentState.USAGE_PERMISSION);
  }

  setLastSentUsageEvents(time: number): void {
    this.lastSentUsageEvents = time;
  }

  /** One minute before the last upload; on a first run the last upload counts as one day ago. */
  private windowStart(now: number): number {
    if (!this.lastSentUsageEvents) this.setLastSentUsageEvents(oneDayBefore(now));
    return (this.lastSentUsageEvents ?? now) - WINDOW_MARGIN_MS;
  }

  private forgetUpload(upload: Observable<void>): void {
    if (this.upload === upload) this.upload = null;
  }

  private async setUpPersistence(): Promise<void> {
    if (isPersistedStoreRegistered(APP_USAGE_STORE_NAME)) return;
    try {
      await makePersistable(this, {
        name: APP_USAGE_STORE_NAME,
        properties: ['lastSentUsageEvents'],
        storage: AsyncStorage,
      });
    } catch (failure: unknown) {
      reportError('Could not makePersistable ', failure);
      throw failure;
    }
  }
}
