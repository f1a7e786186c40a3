import AsyncStorage from '@react-native-async-storage/async-storage';
import { NBNativeSharedPreferences } from '../../../platform/NBNativeSharedPreferences';
import { SecureStorage } from '../../../platform/SecureStorage';
import { clearSessionCaches } from '../../remote/sessionCaches';
import { APP_WRITTEN_KEYS, SECRET_STORAGE_KEYS } from '../../types/AsyncStorageKeys';

/**
 * Wipes the session: the tokens in secure storage, every value the app mirrored into the native
 * preferences (which have no delete, so they are emptied; a plain read that finds nothing falls back to
 * them, so a value left there would come back for the next account), the whole key-value store and the
 * GET caches. Fails at the first step that fails.
 */
export async function clearStoredSession(): Promise<void> {
  await Promise.all(SECRET_STORAGE_KEYS.map((key) => SecureStorage.removeItem(key)));
  await Promise.all(APP_WRITTEN_KEYS.map((key) => NBNativeSharedPreferences.setString(key, '')));
  await AsyncStorage.clear();
  clearSessionCaches();
}
