/*
 * Tests the offerwall adapter together with the package's own event handling, faking only the
 * native side. Each offerwall case sets mockAnswer first; the request then emits those events, and
 * the adapter's listeners turn them into a resolved or rejected promise. The fake goes into
 * NativeModules before the package is loaded, so the package finds it there.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { tapjoyOfferwall, type TapjoyApi } from './TapjoyOfferwall';

// The package's own JS runs over a stand-in for its Android module, which reports a placement's
// steps as "TapjoyPlacement" events, as TapjoyReactNativeSdkModule.kt does.
let mockAnswer: { events: string[]; error?: string; contentAvailable: boolean };
const native = {
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  connect: jest.fn((sdkKey: string) =>
    sdkKey
      ? Promise.resolve(true)
      : Promise.reject(Object.assign(new Error('Invalid SDK key'), { code: '2' })),
  ),
  createPlacement: jest.fn(),
  requestPlacement: jest.fn((placement: string) => {
    // The events fire inside the request itself, so the adapter must attach its listeners before
    // it asks for content; otherwise its promise would never settle.
    for (const name of mockAnswer.events) {
      DeviceEventEmitter.emit('TapjoyPlacement', { name, placement, error: mockAnswer.error });
    }
  }),
  showPlacement: jest.fn(),
  isContentAvailable: jest.fn(() => mockAnswer.contentAvailable),
};
Object.assign(NativeModules, { TapjoyReactNativeSdk: native });
const tapjoy = tapjoyOfferwall(jest.requireActual<TapjoyApi>('tapjoy-react-native-sdk'));

// Clears the recorded calls but keeps the implementations passed to jest.fn, so connect and
// requestPlacement go on answering.
beforeEach(() => jest.clearAllMocks());

describe('the Tapjoy offerwall over the package', () => {
  it('connects with the key and the user id, and fails as the SDK does', async () => {
    await tapjoy.startTapjoySDK('tapjoy-sdk-key', 'user-7');
    expect(native.connect.mock.calls).toEqual([['tapjoy-sdk-key', { TJC_OPTION_USER_ID: 'user-7' }]]);
    await expect(tapjoy.startTapjoySDK('', 'user-7')).rejects.toThrow('Invalid SDK key');
  });

  it('shows the placement once its content is ready', async () => {
    mockAnswer = { events: ['requestDidSucceed', 'contentIsReady'], contentAvailable: true };
    await tapjoy.requestTapjoyOfferwall('Offerwall');
    expect([native.createPlacement.mock.calls, native.showPlacement.mock.calls]).toEqual([
      [['Offerwall']],
      [['Offerwall']],
    ]);
  });

  test.each([
    [
      'a failed request',
      { events: ['requestDidFail'], error: 'No fill', contentAvailable: false },
      'No fill',
    ],
    ['a placement without content', { events: ['requestDidSucceed'], contentAvailable: false }, 'no content'],
  ])('%s fails and shows nothing', async (_case, answer, message) => {
    // The second case reports a successful request, so only the isContentAvailable check can make
    // it fail.
    mockAnswer = answer;
    await expect(tapjoy.requestTapjoyOfferwall('Offerwall')).rejects.toThrow(message);
    expect(native.showPlacement).not.toHaveBeenCalled();
  });
});
