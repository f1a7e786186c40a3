/*
 * Pins the exact text of demo tokens and their way back to claims. One group compares encoded
 * tokens with fixed strings, so a change in claim order or escaping fails here; the other covers
 * the reader, which remembers the last token it read.
 */
import { makeDemoToken, readDemoToken, type DemoTokenClaims } from './demoTokens';

const claims = (sub: string): DemoTokenClaims => ({
  sub,
  exp: 2_000_000_000,
  firstAuth: 1_700_000_000,
  kind: 'access',
});

describe('makeDemoToken', () => {
  const header = 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0';
  // The JSON for `a` is 67 bytes, one over a multiple of three, so two padding signs are dropped;
  // `ab` drops one and `abc` none.
  test.each([
    ['a', 'eyJzdWIiOiJhIiwiZXhwIjoyMDAwMDAwMDAwLCJmaXJzdEF1dGgiOjE3MDAwMDAwMDAsImtpbmQiOiJhY2Nlc3MifQ'],
    ['ab', 'eyJzdWIiOiJhYiIsImV4cCI6MjAwMDAwMDAwMCwiZmlyc3RBdXRoIjoxNzAwMDAwMDAwLCJraW5kIjoiYWNjZXNzIn0'],
    ['abc', 'eyJzdWIiOiJhYmMiLCJleHAiOjIwMDAwMDAwMDAsImZpcnN0QXV0aCI6MTcwMDAwMDAwMCwia2luZCI6ImFjY2VzcyJ9'],
    [
      'zoë',
      'eyJzdWIiOiJ6b1x1MDBlYiIsImV4cCI6MjAwMDAwMDAwMCwiZmlyc3RBdXRoIjoxNzAwMDAwMDAwLCJraW5kIjoiYWNjZXNzIn0',
    ],
  ])('writes the claims of %s as unpadded base64url of ASCII JSON', (sub, payload) => {
    expect(makeDemoToken(claims(sub))).toBe(`${header}.${payload}.`);
    expect(readDemoToken(`${header}.${payload}.`)).toEqual(claims(sub));
  });
});

describe('readDemoToken', () => {
  it('reads each token as its own, whatever was read before', () => {
    const first = makeDemoToken(claims('user-1'));
    const second = makeDemoToken({ ...claims('user-2'), kind: 'refresh' });
    // The repeated `first` is answered from the remembered token; each later entry differs from
    // the one before it and must replace it, the null answer included.
    const read = [first, first, second, 'no.token.', first, second].map(readDemoToken);
    expect(read).toEqual([
      claims('user-1'),
      claims('user-1'),
      { ...claims('user-2'), kind: 'refresh' },
      null,
      claims('user-1'),
      { ...claims('user-2'), kind: 'refresh' },
    ]);
  });

  // Each case stops at a later check: part count, alphabet, claim types, then kind.
  test.each([
    ['two parts', 'a.b'],
    ['no JSON', 'a.!!!.'],
    ['claims missing', makeDemoToken({ sub: 'x' } as DemoTokenClaims)],
    ['another kind', makeDemoToken({ ...claims('x'), kind: 'id' } as unknown as DemoTokenClaims)],
  ])('a text with %s is no demo token', (_case, text) => {
    expect(readDemoToken(text)).toBeNull();
  });
});
