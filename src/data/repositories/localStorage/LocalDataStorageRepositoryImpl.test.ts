/*
 * Checks the storage repository over the real AsyncStorage data source: which type a read returns,
 * what an absent key gives, and that text and boolean writes share one stored form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';
import { AsyncStorageDataSourceImpl } from '../../datasources/localStorage/AsyncStorageDataSourceImpl';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { LocalDataStorageRepositoryImpl } from './LocalDataStorageRepositoryImpl';

describe('LocalDataStorageRepositoryImpl', () => {
  const repository = new LocalDataStorageRepositoryImpl(new AsyncStorageDataSourceImpl());
  const read = (defaultValue: string | boolean) =>
    firstValueFrom(repository.getValue(AsyncStorageKeys.VERIFIED, defaultValue, false));

  // Values written by one test would otherwise make the absent-key cases depend on order.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The default is not returned: 'x' gives the empty text and true gives false, as its type alone
  // counts.
  it.each([
    ['a text default', 'x', ''],
    ['the text "false"', 'false', ''],
    ['the text "true"', 'true', ''],
    ['the boolean true', true, false],
    ['the boolean false', false, false],
  ])('reads an absent key with %s as %j', async (_name, defaultValue, expected) => {
    await expect(read(defaultValue)).resolves.toBe(expected);
  });

  it.each([false, 'false'])('stores %j as "false", read back as false or "false"', async (value) => {
    await expect(firstValueFrom(repository.saveValue(AsyncStorageKeys.VERIFIED, value))).resolves.toBe(true);
    // Looks beneath the repository to confirm that both forms are stored as the same text.
    await expect(AsyncStorage.getItem('verified')).resolves.toBe('false');
    await expect(read(true)).resolves.toBe(false);
    await expect(read('')).resolves.toBe('false');
  });

  it('the legacy flag selects nothing', async () => {
    await firstValueFrom(repository.saveValue(AsyncStorageKeys.LOGGED_IN, true));
    // Reads with the flag set what was saved without it.
    await expect(firstValueFrom(repository.getValue(AsyncStorageKeys.LOGGED_IN, false, true))).resolves.toBe(
      true,
    );
  });
});
