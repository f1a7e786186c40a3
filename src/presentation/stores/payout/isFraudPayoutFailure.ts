import type { RxAxiosProviderException } from '../../../core/exceptions';

/** HTTP status with which the backend refuses a payout type to a user flagged for fraud. */
const FRAUD_RESPONSE_STATUS = 102;

/** True for a refusal of a payout type to a user flagged for fraud. */
export function isFraudPayoutFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const raw = (failure as Partial<RxAxiosProviderException>).raw;
  return (raw?.code ?? '') !== '' && raw?.response?.status === FRAUD_RESPONSE_STATUS;
}
