import { RemoteException } from './RemoteException';

/** The REST client's raw transport failure, as far as the app reads it. */
export interface RxAxiosProviderFailure {
  /** The transport's error code. */
  code?: string;
  /** The HTTP status, when an answer arrived. */
  status?: number;
  message?: string;
  /** Present only when an answer arrived. */
  response?: { status?: number; data?: unknown };
}

/** The REST client's failure for every failed request (time-outs and connection failures included). */
export class RxAxiosProviderException extends RemoteException<RxAxiosProviderFailure> {}
