/*
 * Drives the analytics simulation through the app's interface and reads the result from the
 * simulation, covering setting, clearing, a planned failure and the reset.
 */
import { resetSimulations } from '../simulation/simulations';
import { analyticsSimulation, FirebaseAnalytics } from '.';

describe('Firebase Analytics simulation', () => {
  it('keeps the user properties set, clears one set to null and fails when told so', async () => {
    await FirebaseAnalytics.setUserProperty('uuid', 'user-1');
    await FirebaseAnalytics.setUserProperty('advertisingId', 'ad-1');
    await FirebaseAnalytics.setUserProperty('advertisingId', null);
    expect(analyticsSimulation.userProperties).toEqual({ uuid: 'user-1' });

    analyticsSimulation.failures.set('setUserProperty', new Error('no analytics'));
    await expect(FirebaseAnalytics.setUserProperty('uuid', 'user-2')).rejects.toThrow('no analytics');
    // The failed call must leave the earlier value in place.
    expect(analyticsSimulation.userProperties).toEqual({ uuid: 'user-1' });

    resetSimulations();
    expect(analyticsSimulation.userProperties).toEqual({});
    // The reset also drops the planned failure, so the same call succeeds again.
    await expect(FirebaseAnalytics.setUserProperty('uuid', 'user-3')).resolves.toBeUndefined();
  });
});
