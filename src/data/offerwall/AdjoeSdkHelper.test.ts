/*
 * Drives the offerwall helper against in-memory simulations of the platform modules and checks
 * what reaches the SDK, the alarm log, the breadcrumbs and the error reports. Before each test the
 * user id goes into AsyncStorage and an attribution into the Orlent simulation; the helper reads
 * both back on its way to the SDK. Failures are injected by SDK method name through
 * `playtimeSimulation.failures`. Methods that return nothing run on after the call, so their tests
 * await `flush` before they look at the recorded state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as BuildSettingsModule from '../../core/config/buildSettings';
import * as reporting from '../../core/reporting/reportError';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { crashlyticsSimulation } from '../../platform/FirebaseCrashlytics';
import { loggerSimulation } from '../../platform/NBNativeLogger';
import { orlentSimulation } from '../../platform/Orlent';
import { Playtime, PlaytimeEvents, playtimeSimulation } from '../../platform/Playtime';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { AdjoeSdkHelper } from './AdjoeSdkHelper';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockAdjoeHash = 'demo-adjoe-hash';
jest.mock('../../core/config/buildSettings', () => {
  const actual = jest.requireActual<typeof BuildSettingsModule>('../../core/config/buildSettings');
  return {
    ...actual,
    buildSettings: new Proxy(
      { ...actual.buildSettings },
      {
        // The getter looks the hash up at each access, so a test can change it after the helper
        // has been imported. A plain copied property would freeze the value from load time.
        get: (target, name: string) =>
          name === 'ADJOE_HASH' ? mockAdjoeHash : target[name as keyof typeof target],
      },
    ),
  };
});

/**
 * A zero timeout fires after the queued promise callbacks, and those they queue in turn, have run.
 * That is enough for work chained through promises alone; work that waits on a timer of its own
 * could still be pending.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What the attribution set in `beforeEach` must turn into: `sourceId` 'src-7' arrives as the
 * encrypted sub publisher, while the campaign name 'spring' appears nowhere.
 */
const legacyParams = {
  uaChannel: 'paid',
  uaNetwork: 'network-x',
  uaSubPublisherCleartext: 'com.source',
  uaSubPublisherEncrypted: 'src-7',
};

const alarms = (): string[] =>
  loggerSimulation.state.records
    .filter((record) => record.category === 'alarm')
    .map((record) => record.message);

describe('AdjoeSdkHelper', () => {
  let report: jest.SpyInstance;

  beforeAll(() => {
    // Stands in for LocalStorageStore, which the helper finds in the container.
    container.register(AppDependencies.LocalStorageStore, {
      useValue: {
        // Reads the same AsyncStorage the tests write to. A missing key gives null there, which
        // `??` turns into the caller's default.
        getLocalStorageDataValue: async (key: string, defaultValue: string) =>
          (await AsyncStorage.getItem(key)) ?? defaultValue,
      },
    });
  });

  afterAll(() => {
    container.reset();
  });

  beforeEach(async () => {
    // Restoring mocks does not touch this variable, so a hash changed by one test would otherwise
    // carry over into the next.
    mockAdjoeHash = 'demo-adjoe-hash';
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // Clearing has to come before the user id is written, or it would erase it.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, 'user-1');
    orlentSimulation.set({
      attribution: {
        channel: { name: 'paid' },
        partner: { name: 'network-x' },
        sourceBundleId: 'com.source',
        campaign: { name: 'spring' },
        sourceId: 'src-7',
      },
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('initAdjoeSDK', () => {
    // The closing check that nothing was reported also covers the id comparison: after the start
    // the SDK must answer 'user-1', the id it was given in the options.
    it('starts the SDK with the stored user id, the older parameters and the profile, under an alarm', async () => {
      const profile = { gender: 'FEMALE' as const, birthday: '1990-05-01T00:00:00.000Z' };
      await AdjoeSdkHelper.initAdjoeSDK(profile);
      expect(playtimeSimulation.state.initCalls).toEqual([
        {
          hash: 'demo-adjoe-hash',
          options: { userId: 'user-1', playtimeParams: legacyParams, playtimeUserProfile: profile },
        },
      ]);
      expect(alarms()).toEqual(['adjoe_init_start', 'adjoe_init_finish']);
      const finish = loggerSimulation.state.records.find((record) => record.message === 'adjoe_init_finish');
      expect(finish?.extra).toEqual({ time: expect.any(String) as string });
      expect(report).not.toHaveBeenCalled();
    });

    // The id comparison stands after the start block, not inside it, so skipping the start does
    // not skip the comparison. The exact call list also shows that the mismatch is reported once
    // and without an error object.
    it('without the SDK hash starts nothing and logs no alarm, but still reports differing user ids', async () => {
      mockAdjoeHash = '';
      await AdjoeSdkHelper.initAdjoeSDK();
      expect(playtimeSimulation.state.initCalls).toEqual([]);
      expect(alarms()).toEqual([]);
      expect(crashlyticsSimulation.state.logs).toEqual(['user uuid: user-1', 'adjoe uuid: ']);
      expect(report.mock.calls).toEqual([['Adjoe uuid is different than user uuid']]);
    });

    it('counts an empty stored user id against the SDK id as a difference', async () => {
      playtimeSimulation.set({ userId: 'playtime-9' });
      // With the key gone the store answers the default passed by the helper, so the comparison
      // still takes place and differs from 'playtime-9'.
      await AsyncStorage.removeItem(AsyncStorageKeys.USER_ID);
      mockAdjoeHash = '';
      await AdjoeSdkHelper.initAdjoeSDK();
      expect(crashlyticsSimulation.state.logs).toEqual(['user uuid: ', 'adjoe uuid: playtime-9']);
      expect(report).toHaveBeenCalledWith('Adjoe uuid is different than user uuid');
    });

    // The start error must come out of the alarm wrapper again for the helper to report it. The
    // helper then carries on, and since the failed start left the SDK without 'user-1', a second
    // report follows.
    it('reports a failed start and still compares the user ids', async () => {
      const startFailure = new Error('bad hash');
      playtimeSimulation.failures.set('init', startFailure);
      await AdjoeSdkHelper.initAdjoeSDK();
      expect(alarms()).toEqual(['adjoe_init_start', 'adjoe_init_fail']);
      expect(report.mock.calls).toEqual([
        ['adjoe initialization error', startFailure],
        ['Adjoe uuid is different than user uuid'],
      ]);
    });

    it('fails, with a report, when the stored user id cannot be read', async () => {
      const readFailure = new Error('unreadable');
      // Rejects just the first read, which is the user id because the helper loads it before the
      // attribution and the SDK start. The caller gets a new error with the fixed text; the cause
      // goes to the report.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(readFailure);
      await expect(AdjoeSdkHelper.initAdjoeSDK()).rejects.toThrow(
        'Could not load uuid from shared preferences',
      );
      expect(report).toHaveBeenCalledWith('Could not load uuid from shared preferences', expect.anything());
      expect(playtimeSimulation.state.initCalls).toEqual([]);
    });
  });

  describe('callAdjoeAccept', () => {
    it.each<[string, boolean, string[]]>([
      ['not accepted yet', false, [PlaytimeEvents.EVENT_AGB_ACCEPTED]],
      ['already accepted', true, []],
    ])('on terms %s leaves them accepted', async (_case, accepted, events) => {
      playtimeSimulation.set({ tosAccepted: accepted });
      // A spy without a replacement still calls through, so the simulation's terms state really
      // changes and can be checked below.
      const setTosAccepted = jest.spyOn(Playtime, 'setTosAccepted');
      await AdjoeSdkHelper.callAdjoeAccept();
      // The acceptance event is sent without being awaited by `callAdjoeAccept`, so it may still
      // be under way when that promise resolves.
      await flush();
      expect(playtimeSimulation.state.events.map((sent) => sent.event)).toEqual(events);
      expect(setTosAccepted).toHaveBeenCalledTimes(accepted ? 0 : 1);
      expect(playtimeSimulation.state.tosAccepted).toBe(true);
    });

    it('reports a failure and completes', async () => {
      const failure = new Error('SDK down');
      playtimeSimulation.failures.set('hasAcceptedTOS', failure);
      await expect(AdjoeSdkHelper.callAdjoeAccept()).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledWith('Could not call adjoe accept', failure);
    });
  });

  describe('sendProfileToAdjoe', () => {
    it.each([
      ['male', 'MALE'],
      ['female', 'FEMALE'],
      ['default', 'UNKNOWN'],
      [undefined, 'UNKNOWN'],
    ])(
      'starts the SDK again with the gender %s as %s and the birth date in UTC',
      async (gender, expected) => {
        AdjoeSdkHelper.sendProfileToAdjoe(gender, '1990-05-01T12:00:00+02:00');
        // Nothing has started yet when the call returns, because the helper first waits for the
        // stored user id. After the flush, 12:00 at +02:00 has become 10:00 UTC.
        expect(playtimeSimulation.state.initCalls).toEqual([]);
        await flush();
        expect(playtimeSimulation.state.initCalls.map((call) => call.options.playtimeUserProfile)).toEqual([
          { gender: expected, birthday: '1990-05-01T10:00:00.000Z' },
        ]);
      },
    );

    // `toISOString` throws a RangeError for an invalid date. It does so inside the async function,
    // so the caller sees no exception and the error ends up in the report.
    it('reports a birth date that is no date and starts nothing', async () => {
      AdjoeSdkHelper.sendProfileToAdjoe('male', 'not a date');
      await flush();
      expect(playtimeSimulation.state.initCalls).toEqual([]);
      expect(report).toHaveBeenCalledWith('Can not send profile to Adjoe', expect.any(RangeError));
    });
  });

  it('answers the usage permission, false with a report when the SDK fails; the plain read passes the failure', async () => {
    playtimeSimulation.set({ usagePermission: true });
    expect(await AdjoeSdkHelper.hasAcceptedAdjoeUsagePermission()).toBe(true);
    const failure = new Error('SDK down');
    // The injected failure stays in place for both reads below: the first turns it into false, the
    // second hands over the very same error object.
    playtimeSimulation.failures.set('hasAcceptedUsagePermission', failure);
    expect(await AdjoeSdkHelper.hasAcceptedAdjoeUsagePermission()).toBe(false);
    expect(report).toHaveBeenCalledWith('Adjoe: Unable to get usage permission status', failure);
    await expect(AdjoeSdkHelper._hasAcceptedAdjoeUsagePermission()).rejects.toBe(failure);
  });

  it('builds its parameters from the source id; without attribution they are empty', async () => {
    expect(await AdjoeSdkHelper.getAdjoeParams()).toEqual(legacyParams);
    orlentSimulation.set({ attribution: null });
    expect(await AdjoeSdkHelper.getAdjoeParams()).toEqual({});
    expect(report).toHaveBeenCalledWith('User attribution is null');
  });

  // The two sends overlap, yet their events must arrive in call order. `toEqual` treats an
  // undefined `appId` like a missing one, so the second event may lack the key.
  it('fires events with its parameters without waiting, and drops their failures unreported', async () => {
    AdjoeSdkHelper.logEventVideoStop('com.a');
    AdjoeSdkHelper.logEventUsagePermissionDeclined();
    await flush();
    expect(playtimeSimulation.state.events).toEqual([
      { event: PlaytimeEvents.EVENT_VIDEO_ENDED, extra: null, params: legacyParams, appId: 'com.a' },
      {
        event: PlaytimeEvents.EVENT_USAGE_PERMISSION_DENIED,
        extra: null,
        params: legacyParams,
        appId: undefined,
      },
    ]);
    playtimeSimulation.failures.set('sendEvent', new Error('SDK down'));
    AdjoeSdkHelper.logEventCampaignsShown();
    await flush();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed forward to the usage-access screen', async () => {
    const failure = new Error('no settings screen');
    playtimeSimulation.failures.set('showUsagePermissionScreen', failure);
    AdjoeSdkHelper.forwardToUsagePermission();
    await flush();
    expect(report).toHaveBeenCalledWith('Adjoe: Error during forwarding to usage permission', failure);
  });

  it('requests the installed apps unmapped and switches the long offerwall', async () => {
    const [first] = await Playtime.requestPartnerApps({});
    playtimeSimulation.install(first.packageName);
    const installed = await AdjoeSdkHelper.requestAdjoeInstalledApps();
    // Mapped partner apps carry an `installDate` key even when it is empty, so its absence shows
    // that these are the SDK's own objects.
    expect(installed.map((app) => [app.packageName, 'installDate' in app])).toEqual([
      [first.packageName, false],
    ]);
    await AdjoeSdkHelper.enableLongOfferwall(true);
    expect(playtimeSimulation.state.longOfferwall).toBe(true);
  });

  // The total is 100 + 300 + 50 + 20 = 470, but just the first task has a usable reward time,
  // which leaves 100 as the current amount. The empty row guards the maximum, since `Math.max`
  // without arguments gives -Infinity.
  it.each<[string, { coins: number; rewardedAt?: string | null }[], number, number, number]>([
    ['no tasks', [], 0, 0, 0],
    [
      'tasks with and without a reward time',
      [
        { coins: 100, rewardedAt: '2024-01-01T10:00:00.000Z' },
        { coins: 300 },
        { coins: 50, rewardedAt: null },
        { coins: 20, rewardedAt: '' },
      ],
      300,
      470,
      100,
    ],
  ])('sums coins of %s', (_case, events, biggest, total, current) => {
    expect([
      AdjoeSdkHelper.findTheBiggestCoinAmountDifference(events),
      AdjoeSdkHelper.findTotalCoinsAmount(events),
      AdjoeSdkHelper.findCurrentCoinAmount(events),
    ]).toEqual([biggest, total, current]);
  });
});
