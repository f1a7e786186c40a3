import { RxAxiosProviderException } from '../exceptions/RxAxiosProviderException';

/** The HTTP status of a REST client failure that has an answer; nothing for any other failure. */
export function restFailureStatus(failure: unknown): number | undefined {
  if (!(failure instanceof RxAxiosProviderException)) return undefined;
  return failure.raw?.response?.status;
}

/** The backend error code in the body of a REST client failure's answer, when the body carries one. */
export function restFailureBackendCode(failure: unknown): number | undefined {
  if (!(failure instanceof RxAxiosProviderException)) return undefined;
  const body = failure.raw?.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const { code } = body as Record<string, unknown>;
  return typeof code === 'number' ? code : undefined;
}
