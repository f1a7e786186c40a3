import { extractFirstAuthFromToken, extractToken, extractUuidFromToken, isTokenValid } from './tokenReaders';

// Payloads: {sub: "user-1", exp: 1700000000.5, firstAuth: 1600000000}, {sub: "user-2"}, {firstAuth: 0}.
const FULL =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLTEiLCJleHAiOjE3MDAwMDAwMDAuNSwiZmlyc3RBdXRoIjoxNjAwMDAwMDAwfQ.c2lnbmF0dXJl';
const SUB_ONLY = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLTIifQ.c2lnbmF0dXJl';
const FIRST_AUTH_ZERO = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJmaXJzdEF1dGgiOjB9.c2lnbmF0dXJl';

const NOW_MS = 1_650_000_000_000;

describe('token readers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW_MS });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string | undefined, string]>([
    ['Bearer abc', 'abc'],
    ['Bearer', ''],
    ['', ''],
    [undefined, ''],
    ['Bearer abc extra', 'abc'],
  ])('extractToken(%p) is %p', (text, token) => {
    expect(extractToken(text)).toBe(token);
  });

  it.each<[number, boolean]>([
    [1_700_000_000_499, true],
    [1_700_000_000_500, false],
    [1_700_000_001_000, false],
  ])('isTokenValid at %p ms is %p (exp compared with fractions)', (now, valid) => {
    jest.setSystemTime(now);
    expect(isTokenValid(FULL)).toBe(valid);
  });

  it('is never valid without exp or without a token; fails on an undecodable token', () => {
    expect(isTokenValid(SUB_ONLY)).toBe(false);
    expect(isTokenValid(undefined)).toBe(false);
    expect(isTokenValid('')).toBe(false);
    expect(() => isTokenValid('not-a-jwt')).toThrow();
    expect(() => extractUuidFromToken('not-a-jwt')).toThrow();
  });

  it('reads sub and firstAuth, falling back to null and to now', () => {
    expect(extractUuidFromToken(FULL)).toBe('user-1');
    expect(extractUuidFromToken(FIRST_AUTH_ZERO)).toBeNull();
    expect(extractUuidFromToken(null)).toBeNull();
    expect(extractFirstAuthFromToken(FULL)).toEqual(new Date(1_600_000_000_000));
    expect(extractFirstAuthFromToken(FIRST_AUTH_ZERO)).toEqual(new Date(NOW_MS));
    expect(extractFirstAuthFromToken(SUB_ONLY)).toEqual(new Date(NOW_MS));
    expect(extractFirstAuthFromToken(undefined)).toEqual(new Date(NOW_MS));
  });
});
