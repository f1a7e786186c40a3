/*
 * Follows the intent helper simulation through counting, its restart hook, a planned failure and
 * the shared reset.
 */
import { resetSimulations } from '../simulation/simulations';
import { intentHelperSimulation, NBNativeIntentHelper } from '.';

describe('intent helper simulation', () => {
  it('counts store-page and restart intents, runs their hooks and resets', () => {
    const restarted = jest.fn();
    intentHelperSimulation.onRestart = restarted;
    NBNativeIntentHelper.sendIntentForPlayStoreRating();
    NBNativeIntentHelper.restartApp();
    expect(intentHelperSimulation.state).toEqual({ storePageOpenCount: 1, restartCount: 1 });
    expect(restarted).toHaveBeenCalledTimes(1);

    intentHelperSimulation.failures.set('restartApp', new Error('no activity'), 1);
    // Wrapped in a function because `restartApp` returns no promise and throws directly.
    expect(() => {
      NBNativeIntentHelper.restartApp();
    }).toThrow('no activity');
    resetSimulations();
    // Removed by hand, since a reset keeps the hooks and this mock would stay on the shared
    // instance.
    intentHelperSimulation.onRestart = undefined;
    expect(intentHelperSimulation.state).toEqual({ storePageOpenCount: 0, restartCount: 0 });
  });
});
