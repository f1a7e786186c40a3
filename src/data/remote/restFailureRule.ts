import { isAxiosError, type AxiosInstance } from 'axios';
import {
  RxAxiosProviderException,
  type RxAxiosProviderFailure,
} from '../../core/exceptions/RxAxiosProviderException';

const TOO_MANY_REQUESTS = 429;

/**
 * The fields of a transport failure that the app reads. The request itself (with its Authorization
 * header) is left out, so the failure can travel into error reports.
 */
function failureOf(failure: unknown): RxAxiosProviderFailure {
  if (isAxiosError(failure)) {
    return {
      code: failure.code,
      status: failure.response?.status ?? failure.status,
      message: failure.message,
      response: failure.response
        ? { status: failure.response.status, data: failure.response.data }
        : undefined,
    };
  }
  return { message: failure instanceof Error ? failure.message : String(failure) };
}

/**
 * The REST client's one response rule: an answer passes unchanged; a failure becomes
 * `RxAxiosProviderException`, except an answer with HTTP status 429, which settles the request without
 * an answer. Install it after the cache, whose own rule must see the transport's failures.
 */
export function installRestFailureRule(http: AxiosInstance): void {
  http.interceptors.response.use(undefined, (failure: unknown) => {
    if (isAxiosError(failure) && failure.response?.status === TOO_MANY_REQUESTS) return undefined;
    return Promise.reject(new RxAxiosProviderException(failureOf(failure)));
  });
}
