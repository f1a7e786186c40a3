import { clearOnSessionChange } from '../remote/sessionCaches';

/** Lifetime of an in-flight marker. */
const IN_FLIGHT_MS = 1000;

interface CachedAnswer {
  response: Response;
  /** Expiry moment in epoch milliseconds. */
  ttl: number;
}

/**
 * The sign-in layer's GET cache, keyed by the full URL: answers with an expiry moment, and in-flight
 * markers that lapse 1000 ms after they were set. One instance per process.
 */
export class Cache {
  static readonly Instance = new Cache();

  private readonly answers = new Map<string, CachedAnswer>();
  private readonly inFlight = new Map<string, number>();

  /** Keeps an unread copy of the answer until now + `lifetime` ms. */
  add(url: string, response: Response, lifetime: number): void {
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

  addCacheWithoutResponse(url: string): void {
    this.inFlight.set(url, Date.now() + IN_FLIGHT_MS);
  }

  getCacheWithoutResponse(url: string): boolean {
    const until = this.inFlight.get(url);
    if (until === undefined) return false;
    if (until <= Date.now()) {
      this.inFlight.delete(url);
      return false;
    }
    return true;
  }

  /** Forgets every answer and marker; for tests, which start each case from an empty cache. */
  clear(): void {
    this.answers.clear();
    this.inFlight.clear();
  }
}

// Answers read with one account's token must not reach the next account.
clearOnSessionChange(() => {
  Cache.Instance.clear();
});
