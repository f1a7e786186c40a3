/*
 * Tests the hint and the pull-to-refresh of the installed-games screen. The hint test works
 * through the real storage key and the simulated toast, while the refresh test swaps in fake
 * stores and looks at the arguments of the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { toastSimulation } from '../../../platform/Toast';
import { useInstalledAppsHint } from './useInstalledAppsHint';
import { useInstalledAppsLoading } from './useInstalledAppsLoading';

describe('installed-games screen functions', () => {
  afterEach(async () => {
    await resetPersistedStores();
  });

  it('shows the hint once per installation, also for two overlapping calls', async () => {
    await freshAppContainer();
    const { result } = renderHook(() => useInstalledAppsHint());
    await act(async () => {
      // Both calls start before either has been awaited, so a check of the stored marker alone
      // could let both show the toast.
      await Promise.all([
        result.current.ensureInstalledAppsHintShown(),
        result.current.ensureInstalledAppsHintShown(),
      ]);
    });
    // A third call, after the first two have finished, covers the case where the hint is already
    // recorded. All three together may give one toast.
    await act(async () => {
      await result.current.ensureInstalledAppsHintShown();
    });
    expect(toastSimulation.shown).toHaveLength(1);
    expect(await AsyncStorage.getItem('installed_apps_wait_message_has_shown')).toBe('true');
  });

  // The second column lists the arguments of every expected call: [[true]] is one forced load, []
  // is none.
  it.each([
    [true, [[true]]],
    [false, []],
  ])('a pull by a user receiving the offerwall (%s) forces the load %j', async (receives, calls) => {
    await freshAppContainer();
    const fetchInstalledApps = jest.fn((_force: boolean) => Promise.resolve());
    container.register(AppDependencies.InstalledAppsStore, {
      useValue: { isLoadingInstalledApps: null, fetchInstalledApps },
    });
    container.register(AppDependencies.UserStore, { useValue: { shouldReceiveAdjoeOfferWall: receives } });
    const { result } = renderHook(() => useInstalledAppsLoading());
    // act waits for the returned promise, so isLoading is read after the refresh has ended.
    await act(() => result.current.onPullToRefresh());
    expect(fetchInstalledApps.mock.calls).toEqual(calls);
    expect(result.current.isLoading).toBe(false);
  });
});
