/*
 * Checks how the usage store shares a running upload, computes the start of the upload window and
 * handles failure, and how it opens its permission sheet. The store is built by hand around a
 * mocked use case and a real bottom sheet store, so the Date passed to the mock reveals the
 * window. A table at the end covers the duration texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom, of, throwError } from 'rxjs';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import type { SendUsageEventsUseCase } from '../../../domain/usecases/usage';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { formatGoalDuration } from '../../utils/formatGoalDuration';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { UsageStore, type UsagePermissionBottomSheetProps } from './UsageStore';

const MINUTE = 60_000;

function setUp(answer = () => of(undefined)) {
  // Records the window start of each upload, while answer decides whether the upload succeeds or
  // fails.
  const call = jest.fn((_start: Date) => answer());
  const sheet = new BottomSheetStore();
  const store = new UsageStore({ call } as unknown as SendUsageEventsUseCase, sheet);
  return { store, call, sheet };
}

describe('UsageStore', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // The next test builds a store under the same persistence name, so nothing of this one may
    // remain.
    await resetPersistedStores();
  });

  it('shares one upload between calls made while it runs; a later call starts a new one', async () => {
    const { store, call } = setUp();
    const first = store.sendInstalledAppsUsageToBackend();
    const second = store.sendInstalledAppsUsageToBackend();
    expect(second).toBe(first);
    await Promise.all([firstValueFrom(first), firstValueFrom(second)]);
    expect(call).toHaveBeenCalledTimes(1);
    const sentAt = store.lastSentUsageEvents ?? 0;
    // The finished upload has been forgotten, so this call creates a new one. It is not subscribed
    // yet, so the next line receives the same observable and starts it.
    expect(store.sendInstalledAppsUsageToBackend()).not.toBe(first);
    await firstValueFrom(store.sendInstalledAppsUsageToBackend());
    // The second window overlaps the first by the one-minute margin.
    expect(call.mock.calls[1][0].getTime()).toBe(sentAt - MINUTE);
  });

  it('on a first run the window starts one day and one minute before, even without events', async () => {
    const { store, call } = setUp();
    const before = Date.now();
    await firstValueFrom(store.sendInstalledAppsUsageToBackend());
    const dayAgo = new Date(before);
    dayAgo.setDate(dayAgo.getDate() - 1);
    // The store reads the clock only after its start delay of 100 ms, hence the tolerance of one
    // second.
    expect(Math.abs(call.mock.calls[0][0].getTime() - (dayAgo.getTime() - MINUTE))).toBeLessThan(1000);
    expect(store.lastSentUsageEvents).toBeGreaterThanOrEqual(before);
  });

  it('waits for the restored value and uses it', async () => {
    // Written before the store exists, because its constructor starts the restore. Five minutes
    // less the margin of one gives the four expected below.
    await AsyncStorage.setItem('appUsageStore', JSON.stringify({ lastSentUsageEvents: 5 * MINUTE }));
    const { store, call } = setUp();
    await firstValueFrom(store.sendInstalledAppsUsageToBackend());
    expect(call.mock.calls[0][0].getTime()).toBe(4 * MINUTE);
  });

  it('labels a failure with its context and keeps the last time', async () => {
    const { store } = setUp(() => throwError(() => new Error('offline')));
    // Comes before the value is set, so that a late restore cannot overwrite it.
    await flushPersistence();
    store.setLastSentUsageEvents(10 * MINUTE);
    await expect(firstValueFrom(store.sendInstalledAppsUsageToBackend())).rejects.toThrow(
      'SendUsageEventsUseCase.call: offline',
    );
    expect(store.lastSentUsageEvents).toBe(10 * MINUTE);
  });

  it('opens the usage-permission sheet at once with the given texts', () => {
    const { store, sheet } = setUp();
    // Other content is already showing, which proves that the permission sheet replaces it and
    // does not queue behind it.
    sheet.setBottomSheetContent(BottomSheetContentState.WELCOME_BONUS);
    const props: UsagePermissionBottomSheetProps = {
      headline: 'h',
      description: 'd',
      bottomSheetShowEvent: VLEvents.ADJOE_AD_LOAD,
      positiveButtonShowEvent: {},
      positiveButtonClickEvent: {},
      negativeButtonShowEvent: {},
      negativeButtonClickEvent: {},
    };
    store.openUsagePermissionBottomSheet(props);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.USAGE_PERMISSION);
    // Identity holds because the field is observed by reference; a deep observable would hold a
    // wrapped copy.
    expect(store.usagePermissionBottomSheetProps).toBe(props);
  });
});

describe('formatGoalDuration', () => {
  // Leftover seconds are dropped from a minute upwards: 3750 is one hour and 150 seconds, which
  // reads as 2 minutes. The sign is ignored, so -90 reads like 90.
  it.each([
    [1, '1 second'],
    [59, '59 seconds'],
    [1.5, '1.5 seconds'],
    [60, '1 minute'],
    [61, '1 minute'],
    [-90, '1 minute'],
    [3600, '1 hour'],
    [3750, '1 hour 2 minutes'],
    [7260, '2 hours 1 minute'],
  ])('%s s reads "%s"', (seconds, text) => {
    expect(formatGoalDuration(seconds)).toBe(text);
  });
});
