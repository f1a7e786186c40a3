/*
 * Runs the push use cases through the real CRM repository and data source against a simulated push
 * service. The first group checks each use case alone: what its stream emits and what state it
 * leaves in the simulation. The second group chains four of them in the order the app start uses
 * and spies on the service to check call order and what happens when a step fails. The
 * simulation's state and its table of forced failures are shared by all tests, so each test sets
 * what it needs before it subscribes.
 */
import { concatMap, lastValueFrom, toArray, type Observable } from 'rxjs';
import { buildSettings } from '../../../core/config/buildSettings';
import { reportError } from '../../../core/reporting/reportError';
import { CRMDataSourceImpl } from '../../../data/datasources/push/CRMDataSourceImpl';
import { CRMRepositoryImpl } from '../../../data/repositories/push/CRMRepositoryImpl';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { Pushwoosh, pushwooshSimulation } from '../../../platform/Pushwoosh';
import { PushWooshEvents } from '../../constants/PushWooshEvents';
import {
  GetPushTokenPushWooshUseCase,
  InitPushWooshUseCase,
  PostEventPushWooshUseCase,
  RegisterPushWooshUseCase,
  SetEmailAddressPushWooshUseCase,
  SetTagsPushWooshUseCase,
  SetTestGroupIdPushWooshUseCase,
  SetUserIdPushWooshUseCase,
  UnregisterPushWooshUseCase,
} from '.';

/**
 * Collects everything a stream emits into one array once it completes, and rejects if the stream
 * errors. A stream that never completes would leave the test waiting.
 */
const values = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
/**
 * Builds a new repository for each use case; steps of a chain therefore share state only through
 * the push service, not through a common instance.
 */
const repository = () => new CRMRepositoryImpl(new CRMDataSourceImpl());
const PUSH_TOKEN = 'push-token-7f3a';

describe('push use cases', () => {
  beforeEach(() => {
    // Starts from an initialised service, so the single use cases can run without calling
    // `InitPushWooshUseCase` first. `tokenOnRegister` is the token that registration will hand
    // out.
    pushwooshSimulation.set({
      config: { pw_appid: 'APP', project_number: '1' },
      tokenOnRegister: PUSH_TOKEN,
    });
  });

  // The columns are the title, a function that starts the use case, the one value it should emit,
  // and the part of the simulated state that should result. The test group appears with 7 and 0,
  // because 0 must still become the text '0' rather than count as absent.
  test.each<[string, () => Observable<unknown>, unknown, Partial<typeof pushwooshSimulation.state>]>([
    [
      'InitPushWooshUseCase',
      () => new InitPushWooshUseCase(repository()).call({ appId: 'APP-2', projectNumber: '99' }),
      undefined,
      { config: { pw_appid: 'APP-2', project_number: '99' } },
    ],
    [
      'RegisterPushWooshUseCase',
      () => new RegisterPushWooshUseCase(repository()).call(),
      PUSH_TOKEN,
      { registered: true },
    ],
    [
      'UnregisterPushWooshUseCase',
      () => new UnregisterPushWooshUseCase(repository()).call(),
      undefined,
      { registered: false },
    ],
    [
      'SetTagsPushWooshUseCase',
      () =>
        new SetTagsPushWooshUseCase(repository()).call({
          tags: { welcome_bonus: 50, registration_status: false },
        }),
      undefined,
      { tags: { welcome_bonus: 50, registration_status: false } },
    ],
    [
      'SetTestGroupIdPushWooshUseCase 7',
      () => new SetTestGroupIdPushWooshUseCase(repository()).call({ testGroupId: 7 }),
      undefined,
      { tags: { test_group_id: '7' } },
    ],
    [
      'SetTestGroupIdPushWooshUseCase 0',
      () => new SetTestGroupIdPushWooshUseCase(repository()).call({ testGroupId: 0 }),
      undefined,
      { tags: { test_group_id: '0' } },
    ],
    [
      'PostEventPushWooshUseCase',
      () =>
        new PostEventPushWooshUseCase(repository()).call({
          event: 'payout_option_requested',
          attributes: { type: 'voucher' },
        }),
      undefined,
      { events: [{ event: 'payout_option_requested', attributes: { type: 'voucher' } }] },
    ],
    [
      'PostEventPushWooshUseCase without attributes',
      () => new PostEventPushWooshUseCase(repository()).call({ event: 'tos_accept' }),
      undefined,
      { events: [{ event: 'tos_accept', attributes: {} }] },
    ],
    [
      'SetUserIdPushWooshUseCase',
      () => new SetUserIdPushWooshUseCase(repository()).call({ userId: 'u-9' }),
      undefined,
      { userId: 'u-9' },
    ],
    [
      'SetEmailAddressPushWooshUseCase',
      () => new SetEmailAddressPushWooshUseCase(repository()).call({ email: 'mia@example.com' }),
      undefined,
      { emails: ['mia@example.com'] },
    ],
  ])('%s emits one value and reaches the push service', async (_name, run, emitted, state) => {
    // For the void use cases this expects `[undefined]`, not an empty array: a stream that
    // completes without a value would fail here, and would also stall a `concatMap` chain.
    await expect(values(run())).resolves.toEqual([emitted]);
    // Compares only the fields the row names, but arrays must match in length, so `events` and
    // `emails` may hold no extra entry.
    expect(pushwooshSimulation.state).toMatchObject(state);
  });

  it('GetPushTokenPushWooshUseCase reads the token of a registered device', async () => {
    // Marks the device as registered directly in the state, so the read is tested apart from
    // `RegisterPushWooshUseCase`.
    pushwooshSimulation.set({ registered: true });
    await expect(values(new GetPushTokenPushWooshUseCase(repository()).call())).resolves.toEqual([
      PUSH_TOKEN,
    ]);
  });

  it('posts every name of PushWooshEvents exactly as written', async () => {
    const names = Object.values(PushWooshEvents);
    // Pins the number of names; adding or removing an event means changing this figure too.
    expect(names).toHaveLength(67);
    const postEvent = new PostEventPushWooshUseCase(repository());
    // Waits for each post before starting the next, which keeps the recorded events in the order
    // of `names` for the comparison below.
    for (const event of names) await values(postEvent.call({ event }));
    expect(pushwooshSimulation.state.events.map((posted) => posted.event)).toEqual(names);
    // Spells out a few names whose text does not follow from their key, since the comparison above
    // would accept any spelling that is posted unchanged.
    expect(PushWooshEvents).toMatchObject({
      EMAIL_COLLECTOR: 'EmailCollector',
      REGISTRATION_TOS_ACCEPT: 'tos_accept',
      SNACKBAR_SHOW: 'vl_snackbar_show',
      DISCLAIMER_BUTTON_CLICK: 'confirmTermsOfServiceRetention',
    });
  });
});

// Covers the four start steps joined with `concatMap`: each step begins only after the one before
// has emitted, and an error skips the rest.
describe('push start chain', () => {
  /** The offerwall feature's order: start, user id, registration, test-group tag. */
  const startPush = (userId: string, testGroupId: number) =>
    new InitPushWooshUseCase(repository())
      .call({ appId: buildSettings.PUSHWOOSH_APP_ID, projectNumber: buildSettings.FIREBASE_SENDER_ID })
      .pipe(
        concatMap(() => new SetUserIdPushWooshUseCase(repository()).call({ userId })),
        concatMap(() => new RegisterPushWooshUseCase(repository()).call()),
        concatMap(() => new SetTestGroupIdPushWooshUseCase(repository()).call({ testGroupId })),
      );

  /** Records the push-service calls in the order they were made, without the callbacks. */
  const recordCalls = () => {
    // The spies only watch and still run the real simulated methods, so the chain behaves as usual
    // while its calls are recorded.
    const spies = (['init', 'setUserId', 'register', 'setTags'] as const).map(
      (operation) => [operation, jest.spyOn(Pushwoosh, operation)] as const,
    );
    // Returns a function so that the calls are read after the chain has run. Each spy keeps its
    // own list; `invocationCallOrder` is counted across all mocks, so sorting by it merges the
    // lists into one true sequence. Function arguments are dropped, which is why a registration
    // appears as just `['register']`.
    return () =>
      spies
        .flatMap(([operation, spy]) =>
          spy.mock.calls.map((args: unknown[], index) => ({
            order: spy.mock.invocationCallOrder[index],
            call: [operation, ...args.filter((arg) => typeof arg !== 'function')],
          })),
        )
        .sort((left, right) => left.order - right.order)
        .map(({ call }) => call);
  };

  afterEach(() => {
    // Removes the spies, so that the next test's `recordCalls` starts with empty call lists.
    jest.restoreAllMocks();
  });

  it('calls the push service in the order start, user id, registration, tag', async () => {
    pushwooshSimulation.set({ tokenOnRegister: PUSH_TOKEN });
    const calls = recordCalls();
    // Only the last step's value comes out of the chain: the token emitted by registration is
    // consumed by the following `concatMap`.
    await expect(values(startPush('user-1', 3))).resolves.toEqual([undefined]);
    expect(calls()).toEqual([
      [
        'init',
        { pw_appid: buildSettings.PUSHWOOSH_APP_ID, project_number: buildSettings.FIREBASE_SENDER_ID },
      ],
      ['setUserId', 'user-1'],
      ['register'],
      ['setTags', { test_group_id: '3' }],
    ]);
  });

  it('fails with the tag step after registering, and its report line carries no push token', async () => {
    pushwooshSimulation.set({ tokenOnRegister: PUSH_TOKEN });
    // Makes only the tag step fail, so the token has already been handed out when the error
    // arises.
    pushwooshSimulation.failures.set('setTags', new Error('tags refused'));
    const calls = recordCalls();
    // Turns the rejection into a value for `reportError`. Had the chain succeeded, this would hold
    // an array and the report text checked below would not match.
    const failure = await values(startPush('user-1', 3)).catch((error: unknown) => error);
    reportError('Could not enable pushwoosh', failure);
    // Lets pending promise work run before the crash log is read.
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 0);
    });
    expect(calls().map(([operation]) => operation)).toEqual(['init', 'setUserId', 'register', 'setTags']);
    // Joins logs and recorded errors into one text, so a token in either place would be found.
    const written = JSON.stringify([
      crashlyticsSimulation.state.logs,
      crashlyticsSimulation.state.recordedErrors.map((r) => [r.error.message, r.jsErrorName]),
    ]);
    // The report line is the given title, then ' | ', then the message of the error.
    expect(written).toContain('Could not enable pushwoosh | tags refused');
    expect(written).not.toContain(PUSH_TOKEN);
  });

  it('does not register when the start fails', async () => {
    // Sets the failure without an error of its own, so the rejection carries the general message
    // expected below.
    pushwooshSimulation.failures.set('init');
    const calls = recordCalls();
    await expect(values(startPush('user-1', 3))).rejects.toThrow(new Error('Failed to initialize Pushwoosh'));
    // The first step was tried and nothing after it: no user id, registration or tag follows a
    // failed start.
    expect(calls().map(([operation]) => operation)).toEqual(['init']);
  });
});
