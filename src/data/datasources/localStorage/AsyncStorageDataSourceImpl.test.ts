/*
 * Checks how texts and booleans are saved and read across three stores: AsyncStorage, the native
 * shared preferences and secure storage. Plain keys are written to AsyncStorage and mirrored
 * natively, and a read falls back to the native copy. The two session token keys belong in secure
 * storage, and plain copies of them are moved or emptied. Some of this work finishes after the
 * caller has its answer, so tests call flush before they look into the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';
import { LocalException } from '../../../core/exceptions';
import { sharedPreferencesSimulation } from '../../../platform/NBNativeSharedPreferences';
import { secureStorageSimulation } from '../../../platform/SecureStorage';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { AsyncStorageDataSourceImpl } from './AsyncStorageDataSourceImpl';

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that no caller
 * awaits a chance to finish.
 */
const flush = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Gives the rejection as a value to inspect. A run that succeeds throws instead, and that error is
 * not caught by the second handler, because both belong to the same then.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  return run.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

describe('AsyncStorageDataSourceImpl', () => {
  const source = new AsyncStorageDataSourceImpl();
  const getString = (key: string) => firstValueFrom(source.getString(key));
  const getBoolean = (key: string) => firstValueFrom(source.getBoolean(key));

  // The source is shared by all tests, so entries left in the key-value store would otherwise be
  // read by the next one.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('plain keys', () => {
    it('reads a key that neither store holds as the empty text and false', async () => {
      await expect(getString(AsyncStorageKeys.USER_ID)).resolves.toBe('');
      await expect(getBoolean(AsyncStorageKeys.LOGGED_IN)).resolves.toBe(false);
    });

    it('stores the text in the key-value store and mirrors it natively', async () => {
      await expect(firstValueFrom(source.saveString(AsyncStorageKeys.USER_ID, 'u-1'))).resolves.toBe(true);
      // The save answers without waiting for the native mirror, so the snapshot is taken only
      // after a flush.
      await flush();
      await expect(AsyncStorage.getItem('user_id')).resolves.toBe('u-1');
      expect(sharedPreferencesSimulation.snapshot()).toEqual({ user_id: 'u-1' });
      await expect(getString(AsyncStorageKeys.USER_ID)).resolves.toBe('u-1');
    });

    it('finds the native copy when the key-value store lost the key, without copying it back', async () => {
      await firstValueFrom(source.saveBoolean(AsyncStorageKeys.TOS_ACCEPTED, true));
      // This value is written only to the native store, so the read below cannot have come from
      // AsyncStorage.
      await sharedPreferencesSimulation.setString('app_bundle_version', '7.1');
      await AsyncStorage.clear();
      await expect(getBoolean(AsyncStorageKeys.TOS_ACCEPTED)).resolves.toBe(true);
      await expect(getString(AsyncStorageKeys.BUNDLE_VERSION)).resolves.toBe('7.1');
      // The fallback is a pure read: the key stays absent from the key-value store afterwards.
      await expect(AsyncStorage.getItem('tos_accepted')).resolves.toBeNull();
    });

    it('saving the empty text empties both copies', async () => {
      await firstValueFrom(source.saveString(AsyncStorageKeys.EXPERIMENT_ID, 'exp'));
      await firstValueFrom(source.saveString(AsyncStorageKeys.EXPERIMENT_ID, ''));
      await flush();
      // The native key stays, holding the empty text, rather than being removed.
      expect(sharedPreferencesSimulation.snapshot()).toEqual({ experiment_id: '' });
      await expect(getString(AsyncStorageKeys.EXPERIMENT_ID)).resolves.toBe('');
    });

    // Only the exact text 'true' counts: case is not folded, spaces are not trimmed, and '1' or
    // 'yes' mean false.
    it.each([
      ['true', true],
      ['True', false],
      ['TRUE', false],
      ['1', false],
      ['yes', false],
      ['false', false],
      [' true', false],
    ])('reads the stored text %j as %s', async (text, expected) => {
      // Written directly to the store, because saveBoolean could not produce texts such as 'TRUE'
      // or '1'.
      await AsyncStorage.setItem('verified', text);
      await expect(getBoolean(AsyncStorageKeys.VERIFIED)).resolves.toBe(expected);
    });

    // The first check shows that building the stream writes nothing; the second shows that
    // subscribing does.
    it('does nothing until subscribed', async () => {
      const save = source.saveString(AsyncStorageKeys.USER_ID, 'later');
      await flush();
      await expect(AsyncStorage.getItem('user_id')).resolves.toBeNull();
      await firstValueFrom(save);
      await expect(AsyncStorage.getItem('user_id')).resolves.toBe('later');
    });
  });

  describe('failures', () => {
    it('a failed write fails with a LocalException and skips the native write', async () => {
      const cause = new Error('disk full');
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(cause);
      const failure = await failureOf(firstValueFrom(source.saveBoolean(AsyncStorageKeys.VERIFIED, true)));
      expect(failure).toBeInstanceOf(LocalException);
      expect((failure as LocalException).raw).toBe(cause);
      await flush();
      // The mirror follows a successful key-value write only, so the two stores do not drift apart
      // when the first write fails.
      expect(sharedPreferencesSimulation.snapshot()).toEqual({});
    });

    // The spies are wrapped in functions because the table is built before the tests run. In the
    // second row the key is missing from the cleared AsyncStorage, so the read gets as far as the
    // native store.
    it.each([
      ['the key-value read', () => jest.spyOn(AsyncStorage, 'getItem')],
      ['the native fallback read', () => jest.spyOn(sharedPreferencesSimulation, 'getString')],
    ])('a failure of %s fails the read with a LocalException', async (_name, spy) => {
      const cause = new Error('unreadable');
      spy().mockRejectedValueOnce(cause);
      const failure = await failureOf(getString(AsyncStorageKeys.USER_ID));
      expect(failure).toBeInstanceOf(LocalException);
      expect((failure as LocalException).raw).toBe(cause);
    });

    // The key-value store decides the result: the save still answers true and the text can be read
    // back, although the mirror was rejected.
    it('a failed native write never reaches the caller', async () => {
      jest.spyOn(sharedPreferencesSimulation, 'setString').mockRejectedValueOnce(new Error('native'));
      await expect(firstValueFrom(source.saveString(AsyncStorageKeys.USER_ID, 'u-2'))).resolves.toBe(true);
      await flush();
      await expect(getString(AsyncStorageKeys.USER_ID)).resolves.toBe('u-2');
    });
  });

  describe('session tokens', () => {
    it.each([AsyncStorageKeys.TOKEN, AsyncStorageKeys.REFRESH_TOKEN])(
      'keeps %s in secure storage only',
      async (key) => {
        await firstValueFrom(source.saveString(key, 'Bearer secret-1'));
        await flush();
        await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
        // Compares values, not keys, so an emptied native entry under the token key would still
        // pass.
        expect(Object.values(sharedPreferencesSimulation.snapshot())).not.toContain('Bearer secret-1');
        expect(secureStorageSimulation.snapshot()).toEqual({ [key]: 'Bearer secret-1' });
        await expect(getString(key)).resolves.toBe('Bearer secret-1');
      },
    );

    // Without a flush in between, the read must already see the empty text and not the earlier
    // token.
    it('signing out stores the empty text and reads it back as empty', async () => {
      await firstValueFrom(source.saveString(AsyncStorageKeys.TOKEN, 'Bearer secret-1'));
      await firstValueFrom(source.saveString(AsyncStorageKeys.TOKEN, ''));
      await expect(getString(AsyncStorageKeys.TOKEN)).resolves.toBe('');
    });

    // Each row plants the old token in one plain store only, so both places are shown to be
    // searched.
    it.each([
      ['the key-value store', () => AsyncStorage.setItem('token', 'Bearer old')],
      ['the native copy', () => sharedPreferencesSimulation.setString('token', 'Bearer old')],
    ])('moves a token left in %s by an older version into secure storage', async (_name, leave) => {
      await leave();
      // The first read already answers with the old token; the flush then lets the move finish
      // before the stores are checked.
      await expect(getString(AsyncStorageKeys.TOKEN)).resolves.toBe('Bearer old');
      await flush();
      expect(secureStorageSimulation.snapshot()).toEqual({ token: 'Bearer old' });
      await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
      // A missing native key and an emptied one are both accepted.
      expect(sharedPreferencesSimulation.snapshot().token ?? '').toBe('');
    });

    // Both plain stores hold the old token here. Saving must clear them, or a stale token would
    // remain readable outside secure storage: the AsyncStorage key is gone, while the native one
    // keeps the empty text.
    it('a new token replaces a plain copy left by an older version', async () => {
      await AsyncStorage.setItem('refresh_token', 'Bearer old');
      await sharedPreferencesSimulation.setString('refresh_token', 'Bearer old');
      await firstValueFrom(source.saveString(AsyncStorageKeys.REFRESH_TOKEN, 'Bearer new'));
      await flush();
      await expect(AsyncStorage.getItem('refresh_token')).resolves.toBeNull();
      expect(sharedPreferencesSimulation.snapshot()).toEqual({ refresh_token: '' });
      await expect(getString(AsyncStorageKeys.REFRESH_TOKEN)).resolves.toBe('Bearer new');
    });

    it('a secure storage failure fails with a LocalException', async () => {
      // One failure setting covers both directions, so the loop checks a read and a save, and each
      // must carry this same error in raw.
      secureStorageSimulation.failure = new Error('keystore locked');
      for (const run of [
        getString(AsyncStorageKeys.TOKEN),
        firstValueFrom(source.saveString('token', 'x')),
      ]) {
        const failure = await failureOf(run);
        expect(failure).toBeInstanceOf(LocalException);
        expect((failure as LocalException).raw).toBe(secureStorageSimulation.failure);
      }
    });
  });
});
