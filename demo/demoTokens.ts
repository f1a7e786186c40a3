/**
 * Tokens of the demo backend: JWTs without a signature ("alg": "none"), carrying the claims the app
 * reads (sub, exp, firstAuth) and the kind of token. They only mean something to this demo backend.
 */
export type DemoTokenKind = 'access' | 'refresh';

export interface DemoTokenClaims {
  sub: string;
  /** Seconds since the epoch. */
  exp: number;
  /** Seconds since the epoch of the account's first authentication. */
  firstAuth: number;
  kind: DemoTokenKind;
}

export const ACCESS_TOKEN_SECONDS = 60 * 60;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** JSON text with every non-ASCII character escaped, so each character is one byte. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The runtime's base64 encoder (browser and Node alike), typed here. */
const runtime = globalThis as unknown as { btoa(text: string): string };

/** Base64url without padding, of a text whose characters are each one byte. */
function base64UrlEncode(ascii: string): string {
  return runtime.btoa(ascii).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function base64UrlDecode(encoded: string): string {
  let out = '';
  for (let i = 0; i < encoded.length; i += 4) {
    const chunk = encoded.slice(i, i + 4);
    let bits = 0;
    for (let j = 0; j < 4; j += 1) {
      const index = j < chunk.length ? alphabet.indexOf(chunk[j]) : 0;
      if (index < 0) throw new Error('Not base64url');
      bits = (bits << 6) | index;
    }
    for (let j = 0; j < chunk.length - 1; j += 1) out += String.fromCharCode((bits >> (16 - 8 * j)) & 255);
  }
  return out;
}

export function makeDemoToken(claims: DemoTokenClaims): string {
  const header = base64UrlEncode(asciiJson({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlEncode(asciiJson(claims))}.`;
}

/** The token read last and its claims: the app sends the same token with request after request. */
let lastRead: { token: string; claims: Readonly<DemoTokenClaims> | null } | undefined;

/** The claims of a demo token, or null when the text is no demo token. Expiry is not checked here. */
export function readDemoToken(token: string): Readonly<DemoTokenClaims> | null {
  if (lastRead?.token !== token) lastRead = { token, claims: decodeClaims(token) };
  return lastRead.claims;
}

function decodeClaims(token: string): Readonly<DemoTokenClaims> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = JSON.parse(base64UrlDecode(parts[1] ?? '')) as Partial<DemoTokenClaims> | null;
    if (
      typeof claims?.sub !== 'string' ||
      typeof claims.exp !== 'number' ||
      typeof claims.firstAuth !== 'number' ||
      (claims.kind !== 'access' && claims.kind !== 'refresh')
    ) {
      return null;
    }
    return Object.freeze({
      sub: claims.sub,
      exp: claims.exp,
      firstAuth: claims.firstAuth,
      kind: claims.kind,
    });
  } catch {
    return null;
  }
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
