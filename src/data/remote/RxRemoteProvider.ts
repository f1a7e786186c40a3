import type { Observable } from 'rxjs';

/** One REST answer: the decoded JSON body (undefined when there is none, as for 204) and the status. */
export interface RemoteAnswer {
  data: unknown;
  status: number;
}

export type ExtraHeaders = Readonly<Record<string, string>>;

export interface GetOptions {
  /** False for a GET that reports something: it always reaches the server and its answer is not kept. */
  cache?: boolean;
}

/**
 * The shared REST client. Every operation is cold: nothing is sent before a subscription. A stream
 * emits one answer and completes, or fails with `RxAxiosProviderException`; an answer with HTTP
 * status 429 completes it without a value.
 */
export interface RxRemoteProvider {
  get(path: string, options?: GetOptions): Observable<RemoteAnswer>;
  /**
   * `headers` are merged over the request header set and win on equal names. `flag` is accepted for
   * the device-account create and has no effect.
   */
  post(path: string, body: object | null, headers?: ExtraHeaders, flag?: boolean): Observable<RemoteAnswer>;
  /** Drops every cached answer at once: the next request of each path goes to the server. */
  clearCache(): void;
}
