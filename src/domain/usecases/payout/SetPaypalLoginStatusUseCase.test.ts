/*
 * Checks which storage key each form of the PayPal login status is written to, using the real
 * repository over AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';
import { AsyncStorageDataSourceImpl } from '../../../data/datasources/localStorage/AsyncStorageDataSourceImpl';
import type { PayoutDataSource } from '../../../data/datasources/payout/PayoutDataSource';
import { PayoutRepositoryImpl } from '../../../data/repositories/payout/PayoutRepositoryImpl';
import { SetPaypalLoginStatusUseCase, type PaypalLoginStatus } from './SetPaypalLoginStatusUseCase';

/**
 * The empty data source suffices because storing the flag calls none of its methods.
 */
const useCase = new SetPaypalLoginStatusUseCase(
  new PayoutRepositoryImpl({} as PayoutDataSource, new AsyncStorageDataSourceImpl()),
);

describe('SetPaypalLoginStatusUseCase', () => {
  beforeEach(async () => {
    // The test compares the whole storage, so keys left by an earlier row would fail the next one.
    await AsyncStorage.clear();
  });

  // 'hyperwalletPaypal' and 'paypal' have keys of their own; another provider, such as 'tango',
  // lands on the general key that a bare boolean uses.
  it.each<[boolean | PaypalLoginStatus, Record<string, string>]>([
    [false, { paypal_login_completed: 'false' }],
    [{ status: true, provider: 'hyperwalletPaypal' }, { paypal_login_completed_hyperwallet: 'true' }],
    [{ status: true, provider: 'paypal' }, { paypal_login_completed_paypal: 'true' }],
    [{ status: true, provider: 'tango' }, { paypal_login_completed: 'true' }],
  ])('%j writes %j only', async (argument, written) => {
    await expect(firstValueFrom(useCase.call(argument))).resolves.toBe(true);
    // Reads back every key, not just the expected one, so a stray second write is noticed.
    const keys = await AsyncStorage.getAllKeys();
    const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    expect(Object.fromEntries(keys.map((key, i) => [key, values[i]]))).toEqual(written);
  });
});
