/*
 * Runs the streaks and quests entry points against a fresh app container whose flag store is
 * replaced by one that enables just the experiments a test names. The hooks are called as plain
 * functions, outside any component. Fakes are registered after setUp and before the hook call that
 * should find them. The tests cover the flags being off, the choice between tutorial and main
 * screen, and the order of the streaks start-up.
 */
import { AppState } from 'react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { ExperimentVariant } from '../../../domain/constants/featureFlags/ExperimentVariant';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import type { QuestStore } from '../../stores/quest/QuestStore';
import type { StreakStore } from '../../stores/streak/StreakStore';
import { useQuests } from './useQuests';
import { useStreaks } from './useStreaks';

/**
 * The fake flag store has to be registered after the container is rebuilt, so that it is the one
 * the hooks find. It compares the flag's experiment name with the list: with ['streaks'] the
 * streaks are on and the quests stay off.
 */
async function setUp(enabled: string[]) {
  await freshAppContainer();
  container.register(AppDependencies.FeatureFlagStore, {
    useValue: { is: (flag: ExperimentVariant) => enabled.includes(flag.experiment) },
  });
  container.resolve<OfferwallStore>(AppDependencies.OfferwallStore).stopTimeTicker();
  const navigate = jest.fn();
  return { navigation: { navigate }, navigate };
}

describe('feature entry points', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  it('do nothing while their flags are off', async () => {
    const { navigation, navigate } = await setUp([]);
    const load = jest.fn();
    container.register(AppDependencies.StreakStore, { useValue: { loadStreaks: load } });
    useStreaks().openStreaks(navigation);
    useQuests().openQuests(navigation, 'q');
    await useStreaks().initStreaks();
    expect(navigate).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect([useStreaks().isInitialized(), useQuests().isInitialized()]).toEqual([false, false]);
  });

  it('open the tutorial first, then the main screens', async () => {
    const { navigation, navigate } = await setUp(['streaks', 'quests']);
    useStreaks().openStreaks(navigation);
    useQuests().openQuests(navigation);
    // These assignments go through setters and make hasShownTutorialScreen true, so the second
    // pair of calls takes the main-screen branch.
    container.resolve<StreakStore>(AppDependencies.StreakStore).setTutorialScreenShown = true;
    container.resolve<QuestStore>(AppDependencies.QuestStore).setTutorialScreenShown = true;
    useStreaks().openStreaks(navigation);
    useQuests().openQuests(navigation, 'q1');
    // toEqual treats an undefined property like an absent one, so the second entry accepts a call
    // with or without the questId key.
    expect(navigate.mock.calls).toEqual([
      [RouteNames.STREAKS_STACK, { screen: RouteNames.STREAKS_TUTORIAL }],
      [RouteNames.QUESTS_TUTORIAL, { questId: undefined }],
      [RouteNames.STREAKS_STACK, { screen: RouteNames.STREAKS_MAIN }],
      [RouteNames.QUESTS, { questId: 'q1' }],
    ]);
  });

  it('initStreaks starts the SDK, then the installed list, then the streaks', async () => {
    await setUp(['streaks']);
    // initStreaks returns early unless the app state is 'active', so the value is pinned here. It
    // is configurable so that it can be defined again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const order: string[] = [];
    const step = (name: string) => () => {
      order.push(name);
      return Promise.resolve();
    };
    container.register(AppDependencies.OfferwallStore, { useValue: { initSdk: step('sdk') } });
    container.register(AppDependencies.InstalledAppsStore, {
      useValue: { fetchInstalledApps: step('installed') },
    });
    // The flag must be false, because a session that has already loaded its streaks ends
    // initStreaks before the first step.
    container.register(AppDependencies.StreakStore, {
      useValue: { hasLoadedStreaksThisSession: false, loadStreaks: step('streaks') },
    });
    await useStreaks().initStreaks();
    expect(order).toEqual(['sdk', 'installed', 'streaks']);
  });
});
