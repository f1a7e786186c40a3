/*
 * Checks how the build number from the last start and the current one lead to install, update or
 * start, and that the current number is stored afterwards. The function under test finds its
 * storage through the shared container, so a real LocalStorageStore is registered there first and
 * removed at the end. AsyncStorage is emptied before each case, which makes every case begin as a
 * new installation unless it stores a number itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppVersionStatus } from '../../../core/flavor/AppVersionStatus';
import { AsyncStorageDataSourceImpl } from '../../../data/datasources/localStorage/AsyncStorageDataSourceImpl';
import { LocalDataStorageRepositoryImpl } from '../../../data/repositories/localStorage/LocalDataStorageRepositoryImpl';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { getAppVersionStatus } from './getAppVersionStatus';
import { LocalStorageStore } from './LocalStorageStore';

describe('getAppVersionStatus', () => {
  beforeAll(() => {
    const repository = new LocalDataStorageRepositoryImpl(new AsyncStorageDataSourceImpl());
    const store = new LocalStorageStore(
      new SaveLocalStorageDataUseCase(repository),
      new GetLocalStorageDataUseCase(repository),
    );
    // Drops earlier registrations, so the function can resolve nothing but the store built here.
    container.reset();
    container.registerInstance(AppDependencies.LocalStorageStore, store);
  });

  afterAll(() => {
    container.reset();
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Columns are the title, the stored text (null for none), the current build text and the
  // expected status. In the last row the empty build text parses to NaN, and NaN > 41 is false, so
  // the result is a plain start.
  it.each([
    ['a fresh installation', null, '42', AppVersionStatus.INSTALL],
    ['a stored 0', '0', '42', AppVersionStatus.INSTALL],
    ['a stored text that is no number', 'beta', '42', AppVersionStatus.INSTALL],
    ['41 stored, build 42', '41', '42', AppVersionStatus.UPDATE],
    ['42 stored, build 42', '42', '42', AppVersionStatus.START],
    ['43 stored, build 42', '43', '42', AppVersionStatus.START],
    ['41 stored, no build number', '41', '', AppVersionStatus.START],
  ])('%s gives %s and stores the build number', async (_name, stored, current, expected) => {
    // Written under the raw key, past the store, which also pins the key name that existing
    // installations depend on.
    if (stored !== null) await AsyncStorage.setItem('app_version', stored);
    await expect(getAppVersionStatus(current)).resolves.toBe(expected);
    await expect(AsyncStorage.getItem('app_version')).resolves.toBe(current);
  });

  it('a second call in the same installation is a plain start', async () => {
    await expect(getAppVersionStatus('7')).resolves.toBe(AppVersionStatus.INSTALL);
    // The first call stored 7, and 7 is not greater than 7.
    await expect(getAppVersionStatus('7')).resolves.toBe(AppVersionStatus.START);
  });

  it.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('a failure %s the stored number is rethrown with its context', async (_name, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage gone'));
    await expect(getAppVersionStatus('42')).rejects.toThrow('error detecting app event');
  });
});
