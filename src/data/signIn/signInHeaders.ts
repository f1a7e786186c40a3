import { jwtDecode } from 'jwt-decode';
import { buildSettings } from '../../core/config/buildSettings';
import { reportError } from '../../core/reporting/reportError';
import { NBNativeDeviceHelper } from '../../platform/NBNativeDeviceHelper';
import { Orlent } from '../../platform/Orlent';
import { refreshExpiredAccessToken } from '../headers/accessTokenRefresh';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { getAdvertiserId } from './getAdvertiserId';
import { readText, writeValue } from './signInStorage';

/** Header name to value. */
export type SignInHeaders = Record<string, string>;

export const JSON_CONTENT_TYPE = 'application/json';

const BEARER_PREFIX = 'Bearer ';

async function testGroupId(): Promise<number> {
  try {
    return (await Orlent.getTestGroupId()) ?? 0;
  } catch (failure) {
    reportError('Could not get test group', failure);
    return 0;
  }
}

/**
 * The header set without Authorization. When a user id is stored and the given token subject differs
 * from it, the subject is stored and sent instead.
 */
export async function getHeadersWithoutToken(
  contentType: string,
  subject?: string | null,
): Promise<SignInHeaders> {
  const appId = await NBNativeDeviceHelper.readAppId();
  const deviceLocale = await NBNativeDeviceHelper.readDeviceLocale();
  let userId = await readText(AsyncStorageKeys.USER_ID);
  if (userId !== '' && subject && subject !== userId) {
    await writeValue(AsyncStorageKeys.USER_ID, subject);
    userId = subject;
  }
  const locale = (deviceLocale.split('_')[0] ?? '').slice(0, 2);
  const advertiserId = await getAdvertiserId();
  const androidId = await NBNativeDeviceHelper.readAndroidId();
  const bundleVersion = await readText(AsyncStorageKeys.BUNDLE_VERSION);
  const testGroup = await testGroupId();
  return {
    'Content-Type': contentType,
    'X-App-Id': appId,
    'X-Advertiser-Id': advertiserId,
    'X-App-Version': buildSettings.VERSION_CODE,
    'X-User-Uuid': userId,
    'X-Locale': locale,
    'X-Device-Id': androidId,
    'X-Bundle-Version': bundleVersion,
    'X-Test-Group-Id': String(testGroup),
  };
}

/** The `sub` claim of a token, given bare or as a stored "Bearer " text; an undecodable token throws. */
function subjectOf(token: string): string | undefined {
  const bare = token.startsWith(BEARER_PREFIX) ? token.slice(BEARER_PREFIX.length) : token;
  return jwtDecode<{ sub?: string }>(bare).sub;
}

/** Authorization = the token, then the set without token for the token's subject. */
export async function getNewHeaders(contentType: string, token: string): Promise<SignInHeaders> {
  const subject = subjectOf(token);
  return { Authorization: token, ...(await getHeadersWithoutToken(contentType, subject)) };
}

/** The stored token text, refreshed first when the access token has expired. */
async function storedToken(): Promise<string> {
  const token = await readText(AsyncStorageKeys.TOKEN);
  return (await refreshExpiredAccessToken(token)) ? readText(AsyncStorageKeys.TOKEN) : token;
}

/** The set with the stored token; fails before anything is sent when no token is stored. */
export async function getHeaders(): Promise<SignInHeaders> {
  return getNewHeaders(JSON_CONTENT_TYPE, await storedToken());
}

/**
 * For requests whose user the backend knows only from X-User-Uuid: with the stored token when there is
 * one, so the backend can check that the id belongs to the caller; without it otherwise.
 */
export async function getHeadersWithStoredToken(): Promise<SignInHeaders> {
  const token = await storedToken();
  return token === '' ? getHeadersWithoutToken(JSON_CONTENT_TYPE) : getNewHeaders(JSON_CONTENT_TYPE, token);
}
