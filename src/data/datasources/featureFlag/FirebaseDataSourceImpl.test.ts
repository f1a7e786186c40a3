/*
 * Checks the start and the flag lookup of the Firebase-backed source against simulated Remote
 * Config, Analytics, Messaging and logging. Most tests prepare server values or failures, run init
 * to completion, then look at the answers and at what the simulations recorded. The sandbox switch
 * is a mocked module flag, and error reports are caught by a spy, so both the quiet and the
 * reporting paths can be asserted.
 */
import { lastValueFrom } from 'rxjs';
import * as reporting from '../../../core/reporting/reportError';
import { analyticsSimulation } from '../../../platform/FirebaseAnalytics';
import { messagingSimulation } from '../../../platform/FirebaseMessaging';
import { remoteConfigSimulation } from '../../../platform/FirebaseRemoteConfig';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { FeatureFlagRepositoryImpl } from '../../repositories/featureFlag/FeatureFlagRepositoryImpl';
import { FirebaseDataSourceImpl } from './FirebaseDataSourceImpl';

/**
 * Jest moves jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockSandbox = false;
jest.mock('../../../core/flavor/flavorFlags', () => ({
  ...jest.requireActual<object>('../../../core/flavor/flavorFlags'),
  // A getter looks the variable up at each access, so a test can change the build kind after the
  // modules are loaded.
  get isSandbox() {
    return mockSandbox;
  },
}));

describe('FirebaseDataSourceImpl', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    mockSandbox = false;
    // The replacement records reports without running the real reporter.
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Server values go in before init, because init is what fetches and activates them.
  async function started(serverValues: Record<string, string> = {}): Promise<FirebaseDataSourceImpl> {
    remoteConfigSimulation.setServerValues(serverValues);
    const source = new FirebaseDataSourceImpl();
    await lastValueFrom(source.init('user-1', 'ad-1'));
    return source;
  }

  it('answers false before the start, with a report each time', () => {
    const source = new FirebaseDataSourceImpl();
    expect(source.isInitialized()).toBe(false);
    expect(source.is('streaks', 'enabled')).toBe(false);
    // Even the empty expected value gives false, since the initialised check comes before the
    // lookup.
    expect(source.is('streaks', '')).toBe(false);
    expect(report.mock.calls).toEqual([
      ['Calling is(), while FirebaseDataSourceImpl is not initialized'],
      ['Calling is(), while FirebaseDataSourceImpl is not initialized'],
    ]);
  });

  // Matching is exact, so 'Enabled' does not equal 'enabled', and a key the server does not know
  // must not match even the empty text.
  it.each<[string, string, boolean]>([
    ['streaks', 'enabled', true],
    ['streaks', 'disabled', false],
    ['streaks', 'Enabled', false],
    ['unknown_key', '', false],
    ['unknown_key', 'enabled', false],
  ])('after the start, %s is %s answers %s', async (key, expected, answer) => {
    const source = await started({ streaks: 'enabled' });
    expect(source.isInitialized()).toBe(true);
    expect(source.is(key, expected)).toBe(answer);
    expect(report).not.toHaveBeenCalled();
  });

  // The columns after the name are the sandbox flag, the minimum fetch interval in milliseconds,
  // the expected user properties and the number of token requests. Twelve hours are 12 * 60 * 60 *
  // 1000 = 43,200,000.
  it.each<[string, boolean, number, Record<string, string>, number]>([
    ['other builds', false, 43_200_000, { uuid: 'user-1', advertisingId: 'ad-1' }, 0],
    ['sandbox builds', true, 0, { uuid: 'user-1', advertisingId: 'ad-1' }, 1],
  ])(
    'in %s sets the interval, the user properties and fetches',
    async (_case, sandbox, interval, properties, tokens) => {
      mockSandbox = sandbox;
      await started();
      expect(remoteConfigSimulation.state.settings).toEqual({ minimumFetchIntervalMillis: interval });
      expect(remoteConfigSimulation.state.fetchCount).toBe(1);
      expect(analyticsSimulation.userProperties).toEqual(properties);
      expect(messagingSimulation.tokenRequests).toBe(tokens);
      const tokenRecords = loggerSimulation.state.records.filter(
        (record) => record.message === 'firebase token',
      );
      // The whole record is compared, so a token placed in extra would fail the test.
      expect(tokenRecords).toEqual(
        sandbox ? [{ message: 'firebase token', category: 'general', level: 'info', extra: {} }] : [],
      );
    },
  );

  it('logs the sandbox token record before the user properties, without the token', async () => {
    mockSandbox = true;
    // Both mocks push into one array, which makes the order across two modules comparable.
    const order: string[] = [];
    jest.spyOn(loggerSimulation, 'reportLog').mockImplementation((message) => order.push(message));
    jest.spyOn(analyticsSimulation, 'setUserProperty').mockImplementation((name) => {
      order.push(`property ${name}`);
      return Promise.resolve();
    });
    await lastValueFrom(new FirebaseDataSourceImpl().init('user-1'));
    expect(order).toEqual(['firebase token', 'property uuid']);
  });

  it.each(['', undefined])('sets only "uuid" when the advertiser id is %p', async (advertisingId) => {
    await lastValueFrom(new FirebaseDataSourceImpl().init('user-1', advertisingId));
    expect(analyticsSimulation.userProperties).toEqual({ uuid: 'user-1' });
  });

  // The first init must pass on the very same error object and leave the source unstarted; the
  // second, on the same instance, succeeds, so a failed start can be retried.
  it('reports a failed start, fails with it and stays uninitialised', async () => {
    const fetchFailure = new Error('no network');
    remoteConfigSimulation.failures.set('fetchAndActivate', fetchFailure, 1);
    const source = new FirebaseDataSourceImpl();
    await expect(lastValueFrom(source.init('user-1'))).rejects.toBe(fetchFailure);
    expect(report).toHaveBeenCalledWith('Initialization failed', fetchFailure);
    expect(source.isInitialized()).toBe(false);
    await lastValueFrom(source.init('user-1'));
    expect(source.isInitialized()).toBe(true);
  });

  it('is served through the feature-flag repository', async () => {
    const repository = new FeatureFlagRepositoryImpl(new FirebaseDataSourceImpl());
    remoteConfigSimulation.setServerValues({ quests: 'enabled' });
    await lastValueFrom(repository.init('user-1'));
    expect([repository.isInitialized(), repository.is('quests', 'enabled')]).toEqual([true, true]);
  });
});
