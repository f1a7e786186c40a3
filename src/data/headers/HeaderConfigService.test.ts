/*
 * Tests how loadConfig fills the header values and what getConfig then returns. The real device
 * and storage data sources run over simulated native modules, so a test sets up its case through
 * storage keys or simulation state, loads, and compares the headers. A new service and cleared
 * storage before each test matter because the service keeps its values from one load to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';
import { makeDemoToken, nowInSeconds } from '../../../demo/demoTokens';
import { deviceHelperSimulation } from '../../platform/NBNativeDeviceHelper';
import { orlentSimulation } from '../../platform/Orlent';
import { NativeDeviceDataSourceImpl } from '../datasources/device/NativeDeviceDataSourceImpl';
import { AsyncStorageDataSourceImpl } from '../datasources/localStorage/AsyncStorageDataSourceImpl';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import type { HeaderConfig } from './HeaderConfig';
import { HeaderConfigService } from './HeaderConfigService';

const storage = new AsyncStorageDataSourceImpl();
/**
 * Ten minutes of life is well beyond the 30-second expiry margin, so loadConfig takes this token
 * as current and starts no refresh.
 */
const tokenOf = (sub: string) =>
  makeDemoToken({ sub, exp: nowInSeconds() + 600, firstAuth: 1, kind: 'access' });

async function store(key: string, value: string): Promise<void> {
  await firstValueFrom(storage.saveString(key, value));
}

function read(key: string): Promise<string> {
  return firstValueFrom(storage.getString(key));
}

let service: HeaderConfigService;

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceHelperSimulation.set({ appId: 'com.quenmar.app', locale: 'de_DE', androidId: 'android-1' });
  orlentSimulation.state.testGroupId = 3;
  orlentSimulation.state.advertiserId = 'advertiser-1';
  service = new HeaderConfigService(new NativeDeviceDataSourceImpl(), storage);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The simulated locale is de_DE but the header is expected to carry just the language part.
 */
const deviceHeaders = { 'X-App-Id': 'com.quenmar.app', 'X-Locale': 'de', 'X-Device-Id': 'android-1' };
const emptyAccountHeaders = {
  'X-Advertiser-Id': '',
  'X-App-Version': '',
  'X-User-Uuid': '',
  'X-Test-Group-Id': '0',
  'X-Bundle-Version': '',
  Authorization: '',
};

describe('HeaderConfigService', () => {
  test('before a token is stored only the device headers load; after, the full set follows the token', async () => {
    // Stored before the first load to show that the missing token, not a missing value, keeps the
    // bundle version header empty.
    await store(AsyncStorageKeys.BUNDLE_VERSION, '42');
    await service.loadConfig();
    const before: HeaderConfig = {
      'Content-Type': 'application/json',
      ...deviceHeaders,
      ...emptyAccountHeaders,
    };
    expect(service.getConfig()).toEqual(before);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(service.getConfig())).toEqual([
      'Content-Type',
      'X-App-Id',
      'X-Advertiser-Id',
      'X-App-Version',
      'X-User-Uuid',
      'X-Locale',
      'X-Device-Id',
      'X-Test-Group-Id',
      'X-Bundle-Version',
      'Authorization',
    ]);

    const token = tokenOf('user-7');
    await store(AsyncStorageKeys.TOKEN, `Bearer ${token}`);
    await service.loadConfig();
    expect(service.getConfig()).toEqual({
      ...before,
      'X-Advertiser-Id': 'advertiser-1',
      'X-App-Version': '1.0.0',
      'X-User-Uuid': 'user-7',
      'X-Test-Group-Id': '3',
      'X-Bundle-Version': '42',
      Authorization: `Bearer ${token}`,
    });
  });

  test('without a token and requireToken false all but the user headers load', async () => {
    await store(AsyncStorageKeys.BUNDLE_VERSION, '42');
    await service.loadConfig(false);
    expect(service.getConfig()).toMatchObject({
      'X-Advertiser-Id': 'advertiser-1',
      'X-App-Version': '1.0.0',
      'X-Test-Group-Id': '3',
      'X-Bundle-Version': '42',
      'X-User-Uuid': '',
      Authorization: '',
    });
  });

  test.each([
    ['a different stored user id is replaced by the subject', 'old-user', 'user-7'],
    ['no stored user id stays absent', '', ''],
    ['an equal stored user id stays', 'user-7', 'user-7'],
  ])('%s', async (_case, storedUserId, expected) => {
    // The case without a stored id skips the write, so the service meets a missing key; it must
    // not create one, even though the token names user-7.
    if (storedUserId !== '') await store(AsyncStorageKeys.USER_ID, storedUserId);
    await store(AsyncStorageKeys.TOKEN, `Bearer ${tokenOf('user-7')}`);
    await service.loadConfig();
    expect(service.getConfig()['X-User-Uuid']).toBe('user-7');
    expect(await read(AsyncStorageKeys.USER_ID)).toBe(expected);
  });

  test('an SDK failure resets both SDK values, even the test group it gave', async () => {
    // The test group is read before the advertiser id, so 3 has already been taken when the second
    // call fails; the shared catch sets it back to 0.
    orlentSimulation.failures.set('getAdvertiserIdInfo');
    await service.loadConfig(false);
    expect(service.getConfig()).toMatchObject({ 'X-Test-Group-Id': '0', 'X-Advertiser-Id': '' });
  });

  test('a failing device read gives an empty header and the load goes on', async () => {
    // Rejects once, and firstOrEmpty turns that into an empty text instead of failing the load.
    jest.spyOn(deviceHelperSimulation, 'readAppId').mockRejectedValueOnce(new Error('no module'));
    await service.loadConfig(false);
    expect(service.getConfig()).toMatchObject({
      'X-App-Id': '',
      'X-Device-Id': 'android-1',
      'X-Test-Group-Id': '3',
    });
  });

  test('after the token is cleared only Authorization empties', async () => {
    await store(AsyncStorageKeys.TOKEN, `Bearer ${tokenOf('user-7')}`);
    await service.loadConfig();
    await store(AsyncStorageKeys.TOKEN, '');
    // requireToken is true here, so this load returns right after taking the empty token; the user
    // id and test group are left over from the first load.
    await service.loadConfig();
    expect(service.getConfig()).toMatchObject({
      Authorization: '',
      'X-User-Uuid': 'user-7',
      'X-Test-Group-Id': '3',
    });
  });

  test('an undecodable token fails the load after Authorization was taken', async () => {
    await store(AsyncStorageKeys.TOKEN, 'Bearer not-a-jwt');
    // The expiry check swallows the decoding error and asks for no refresh, so the failure comes
    // from extracting the user id. By then authToken is assigned, while uuid and appVersion still
    // have their initial values.
    await expect(service.loadConfig()).rejects.toThrow();
    expect(service.getConfig()).toMatchObject({
      Authorization: 'Bearer not-a-jwt',
      'X-User-Uuid': '',
      'X-App-Version': '',
    });
  });
});
