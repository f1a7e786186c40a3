/*
 * Checks the report from failure to crash record: the line built for each kind of failure, the
 * filters that drop a report, its timing, and the masking of credentials. `reportError` returns
 * before anything is recorded, as it first reads the fraud status from the preferences. The tests
 * therefore report, wait with `flush`, and then read the recorded errors from the simulation. Each
 * case counts records from zero, so the simulations must be empty when it starts.
 */
import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { sharedPreferencesSimulation } from '../../platform/NBNativeSharedPreferences';
import { BackendError } from '../errors/BackendError';
import { NetworkError } from '../errors/NetworkError';
import { wrapError } from '../errors/wrapError';
import { LocalException, RxAxiosProviderException, UnKnowException } from '../exceptions';
import { buildErrorReport, reportError } from './reportError';

/**
 * A zero timer fires after the promise callbacks already queued, which lets the preference read
 * and the recording that follows it finish first.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function networkError(code: number, message = 'Server unavailable'): NetworkError {
  const error = new NetworkError(message);
  error.code = code;
  return error;
}

/**
 * The built line is recorded as the error's name, apart from the message, so both are compared.
 */
const records = (): { name: string | undefined; message: string }[] =>
  crashlyticsSimulation.state.recordedErrors.map(({ error, jsErrorName }) => ({
    name: jsErrorName,
    message: error.message,
  }));

describe('reportError', () => {
  // With these two fields set, the line shows 1102 and the details, while the recorded message
  // stays "Email taken". In the next row they keep their defaults, and the brackets show 500 and
  // the message although `code` is 400.
  const withBackendFields = networkError(400, 'Email taken');
  withBackendFields.backendCode = 1102;
  withBackendFields.details = 'Email already in use';

  // Columns: case, failure, expected line, expected recorded message. The line and the message
  // often differ: a failure of no recognised kind gives "Unknown cause" in the line, and its
  // content appears only in the message.
  it.each<[string, unknown, string, string]>([
    [
      'NetworkError 400 with backend fields',
      withBackendFields,
      'Ctx | Backend responded with: [1102 - Email already in use]',
      'Email taken',
    ],
    [
      'NetworkError 400 with default fields',
      networkError(400),
      'Ctx | Backend responded with: [500 - Server unavailable]',
      'Server unavailable',
    ],
    ['other NetworkError', networkError(503, 'Down'), 'Ctx | Network error: [503 - Down]', 'Down'],
    [
      'RxAxiosProviderException with status 400',
      new RxAxiosProviderException({ code: 'ERR_BAD_REQUEST', status: 400, message: 'Bad' }),
      'Ctx | Backend responded with: [ERR_BAD_REQUEST - 400 - Bad]',
      'Ctx | Backend responded with: [ERR_BAD_REQUEST - 400 - Bad]',
    ],
    [
      'RxAxiosProviderException after a time-out (no status)',
      new RxAxiosProviderException({ code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded' }),
      'Ctx | Network error: [ECONNABORTED - undefined - timeout of 10000ms exceeded]',
      'Ctx | Network error: [ECONNABORTED - undefined - timeout of 10000ms exceeded]',
    ],
    ['standard error', new Error('Boom'), 'Ctx | Boom', 'Boom'],
    [
      'REST failure tagged with a context',
      wrapError('Playtime.init', new RxAxiosProviderException({ status: 500 })),
      'Ctx | Playtime.init',
      'Playtime.init',
    ],
    ['no failure', undefined, 'Ctx', 'Undefined error'],
    ['text', 'oops', 'Ctx | Unknown cause', 'Unknown error "oops"'],
    ['record', { a: 1 }, 'Ctx | Unknown cause', 'Unknown error {"a":1}'],
    [
      'LocalException',
      new LocalException({ native: 'E_FAIL' }),
      'Ctx | Unknown cause',
      'Unknown error {"raw":{"native":"E_FAIL"}}',
    ],
    ['UnKnowException', new UnKnowException(), 'Ctx | Unknown cause', 'Unknown error {}'],
    [
      'BackendError',
      new BackendError('Not found', 404),
      'Ctx | Unknown cause',
      'Unknown error {"err":"Not found","code":404}',
    ],
  ])('%s: builds its line and records it', async (_kind, failure, line, recordedMessage) => {
    expect(buildErrorReport('Ctx', failure).line).toBe(line);
    reportError('Ctx', failure);
    await flush();
    expect(records()).toEqual([{ name: line, message: recordedMessage }]);
  });

  // The last column tells whether a record is expected. The message filter compares the whole
  // text, so "HTTP request failed twice" passes; fraud status "64" drops a report even when there
  // is no failure, while "32" does not.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['"Network request failed"', new Error('Network request failed'), undefined, false],
    ['"HTTP request failed"', new Error('HTTP request failed'), undefined, false],
    [
      'a message that only contains the filtered text',
      new Error('HTTP request failed twice'),
      undefined,
      true,
    ],
    ['fraud status "64"', new Error('Boom'), '64', false],
    ['fraud status "64" without a failure', undefined, '64', false],
    ['fraud status "32"', new Error('Boom'), '32', true],
    ['NetworkError 429', networkError(429), undefined, false],
    ['NetworkError 500', networkError(500), undefined, true],
  ])('filter: %s', async (_case, failure, fraudStatus, recorded) => {
    // The status has to be stored before the report, which reads it while running.
    if (fraudStatus !== undefined)
      await sharedPreferencesSimulation.setString('user_fraud_status', fraudStatus);
    reportError('Ctx', failure);
    await flush();
    expect(crashlyticsSimulation.state.recordedErrors).toHaveLength(recorded ? 1 : 0);
  });

  it('returns at once and records later; a failing preference read ends the report silently', async () => {
    reportError('Ctx', new Error('Boom'));
    // Still in the same synchronous run, so the pending preference read cannot have completed.
    expect(crashlyticsSimulation.state.recordedErrors).toHaveLength(0);
    await flush();
    expect(crashlyticsSimulation.state.recordedErrors).toHaveLength(1);

    // The rejection applies to one read only. The count staying at 1 means that the second report
    // was dropped, with no error reaching the caller.
    jest.spyOn(sharedPreferencesSimulation, 'getString').mockRejectedValueOnce(new Error('no prefs'));
    expect(() => reportError('Ctx', new Error('Again'))).not.toThrow();
    await flush();
    expect(crashlyticsSimulation.state.recordedErrors).toHaveLength(1);
  });

  it('never hands credentials or the HTTP request config to the crash reporter', async () => {
    const headers = { Authorization: 'Bearer abc.def.ghi', 'X-App-Id': 'quenmar' };
    // The same secret header sits in `config`, in the raw request text and inside the response, so
    // removing only the top-level `config` would not be enough.
    const raw = {
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      message: 'Request failed with status code 500',
      config: { headers, url: '/wallet/v1/wallet/balance' },
      request: { _header: 'Authorization: Bearer abc.def.ghi' },
      response: { status: 500, data: { code: 500, err: 'x' }, config: { headers } },
    };
    // An `Error` with these fields as its own enumerable properties, the shape in which an HTTP
    // client's error can carry its request along.
    const axiosLike = Object.assign(new Error('Request failed with status code 500'), raw);
    reportError('Rest', new RxAxiosProviderException(raw));
    reportError('Rest', axiosLike);
    reportError('Record', { headers, accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig' });
    await flush();

    const recorded = crashlyticsSimulation.state.recordedErrors;
    expect(recorded).toHaveLength(3);
    for (const { error, jsErrorName } of recorded) {
      // `message` and `stack` are not enumerable on an `Error`, so the spread alone would leave
      // them out of the searched text.
      const seen = JSON.stringify({ ...error, message: error.message, stack: error.stack, jsErrorName });
      expect(seen).not.toMatch(/abc\.def\.ghi|eyJ|wallet\/balance/);
      expect(Object.keys(error)).not.toEqual(expect.arrayContaining(['config']));
    }
    // The third report is the plain record. Masking works by key, so `X-App-Id` survives beside
    // the hidden `Authorization`.
    expect(recorded[2].error.message).toBe(
      'Unknown error {"headers":{"Authorization":"[redacted]","X-App-Id":"quenmar"},"accessToken":"[redacted]"}',
    );
  });
});
