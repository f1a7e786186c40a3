/*
 * Tests the installed-apps store against the simulated Playtime SDK, which has two games installed
 * before each test. Loading, a failing read, permanent removal and the timing of the removal
 * message are covered. Error reporting is mocked, so expected failures can be asserted, and
 * persisted state is reset afterwards so that removed names do not hide games in the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshAppContainer } from '../../../../test/appContainer';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { playtimeSimulation } from '../../../platform/Playtime';
import type { InstalledAppsStore } from './InstalledAppsStore';

const COIN_MASTER = 'com.moonactive.coinmaster';
const ROYAL_MATCH = 'com.dreamgames.royalmatch';

async function newStore(): Promise<InstalledAppsStore> {
  const container = await freshAppContainer();
  return container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
}

const packages = (store: InstalledAppsStore) => store.installedApps.map((app) => app.packageName);

describe('InstalledAppsStore', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // The fixed install time lets the loading test compare the ISO date exactly.
    playtimeSimulation.install(COIN_MASTER, Date.parse('2024-04-20T08:00:00.000Z'));
    playtimeSimulation.install(ROYAL_MATCH);
  });

  afterEach(async () => {
    // Real timers come back before the awaited reset, since work waiting on a timer would not
    // finish under fake ones.
    jest.useRealTimers();
    report.mockRestore();
    await resetPersistedStores();
  });

  it('loads the installed games once for overlapping calls, normalised with install date and window', async () => {
    const store = await newStore();
    const read = jest.spyOn(playtimeSimulation, 'requestInstalledPartnerApps');
    // Both calls start before either finishes, so they share one SDK read, even though the second
    // passes true.
    await Promise.all([store.fetchInstalledApps(), store.fetchInstalledApps(true)]);
    expect(read).toHaveBeenCalledTimes(1);
    // Sorting removes any dependence on load order: 'com.d…' comes before 'com.m…'.
    expect(packages(store).sort()).toEqual([ROYAL_MATCH, COIN_MASTER]);
    expect(store.findInstalledAppWithAppId(COIN_MASTER)).toMatchObject({
      installDate: '2024-04-20T08:00:00.000Z',
      postbackDuration: 30,
    });
    expect(store.hasLoadedInstalledApps()).toBe(true);
    expect(store.installedAppsMap.get(ROYAL_MATCH)?.normalizedAdvancePlusConfig).toBeDefined();
  });

  it('empties the list and reports when the SDK read fails; the next call retries', async () => {
    const store = await newStore();
    await store.fetchInstalledApps();
    // The failure is set for a single read, which lets the later call succeed.
    playtimeSimulation.failures.set('requestInstalledPartnerApps', new Error('sdk down'), 1);
    await store.fetchInstalledApps(true);
    expect([packages(store), store.hasLoadedInstalledApps()]).toEqual([[], false]);
    expect(report).toHaveBeenCalledWith('Could not get installed apps', expect.any(Error));
    // Needs no `true`: the failed read left the store counted as not loaded, so a plain call reads
    // again.
    await store.fetchInstalledApps();
    expect(packages(store)).toHaveLength(2);
  });

  it('removes a game for good: trimmed, recorded once, hidden on later loads and persisted', async () => {
    const store = await newStore();
    await flushPersistence();
    await store.fetchInstalledApps();
    expect(store.removeInstalledApp(`  ${COIN_MASTER} `, 'Coin Master')).toBe(true);
    expect(store.removeInstalledApp(COIN_MASTER)).toBe(false);
    // The result tells whether a game left the list, not whether the name was recorded: this one
    // returns false yet is added to the removed names below.
    expect(store.removeInstalledApp('com.not.installed', 'Other')).toBe(false);
    expect(store.removedInstalledPackageNames).toEqual([COIN_MASTER, 'com.not.installed']);
    expect(store.removalSnackbarVisible).toBe(true);
    // The SDK still reports Coin Master as installed, so its absence comes from the store's
    // filter.
    await store.fetchInstalledApps(true);
    expect(packages(store)).toEqual([ROYAL_MATCH]);
    await flushPersistence();
    // The comparison covers the whole stored object, so neither the installed list nor the message
    // state may be persisted.
    expect(JSON.parse((await AsyncStorage.getItem('installedAppsStore')) ?? '{}')).toEqual({
      removedInstalledPackageNames: [COIN_MASTER, 'com.not.installed'],
    });
  });

  // Empty, blank and missing names are reported and never recorded.
  it.each([[''], ['   '], [undefined]])('refuses to remove the package name %p', async (name) => {
    const store = await newStore();
    expect(store.removeInstalledApp(name)).toBe(false);
    expect(store.removedInstalledPackageNames).toEqual([]);
    expect(report).toHaveBeenCalledWith('removeInstalledApp invalid packageName', expect.any(Error));
  });

  it('removes the selected expired game and forgets it', async () => {
    const store = await newStore();
    await store.fetchInstalledApps();
    const selected = store.findInstalledAppWithAppId(ROYAL_MATCH);
    if (!selected) throw new Error('not loaded');
    store.setSelectedExpiredApp(selected);
    store.removeSelectedExpiredApp();
    expect([packages(store), store.selectedExpiredApp]).toEqual([[COIN_MASTER], undefined]);
  });

  it('two removals 3 s apart: the second message keeps its full 6 s', async () => {
    const store = await newStore();
    await store.fetchInstalledApps();
    // Fake timers start only after the load, which is awaited in real time.
    jest.useFakeTimers();
    store.removeInstalledApp(COIN_MASTER, 'Coin Master');
    jest.advanceTimersByTime(3000);
    store.removeInstalledApp(ROYAL_MATCH, 'Royal Match');
    expect(store.removalSnackbarMessage).toContain('Royal Match');
    // The second removal happens at 3000 ms, so its message is due to end at 9000 ms. At 8999 ms
    // it must still show; a surviving first timer would have hidden it at 6000 ms.
    jest.advanceTimersByTime(5999);
    expect(store.removalSnackbarVisible).toBe(true);
    jest.advanceTimersByTime(1);
    // A timer count of zero shows that the first removal left no timer behind.
    expect([store.removalSnackbarVisible, jest.getTimerCount()]).toEqual([false, 0]);
  });
});
