/*
 * Checks the reads and commands of the native device source against the simulated helper. Reads
 * are cold, so a test may build a stream first and start it later with firstValueFrom. Closing and
 * restarting return no stream and act at the call.
 */
import { firstValueFrom } from 'rxjs';
import { LocalException } from '../../../core/exceptions';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { NativeDeviceDataSourceImpl } from './NativeDeviceDataSourceImpl';

describe('NativeDeviceDataSourceImpl', () => {
  const source = new NativeDeviceDataSourceImpl();

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The part before the underscore is cut to two characters: 'fil_PH' becomes 'fil', then 'fi'.
  it.each([
    ['en_US', 'en'],
    ['de', 'de'],
    ['fil_PH', 'fi'],
    ['english', 'en'],
    ['', ''],
  ])('the device locale %j gives the language %j', async (locale, language) => {
    deviceHelperSimulation.set({ locale });
    await expect(firstValueFrom(source.getDeviceLocale())).resolves.toBe(language);
  });

  it('asks the native module only when subscribed', async () => {
    const readAppId = jest.spyOn(deviceHelperSimulation, 'readAppId');
    const appId = source.getAppId();
    expect(readAppId).not.toHaveBeenCalled();
    await expect(firstValueFrom(appId)).resolves.toBe('com.quenmar.app');
    await expect(firstValueFrom(source.getAndroidId())).resolves.toBe('a1b2c3d4e5f60718');
  });

  it('turns a native failure into a LocalException carrying it', async () => {
    const cause = new Error('no device id');
    jest.spyOn(deviceHelperSimulation, 'readAndroidId').mockRejectedValueOnce(cause);
    // The catch turns the rejection into a plain value, so its class and its raw cause can both be
    // checked.
    const failure: unknown = await firstValueFrom(source.getAndroidId()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocalException);
    expect((failure as LocalException).raw).toBe(cause);
  });

  it('closes and restarts the app at once', () => {
    source.closeApp();
    source.restartApp();
    expect(deviceHelperSimulation.state).toMatchObject({ finishCount: 1, restartCount: 1 });
  });
});
