/*
 * Runs one table of thrown values through both the device and the web installer, so the two must
 * record the same messages. Fakes capture what each installer registers: a global `ErrorUtils`
 * keeps the handler, and a page object keeps its listeners by event type. The tests then call
 * these directly and read the messages from the crash reporter's simulation, which has to be empty
 * at the start of each case.
 */
import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { installUncaughtErrorHandler as installWebHandler } from './installUncaughtErrorHandler.web';

type Handler = (error: unknown, isFatal?: boolean) => void;

const recordedMessages = (): string[] =>
  crashlyticsSimulation.state.recordedErrors.map(({ error }) => error.message);

/**
 * The self-reference would make a plain `JSON.stringify` throw; the expected record has a marker
 * in its place.
 */
const circular: Record<string, unknown> = { id: 7 };
circular.self = circular;

// Thrown value, recorded message.
const thrownValues: [string, unknown, string][] = [
  ['an error', new Error('Boom'), 'Boom'],
  ['a plain object', { reason: 'bad', count: 2 }, '{"reason":"bad","count":2}'],
  ['a circular object', circular, '{"id":7,"self":"[Circular]"}'],
  ['a text', 'went wrong', 'went wrong'],
  ['a number', 42, '42'],
  [
    'an object with a bearer header',
    { headers: { Authorization: 'Bearer s3cr3t-token' }, note: 'sent Bearer s3cr3t-token' },
    '{"headers":{"Authorization":"[redacted]"},"note":"sent Bearer [redacted]"}',
  ],
];

describe('uncaught-error handler on the device', () => {
  let handler: Handler | undefined;
  const defaultHandler = jest.fn();

  beforeEach(() => {
    handler = undefined;
    // The fake has to be on `globalThis` before the install, which looks up `ErrorUtils` when it
    // is called and does nothing if it is absent.
    Object.assign(globalThis, {
      ErrorUtils: {
        setGlobalHandler: (next: Handler) => (handler = next),
        getGlobalHandler: () => handler ?? defaultHandler,
      },
    });
    installUncaughtErrorHandler();
  });

  afterEach(() => {
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  });

  // The handler is called as for a fatal error, yet it must neither throw nor reach the default
  // handler.
  it.each(thrownValues)('records %s without any filter and keeps running', (_kind, value, message) => {
    expect(() => handler?.(value, true)).not.toThrow();
    expect(recordedMessages()).toEqual([message]);
    expect(defaultHandler).not.toHaveBeenCalled();
  });

  // `reportError` drops an error with this same message; the uncaught path must keep it.
  it('records connection failures too (no report filter applies)', () => {
    handler?.(new Error('Network request failed'), false);
    expect(recordedMessages()).toEqual(['Network request failed']);
  });
});

describe('uncaught-error handler on the web build', () => {
  type Listener = (event: {
    error?: unknown;
    reason?: unknown;
    message?: string;
    preventDefault(): void;
  }) => void;
  const listeners: Record<string, Listener> = {};
  const page = { addEventListener: (type: string, listener: Listener) => (listeners[type] = listener) };

  // One install serves the whole group, because the listeners keep no state between events.
  beforeAll(() => {
    installWebHandler(page);
  });

  it.each(thrownValues)(
    'records %s thrown on the page and suppresses the default report',
    (_k, value, message) => {
      const preventDefault = jest.fn();
      // The event carries both fields, so a record of the thrown value rather than "Uncaught"
      // shows that `error` takes precedence over `message`.
      listeners.error({ error: value, message: 'Uncaught', preventDefault });
      expect(recordedMessages()).toEqual([message]);
      expect(preventDefault).toHaveBeenCalled();
    },
  );

  // A rejection event brings its value in `reason`; an object there is recorded as JSON text.
  it('records an unhandled rejection with its reason', () => {
    const preventDefault = jest.fn();
    listeners.unhandledrejection({ reason: { code: 'E_REJECTED' }, preventDefault });
    expect(recordedMessages()).toEqual(['{"code":"E_REJECTED"}']);
    expect(preventDefault).toHaveBeenCalled();
  });
});
