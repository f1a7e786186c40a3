import { extractUuidFromToken } from '../../../core/token/tokenReaders';
import type { AuthResponse } from '../../../data/backend/records/AuthResponse';
import type { RegistrationType } from '../../../data/backend/RegistrationType';
import { writeValue } from '../../../data/signIn/signInStorage';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';

/**
 * Stores a finished sign-in, in this order: logged in, both tokens as "Bearer <token>", the login method
 * and the user id (the access token's sub claim; without one the stored id stays).
 */
export async function storeSignInSession(response: AuthResponse, method: RegistrationType): Promise<void> {
  await writeValue(AsyncStorageKeys.LOGGED_IN, true);
  await writeValue(AsyncStorageKeys.REFRESH_TOKEN, `Bearer ${response.refreshToken}`);
  await writeValue(AsyncStorageKeys.TOKEN, `Bearer ${response.accessToken}`);
  await writeValue(AsyncStorageKeys.LOGIN_METHOD, method);
  const userId = extractUuidFromToken(response.accessToken);
  if (userId) await writeValue(AsyncStorageKeys.USER_ID, userId);
}
