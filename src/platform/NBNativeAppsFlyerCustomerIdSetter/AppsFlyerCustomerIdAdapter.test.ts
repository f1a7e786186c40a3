import { NativeModules } from 'react-native';
import { appsFlyerCustomerIdSetter, type AppsFlyerApi } from './AppsFlyerCustomerIdAdapter';

// The package's own JS runs over stand-ins for its two Android modules.
const emitter = { addListener: jest.fn(), removeListeners: jest.fn() };
const native = {
  ...emitter,
  setCustomerUserId: jest.fn((_userId: string, callback: (result: string) => void) => callback('Success')),
};
Object.assign(NativeModules, { RNAppsFlyer: native, PCAppsFlyer: emitter });
const appsFlyer = jest.requireActual<{ default: AppsFlyerApi }>('react-native-appsflyer').default;

describe('the AppsFlyer customer user id over the package', () => {
  it('hands the user id to the SDK, without logging its answer', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    appsFlyerCustomerIdSetter(appsFlyer).setAppsFlyerCustomerUUID('2f6c1d5e-user');
    // Compares only the first argument, since the second is a callback.
    expect(native.setCustomerUserId.mock.calls.map(([userId]) => userId)).toEqual(['2f6c1d5e-user']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
