/*
 * Checks that the analytics adapter passes user properties to the package's modular function along
 * with a shared instance.
 */
import * as analyticsPackage from '@react-native-firebase/analytics';
import { firebaseAnalytics } from './FirebaseAnalyticsAdapter';

/**
 * Jest moves the mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`.
 */
const mockInstance = { app: { name: '[DEFAULT]' } };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockInstance),
  setUserProperty: jest.fn(() => Promise.resolve()),
}));

describe('Analytics over the package', () => {
  it('sets and clears user properties on the one instance, made on the first call', async () => {
    const analytics = firebaseAnalytics(analyticsPackage);
    // Building the adapter alone must not touch Firebase.
    expect(analyticsPackage.getAnalytics).not.toHaveBeenCalled();
    await analytics.setUserProperty('uuid', 'user-7');
    await analytics.setUserProperty('advertisingId', null);
    expect(analyticsPackage.getAnalytics).toHaveBeenCalledTimes(1);
    expect(jest.mocked(analyticsPackage.setUserProperty).mock.calls).toEqual([
      [mockInstance, 'uuid', 'user-7'],
      [mockInstance, 'advertisingId', null],
    ]);
  });
});
