import { NetworkError } from '../../core/errors/NetworkError';
import { NetworkErrorCodeMapping } from '../backend/NetworkErrorCodeMapping';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { showFraudDialog, showServerUnavailableDialog, showUpdateDialog } from './signInDialogs';
import { writeValue } from './signInStorage';

interface ErrorBodyFields {
  code?: unknown;
  err?: unknown;
  extra?: unknown;
}

/** The backend's error body; one that is no JSON (an error page of a proxy, say) has no fields. */
async function readErrorBody(response: Response): Promise<ErrorBodyFields> {
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return {};
  }
  return typeof body === 'object' && body !== null ? (body as ErrorBodyFields) : {};
}

/** A `NetworkError` of the status, filled from the backend's error body where it has the fields. */
function errorFromBody(status: number, body: ErrorBodyFields): NetworkError {
  const error = new NetworkError(typeof body.err === 'string' ? body.err : '');
  error.code = status;
  if (typeof body.code === 'number') error.backendCode = body.code;
  if (typeof body.err === 'string') error.details = body.err;
  if (typeof body.extra === 'object' && body.extra !== null)
    error.extra = body.extra as Record<string, unknown>;
  return error;
}

/**
 * Fails with the `NetworkError` of an answer whose status is not 200, after its side effects: the update
 * dialog for an outdated app version (400), the logged-out flag (401), the fraud dialog (403 other than an
 * anonymised user) and the server-unavailable dialog (any status without a backend error body).
 */
export async function handleErrorStatus(response: Response): Promise<never> {
  const { status } = response;
  switch (status) {
    case 400: {
      const body = await readErrorBody(response);
      if (body.code === NetworkErrorCodeMapping.INVALID_APP_VERSION) showUpdateDialog();
      throw errorFromBody(status, body);
    }
    case 401: {
      await writeValue(AsyncStorageKeys.LOGGED_IN, false);
      throw errorFromBody(status, await readErrorBody(response));
    }
    case 403: {
      const error = errorFromBody(status, await readErrorBody(response));
      if (error.backendCode !== NetworkErrorCodeMapping.ERROR_USER_ANONYMIZED) await showFraudDialog();
      throw error;
    }
    case 429:
      throw errorFromBody(status, await readErrorBody(response));
    default: {
      showServerUnavailableDialog();
      const error = new NetworkError('Server unavailable');
      error.code = status;
      throw error;
    }
  }
}
