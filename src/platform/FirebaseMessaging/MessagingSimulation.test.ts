/*
 * Drives the messaging simulation through the app's interface while setting its token and failures
 * directly.
 */
import { resetSimulations } from '../simulation/simulations';
import { FirebaseMessaging, messagingSimulation } from '.';

describe('Firebase Messaging simulation', () => {
  it('answers the settable registration token, fails when told so and resets', async () => {
    messagingSimulation.token = 'token-2';
    await expect(FirebaseMessaging.getToken()).resolves.toBe('token-2');
    messagingSimulation.failures.set('getToken', new Error('SERVICE_NOT_AVAILABLE'), 1);
    await expect(FirebaseMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // Still 1: the request for token-2 was counted, while the injected failure rejected before the
    // counter moved.
    expect(messagingSimulation.tokenRequests).toBe(1);

    resetSimulations();
    await expect(FirebaseMessaging.getToken()).resolves.toBe('demo-fcm-registration-token');
  });
});
