import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { setupCache, type AxiosCacheInstance } from 'axios-cache-interceptor';
import { Observable } from 'rxjs';
import type { RequestHeaderSource } from '../headers/HeaderConfig';
import type { ExtraHeaders, GetOptions, RemoteAnswer, RxRemoteProvider } from './RxRemoteProvider';

export interface RxAxiosProviderOptions {
  /** How long an answer to a GET is served from the cache, in milliseconds. */
  ttl: number;
  /** Concurrent GETs of one path share one request (the only mode this client has). */
  debounce: true;
}

/**
 * The reactive REST client over an HTTP client. GET answers are cached for `ttl` milliseconds whatever
 * cache headers the server sends; other methods are never cached. The HTTP client's response rule
 * decides what a failure becomes; a request it settles without an answer completes without a value.
 */
export class RxAxiosProvider implements RxRemoteProvider {
  private readonly http: AxiosCacheInstance;

  constructor(
    http: AxiosInstance,
    private readonly headers: RequestHeaderSource,
    options: RxAxiosProviderOptions,
  ) {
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

  get(path: string, options: GetOptions = {}): Observable<RemoteAnswer> {
    return this.request('get', path, undefined, undefined, options.cache ?? true);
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

  private request(
    method: Method,
    path: string,
    body: object | null | undefined,
    extraHeaders: ExtraHeaders | undefined,
    cached: boolean,
  ): Observable<RemoteAnswer> {
    return new Observable<RemoteAnswer>((subscriber) => {
      const abort = new AbortController();
      const send = async (): Promise<AxiosResponse | undefined> => {
        // A request with its own Authorization (the token refresh) does not wait for a refresh.
        await this.headers.loadConfig(true, !hasHeader(extraHeaders, 'Authorization'));
        return this.http.request({
          method,
          url: relativePath(path),
          // A null body is sent as no body at all, not as the JSON text "null".
          data: body ?? undefined,
          headers: mergeHeaders(this.headers.getConfig(), extraHeaders),
          signal: abort.signal,
          ...(cached ? {} : { cache: false as const }),
        }) as Promise<AxiosResponse | undefined>;
      };
      send().then(
        (response) => {
          if (response)
            subscriber.next({
              data: response.data === '' ? undefined : response.data,
              status: response.status,
            });
          subscriber.complete();
        },
        (failure: unknown) => {
          subscriber.error(failure);
        },
      );
      return () => {
        abort.abort();
      };
    });
  }
}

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
