import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { reportError } from './reportError';
import { REDACTED, redactText, safeStringify, toSafeError } from './safeJson';

describe('redactText', () => {
  test.each([
    ['https://api.example/cb?code=4/0AX-abc&state=1', `https://api.example/cb?code=${REDACTED}&state=1`],
    ['#access_token=ya29.a0&token_type=Bearer', `#access_token=${REDACTED}&token_type=Bearer`],
    ['refresh_token=r1&id_token=i1', `refresh_token=${REDACTED}&id_token=${REDACTED}`],
    ['email=a%40b.example&password=hunter2', `email=${REDACTED}&password=${REDACTED}`],
    ['Failed: TOKEN=abc def', `Failed: TOKEN=${REDACTED} def`],
    ['Authorization: Bearer abc.def', `Authorization: Bearer ${REDACTED}`],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig', `jwt ${REDACTED}`],
    ['error_code=17&promocode=SAVE', 'error_code=17&promocode=SAVE'],
    // JSON bodies in message text, also escaped inside another text.
    [
      '400 {"password":"hun\\"ter2","refreshToken": "r-1","user":"u"}',
      `400 {"password":"${REDACTED}","refreshToken": "${REDACTED}","user":"u"}`,
    ],
    ['body: {\\"password\\":\\"hunter2\\"}', `body: {\\"password\\":\\"${REDACTED}\\"}`],
    [
      '{"otp":123456,"sessionId":"s-1","jwt":"x","code":1102}',
      `{"otp":${REDACTED},"sessionId":"${REDACTED}","jwt":"${REDACTED}","code":1102}`,
    ],
    ['password: hunter2 (retry)', `password: ${REDACTED} (retry)`],
    ['Bearer:abc.def', `Bearer:${REDACTED}`],
    ['jwt=j&sessionId=s&otp=1', `jwt=${REDACTED}&sessionId=${REDACTED}&otp=${REDACTED}`],
    [
      'next=https%3A%2F%2Fx.example%2Fcb%3Faccess_token%3Dya29%26state%3D1',
      `next=https%3A%2F%2Fx.example%2Fcb%3Faccess_token%3D${REDACTED}%26state%3D1`,
    ],
    ['id_token=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig&x=1', `id_token=${REDACTED}&x=1`],
    ['mail a.b+c@mail.example.com, x%40y.example', `mail ${REDACTED}, ${REDACTED}`],
    // Words before values that are no secret, and stack frames that look like addresses.
    ['InvalidTokenError: Invalid token specified', 'InvalidTokenError: Invalid token specified'],
    ['token_type=Bearer&expires_in=3600', 'token_type=Bearer&expires_in=3600'],
    ['at signIn@index.android.bundle:12:5', 'at signIn@index.android.bundle:12:5'],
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
      '{"serverAuthCode":"[redacted]","email":"[redacted]"}',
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
    [
      'session, one-time and JWT names',
      { jwt: 'j', sessionId: 's', otp: 1, otpCode: 2, footprint: 'f' },
      '{"jwt":"[redacted]","sessionId":"[redacted]","otp":"[redacted]","otpCode":"[redacted]","footprint":"f"}',
    ],
    ['null itself', null, 'null'],
  ])('redacts %s', (_case, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });
});

describe('redactText on hostile text', () => {
  // Processor time of this process, which other work on the machine does not stretch as it does the
  // wall clock; the fastest of three runs.
  const { process: node } = globalThis as unknown as {
    process: { cpuUsage(since?: { user: number; system: number }): { user: number; system: number } };
  };
  const milliseconds = (unit: string, size: number): number => {
    const text = unit.repeat(Math.ceil(size / unit.length));
    const runs = [0, 1, 2].map(() => {
      const started = node.cpuUsage();
      redactText(text);
      const used = node.cpuUsage(started);
      return (used.user + used.system) / 1000;
    });
    return Math.min(...runs);
  };

  test.each([
    ['JWT-like runs', 'eyJ-'],
    ['dotted words', 'a.'],
    ['separators without values', 'token=&'],
    ['unclosed JSON values', '"password":"\\'],
    ['escaped JSON', '{\\"password\\":\\"'],
    ['address-like runs', 'a.b@c'],
    ['schemes without a credential', 'Bearer :'],
    ['encoded separators', 'x%3D%26'],
    ['runs of one letter', 'a'],
  ])('%s take time in proportion to their length', (_kind, unit) => {
    const small = milliseconds(unit, 100_000);
    expect(small).toBeLessThan(250);
    // Ten times the text, about ten times the time (a quadratic scan would take a hundred times).
    expect(milliseconds(unit, 1_000_000)).toBeLessThan(30 * small + 250);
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

test('a failure whose message carries a JSON body reaches the crash reporter masked', async () => {
  const body = '{"password":"hunter2","refreshToken":"r-1","email":"a@b.example"}';
  reportError('Could not sign in', new Error(`HTTP 400 ${body}`));
  await new Promise<void>((resolve) => setImmediate(resolve));
  const [record] = crashlyticsSimulation.state.recordedErrors;
  const recorded = JSON.stringify([record?.error.message, record?.error.stack, record?.jsErrorName]);
  expect(recorded).toContain('Could not sign in');
  for (const secret of ['hunter2', 'r-1', 'a@b.example']) expect(recorded).not.toContain(secret);
});
