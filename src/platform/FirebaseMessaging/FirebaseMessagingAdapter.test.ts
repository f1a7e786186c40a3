/*
 * Checks that the messaging adapter asks the package for its instance lazily, once, and passes it
 * to each token request.
 */
import * as messagingPackage from '@react-native-firebase/messaging';
import { firebaseMessaging } from './FirebaseMessagingAdapter';

const mockInstance = { app: { name: '[DEFAULT]' } };
// The token request rejects for a foreign instance, so receiving 'fcm-token' also proves that the
// adapter passed on the right one.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockInstance),
  getToken: jest.fn((instance: unknown) =>
    instance === mockInstance ? Promise.resolve('fcm-token') : Promise.reject(new Error('no instance')),
  ),
}));

describe('Messaging over the package', () => {
  it("answers the device's registration token of the one instance, made on the first call", async () => {
    const messaging = firebaseMessaging(messagingPackage);
    expect(messagingPackage.getMessaging).not.toHaveBeenCalled();
    expect([await messaging.getToken(), await messaging.getToken()]).toEqual(['fcm-token', 'fcm-token']);
    expect(messagingPackage.getMessaging).toHaveBeenCalledTimes(1);
  });
});
