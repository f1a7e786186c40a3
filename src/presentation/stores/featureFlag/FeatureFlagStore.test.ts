/*
 * Exercises `FeatureFlagStore` against simulated remote configuration, a simulated attribution SDK
 * and AsyncStorage. Tests set server values or stored text, run `init`, ask `is`, and then compare
 * what reached the SDK with what was stored. Reporting goes on after `is` has returned, so tests
 * that check its result wait with `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshAppContainer } from '../../../../test/appContainer';
import { flushPersistence } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { EXP_3669, STREAKS_ENABLED } from '../../../domain/constants/featureFlags/ExperimentVariant';
import { remoteConfigSimulation } from '../../../platform/FirebaseRemoteConfig';
import { orlentSimulation } from '../../../platform/Orlent';
import type { FeatureFlagStore } from './FeatureFlagStore';

/**
 * `is` doesn't hand back the promise of its report, so there is nothing to await. The SDK call and
 * the storage write follow each other, and repeated flushes give each step its turn.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await flushPersistence();
};

/**
 * The store comes back before `init`, which leaves a test free to change storage or the
 * simulations that `init` will read.
 */
async function newStore(): Promise<FeatureFlagStore> {
  const container = await freshAppContainer();
  return container.resolve<FeatureFlagStore>(AppDependencies.FeatureFlagStore);
}

const reported = () =>
  orlentSimulation.state.experimentVariants.map(({ experiment, variant }) => `${experiment}:${variant}`);
const stored = () => AsyncStorage.getItem('submitted_experiment_id');

describe('FeatureFlagStore', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // The default for each test: streaks is on and exp_3669 is off, so only the first can be
    // reported unless a test overrides this.
    remoteConfigSimulation.setServerValues({ streaks: 'enabled', exp_3669: 'disabled' });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('answers false before init and for a variant that is off, reporting nothing', async () => {
    const store = await newStore();
    expect(store.is(STREAKS_ENABLED)).toBe(false);
    await store.init('uuid-1');
    expect(store.is(EXP_3669)).toBe(false);
    await settle();
    expect(reported()).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('reports and stores a switched-on pair once', async () => {
    const store = await newStore();
    const init = store.init('uuid-1', 'ad-id');
    // `init` is deliberately not awaited yet, since the flag is set synchronously and cleared
    // before the promise settles.
    expect(store.isLoading()).toBe(true);
    await init;
    expect(store.isLoading()).toBe(false);
    expect(store.is(STREAKS_ENABLED)).toBe(true);
    // The second question finds the key already tracked, so the lists below hold one entry, not
    // two.
    expect(store.is(STREAKS_ENABLED)).toBe(true);
    await settle();
    expect(reported()).toEqual(['streaks:enabled']);
    expect(await stored()).toBe('["streaks:enabled"]');
  });

  // In the array the 5 is dropped because it is no string. `abc` fails to parse, and `5` parses to
  // a number instead of an array, so both are kept whole as one key.
  test.each([
    ['a JSON array', '["streaks:enabled", 5]', ['streaks:enabled']],
    ['a plain text', 'abc', ['abc']],
    ['a JSON number', '5', ['5']],
  ])('reads %s as tracking keys', async (_name, text, keys) => {
    const store = await newStore();
    await AsyncStorage.setItem('submitted_experiment_id', text);
    await store.init('uuid-1');
    expect([...store.tracked]).toEqual(keys);
  });

  it('does not report a stored pair again; a new one is stored after the old keys', async () => {
    const store = await newStore();
    await AsyncStorage.setItem('submitted_experiment_id', 'abc');
    remoteConfigSimulation.setServerValues({ streaks: 'enabled', exp_3669: 'enabled' });
    await store.init('uuid-1');
    // Only this pair is asked for, so streaks stays out of storage although it is on. `abc` was
    // loaded first and the set keeps insertion order, which puts the new key second.
    store.is(EXP_3669);
    await settle();
    expect(await stored()).toBe('["abc","exp_3669:enabled"]');
  });

  it('leaves storage as it was when the report fails, and keeps answering', async () => {
    const store = await newStore();
    // The SDK call fails before the storage step is reached, so nothing is written, yet the answer
    // to the caller is still true.
    orlentSimulation.failures.set('setExperimentVariant', new Error('sdk down'));
    await store.init('uuid-1');
    expect(store.is(STREAKS_ENABLED)).toBe(true);
    await settle();
    expect(await stored()).toBeNull();
    expect(report).toHaveBeenCalledWith(' Error tracking experiment variant', expect.anything());
  });

  it('fails init when the remote configuration cannot start, clearing loading', async () => {
    const store = await newStore();
    remoteConfigSimulation.failures.set('fetchAndActivate', new Error('offline'));
    await expect(store.init('uuid-1')).rejects.toBeDefined();
    expect(store.loading).toBe(false);
  });
});
