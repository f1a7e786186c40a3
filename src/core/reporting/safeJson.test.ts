import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { reportError } from './reportError';
import { safeStringify, toSafeError } from './safeJson';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig';

describe('safeStringify', () => {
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
