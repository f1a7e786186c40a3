/*
 * Tests the device use cases against a repository of fixed values, so no device module takes part.
 * The fakes use `of`, which emits once and completes; the joined reads need that completion,
 * because `forkJoin` emits nothing before its sources have ended.
 */
import { firstValueFrom, of } from 'rxjs';
import type { DeviceInfoRepository } from '../../../data/repositories/device/DeviceInfoRepository';
import { GenerateUuidUseCase } from './GenerateUuidUseCase';
import { GetAllDeviceInfoUseCase } from './GetAllDeviceInfoUseCase';
import { GetDeviceInfoUseCase } from './GetDeviceInfoUseCase';

/**
 * The type annotation makes a missing member a type error, so a read added to the repository has
 * to be given a value here too.
 */
const repository: DeviceInfoRepository = {
  getProduct: () => of('sdk_phone'),
  getSystemVersion: () => of('14'),
  getAppId: () => of('com.quenmar.app'),
  getLocale: () => of('de_AT'),
  generateUUID: () => of('2b1e…uuid'),
  getDeviceType: () => of('Handset'),
  getManufacturer: () => of('Google'),
  getModel: () => of('Pixel 8'),
  getOsName: () => of('Android'),
  getOsVersion: () => of('14'),
  getTotalMemory: () => of(8e9),
  getFreeStorage: () => of(3e10),
  getBatteryLevel: () => of(0.8),
  isCharging: () => of(false),
  isLowRam: () => of(false),
  isEmulator: () => of(true),
  hasNotch: () => of(true),
  hasGms: () => of(true),
  hasHms: () => of(false),
};

describe('device use cases', () => {
  it('short info holds the app id and the full locale; a new UUID comes from the repository', async () => {
    await expect(firstValueFrom(new GetDeviceInfoUseCase(repository).call())).resolves.toEqual({
      appId: 'com.quenmar.app',
      locale: 'de_AT',
    });
    await expect(firstValueFrom(new GenerateUuidUseCase(repository).call())).resolves.toBe('2b1e…uuid');
  });

  it('all info is one record of nineteen fields in order', async () => {
    const info = await firstValueFrom(new GetAllDeviceInfoUseCase(repository).call());
    // `Object.keys` lists text keys in the order they were written, so adding, removing or moving
    // an entry in the use case's `forkJoin` fails this check.
    expect(Object.keys(info)).toEqual([
      'appId',
      'locale',
      'uuid',
      'deviceType',
      'manufacturer',
      'model',
      'osName',
      'osVersion',
      'totalMemory',
      'freeStorage',
      'batteryLevel',
      'isCharging',
      'isLowRam',
      'isEmulator',
      'hasNotch',
      'hasGms',
      'hasHms',
      'product',
      'systemVersion',
    ]);
    // A few samples show that texts and flags arrive as plain values, no longer wrapped in
    // observables.
    expect(info).toMatchObject({ model: 'Pixel 8', isEmulator: true, systemVersion: '14' });
  });
});
