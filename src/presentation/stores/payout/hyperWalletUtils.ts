import type { RxAxiosProviderException } from '../../../core/exceptions';
import { NetworkErrorCodeMapping } from '../../../data/backend/NetworkErrorCodeMapping';
import type { TextKey } from '../../../i18n/translationKeys';

/** Youngest and oldest age, in years, the Hyperwallet account form accepts. */
export const MIN_USER_AGE = 18;
export const MAX_USER_AGE = 90;

function yearsBefore(years: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** The latest birth date the account form accepts: now, MIN_USER_AGE calendar years ago. */
export function getMaximumBirthDate(): Date {
  return yearsBefore(MIN_USER_AGE);
}

/** The earliest birth date the account form accepts: now, MAX_USER_AGE calendar years ago. */
export function getMinimumBirthDate(): Date {
  return yearsBefore(MAX_USER_AGE);
}

/** Server field name of a rejected account datum to the translation key of its rules. */
export const FIELD_NAME_TO_LOCALE_MAP: Readonly<Record<string, TextKey>> = {
  firstName: 'FIRST_NAME_ERROR_HYPERWALLET',
  lastName: 'LAST_NAME_ERROR_HYPERWALLET',
  dateOfBirth: 'DOB_ERROR_HYPERWALLET',
  addressLine2: 'ADDRESS_ERROR_HYPERWALLET',
  city: 'CITY_ERROR_HYPERWALLET',
  stateProvince: 'STATE_ERROR_HYPERWALLET',
  postalCode: 'POSTAL_CODE_ERROR_HYPERWALLET',
};

/** Backend code of a creation failure that names the rejected fields in its `extra` list. */
export const HYPER_WALLET_FIELD_ERROR_CODE = 500;

const FAILED_CREATION_BACKEND_CODES: ReadonlySet<number> = new Set([
  NetworkErrorCodeMapping.ERROR_CODE_USER_NOT_VERIFIED,
  NetworkErrorCodeMapping.ERROR_OLD_PAYPAL_LOGIN,
  HYPER_WALLET_FIELD_ERROR_CODE,
]);

const FAILED_CREATION_HTTP_STATUSES: ReadonlySet<number> = new Set([500, 502, 503, 504]);

/** One rejected field of a creation failure. */
export interface HyperWalletFieldError {
  fieldName?: string;
  constraints?: unknown;
}

/** What a failed account creation carries: HTTP status, backend code and the field list. */
export interface HyperWalletCreationFailure {
  code?: number;
  backendCode?: number;
  extra?: unknown;
}

export function hyperWalletCreationFailureOf(failure: unknown): HyperWalletCreationFailure {
  if (typeof failure !== 'object' || failure === null) return {};
  const response = (failure as Partial<RxAxiosProviderException>).raw?.response;
  const body: unknown = response?.data;
  // The field-error answer carries a code and the field list, but not always an `err` text.
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    code: response?.status,
    backendCode: typeof fields.code === 'number' ? fields.code : undefined,
    extra: fields.extra,
  };
}

/**
 * False for a creation refused for good (unverified or stale PayPal login, rejected fields, server
 * trouble) and for one that got no answer at all, which proves nothing; any other HTTP error answer
 * means the account exists.
 */
export function isHyperWalletCreatedSuccessfully(failure: unknown): boolean {
  const { code, backendCode } = hyperWalletCreationFailureOf(failure);
  if (code === undefined) return false;
  if (backendCode !== undefined && FAILED_CREATION_BACKEND_CODES.has(backendCode)) return false;
  return !FAILED_CREATION_HTTP_STATUSES.has(code);
}
