import AsyncStorage from '@react-native-async-storage/async-storage';
import { NBNativeSharedPreferences } from '../../../platform/NBNativeSharedPreferences';
import { SecureStorage } from '../../../platform/SecureStorage';
import { clearSessionCaches } from '../../remote/sessionCaches';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';

const SECRET_KEYS = [AsyncStorageKeys.TOKEN, AsyncStorageKeys.REFRESH_TOKEN];

/**
 * The signed-in user's values that the native mirror also holds. A plain read that finds nothing falls
 * back to that mirror, so emptying the key-value store alone would bring them back.
 */
const SESSION_KEYS = [
  ...SECRET_KEYS,
  AsyncStorageKeys.USER_ID,
  AsyncStorageKeys.LOGGED_IN,
  AsyncStorageKeys.LOGIN_METHOD,
  AsyncStorageKeys.TOS_ACCEPTED,
  AsyncStorageKeys.VERIFIED,
  AsyncStorageKeys.ADVERTISING_ID,
  AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED,
  AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_PAYPAL,
  AsyncStorageKeys.PAYPAL_LOGIN_COMPLETED_HYPERWALLET,
];

/**
 * Wipes the session: the tokens in secure storage, the user's values in the native mirror (which has no
 * delete, so they are emptied), the whole key-value store and the GET caches. Fails at the first step
 * that fails.
 */
export async function clearStoredSession(): Promise<void> {
  await Promise.all(SECRET_KEYS.map((key) => SecureStorage.removeItem(key)));
  await Promise.all(SESSION_KEYS.map((key) => NBNativeSharedPreferences.setString(key, '')));
  await AsyncStorage.clear();
  clearSessionCaches();
}
