/*
 * Exercises the Remote Config simulation through the app's interface, with the server's values and
 * the failures set on the simulation behind it. The cases follow a value from the server to
 * activation, then through a failed fetch and a reset.
 */
import { resetSimulations } from '../simulation/simulations';
import { FirebaseRemoteConfig, remoteConfigSimulation } from '.';

describe('Remote Config simulation', () => {
  it('answers values by key with their source once fetched and activated', async () => {
    await FirebaseRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 43_200_000 });
    await FirebaseRemoteConfig.setDefaults({ quests: 'disabled', limit: 3 });
    remoteConfigSimulation.setServerValues({ streaks: 'enabled' });
    // The server already holds 'streaks', but nothing is visible before a fetch activates it.
    expect(FirebaseRemoteConfig.getValue('streaks')).toEqual({ value: '', source: 'static' });

    await expect(FirebaseRemoteConfig.fetchAndActivate()).resolves.toBe(true);
    // The second fetch finds the active values equal to the server's and answers false, yet it
    // still counts, which gives the fetchCount of 2 below.
    await expect(FirebaseRemoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(
      ['streaks', 'quests', 'limit', 'unknown'].map((key) => [key, FirebaseRemoteConfig.getValue(key)]),
    ).toEqual([
      ['streaks', { value: 'enabled', source: 'remote' }],
      ['quests', { value: 'disabled', source: 'default' }],
      ['limit', { value: '3', source: 'default' }],
      ['unknown', { value: '', source: 'static' }],
    ]);
    expect(remoteConfigSimulation.state).toMatchObject({
      settings: { minimumFetchIntervalMillis: 43_200_000 },
      fetchCount: 2,
    });
  });

  it('keeps the active values when a fetch fails, and forgets everything on reset', async () => {
    remoteConfigSimulation.setServerValues({ quests: 'enabled' });
    await FirebaseRemoteConfig.fetchAndActivate();
    remoteConfigSimulation.setServerValues({ quests: 'disabled' });
    remoteConfigSimulation.failures.set('fetchAndActivate', new Error('offline'));
    await expect(FirebaseRemoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    // 'disabled' is waiting on the server; the failed fetch left the earlier activated 'enabled'
    // in place.
    expect(FirebaseRemoteConfig.getValue('quests').value).toBe('enabled');

    resetSimulations();
    expect(FirebaseRemoteConfig.getValue('quests').source).toBe('static');
    // Resolving shows that the injected failure is gone too; false because server and active
    // values are both empty again.
    await expect(FirebaseRemoteConfig.fetchAndActivate()).resolves.toBe(false);
  });
});
