import AsyncStorage from '@react-native-async-storage/async-storage';
import { defer, map, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { LocalException } from '../../../core/exceptions';
import { NBNativeSharedPreferences } from '../../../platform/NBNativeSharedPreferences';
import { SecureStorage } from '../../../platform/SecureStorage';
import { clearSessionCaches } from '../../remote/sessionCaches';
import { SECRET_STORAGE_KEYS } from '../../types/AsyncStorageKeys';
import type { AsyncDataSource } from './AsyncDataSource';

const secretKeys: ReadonlySet<string> = new Set(SECRET_STORAGE_KEYS);

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

async function asLocalFailure<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    throw new LocalException(failure);
  }
}

/** Starts a native preference write without waiting for it or looking at its outcome. */
function mirrorToNative(key: string, value: string): void {
  try {
    NBNativeSharedPreferences.setString(key, value).catch(() => undefined);
  } catch {
    // The native copy is best effort: the key-value store holds the value.
  }
}

/**
 * Texts in the app's key-value store, mirrored into the native shared preferences; a read that finds
 * nothing in the key-value store falls back to the native copy. The session tokens go to secure storage
 * instead; a token still held by the plain stores from an older version is moved there on first read.
 * Writing or clearing a token empties the GET caches.
 */
@injectable()
export class AsyncStorageDataSourceImpl implements AsyncDataSource {
  saveString(key: string, value: string): Observable<boolean> {
    return defer(() => (secretKeys.has(key) ? saveSecret(key, value) : savePlain(key, value)));
  }

  getString(key: string): Observable<string> {
    return defer(() => (secretKeys.has(key) ? readSecret(key) : readPlain(key)));
  }

  saveBoolean(key: string, value: boolean): Observable<boolean> {
    return this.saveString(key, value ? 'true' : 'false');
  }

  getBoolean(key: string): Observable<boolean> {
    return this.getString(key).pipe(map((text) => text === 'true'));
  }
}

async function savePlain(key: string, value: string): Promise<boolean> {
  await asLocalFailure(() => AsyncStorage.setItem(key, value));
  mirrorToNative(key, value);
  return true;
}

async function readPlain(key: string): Promise<string> {
  const stored = await asLocalFailure(() => AsyncStorage.getItem(key));
  if (nonEmpty(stored)) return stored;
  const native = await asLocalFailure(() => NBNativeSharedPreferences.getString(key));
  return nonEmpty(native) ? native : '';
}

/** Drops any plain copy of a secret; the native side has no delete, so its copy is emptied. */
async function clearPlainCopies(key: string): Promise<void> {
  await AsyncStorage.removeItem(key).catch(() => undefined);
  mirrorToNative(key, '');
}

async function saveSecret(key: string, value: string): Promise<boolean> {
  await asLocalFailure(() => SecureStorage.setItem(key, value));
  await clearPlainCopies(key);
  clearSessionCaches();
  return true;
}

async function readSecret(key: string): Promise<string> {
  const stored = await asLocalFailure(() => SecureStorage.getItem(key));
  if (nonEmpty(stored)) return stored;
  const legacy = await readPlain(key);
  if (legacy === '') return '';
  const moved = await SecureStorage.setItem(key, legacy).then(
    () => true,
    () => false,
  );
  if (moved) await clearPlainCopies(key);
  return legacy;
}
