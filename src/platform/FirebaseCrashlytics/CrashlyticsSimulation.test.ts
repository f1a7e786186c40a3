/*
 * Feeds the Crashlytics simulation through the app's interface, then checks its whole state and
 * that the shared reset empties it.
 */
import { resetSimulations } from '../simulation/simulations';
import { crashlyticsSimulation, FirebaseCrashlytics } from '.';

describe('Crashlytics simulation', () => {
  it('keeps what it is given until reset', async () => {
    const error = new Error('Boom');
    FirebaseCrashlytics.recordError(error, 'Ctx | Boom');
    FirebaseCrashlytics.log('LoggingStore: ol_show_screen');
    await FirebaseCrashlytics.setUserId('user-1');
    await FirebaseCrashlytics.setAttribute('bundle-version', '123');
    // Comparing the entire state also shows that no call wrote to a field other than its own.
    expect(crashlyticsSimulation.state).toEqual({
      recordedErrors: [{ error, jsErrorName: 'Ctx | Boom' }],
      logs: ['LoggingStore: ol_show_screen'],
      userId: 'user-1',
      attributes: { 'bundle-version': '123' },
    });
    resetSimulations();
    expect(crashlyticsSimulation.state.recordedErrors).toEqual([]);
    expect(crashlyticsSimulation.state.attributes).toEqual({});
  });
});
