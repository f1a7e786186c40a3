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
const TOO_MANY_REQUESTS = 'Too many requests!';

function needsAuthorization(url: string, headers: SignInHeaders): boolean {
  return url.startsWith(`${getBaseUrl()}/api/mobile/`) && !headers.Authorization;
}

/** The answer handed out while the same GET is still in flight; nothing is sent. */
function tooManyRequests(): Response {
  return new Response(JSON.stringify({ status: 429, error: TOO_MANY_REQUESTS, message: TOO_MANY_REQUESTS }), {
    status: 429,
    statusText: TOO_MANY_REQUESTS,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * GET with the layer's cache: a kept answer is reused until it expires; while the same GET is in flight
 * (up to 1000 ms) a repeat gets a made-up 429 answer instead of a second request. Every answer is kept,
 * whatever its status.
 */
export async function fetchGet(
  url: string,
  headers: SignInHeaders,
  options: FetchGetOptions = {},
): Promise<Response> {
  const { ttl = DEFAULT_TTL_MS } = options;
  if (needsAuthorization(url, headers)) throw new Error('Trying to call non anon get route without auth');
  checkBackendUrl(url, backendUrlPolicy);
  const cache = Cache.Instance;
  const cached = cache.get(url);
  if (cached !== undefined) return cached;
  if (cache.getCacheWithoutResponse(url)) return tooManyRequests();
  cache.addCacheWithoutResponse(url);
  const response = await fetch(url, { method: 'GET', headers });
  if (ttl > 0) cache.add(url, response, ttl);
  return response;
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
