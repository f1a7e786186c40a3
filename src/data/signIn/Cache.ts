import { clearOnSessionChange, currentSession } from '../remote/sessionCaches';

/** Lifetime of an in-flight marker. */
const IN_FLIGHT_MS = 1000;

interface CachedAnswer {
  response: Response;
  /** Expiry moment in epoch milliseconds. */
  ttl: number;
}

/**
 * The sign-in layer's GET cache, keyed by the full URL: answers with an expiry moment, and the requests
 * in flight, shared by repeats until they settle (at most 1000 ms). One instance per process.
 */
export class Cache {
  static readonly Instance = new Cache();

  private readonly answers = new Map<string, CachedAnswer>();
  private readonly inFlight = new Map<string, { request: Promise<Response>; until: number }>();

  /** The session whose answers are being kept (`currentSession`). */
  get session(): number {
    return currentSession();
  }

  /**
   * Keeps an unread copy of the answer until now + `lifetime` ms; not when the session has changed since
   * `session`, the moment its request was sent: that answer belongs to the session before.
   */
  add(url: string, response: Response, lifetime: number, session = this.session): void {
    if (session !== currentSession()) return;
    this.answers.set(url, { response: response.clone(), ttl: Date.now() + lifetime });
  }

  /** A fresh readable copy of the kept answer while it has not expired; an expired entry is removed. */
  get(url: string): Response | undefined {
    const entry = this.answers.get(url);
    if (entry === undefined) return undefined;
    if (entry.ttl <= Date.now()) {
      this.answers.delete(url);
      return undefined;
    }
    return entry.response.clone();
  }

  invalidate(url: string): void {
    this.answers.delete(url);
  }

  /** Marks the GET of the URL as in flight, sharing its request for up to 1000 ms or until it settles. */
  addCacheWithoutResponse(url: string, request: Promise<Response>): void {
    this.inFlight.set(url, { request, until: Date.now() + IN_FLIGHT_MS });
  }

  /** The request in flight for the URL, while its marker has not lapsed. */
  getCacheWithoutResponse(url: string): Promise<Response> | undefined {
    const entry = this.inFlight.get(url);
    if (entry === undefined) return undefined;
    if (entry.until <= Date.now()) {
      this.inFlight.delete(url);
      return undefined;
    }
    return entry.request;
  }

  /** Drops the marker of that request; a newer request of the same URL keeps its own. */
  removeCacheWithoutResponse(url: string, request: Promise<Response>): void {
    if (this.inFlight.get(url)?.request === request) this.inFlight.delete(url);
  }

  /** Forgets every answer and marker (also for tests, which start each case from an empty cache). */
  clear(): void {
    this.answers.clear();
    this.inFlight.clear();
  }

  clearCache(): void {
    this.clear();
  }
}

// Answers read with one account's token must not reach the next account. The registry holds caches
// weakly, so it is given the instance itself, which the class keeps for the life of the process; an
// object made only for the registry would be collected, and the cache would no longer be emptied.
clearOnSessionChange(Cache.Instance);
