/*
 * Runs LocalStorageStore on top of the real use cases, repository and data source, so each test
 * covers the whole path from the store down to AsyncStorage. Failures are injected by spying on
 * AsyncStorage itself. One store serves all tests, which therefore depend on the storage being
 * emptied and the spies being removed between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalException } from '../../../core/exceptions';
import { AsyncStorageDataSourceImpl } from '../../../data/datasources/localStorage/AsyncStorageDataSourceImpl';
import { LocalDataStorageRepositoryImpl } from '../../../data/repositories/localStorage/LocalDataStorageRepositoryImpl';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { GetLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from '../../../domain/usecases/localStorage/SaveLocalStorageDataUseCase';
import { LocalStorageStore } from './LocalStorageStore';

describe('LocalStorageStore', () => {
  const repository = new LocalDataStorageRepositoryImpl(new AsyncStorageDataSourceImpl());
  const store = new LocalStorageStore(
    new SaveLocalStorageDataUseCase(repository),
    new GetLocalStorageDataUseCase(repository),
  );

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reads an absent key as false or the empty text, by the default', async () => {
    await expect(store.getLocalStorageDataValue(AsyncStorageKeys.LOGGED_IN, false)).resolves.toBe(false);
    await expect(store.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, '')).resolves.toBe('');
  });

  it('writes a value and calls the success action with true', async () => {
    const onSuccess = jest.fn();
    await store.setLocalStorageValue(AsyncStorageKeys.LOGIN_METHOD, 'email', onSuccess);
    expect(onSuccess).toHaveBeenCalledWith(true);
    // The default differs from the written text, so a read that fell back to it would be noticed.
    await expect(store.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, 'x')).resolves.toBe('email');
  });

  it('a failed write reaches only the failure action, and without one completes quietly', async () => {
    // Rejects for the rest of the test, because two writes below have to fail.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.setLocalStorageValue(AsyncStorageKeys.LOGGED_IN, true, onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    // The plain Error from the storage arrives as a LocalException, so a layer below the store has
    // converted it.
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(LocalException);
    await expect(store.setLocalStorageValue(AsyncStorageKeys.LOGGED_IN, true)).resolves.toBeUndefined();
    // Reading is not mocked here; the default comes back because neither write stored anything.
    await expect(store.getLocalStorageDataValue(AsyncStorageKeys.LOGGED_IN, false)).resolves.toBe(false);
  });

  it('a failed read fails the caller', async () => {
    // Unlike a write, a read has no failure action, so its promise has to reject.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(store.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '')).rejects.toBeInstanceOf(
      LocalException,
    );
  });
});
