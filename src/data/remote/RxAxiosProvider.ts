import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { setupCache, type AxiosCacheInstance, type CacheRequestConfig } from 'axios-cache-interceptor';
import { Observable } from 'rxjs';
import { RxAxiosProviderException } from '../../core/exceptions/RxAxiosProviderException';
import type { RequestHeaderSource } from '../headers/HeaderConfig';
import type { RestCachePolicy } from './restCachePolicy';
import { requestHold } from '../../core/scheduling/requestHold';
import { currentSession } from './sessionCaches';
import type { ExtraHeaders, GetOptions, RemoteAnswer, RxRemoteProvider } from './RxRemoteProvider';
import { sendWithSessionRefresh, type SessionRefresh } from './sendWithSessionRefresh';

export interface RxAxiosProviderOptions {
  /** How long an answer to a GET is served from the cache, in milliseconds. */
  ttl: number;
  /** Concurrent GETs of one path share one request (the only mode this client has). */
  debounce: true;
  cachePolicy: RestCachePolicy;
  /** Renews the session after a 401 to its access token; the request is then sent once more. */
  refreshSession?: SessionRefresh;
}

/**
 * The reactive REST client over an HTTP client. GET answers are cached for `ttl` milliseconds whatever
 * cache headers the server sends; other methods are never cached. The HTTP client's response rule
 * decides what a failure becomes; a request it settles without an answer completes without a value.
 *
 * Once a request that changes coins has settled, the coin reads get new cache keys: a read sent after
 * it reaches the server, and an older read still under way cannot put its answer back as the current one.
 * Every cache key also carries the session (`currentSession`) in which the read began, before its headers
 * were loaded: an answer of the previous account that arrives after a session change is kept, if at all,
 * under a key no later read uses, and never shares a request with a read of the next account. A request
 * started while requests are held (`holdRequestsUntilPainted`) loads its headers once the hold ends.
 */
export class RxAxiosProvider implements RxRemoteProvider {
  private readonly http: AxiosCacheInstance;
  private readonly policy: RestCachePolicy;
  private readonly refreshSession: SessionRefresh | undefined;
  private coinGeneration = 0;
  /** Cache keys of coin reads of the current generation. */
  private readonly coinReadKeys = new Set<string>();

  constructor(
    http: AxiosInstance,
    private readonly headers: RequestHeaderSource,
    options: RxAxiosProviderOptions,
  ) {
    this.policy = options.cachePolicy;
    this.refreshSession = options.refreshSession;
    // Installs the cache's interceptors; any interceptor added to `http` later runs after them.
    this.http = setupCache(http, {
      ttl: options.ttl,
      methods: ['get'],
      interpretHeader: false,
      etag: false,
      modifiedSince: false,
      staleIfError: false,
      cacheTakeover: false,
      vary: false,
    });
  }

  get(path: string, options?: GetOptions): Observable<RemoteAnswer> {
    return this.request('get', path, undefined, undefined, options?.fresh === true);
  }

  post(path: string, body: object | null, headers?: ExtraHeaders, _flag?: boolean): Observable<RemoteAnswer> {
    return this.request('post', path, body, headers, false);
  }

  clearCache(): void {
    void this.http.storage.clear?.();
    // GETs waiting for a request under way would otherwise wait on an entry that no longer exists;
    // released, each sends its own request.
    this.http.waiting.forEach((pending) => {
      pending.resolve();
    });
    this.http.waiting.clear();
  }

  /** The cache settings of one request: its key and whether it may be answered from the cache. */
  private cacheOf(method: Method, url: string, fresh: boolean, session: number): CacheRequestConfig {
    if (method !== 'get') return {};
    if (this.policy.isNeverCached(url)) return { cache: { enabled: false } };
    let id = `get ${url} @${String(session)}`;
    if (this.policy.isCoinRead(url)) {
      id = `${id} #${String(this.coinGeneration)}`;
      this.coinReadKeys.add(id);
    }
    return fresh ? { id, cache: { override: true } } : { id };
  }

  /** Starts a new generation of coin reads and drops the answers kept for the old one. */
  private async dropCoinReads(): Promise<void> {
    this.coinGeneration += 1;
    const stale = [...this.coinReadKeys];
    this.coinReadKeys.clear();
    await Promise.all(stale.map((id) => this.http.storage.remove(id)));
  }

  private request(
    method: Method,
    path: string,
    body: object | null | undefined,
    extraHeaders: ExtraHeaders | undefined,
    fresh: boolean,
  ): Observable<RemoteAnswer> {
    return new Observable<RemoteAnswer>((subscriber) => {
      const abort = new AbortController();
      const url = relativePath(path);
      // Also after a failure or a time-out: the server may have booked the change all the same.
      const settle = async (): Promise<void> => {
        if (this.policy.changesCoins(method, url)) await this.dropCoinReads();
      };
      // A request with its own Authorization (the token refresh) neither waits for a refresh nor, on a
      // 401, is sent again. A resent payout keeps its extra headers, so its idempotency key too.
      const ownAuthorization = hasHeader(extraHeaders, 'Authorization');
      const send = async (sentWith: (authorization: string) => void): Promise<AxiosResponse | undefined> => {
        // Noted before the token is read: a session change while the headers load makes the answer stale.
        const session = currentSession();
        // Held as by headers that load slowly: the answer is kept under the session noted above.
        const hold = requestHold();
        if (hold !== undefined) await hold;
        await this.headers.loadConfig(true, !ownAuthorization);
        const headers = mergeHeaders(this.headers.getConfig(), extraHeaders);
        if (!ownAuthorization) sentWith(headers.Authorization ?? '');
        return this.http.request({
          method,
          url,
          // A null body is sent as no body at all, not as the JSON text "null".
          data: body ?? undefined,
          headers,
          signal: abort.signal,
          ...this.cacheOf(method, url, fresh, session),
        }) as Promise<AxiosResponse | undefined>;
      };
      sendWithSessionRefresh(send, statusOfFailure, this.refreshSession, abort.signal).then(
        async (response) => {
          await settle();
          if (response)
            subscriber.next({
              data: response.data === '' ? undefined : response.data,
              status: response.status,
            });
          subscriber.complete();
        },
        async (failure: unknown) => {
          await settle();
          subscriber.error(failure);
        },
      );
      return () => {
        abort.abort();
      };
    });
  }
}

const statusOfFailure = (failure: unknown): number | undefined =>
  failure instanceof RxAxiosProviderException ? failure.raw?.response?.status : undefined;

/** The path below the base URL, with exactly one leading "/". */
function relativePath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

function hasHeader(headers: ExtraHeaders | undefined, name: string): boolean {
  return Object.keys(headers ?? {}).some((candidate) => candidate.toLowerCase() === name.toLowerCase());
}

/** The extra headers over the base set; names are compared without regard to case. */
function mergeHeaders(base: object, extra: ExtraHeaders | undefined): Record<string, string> {
  const overridden = new Set(Object.keys(extra ?? {}).map((name) => name.toLowerCase()));
  const kept = Object.entries(base as Record<string, string>).filter(
    ([name]) => !overridden.has(name.toLowerCase()),
  );
  return { ...Object.fromEntries(kept), ...extra };
}
