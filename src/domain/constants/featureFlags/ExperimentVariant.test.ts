/*
 * Pins the list of experiment descriptors, then runs some of them through the flag repository and
 * its Remote Config data source on simulated server values. Each case sets the values, waits for
 * init and only then asks which descriptors are on.
 */
import { lastValueFrom } from 'rxjs';
import * as reporting from '../../../core/reporting/reportError';
import { FirebaseDataSourceImpl } from '../../../data/datasources/featureFlag/FirebaseDataSourceImpl';
import { FeatureFlagRepositoryImpl } from '../../../data/repositories/featureFlag/FeatureFlagRepositoryImpl';
import { remoteConfigSimulation } from '../../../platform/FirebaseRemoteConfig';
import {
  EXPERIMENT_VARIANTS,
  QUESTS_DISABLED,
  QUESTS_ENABLED,
  STREAKS_DISABLED,
  STREAKS_ENABLED,
  type ExperimentVariant,
} from './ExperimentVariant';

describe('experiment descriptors', () => {
  it('name their flag and switching value, in order', () => {
    expect(EXPERIMENT_VARIANTS.map(({ experiment, variant }) => `${experiment}:${variant}`)).toEqual([
      'exp_3669:enabled',
      'streaks:enabled',
      'streaks:disabled',
      'quests:enabled',
      'quests:disabled',
      'streaks_appbar_entrypoint:enabled',
      'streaks_appbar_entrypoint:disabled',
    ]);
  });

  // An enabled and a disabled descriptor are not opposites: "Enabled" equals neither "enabled" nor
  // "disabled", so both are off, as they are for a flag with no remote value.
  it.each<[string, Record<string, string>, ExperimentVariant[], ExperimentVariant[]]>([
    [
      'a remote "quests" of "enabled"',
      { quests: 'enabled' },
      [QUESTS_ENABLED],
      [QUESTS_DISABLED, STREAKS_ENABLED],
    ],
    [
      'a remote "streaks" of "Enabled" (compared exactly)',
      { streaks: 'Enabled' },
      [],
      [STREAKS_ENABLED, STREAKS_DISABLED],
    ],
    ['a flag Remote Config does not know', {}, [], [QUESTS_ENABLED, QUESTS_DISABLED]],
  ])('%s', async (_case, serverValues, on, off) => {
    jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // Has to come before init, so that the values are in place when the flags are set up.
    remoteConfigSimulation.setServerValues(serverValues);
    const flags = new FeatureFlagRepositoryImpl(new FirebaseDataSourceImpl());
    // Waits for the stream to complete; one that ends without a value rejects and fails the case.
    await lastValueFrom(flags.init('user-1'));
    expect(on.map((descriptor) => flags.is(descriptor.experiment, descriptor.variant))).toEqual(
      on.map(() => true),
    );
    expect(off.map((descriptor) => flags.is(descriptor.experiment, descriptor.variant))).toEqual(
      off.map(() => false),
    );
    jest.restoreAllMocks();
  });
});
