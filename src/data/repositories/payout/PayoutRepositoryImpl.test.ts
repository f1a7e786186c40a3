/*
 * Checks the values the repository keeps on the device: the PayPal login flags, the Coinbase login
 * flag and the account level. The repository runs on a real AsyncStorageDataSourceImpl, so a test
 * can write a value through the repository and read the raw text back from AsyncStorage, or seed
 * the text and read it through the repository. One repository and one storage object serve all
 * tests, which is why AsyncStorage is cleared before each test and spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';
import { AsyncStorageDataSourceImpl } from '../../datasources/localStorage/AsyncStorageDataSourceImpl';
import type { PayoutDataSource } from '../../datasources/payout/PayoutDataSource';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { PayoutRepositoryImpl } from './PayoutRepositoryImpl';

const GENERAL = AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED;
const PAYPAL = AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_PAYPAL;
const HYPERWALLET = AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_HYPERWALLET;

/**
 * Kept in a constant because the login test spies on this same object that the repository holds.
 */
const storage = new AsyncStorageDataSourceImpl();
/**
 * An empty object can stand in for the payout data source since the methods tested here use local
 * storage only; a payout request through this repository would throw.
 */
const repository = new PayoutRepositoryImpl({} as PayoutDataSource, storage);

/**
 * Reads four keys directly from AsyncStorage and drops the null ones, so comparing the result with
 * a one-key object also proves that the other three were not written.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = [GENERAL, PAYPAL, HYPERWALLET, AsyncStorageKeys.ACCOUNT_LEVEL];
  const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? null]).filter(([, v]) => v !== null));
}

describe('PayoutRepositoryImpl local flags', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    // Without this, spying on the shared storage again would return the existing spy with the
    // calls of earlier rows still recorded.
    jest.restoreAllMocks();
  });

  // Each row holds the provider, the stored flags, the expected answer and the keys read, in
  // order. In the second row PayPal's own flag is true, so the general flag is not read, even
  // though it says false.
  it.each<[string | undefined, Record<string, string>, boolean, string[]]>([
    ['paypal', { [PAYPAL]: 'false', [GENERAL]: 'true' }, true, [PAYPAL, GENERAL]],
    ['paypal', { [PAYPAL]: 'true', [GENERAL]: 'false' }, true, [PAYPAL]],
    ['paypal', {}, false, [PAYPAL, GENERAL]],
    ['hyperwalletPaypal', { [HYPERWALLET]: 'false', [GENERAL]: 'true' }, true, [HYPERWALLET, GENERAL]],
    ['hyperwalletPaypal', { [PAYPAL]: 'true' }, false, [HYPERWALLET, GENERAL]],
    ['tango', { [PAYPAL]: 'true', [GENERAL]: 'false' }, false, [GENERAL]],
    [undefined, { [GENERAL]: 'true' }, true, [GENERAL]],
  ])('PayPal login of %p with %j is %p, reading %j', async (provider, values, expected, keysRead) => {
    for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
    const read = jest.spyOn(storage, 'getBoolean');
    await expect(firstValueFrom(repository.getPaypalLoginStatus(provider))).resolves.toBe(expected);
    expect(read.mock.calls.map(([key]) => key)).toEqual(keysRead);
  });

  it.each<[string | undefined, string]>([
    ['paypal', PAYPAL],
    ['hyperwalletPaypal', HYPERWALLET],
    ['coinbase', GENERAL],
    [undefined, GENERAL],
  ])('stores the PayPal login of %p under %p only', async (provider, key) => {
    await expect(firstValueFrom(repository.setPaypalLoginStatus(true, provider))).resolves.toBe(true);
    await expect(stored()).resolves.toEqual({ [key]: 'true' });
  });

  it('reads the account level as "bronze" until one is stored', async () => {
    await expect(firstValueFrom(repository.getAccountLevel())).resolves.toBe('bronze');
    // An empty level can be stored, yet it reads back the same as no level at all.
    await firstValueFrom(repository.setAccountLevel(''));
    await expect(firstValueFrom(repository.getAccountLevel())).resolves.toBe('bronze');
    await expect(firstValueFrom(repository.setAccountLevel('gold'))).resolves.toBe(true);
    await expect(firstValueFrom(repository.getAccountLevel())).resolves.toBe('gold');
  });

  it('keeps the Coinbase login flag', async () => {
    await expect(firstValueFrom(repository.isCoinbaseLoginCompleted())).resolves.toBe(false);
    await firstValueFrom(repository.setCoinbaseLoginCompleted(true));
    await expect(firstValueFrom(repository.isCoinbaseLoginCompleted())).resolves.toBe(true);
    await expect(AsyncStorage.getItem(AsyncStorageKeys.COINBASE_LOGIN_COMPLETE)).resolves.toBe('true');
  });
});
