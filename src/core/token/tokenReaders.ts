import { jwtDecode } from 'jwt-decode';

// Payload claims the app reads; the signature is not checked here.
interface TokenClaims {
  sub?: string;
  exp?: number;
  firstAuth?: number;
}

/** The token of a stored authorisation text ("Bearer <token>"), or the empty text. */
export function extractToken(authorization?: string | null): string {
  if (!authorization) return '';
  const pieces = authorization.split(' ');
  return pieces.length >= 2 ? pieces[1] : '';
}

/** True while the `exp` claim lies after the current time (fractions of a second included). */
export function isTokenValid(token?: string | null): boolean {
  if (!token) return false;
  const { exp = 0 } = jwtDecode<TokenClaims>(token);
  return exp > Date.now() / 1000;
}

/** The `sub` claim, or null. */
export function extractUuidFromToken(token?: string | null): string | null {
  if (!token) return null;
  return jwtDecode<TokenClaims>(token).sub ?? null;
}

/** The date of the `firstAuth` claim (seconds), else now. */
export function extractFirstAuthFromToken(token?: string | null): Date {
  if (!token) return new Date();
  const { firstAuth } = jwtDecode<TokenClaims>(token);
  return firstAuth ? new Date(firstAuth * 1000) : new Date();
}

/** The `exp` claim in seconds, 0 without one; a text that is not a JWT makes it fail. */
export function extractExpiryFromToken(token: string): number {
  return jwtDecode<TokenClaims>(token).exp ?? 0;
}
