import { forkJoin, map, type Observable } from 'rxjs';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import type { AuthResult } from '../../../data/types/AuthResult';

/** Stores both tokens of a token answer as "Bearer <token>", then emits the answer unchanged. */
export function storeTokens(
  repository: AuthenticationRepository,
  result: AuthResult,
): Observable<AuthResult> {
  return forkJoin([
    repository.saveToken(AsyncStorageKeys.TOKEN, `Bearer ${result.accessToken}`),
    repository.saveToken(AsyncStorageKeys.REFRESH_TOKEN, `Bearer ${result.refreshToken}`),
  ]).pipe(map(() => result));
}
