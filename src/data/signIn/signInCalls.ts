import { NetworkError } from '../../core/errors/NetworkError';
import { reportError } from '../../core/reporting/reportError';
import type { BackendRecord } from '../backend/BackendRecord';
import { NetworkErrorCodeMapping } from '../backend/NetworkErrorCodeMapping';
import { describeRecordFailures } from '../backend/RecordFailure';
import { AuthResponse } from '../backend/records/AuthResponse';
import { EmailVerificationStatus } from '../backend/records/EmailVerificationStatus';
import { ALL_HYPER_WALLET_DATA, HyperWalletUserData } from '../backend/records/HyperWalletUserData';
import { ProfileData } from '../backend/records/ProfileData';
import { WalletEntryType } from '../types/WalletEntryType';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { fetchGet, fetchPost } from './fetchRequests';
import { handleErrorStatus } from './handleErrorStatus';
import { ROUTES } from './ROUTES';
import {
  getHeaders,
  getHeadersWithoutToken,
  getHeadersWithStoredToken,
  JSON_CONTENT_TYPE,
} from './signInHeaders';
import { readText, writeValue, writeValueOrFail } from './signInStorage';

// The calls of the sign-in request layer. Each settles once: with its result, or with a `NetworkError`
// for an answer other than 200, a failed answer check, or the transport's own failure.

const HTTP_OK = 200;
const HTTP_CREATED = 201;
const BEARER = 'Bearer ';

async function assertOk(response: Response): Promise<void> {
  if (response.status !== HTTP_OK) await handleErrorStatus(response);
}

/** The body checked against the record; a mismatch fails as an invalid backend answer (400, 300). */
function checked<T>(record: BackendRecord<T>, body: unknown): T {
  const result = record.check(body);
  if (result.success) return result.value;
  const text = describeRecordFailures(result.failures);
  const error = new NetworkError(text);
  error.code = 400;
  error.backendCode = NetworkErrorCodeMapping.INVALID_RESPONSE_FROM_BACKEND;
  error.details = text;
  throw error;
}

async function bodyOf(response: Response): Promise<Record<string, unknown>> {
  const body: unknown = await response.json();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Stores both tokens as "Bearer " texts; fails when either write fails. */
async function storeTokens({ accessToken, refreshToken }: AuthResponse): Promise<void> {
  await writeValueOrFail(AsyncStorageKeys.TOKEN, `${BEARER}${accessToken}`);
  await writeValueOrFail(AsyncStorageKeys.REFRESH_TOKEN, `${BEARER}${refreshToken}`);
}

async function clearTokens(): Promise<void> {
  await writeValue(AsyncStorageKeys.TOKEN, '');
  await writeValue(AsyncStorageKeys.REFRESH_TOKEN, '');
}

/** POSTs without token, then checks and stores the token pair; succeeds only once both are stored. */
async function authenticate(url: string, body?: string): Promise<AuthResponse> {
  const response = await fetchPost(url, await getHeadersWithoutToken(JSON_CONTENT_TYPE), body);
  await assertOk(response);
  const tokens = checked(AuthResponse, await response.json());
  await storeTokens(tokens);
  return tokens;
}

async function postWithToken(url: string, body?: object): Promise<Response> {
  const response = await fetchPost(
    url,
    await getHeaders(),
    body === undefined ? undefined : JSON.stringify(body),
  );
  await assertOk(response);
  return response;
}

async function getWithToken(url: string): Promise<Response> {
  const response = await fetchGet(url, getHeaders());
  await assertOk(response);
  return response;
}

/** Creates the device account of the stored user id. */
export function authCreate(): Promise<AuthResponse> {
  return authenticate(ROUTES.AUTH_CREATE);
}

export function authEmail(email: string, password: string): Promise<AuthResponse> {
  return authenticate(ROUTES.AUTH_EMAIL, JSON.stringify({ email, password }));
}

export function authFacebook(facebookAccessToken: string): Promise<AuthResponse> {
  return authenticate(ROUTES.AUTH_FACEBOOK, JSON.stringify({ token: facebookAccessToken }));
}

export function authGoogle(serverAuthCode: string): Promise<AuthResponse> {
  return authenticate(ROUTES.AUTH_GOOGLE, JSON.stringify({ token: serverAuthCode }));
}

/** Settles when the backend accepts the address. */
export async function checkIfEmailDisposable(email: string): Promise<void> {
  await postWithToken(ROUTES.CHECK_MAIL, { email });
}

/** On success the stored tokens are cleared. */
export async function changePassword(oldPassword: string, newPassword: string): Promise<void> {
  await postWithToken(ROUTES.CHANGE_PASSWORD, { oldPassword, newPassword });
  await clearTokens();
}

/** On success the stored tokens are cleared. */
export async function resetPassword(): Promise<void> {
  const response = await fetchPost(ROUTES.RESET_PASSWORD, await getHeadersWithStoredToken());
  await assertOk(response);
  await clearTokens();
}

export async function resendEmailVerification(): Promise<void> {
  await postWithToken(ROUTES.RESEND_VERIFICATION);
}

export async function registerUser(name: string, gender: string, birthDate: string): Promise<void> {
  await postWithToken(ROUTES.REGISTER_USER, { name, gender, birthDate });
}

export async function sendPushwooshId(hwid: string): Promise<void> {
  await postWithToken(ROUTES.PUSHWOOSH_ID, { hwid });
}

function amountText(config: unknown, field: string): string {
  if (typeof config !== 'object' || config === null) return '0';
  return String((config as Record<string, unknown>)[field] ?? 0);
}

/** Stores the affiliate amounts of the device configuration, "0" for each one missing. */
export async function getDeviceConfig(): Promise<void> {
  const body = await bodyOf(await getWithToken(ROUTES.DEVICE_CONFIGURATION));
  await writeValue(
    AsyncStorageKeys.AFFILIATE_RECRUITMENT_BONUS,
    amountText(body.affiliateRecruiter, 'amount'),
  );
  await writeValue(
    AsyncStorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE,
    amountText(body.affiliateUsage, 'recruiterUsageBonus'),
  );
  await writeValue(AsyncStorageKeys.AFFILIATE_START_BONUS, amountText(body.welcomeBonus, 'amount'));
}

export async function anonymizeUser(): Promise<void> {
  await getWithToken(ROUTES.ANONYMIZE_USER);
}

export async function getEmailVerificationStatus(): Promise<EmailVerificationStatus> {
  const response = await fetchGet(ROUTES.EMAIL_VERIFIED, getHeadersWithStoredToken());
  await assertOk(response);
  const { verified } = checked(EmailVerificationStatus, await response.json());
  return { verified };
}

/** Every failure reaches the caller; the two backend refusals the app knows get a message of their own. */
export async function postWelcomeBonus(): Promise<void> {
  const response = await fetchPost(ROUTES.WELCOME_BONUS, await getHeaders());
  try {
    await assertOk(response);
  } catch (failure) {
    if (failure instanceof NetworkError && failure.code === 400) {
      if (failure.backendCode === NetworkErrorCodeMapping.WELCOME_BONUS_RECEIVED) {
        throw new Error('Welcome bonus already received');
      }
      if (failure.backendCode === NetworkErrorCodeMapping.NO_COUNTRY_CONFIG_FOUND) {
        throw new Error('Welcome bonus not configured for country');
      }
    }
    throw failure;
  }
}

/** The configured Facebook follow bonus (also stored), or the empty text when none is configured. */
export async function getFacebookFollowConfig(): Promise<string> {
  const body = await bodyOf(await getWithToken(ROUTES.FOLLOW_FACEBOOK_REWARD_CONFIGURATION));
  if (!('followBonusFaceBook' in body)) return '';
  const value = String(body.followBonusFaceBook);
  await writeValue(AsyncStorageKeys.FB_FOLLOW_REWARD, value);
  return value;
}

/**
 * Claims the Facebook follow bonus stored by `getFacebookFollowConfig`. Without a stored amount nothing
 * is sent (the backend would get a null amount) and the miss is reported.
 */
export async function postFaceBookFollowReward(): Promise<void> {
  const amount = parseFloat(await readText(AsyncStorageKeys.FB_FOLLOW_REWARD));
  if (!Number.isFinite(amount)) {
    reportError('Facebook follow reward without a configured amount');
    return;
  }
  await postWithToken(ROUTES.FB_FOLLOW_REWARD, {
    reason: WalletEntryType.FB_FOLLOW_REWARD,
    value: { amount, currency: 'coins' },
  });
}

export interface HyperWalletUserDataAnswer {
  data: HyperWalletUserData;
  status: number;
}

/** 201 means the Hyperwallet user exists with all data. */
export async function getHyperWalletUserData(): Promise<HyperWalletUserDataAnswer> {
  const response = await fetchGet(ROUTES.HYPER_WALLET_USER_DATA, getHeaders());
  if (response.status === HTTP_CREATED) return { data: { ...ALL_HYPER_WALLET_DATA }, status: HTTP_CREATED };
  await assertOk(response);
  return { data: checked(HyperWalletUserData, await response.json()), status: response.status };
}

export async function editUserEmail(email: string): Promise<ProfileData> {
  const response = await postWithToken(ROUTES.EDIT_USER, { email });
  return checked(ProfileData, await response.json());
}
