/*
 * Checks that a purchase reaches the package's mocked logger with its arguments unchanged and in
 * order.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { facebookSdkAppEvents } from './FacebookSdkAppEvents';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual<{ default: object }>('react-native-fbsdk-next/jest/mocks').default,
);

describe('Facebook app events over the SDK package', () => {
  it('logs a purchase with its amount, currency and parameters', () => {
    const events = facebookSdkAppEvents(AppEventsLogger);
    events.logPurchase(4.99, 'USD');
    events.logPurchase(2, 'EUR', { fb_content_id: 'vault' });
    // The adapter passes on all three arguments, so parameters left out show up as an explicit
    // undefined in the first call.
    expect(jest.mocked(AppEventsLogger.logPurchase).mock.calls).toEqual([
      [4.99, 'USD', undefined],
      [2, 'EUR', { fb_content_id: 'vault' }],
    ]);
  });
});
