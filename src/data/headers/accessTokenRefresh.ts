import { firstValueFrom, type Observable } from 'rxjs';
import { RxAxiosProviderException } from '../../core/exceptions/RxAxiosProviderException';
import { reportError } from '../../core/reporting/reportError';
import { extractExpiryFromToken, extractToken, isTokenValid } from '../../core/token/tokenReaders';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import type { ExtraHeaders } from '../remote/RxRemoteProvider';
import type { AuthResult } from '../types/AuthResult';

// An expired access token is exchanged for a new pair before a request uses it, and so is one the
// backend refuses with 401 although its expiry is still ahead (a device clock behind the server's). The
// use cases are resolved by token when a refresh starts; only the operations used here are named.

interface StoredTokenCall {
  call(): Observable<string>;
}

interface TokenRefreshCall {
  call(headers: ExtraHeaders): Observable<AuthResult>;
}

/** A token this close to its expiry counts as expired, so that it does not lapse on the way. */
const EXPIRY_MARGIN_SECONDS = 30;

/** Statuses by which the backend refuses the refresh token itself. */
const REFUSED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

let refreshing: Promise<void> | undefined;
const refusedListeners = new Set<() => void>();
/** The refresh token the backend refused last: it is not offered again, so the session ends once. */
let refusedRefresh: string | undefined;

const storedToken = (token: string): Promise<string> =>
  firstValueFrom(container.resolve<StoredTokenCall>(token).call());

/** Called when the backend refuses the refresh token: the session cannot go on. Returns the removal. */
export function onSessionRefused(listener: () => void): () => void {
  refusedListeners.add(listener);
  return () => {
    refusedListeners.delete(listener);
  };
}

function isExpired(storedAccess: string): boolean {
  const token = extractToken(storedAccess);
  if (token === '') return false;
  try {
    return extractExpiryFromToken(token) <= Date.now() / 1000 + EXPIRY_MARGIN_SECONDS;
  } catch {
    // Not a JWT: left to the header load, which fails on it as before.
    return false;
  }
}

function isRefusal(failure: unknown): boolean {
  if (!(failure instanceof RxAxiosProviderException)) return false;
  const status = failure.raw?.response?.status;
  return status !== undefined && REFUSED_STATUSES.has(status);
}

async function refresh(): Promise<void> {
  const storedRefresh = await storedToken(AppDependencies.GetRefreshTokenUseCase);
  // Without a usable refresh token there is nothing to exchange; start-up deals with that case.
  if (!isTokenValid(extractToken(storedRefresh)) || storedRefresh === refusedRefresh) return;
  try {
    await firstValueFrom(
      container
        .resolve<TokenRefreshCall>(AppDependencies.AuthTokenRefreshUseCase)
        .call({ Authorization: storedRefresh }),
    );
  } catch (failure) {
    reportError('Could not refresh the access token', failure);
    if (isRefusal(failure)) {
      refusedRefresh = storedRefresh;
      refusedListeners.forEach((listener) => listener());
    }
  }
}

/** One refresh at a time; callers that come while it runs wait for the same one. */
function sharedRefresh(): Promise<void> {
  refreshing ??= refresh().finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

/**
 * Given the stored access token text: when it has expired, or a refresh is under way, waits for the
 * refresh (one for all concurrent callers) and answers true, so that the caller reads the stored token
 * again. A failed refresh settles too; the request then goes on with what is stored.
 */
export async function refreshExpiredAccessToken(storedAccess: string): Promise<boolean> {
  if (!refreshing && !isExpired(storedAccess)) return false;
  await sharedRefresh();
  return true;
}

/**
 * After the backend answered 401 to a request sent with the access token text `usedAccess`: refreshes
 * the session once, unless a refresh since that request has already replaced the token; concurrent
 * callers share one refresh. True when the stored token is now another one, so that the request may be
 * sent again once; false after a refused or failed refresh.
 */
export async function refreshAfterUnauthorized(usedAccess: string): Promise<boolean> {
  try {
    const stored = await storedToken(AppDependencies.GetAccessTokenUseCase);
    if (!refreshing && stored !== usedAccess) return stored !== '';
    await sharedRefresh();
    const now = await storedToken(AppDependencies.GetAccessTokenUseCase);
    return now !== '' && now !== usedAccess;
  } catch (failure) {
    // The 401 stands as the request's answer.
    reportError('Could not refresh the session after a refused access token', failure);
    return false;
  }
}
