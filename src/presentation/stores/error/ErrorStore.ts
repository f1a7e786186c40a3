import { makeAutoObservable } from 'mobx';
import { injectable } from 'tsyringe';
import type { RxAxiosProviderException } from '../../../core/exceptions';
import { type BackendErrorBody, isBackendErrorBody } from '../../../data/types/BackendErrorBody';
import { BACKEND_ERROR_CODES } from '../../../domain/constants/BACKEND_ERROR_CODES';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';

const translatedMessages: Readonly<Record<number, TextKey>> = {
  [BACKEND_ERROR_CODES.REVOLUT_COUNTERPAERTY_NOT_FOUND]: 'REVOLUT_ERROR_NAME',
  [BACKEND_ERROR_CODES.REVOLUT_REVTAG_NAME_MISMATCH]: 'REVOLUT_ERROR_REVTAG',
  [BACKEND_ERROR_CODES.INVALID_EMAIL]: 'LOGIN_MAIL_INVALID_EMAIL',
};

/** The last backend error a store chose to show, and its user message. */
@injectable()
export class ErrorStore {
  errorMessage = '';
  error: BackendErrorBody | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A failure without a backend body (time-out, no connection) leaves no error and no message. */
  setError(failure: RxAxiosProviderException): void {
    const body = failure.raw?.response?.data;
    if (!isBackendErrorBody(body)) {
      this.clearError();
      return;
    }
    this.error = body;
    const key = translatedMessages[body.code];
    this.errorMessage = key === undefined ? body.err : i18n.t(key);
  }

  clearError(): void {
    this.error = undefined;
    this.errorMessage = '';
  }
}
