import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { reportError } from './reportError';
import { REDACTED, redactText, safeStringify, toSafeError } from './safeJson';

describe('redactText', () => {
  test.each([
    ['https://api.example/cb?code=4/0AX-abc&state=1', `https://api.example/cb?code=${REDACTED}&state=1`],
    ['#access_token=ya29.a0&token_type=Bearer', `#access_token=${REDACTED}&token_type=Bearer`],
    ['refresh_token=r1&id_token=i1', `refresh_token=${REDACTED}&id_token=${REDACTED}`],
    ['email=a%40b.example&password=hunter2', `email=a%40b.example&password=${REDACTED}`],
    ['Failed: TOKEN=abc def', `Failed: TOKEN=${REDACTED} def`],
    ['Authorization: Bearer abc.def', `Authorization: Bearer ${REDACTED}`],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig', `jwt ${REDACTED}`],
    ['error_code=17&promocode=SAVE', 'error_code=17&promocode=SAVE'],
  ])('%s', (text, safe) => {
    expect(redactText(text)).toBe(safe);
  });
});

describe('safeStringify', () => {
  test.each([
    [
      { serverAuthCode: '4/0AX', idToken: 'i', user: 'u' },
      { serverAuthCode: REDACTED, idToken: REDACTED, user: 'u' },
    ],
    [
      { apiKey: 'k', api_key: 'k', refresh: 'r', refreshToken: 'r' },
      { apiKey: REDACTED, api_key: REDACTED, refresh: REDACTED, refreshToken: REDACTED },
    ],
    [
      { user: null, token: null },
      { user: null, token: REDACTED },
    ],
    [
      [{ password: 'p' }, null, 'code=1', undefined],
      [{ password: REDACTED }, null, `code=${REDACTED}`, null],
    ],
    [{ url: 'https://x.example/?token=t' }, { url: `https://x.example/?token=${REDACTED}` }],
    [
      { code: 500, err: 'x' },
      { code: 500, err: 'x' },
    ],
  ])('%j', (value, safe) => {
    expect(JSON.parse(safeStringify(value))).toEqual(safe);
  });
});

test('a safe error keeps the stack, with its secrets masked', () => {
  const error = new Error('Login failed for /cb?code=abc');
  error.stack = 'Error: Login failed for /cb?code=abc\n    at signIn (signIn.ts:10:5)';
  const safe = toSafeError(error);
  expect(safe.message).toBe(`Login failed for /cb?code=${REDACTED}`);
  expect(safe.stack).toBe(`Error: Login failed for /cb?code=${REDACTED}\n    at signIn (signIn.ts:10:5)`);
});

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig';

describe('safeStringify of credential fields', () => {
  it.each<[string, unknown, string]>([
    [
      'a Google server code',
      { serverAuthCode: '4/0AbCdEf', email: 'a@b.de' },
      '{"serverAuthCode":"[redacted]","email":"a@b.de"}',
    ],
    [
      'API keys in their spellings',
      { apiKey: 'k1', api_key: 'k2', 'X-Api-Key': 'k3', keyboard: 'qwerty' },
      '{"apiKey":"[redacted]","api_key":"[redacted]","X-Api-Key":"[redacted]","keyboard":"qwerty"}',
    ],
    [
      'an object holding a null field beside a secret',
      { note: null, refreshToken: 'r', nested: { idToken: 'i', empty: null } },
      '{"note":null,"refreshToken":"[redacted]","nested":{"idToken":"[redacted]","empty":null}}',
    ],
    [
      'an array of records, texts and holes',
      [{ password: 'p', user: 'u' }, 'Bearer abc.def', JWT, null, undefined, () => 1],
      '[{"password":"[redacted]","user":"u"},"Bearer [redacted]","[redacted]",null,null,null]',
    ],
    [
      'an array inside a record',
      { headers: [{ Authorization: 'Basic x' }] },
      '{"headers":[{"Authorization":"[redacted]"}]}',
    ],
    ['null itself', null, 'null'],
  ])('redacts %s', (_case, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });
});

describe('the stack trace', () => {
  function failureWithStack(): Error {
    const error = new Error('login failed with Bearer abc123');
    error.stack = `Error: login failed with Bearer abc123\n    at signIn (auth.ts:10:5)\n    at run (app.ts:3:1)`;
    return error;
  }

  it('is kept, redacted, on the safe copy of an error', () => {
    expect(toSafeError(failureWithStack()).stack).toBe(
      'Error: login failed with Bearer [redacted]\n    at signIn (auth.ts:10:5)\n    at run (app.ts:3:1)',
    );
  });

  it('reaches the crash reporter with the report', async () => {
    reportError('Could not sign in', failureWithStack());
    await new Promise<void>((resolve) => setImmediate(resolve));
    const [record] = crashlyticsSimulation.state.recordedErrors;
    expect(record?.error.stack).toContain('at signIn (auth.ts:10:5)');
    expect(record?.error.stack).not.toContain('abc123');
  });
});
