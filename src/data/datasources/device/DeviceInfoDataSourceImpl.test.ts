/*
 * Checks how the data source turns answers of the platform modules into streams. The tests put
 * state or spies on the two simulations, call operations of one shared source and read each stream
 * through firstValueFrom. Queries start at the call, so the simulated state has to be set before
 * the operation is called.
 */
import { firstValueFrom, forkJoin } from 'rxjs';
import { deviceInfoSimulation } from '../../../platform/DeviceInfo';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { DeviceInfoDataSourceImpl } from './DeviceInfoDataSourceImpl';

describe('DeviceInfoDataSourceImpl', () => {
  const source = new DeviceInfoDataSourceImpl();

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The region must survive, so 'pt_BR' comes back whole. Both version operations draw on the one
  // systemVersion, hence '13' twice.
  it('gives the full native locale, the app id and agreeing OS versions', async () => {
    deviceHelperSimulation.set({ locale: 'pt_BR', appId: 'demo.app' });
    deviceInfoSimulation.set({ systemVersion: '13' });
    await expect(
      firstValueFrom(
        forkJoin([source.getLocale(), source.getAppId(), source.getOsVersion(), source.getSystemVersion()]),
      ),
    ).resolves.toEqual(['pt_BR', 'demo.app', '13', '13']);
  });

  it('gathers the device facts', async () => {
    await expect(
      firstValueFrom(
        forkJoin({
          product: source.getProduct(),
          model: source.getModel(),
          osName: source.getOsName(),
          memory: source.getTotalMemory(),
          charging: source.isCharging(),
          gms: source.hasGms(),
        }),
      ),
    ).resolves.toEqual({
      product: 'demo_phone',
      model: 'Demo Phone',
      osName: 'Android',
      memory: 4 * 1024 ** 3,
      charging: false,
      gms: true,
    });
  });

  // Nothing subscribes here, so the one counted call comes from getModel() itself.
  it('starts a query when the operation is called, before anyone subscribes', () => {
    const getModel = jest.spyOn(deviceInfoSimulation, 'getModel');
    source.getModel();
    expect(getModel).toHaveBeenCalledTimes(1);
  });

  it('fails the stream with the facility failure', async () => {
    const cause = new Error('battery unknown');
    deviceInfoSimulation.set({ failure: cause });
    await expect(firstValueFrom(source.getBatteryLevel())).rejects.toBe(cause);
  });

  it('makes a new version-4 UUID on each call', async () => {
    const [first, second] = await Promise.all([
      firstValueFrom(source.generateUUID()),
      firstValueFrom(source.generateUUID()),
    ]);
    // The third group starts with 4, the version; the fourth starts with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first).not.toBe(second);
  });
});
