import type { RxAxiosProviderFailure } from '../../../core/exceptions/RxAxiosProviderException';
import { type BackendErrorBody, isBackendErrorBody } from '../../../data/types/BackendErrorBody';

/** Backend code of a payout refused because the user's daily payout limit is reached. */
export const DAILY_PAYOUT_LIMIT_REACHED_CODE = 105;

/**
 * The backend error body of a REST failure when it says the daily payout limit is reached; null for any
 * other failure, also one without an answer.
 */
export function getPayoutDailyLimitReachedError(failure: unknown): BackendErrorBody | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const raw = (failure as { raw?: RxAxiosProviderFailure }).raw;
  const body = raw?.response?.data;
  return isBackendErrorBody(body) && body.code === DAILY_PAYOUT_LIMIT_REACHED_CODE ? body : null;
}
