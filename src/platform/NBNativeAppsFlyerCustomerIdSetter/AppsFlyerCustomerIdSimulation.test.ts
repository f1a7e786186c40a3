/*
 * Checks the AppsFlyer simulation through the app's interface, including that a failure is thrown
 * at the call itself and not as a rejected promise.
 */
import { resetSimulations } from '../simulation/simulations';
import { appsFlyerCustomerIdSimulation, NBNativeAppsFlyerCustomerIdSetter } from '.';

describe('AppsFlyer customer id simulation', () => {
  it('records the ids handed over, throws an injected failure synchronously and resets', () => {
    NBNativeAppsFlyerCustomerIdSetter.setAppsFlyerCustomerUUID('user-1');
    appsFlyerCustomerIdSimulation.failures.set('setAppsFlyerCustomerUUID', new Error('not linked'), 1);
    expect(() => {
      NBNativeAppsFlyerCustomerIdSetter.setAppsFlyerCustomerUUID('user-2');
    }).toThrow('not linked');
    NBNativeAppsFlyerCustomerIdSetter.setAppsFlyerCustomerUUID('user-3');
    // 'user-2' is missing because its call threw before recording; the failure was set for one
    // call, so 'user-3' went through.
    expect(appsFlyerCustomerIdSimulation.customerUserIds).toEqual(['user-1', 'user-3']);

    resetSimulations();
    expect(appsFlyerCustomerIdSimulation.customerUserIds).toEqual([]);
  });
});
