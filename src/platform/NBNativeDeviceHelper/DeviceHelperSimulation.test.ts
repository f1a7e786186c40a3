/*
 * Checks that the device helper and shared preferences modules resolve to their simulations here,
 * that values set on a simulation come back through the module's calls, and that one shared reset
 * restores both.
 */
import { resetSimulations } from '../simulation/simulations';
import { deviceHelperSimulation, NBNativeDeviceHelper } from '.';
import { NBNativeSharedPreferences, sharedPreferencesSimulation } from '../NBNativeSharedPreferences';

describe('native module simulations', () => {
  it('serve the JS runtime when no native module exists', () => {
    expect(NBNativeDeviceHelper).toBe(deviceHelperSimulation);
    expect(NBNativeSharedPreferences).toBe(sharedPreferencesSimulation);
  });

  it('answer from state that tests can set, through both the promise and callback forms', async () => {
    deviceHelperSimulation.set({ appId: 'demo.app', locale: 'de_DE' });
    await expect(NBNativeDeviceHelper.readDeviceLocale()).resolves.toBe('de_DE');
    const seen: string[] = [];
    NBNativeDeviceHelper.getAppId((id) => seen.push(id));
    // No await is needed before this check: the simulated `getAppId` calls back before it returns.
    expect(seen).toEqual(['demo.app']);
  });

  it('go back to their initial state on reset', async () => {
    deviceHelperSimulation.set({ locale: 'fr_FR' });
    NBNativeDeviceHelper.justFinish();
    await NBNativeSharedPreferences.setString('user_fraud_status', '64');
    resetSimulations();
    // The reset is seen from both sides: the counter raised by `justFinish` is 0 again and the
    // stored preference is gone.
    expect(deviceHelperSimulation.state.finishCount).toBe(0);
    await expect(NBNativeDeviceHelper.readDeviceLocale()).resolves.toBe('en_US');
    await expect(NBNativeSharedPreferences.getString('user_fraud_status')).resolves.toBeUndefined();
  });
});
