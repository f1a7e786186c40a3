import { backendUrlPolicy } from '../remote/backendUrlPolicy';
import { checkBackendUrl } from '../remote/checkBackendUrl';
import { getBaseUrl } from '../remote/getBaseUrl';
import { Cache } from './Cache';
import type { SignInHeaders } from './signInHeaders';

export interface FetchGetOptions {
  /** Milliseconds an answer is reused; 0 or less keeps nothing. */
  ttl?: number;
}

const DEFAULT_TTL_MS = 5000;

function needsAuthorization(url: string, headers: SignInHeaders): boolean {
  return url.startsWith(`${getBaseUrl()}/api/mobile/`) && !headers.Authorization;
}

/**
 * GET with the layer's cache: a successful answer is reused until it expires; a failed one is never
 * kept, so a retry reaches the backend. A repeat of a GET still in flight shares its request and gets
 * its own readable copy of the answer. `headers` may still be loading: the session is noted before them,
 * and a GET whose headers were read across a session change is sent without the cache, neither kept nor
 * shared, for they may carry the previous account's token.
 */
export async function fetchGet(
  url: string,
  headers: SignInHeaders | Promise<SignInHeaders>,
  options: FetchGetOptions = {},
): Promise<Response> {
  const { ttl = DEFAULT_TTL_MS } = options;
  const cache = Cache.Instance;
  const session = cache.session;
  const sent = await headers;
  if (needsAuthorization(url, sent)) throw new Error('Trying to call non anon get route without auth');
  checkBackendUrl(url, backendUrlPolicy);
  if (session !== cache.session) return fetch(url, { method: 'GET', headers: sent });
  const cached = cache.get(url);
  if (cached !== undefined) return cached;
  const pending = cache.getCacheWithoutResponse(url);
  if (pending !== undefined) return (await pending).clone();
  const request = fetch(url, { method: 'GET', headers: sent });
  cache.addCacheWithoutResponse(url, request);
  try {
    const response = await request;
    // An answer that was under way across a session change is the previous account's: not kept.
    if (ttl > 0 && response.ok) cache.add(url, response, ttl, session);
    return response.clone();
  } finally {
    cache.removeCacheWithoutResponse(url, request);
  }
}

/** POST, neither cached nor marked; an empty body goes out as one blank. */
export async function fetchPost(
  url: string,
  headers: SignInHeaders,
  body = ' ',
  keepAlive = false,
): Promise<Response> {
  if (needsAuthorization(url, headers)) throw new Error('Trying to call non anon post route without auth');
  // Credentials and tokens travel over https only (see checkBackendUrl).
  checkBackendUrl(url, backendUrlPolicy);
  return fetch(url, { method: 'POST', headers, body: body === '' ? ' ' : body, keepalive: keepAlive });
}
