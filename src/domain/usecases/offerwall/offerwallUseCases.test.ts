/*
 * Tests the offerwall use cases one by one on a fake repository that records the order of its
 * calls, so both the results and the sequence of SDK and storage steps are pinned. reportError is
 * replaced by a spy before each test, and the build's adjoe hash comes from a variable that a test
 * can blank. Use cases that only forward a repository stream share one table test at the end.
 */
import {
  firstValueFrom,
  lastValueFrom,
  NEVER,
  of,
  Subject,
  throwError,
  toArray,
  type Observable,
} from 'rxjs';
import type * as BuildSettingsModule from '../../../core/config/buildSettings';
import * as reporting from '../../../core/reporting/reportError';
import type { LocalStorageRepository } from '../../../data/repositories/localStorage/LocalStorageRepository';
import type {
  OfferwallRepository,
  TimedPartnerApps,
} from '../../../data/repositories/offerwall/OfferwallRepository';
import type { AdvancePlusEvent, PartnerApp } from '../../../data/offerwall/PartnerApp';
import { VideoEvent } from '../../../data/offerwall/VideoEvent';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { partnerApp, task } from '../../../../test/partnerAppFixtures';
import { SaveLocalStorageDataUseCase } from '../localStorage/SaveLocalStorageDataUseCase';
import type { PostEventPushWooshUseCase } from '../push/PostEventPushWooshUseCase';
import { AcceptTosUseCase } from './AcceptTosUseCase';
import { GetAdjoeParamsUseCase } from './GetAdjoeParamsUseCase';
import { GetAdjoeTestGroupUseCase } from './GetAdjoeTestGroupUseCase';
import { GetInstalledAppsUseCase } from './GetInstalledAppsUseCase';
import { GetOfferwallAppsUseCase } from './GetOfferwallAppsUseCase';
import { InitOfferwallSdkUseCase } from './InitOfferwallSdkUseCase';
import { IsTosAcceptedUseCase } from './IsTosAcceptedUseCase';
import { LaunchFromOfferwallUseCase } from './LaunchFromOfferwallUseCase';
import { LogImpressionEventUseCase } from './LogImpressionEventUseCase';
import { LogVideoEventsUseCase } from './LogVideoEventsUseCase';
import { OfferwallEventType } from './OfferwallEventType';
import { OpenUsagePermissionSettingUseCase } from './OpenUsagePermissionSettingUseCase';
import { SendAdjoeOfferwallEventUseCase } from './SendAdjoeOfferwallEventUseCase';
import { UsagePermissionAcceptedUseCase } from './UsagePermissionAcceptedUseCase';

/**
 * The name has to start with "mock": Jest hoists the jest.mock factory above the other code and
 * rejects references to outside variables named otherwise.
 */
let mockAdjoeHash = 'demo-adjoe-hash';
// Hoisting puts this replacement in place before the use cases import the settings. Exports other
// than buildSettings stay real.
jest.mock('../../../core/config/buildSettings', () => {
  const actual = jest.requireActual<typeof BuildSettingsModule>('../../../core/config/buildSettings');
  return {
    ...actual,
    buildSettings: new Proxy(
      { ...actual.buildSettings },
      {
        // The getter runs at each read, so InitOfferwallSdkUseCase sees the current mockAdjoeHash;
        // a copied property would be fixed when the module loads, before a test can change it.
        get: (target, name: string) =>
          name === 'ADJOE_HASH' ? mockAdjoeHash : target[name as keyof typeof target],
      },
    ),
  };
});

const params = { uaChannel: 'paid', uaNetwork: 'network-x' };
/**
 * Emits one undefined before completing. With a stream that only completed, the concatMap steps
 * behind it would not run.
 */
const done = (): Observable<void> => of(undefined);

/** A repository whose every operation answers at once; calls are recorded in `calls` by name. */
function fakeRepository(overrides: Partial<OfferwallRepository> = {}) {
  // One list shared by all operations shows the order across different methods, which the tests
  // compare as a whole.
  const calls: string[] = [];
  const answer =
    <A extends unknown[], T>(name: string, result: (...args: A) => Observable<T>) =>
    (...args: A): Observable<T> => {
      // Recorded when the method is invoked, not when its stream is subscribed, so eager calls
      // show up even without a subscriber.
      calls.push(name);
      return result(...args);
    };
  const apps: TimedPartnerApps = { result: [partnerApp()], time: '12.5' };
  // The defaults describe the smooth path: terms accepted in the SDK, permission granted, matching
  // user ids. The local terms flag is false, so a test of the local fallback has to override it.
  // The type makes the compiler ask for an entry when the repository gains a method.
  const base: OfferwallRepository = {
    getAdjoeParams: () => of(params),
    hasAcceptedUsagePermission: () => of(true),
    hasTosAccepted: () => of(true),
    setTosAccepted: done,
    hasAGBAcceptedLocally: () => of(false),
    fetchPartnerApps: () => of(apps),
    fetchInstalledApps: () => of(apps),
    getInstalledApps: () => of(apps.result),
    enableLongOfferwall: done,
    initSdk: done,
    getUuid: () => of('user-1'),
    getOfferWallUuid: () => of('user-1'),
    getTestGroup: () => of(2),
    getAdjoeTestGroup: () => of(2),
    sendVideoEvent: done,
    openUsagePermissionSettings: done,
    logEventAgbShown: done,
    logEventAgbAccepted: done,
    logEventAgbDeclined: done,
    logEventCampaignsShown: done,
    logEventUsagePermissionAccepted: done,
    logEventUsagePermissionDeclined: done,
    logEventVideoPlay: done,
    logEventVideoPause: done,
    logEventVideoStop: done,
    logEventAppOpen: done,
    logEventFirstImpression: done,
    logEventInstallClicked: done,
    ...overrides,
  };
  // Wrapping comes after the overrides are merged in, so replaced operations are recorded and
  // mocked too. Object.fromEntries loses the method types, hence the double cast.
  const repository = Object.fromEntries(
    Object.entries(base).map(([name, operation]) => [
      name,
      jest.fn(answer(name, operation as (...args: unknown[]) => Observable<unknown>)),
    ]),
  ) as unknown as jest.Mocked<OfferwallRepository>;
  return { repository, calls };
}

/**
 * Reduces each alarm record to its message and the names of its extra fields, because the measured
 * time itself differs from run to run.
 */
const alarms = () =>
  loggerSimulation.state.records
    .filter((record) => record.category === 'alarm')
    .map((record) => [record.message, Object.keys(record.extra)]);

let report: jest.SpyInstance;

// Sets the hash back because one test blanks it, and gives each test a silent reportError with an
// empty call list.
beforeEach(() => {
  mockAdjoeHash = 'demo-adjoe-hash';
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

// Puts the real reportError back, so the next spy is a new one without earlier calls.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('GetOfferwallAppsUseCase', () => {
  // No text and no coins: the kind of bonus task that filterEmptyBonusEvents has to drop.
  const emptyBonus = (): AdvancePlusEvent => task({ name: '', description: '', coins: 0, timedCoins: 0 });

  it('switches the long offerwall at the call and the rest only on subscription', () => {
    const { repository, calls } = fakeRepository();
    // The stream is left without a subscriber, so the list below holds just what call() does on
    // its own.
    new GetOfferwallAppsUseCase(repository).call(true);
    expect(calls).toEqual(['enableLongOfferwall']);
    expect(repository.enableLongOfferwall).toHaveBeenCalledWith(true);
  });

  it('fetches at once when the SDK has the terms accepted, without reading the local flag', async () => {
    const { repository, calls } = fakeRepository();
    await lastValueFrom(new GetOfferwallAppsUseCase(repository).call(false));
    // The list is compared in full, so an extra hasAGBAcceptedLocally would fail the test: the
    // local flag is only a fallback.
    expect(calls).toEqual(['enableLongOfferwall', 'hasTosAccepted', 'fetchPartnerApps']);
  });

  it('accepts the SDK terms first when they are only accepted locally', async () => {
    const { repository, calls } = fakeRepository({
      hasTosAccepted: () => of(false),
      hasAGBAcceptedLocally: () => of(true),
    });
    await lastValueFrom(new GetOfferwallAppsUseCase(repository).call(false));
    // The order of the last two matters: the SDK has to hear of the locally accepted terms before
    // it is asked for apps.
    expect(calls).toEqual([
      'enableLongOfferwall',
      'hasTosAccepted',
      'hasAGBAcceptedLocally',
      'setTosAccepted',
      'fetchPartnerApps',
    ]);
  });

  it('fails with "User has not accepted tos" and one report when no terms are accepted', async () => {
    const { repository, calls } = fakeRepository({ hasTosAccepted: () => of(false) });
    await expect(lastValueFrom(new GetOfferwallAppsUseCase(repository).call(false))).rejects.toThrow(
      'User has not accepted tos',
    );
    // Compares all report calls, so a second report would fail the test as well.
    expect(report.mock.calls).toEqual([['Can not get adjoe playtime because user has not accepted tos']]);
    expect(calls).not.toContain('fetchPartnerApps');
  });

  it('answers the apps without empty bonus tasks, normalised, with the fetch time unchanged', async () => {
    // Two bonus tasks go in, an empty one and this one; only this one may come out.
    const kept = task({ name: 'Bonus' });
    const app = partnerApp({
      packageName: 'com.moonactive.coinmaster',
      campaignType: 'advance_plus',
      advancePlusConfig: {
        sequentialEvents: [task()],
        bonusEvents: [emptyBonus(), kept],
        totalCoins: 100,
        highestBonusEventCoins: 100,
        highestSequentialEventCoins: 100,
      },
    });
    const { repository } = fakeRepository({ fetchPartnerApps: () => of({ result: [app], time: '40.25' }) });
    const answer = await lastValueFrom(new GetOfferwallAppsUseCase(repository).call(false));
    expect(answer.time).toBe('40.25');
    const [normalized] = answer.result;
    // An unnormalised fixture app keeps a postbackDuration of 0, as the installed-apps test below
    // shows, so 30 proves that normalising took place.
    expect(normalized).toMatchObject({ installDate: '', postbackDuration: 30 });
    expect(normalized.advancePlusConfig?.bonusEvents).toEqual([kept]);
    // The derived config has the kept task alone as well, because the filter runs before the
    // normalising.
    expect(normalized).toHaveProperty('normalizedAdvancePlusConfig.bonusEvents', [
      expect.objectContaining({ name: 'Bonus' }),
    ]);
  });

  it('passes an answer without a list on unchanged, and repository failures as they are', async () => {
    // The cast forces in a result that the type forbids. toBe then shows that the very same object
    // comes back, neither copied nor normalised.
    const odd = { result: null, time: '1' } as unknown as TimedPartnerApps;
    const { repository } = fakeRepository({ fetchPartnerApps: () => of(odd) });
    await expect(lastValueFrom(new GetOfferwallAppsUseCase(repository).call(false))).resolves.toBe(odd);
    const failure = new Error('Playtime.fetchPartnerApps: offline');
    const failing = fakeRepository({ fetchPartnerApps: () => throwError(() => failure) }).repository;
    // Demands the same Error object, so wrapping the failure to add context would break this test.
    await expect(lastValueFrom(new GetOfferwallAppsUseCase(failing).call(false))).rejects.toBe(failure);
  });
});

describe('GetInstalledAppsUseCase', () => {
  it('drops empty bonus tasks but does not normalise', async () => {
    const app = partnerApp({
      advancePlusConfig: {
        sequentialEvents: [],
        bonusEvents: [task({ name: '', description: '', coins: 0, timedCoins: 0 })],
        totalCoins: 0,
        highestBonusEventCoins: 0,
        highestSequentialEventCoins: 0,
      },
    });
    const { repository } = fakeRepository({ fetchInstalledApps: () => of({ result: [app], time: '3' }) });
    const answer = await lastValueFrom(new GetInstalledAppsUseCase(repository).call());
    expect(answer.time).toBe('3');
    expect(answer.result[0].advancePlusConfig?.bonusEvents).toEqual([]);
    // Still 0, which shows that normalizePartnerApps has not run; the offerwall test above gets 30
    // from it.
    expect(answer.result[0].postbackDuration).toBe(0);
  });
});

describe('InitOfferwallSdkUseCase', () => {
  it('starts the SDK with the hash, the stored id and the parameters under the "adjoe_init" alarm', async () => {
    const { repository, calls } = fakeRepository();
    const values = await lastValueFrom(new InitOfferwallSdkUseCase(repository).call().pipe(toArray()));
    expect(values).toEqual([undefined]);
    expect(repository.initSdk).toHaveBeenCalledWith('demo-adjoe-hash', {
      userId: 'user-1',
      playtimeParams: params,
    });
    // The SDK's own user id comes last, since it can be compared with the stored one only after
    // the start.
    expect(calls).toEqual(['getUuid', 'getAdjoeParams', 'initSdk', 'getOfferWallUuid']);
    // The start record has no extra fields, while the finish record adds the measured time.
    expect(alarms()).toEqual([
      ['adjoe_init_start', []],
      ['adjoe_init_finish', ['time']],
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it('fails with "adjoe hash is not set" without reading, starting or logging anything', async () => {
    // The use case reads the hash inside defer, so the value at subscription counts, and an empty
    // one ends the stream before the repository is touched.
    mockAdjoeHash = '';
    const { repository, calls } = fakeRepository();
    await expect(lastValueFrom(new InitOfferwallSdkUseCase(repository).call())).rejects.toThrow(
      'adjoe hash is not set',
    );
    expect(calls).toEqual([]);
    expect(alarms()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('writes a fail record and fails when the SDK start fails', async () => {
    const failure = new Error('Playtime.init: no network');
    const { repository, calls } = fakeRepository({ initSdk: () => throwError(() => failure) });
    await expect(lastValueFrom(new InitOfferwallSdkUseCase(repository).call())).rejects.toBe(failure);
    expect(alarms()).toEqual([
      ['adjoe_init_start', []],
      ['adjoe_init_fail', []],
    ]);
    // The id comparison sits behind initSdk in the stream, so a failed start must skip it.
    expect(calls).not.toContain('getOfferWallUuid');
  });

  it('does not start the SDK without a stored user id: it reports and fails', async () => {
    const { repository, calls } = fakeRepository({ getUuid: () => of('') });
    await expect(lastValueFrom(new InitOfferwallSdkUseCase(repository).call())).rejects.toThrow(
      'InitOfferwallSdkUseCase: uuid is empty',
    );
    // Only the id is read: the empty value is caught before the parameters are fetched or the SDK
    // is started.
    expect(calls).toEqual(['getUuid']);
    expect(report.mock.calls).toEqual([['InitOfferwallSdkUseCase: uuid is empty']]);
  });

  // Each row holds the case name, the stored id, the SDK's id, the expected log lines and the
  // expected reports. Differing ids do not fail the stream; both rows resolve normally.
  it.each<[string, string, string, string[], string[][]]>([
    [
      'differing ids are logged and reported',
      'user-1',
      'sdk-7',
      ['user uuid: user-1', 'adjoe uuid: sdk-7'],
      [['Adjoe uuid is different than user uuid']],
    ],
    ['an SDK without id is not compared', 'user-1', '', [], []],
  ])('%s', async (_case, storedId, sdkId, logs, reports) => {
    const { repository } = fakeRepository({ getUuid: () => of(storedId), getOfferWallUuid: () => of(sdkId) });
    await expect(lastValueFrom(new InitOfferwallSdkUseCase(repository).call())).resolves.toBeUndefined();
    expect(repository.initSdk).toHaveBeenCalledWith('demo-adjoe-hash', {
      userId: storedId,
      playtimeParams: params,
    });
    // The log lines are read back from the Crashlytics simulation in the order written: the stored
    // id first, then the SDK's.
    expect(crashlyticsSimulation.state.logs).toEqual(logs);
    expect(report.mock.calls).toEqual(reports);
  });
});

describe('AcceptTosUseCase', () => {
  // Builds the use case around an SDK answer chosen by the test, with side calls that succeed
  // unless replaced. The casts are needed because each stub has only the one method that
  // AcceptTosUseCase uses.
  function acceptance(sdkAnswer: Observable<void>) {
    const { repository } = fakeRepository({ setTosAccepted: () => sdkAnswer });
    const push = { call: jest.fn(() => of(undefined)) };
    const offerwallEvent = { call: jest.fn(() => of(undefined)) };
    const storage = { saveValue: jest.fn(() => of(true)) };
    const useCase = new AcceptTosUseCase(
      repository,
      offerwallEvent as unknown as SendAdjoeOfferwallEventUseCase,
      storage as unknown as LocalStorageRepository,
      push as unknown as PostEventPushWooshUseCase,
    );
    return { useCase, repository, push, offerwallEvent, storage };
  }

  it('accepts at the call and starts the three side calls once the SDK has answered', async () => {
    // A Subject lets the test pick the moment of the SDK's answer and look at the calls made
    // before it.
    const answer = new Subject<void>();
    const { useCase, repository, push, offerwallEvent, storage } = acceptance(answer);
    // lastValueFrom subscribes at once, which it must: a Subject does not replay, so a subscriber
    // arriving after next() would miss the value.
    const result = lastValueFrom(useCase.call().pipe(toArray()));
    expect(repository.setTosAccepted).toHaveBeenCalledTimes(1);
    expect(push.call).not.toHaveBeenCalled();
    answer.next();
    answer.complete();
    await expect(result).resolves.toEqual([undefined]);
    expect(push.call).toHaveBeenCalledWith({ event: 'tos_accept' });
    expect(offerwallEvent.call).toHaveBeenCalledWith({ type: OfferwallEventType.AGB_ACCEPTED });
    expect(storage.saveValue).toHaveBeenCalledWith('tos_accepted', true);
  });

  it('reports each failing side call and still answers', async () => {
    const { useCase, push, offerwallEvent, storage } = acceptance(of(undefined));
    // All three fail in the same run, which shows that an early failure does not keep the later
    // side calls from starting.
    push.call.mockReturnValue(throwError(() => new Error('push')));
    offerwallEvent.call.mockReturnValue(throwError(() => new Error('adjoe')));
    storage.saveValue.mockReturnValue(throwError(() => new Error('disk')));
    await expect(lastValueFrom(useCase.call())).resolves.toBeUndefined();
    // Only the first argument, the context text, is compared; the order is that of startSideCalls.
    expect(report.mock.calls.map(([context]: string[]) => context)).toEqual([
      'failed to send pushwoosh event tos accepted',
      'failed to send adjoe event tos accepted',
      'failed to save tos accepted to local storage',
    ]);
  });

  it('makes no side call when the SDK refuses', async () => {
    const failure = new Error('Playtime.setTosAccepted: refused');
    const { useCase, push, offerwallEvent, storage } = acceptance(throwError(() => failure));
    await expect(lastValueFrom(useCase.call())).rejects.toBe(failure);
    // tap with a plain callback reacts to emitted values and not to errors, so all three counts
    // stay 0.
    expect([push.call, offerwallEvent.call, storage.saveValue].map((call) => call.mock.calls.length)).toEqual(
      [0, 0, 0],
    );
  });
});

describe('UsagePermissionAcceptedUseCase', () => {
  // The false row is the telling one: the save emits true for a successful write, and that true
  // must not replace the permission's value.
  it.each([true, false])('stores the flag %s and then emits it', async (granted) => {
    const { repository } = fakeRepository({ hasAcceptedUsagePermission: () => of(granted) });
    const storage = { saveValue: jest.fn(() => of(true)) } as unknown as jest.Mocked<LocalStorageRepository>;
    // The real save use case runs over a stubbed repository, so the key and the value are checked
    // where they leave for storage.
    const useCase = new UsagePermissionAcceptedUseCase(repository, new SaveLocalStorageDataUseCase(storage));
    await expect(lastValueFrom(useCase.call().pipe(toArray()))).resolves.toEqual([granted]);
    expect(storage.saveValue).toHaveBeenCalledWith('usage_permission_given', granted);
  });

  it('fails when the flag cannot be stored', async () => {
    const { repository } = fakeRepository();
    const storage = {
      saveValue: () => throwError(() => new Error('disk full')),
    } as unknown as LocalStorageRepository;
    // The permission is granted in this case; the failed write alone makes the stream fail.
    const useCase = new UsagePermissionAcceptedUseCase(repository, new SaveLocalStorageDataUseCase(storage));
    await expect(lastValueFrom(useCase.call())).rejects.toThrow('disk full');
  });
});

describe('LaunchFromOfferwallUseCase', () => {
  const launch = (app: PartnerApp) => new LaunchFromOfferwallUseCase().call({ app });

  it('launches an installed app at the call', async () => {
    const launchApp = jest.fn(() => Promise.resolve());
    const executeClick = jest.fn(() => Promise.resolve());
    const answer = launch(partnerApp({ launchApp, executeClick }));
    // Checked before anything subscribes, since the launch starts inside call(). The app also has
    // a click action, and the launch takes precedence over it.
    expect(launchApp).toHaveBeenCalledTimes(1);
    await expect(lastValueFrom(answer.pipe(toArray()))).resolves.toEqual([true]);
    expect(executeClick).not.toHaveBeenCalled();
  });

  it('hands the click of an offered app to the SDK on subscription', async () => {
    const executeClick = jest.fn(() => Promise.resolve());
    const answer = launch(partnerApp({ executeClick }));
    // Unlike the launch, the click sits inside defer, so call() alone must not trigger it.
    expect(executeClick).not.toHaveBeenCalled();
    await expect(lastValueFrom(answer)).resolves.toBe(true);
    expect(executeClick).toHaveBeenCalledTimes(1);
  });

  // In the first row the click returns undefined instead of a promise, which the cast hides from
  // the compiler; it still answers true. An app with no action to run answers false.
  it.each<[string, Partial<PartnerApp>, boolean]>([
    [
      'a click the SDK answers with nothing',
      { executeClick: () => undefined as unknown as Promise<void> },
      true,
    ],
    ['an app with neither action', {}, false],
  ])('answers %s with %s', async (_case, fields, expected) => {
    await expect(lastValueFrom(launch(partnerApp(fields)).pipe(toArray()))).resolves.toEqual([expected]);
  });

  // A promise rejected by either action has to become an error of the stream and not a false.
  it.each<[string, Partial<PartnerApp>]>([
    ['launch', { launchApp: () => Promise.reject(new Error('not installed')) }],
    ['click', { executeClick: () => Promise.reject(new Error('not installed')) }],
  ])('fails when the %s fails', async (_case, fields) => {
    await expect(lastValueFrom(launch(partnerApp(fields)))).rejects.toThrow('not installed');
  });
});

describe('LogImpressionEventUseCase', () => {
  // Provider 'adjoe' with factor 3 gives the placement 'adjoe_3x', added to the shared parameters;
  // without a promotion they go out with no placement.
  it.each<[string, { provider: string; factor: number } | undefined, object]>([
    [
      'with the placement of a promotion',
      { provider: 'adjoe', factor: 3 },
      { ...params, placement: 'adjoe_3x' },
    ],
    ['with the parameters alone', undefined, params],
  ])('reports the view %s and answers true', async (_case, promotionDetails, expected) => {
    const executeView = jest.fn(() => Promise.resolve());
    const { repository } = fakeRepository();
    const answer = new LogImpressionEventUseCase(repository).call({
      app: partnerApp({ executeView }),
      promotionDetails,
    });
    await expect(lastValueFrom(answer)).resolves.toBe(true);
    expect(executeView).toHaveBeenCalledWith(expected);
  });

  it('answers true without waiting for the SDK, also for an app without the action', async () => {
    const { repository } = fakeRepository();
    const useCase = new LogImpressionEventUseCase(repository);
    // This promise never settles, so a use case that waited for it would run into the test's
    // timeout.
    const pending = jest.fn(() => new Promise<void>(() => undefined));
    await expect(lastValueFrom(useCase.call({ app: partnerApp({ executeView: pending }) }))).resolves.toBe(
      true,
    );
    await expect(lastValueFrom(useCase.call({ app: partnerApp() }))).resolves.toBe(true);
    // The use case has its own catch on this promise; without it the rejection would go unhandled,
    // while the answer would still be true.
    const failing = jest.fn(() => Promise.reject(new Error('view lost')));
    await expect(lastValueFrom(useCase.call({ app: partnerApp({ executeView: failing }) }))).resolves.toBe(
      true,
    );
  });
});

describe('SendAdjoeOfferwallEventUseCase', () => {
  // The test sends an appId with each type, but only the video and install-click rows expect it as
  // an argument, so plain events have to drop it.
  it.each<[OfferwallEventType, keyof OfferwallRepository, unknown[]]>([
    [OfferwallEventType.AGB_SHOWN, 'logEventAgbShown', []],
    [OfferwallEventType.AGB_ACCEPTED, 'logEventAgbAccepted', []],
    [OfferwallEventType.AGB_DECLINED, 'logEventAgbDeclined', []],
    [OfferwallEventType.CAMPAIGNS_SHOWN, 'logEventCampaignsShown', []],
    [OfferwallEventType.USAGE_PERMISSION_ACCEPTED, 'logEventUsagePermissionAccepted', []],
    [OfferwallEventType.USAGE_PERMISSION_DECLINED, 'logEventUsagePermissionDeclined', []],
    [OfferwallEventType.VIDEO_PLAY, 'logEventVideoPlay', ['com.example.game']],
    [OfferwallEventType.VIDEO_PAUSE, 'logEventVideoPause', ['com.example.game']],
    [OfferwallEventType.VIDEO_STOP, 'logEventVideoStop', ['com.example.game']],
    [OfferwallEventType.APP_OPEN, 'logEventAppOpen', []],
    [OfferwallEventType.FIRST_IMPRESSION, 'logEventFirstImpression', []],
    [OfferwallEventType.INSTALL_CLICKED, 'logEventInstallClicked', ['com.example.game']],
  ])('%s goes to %s', async (type, operation, args) => {
    const { repository, calls } = fakeRepository();
    // defaultValue keeps lastValueFrom from rejecting if a stream completes without a value; what
    // counts here is the recorded call.
    await lastValueFrom(
      new SendAdjoeOfferwallEventUseCase(repository).call({ type, appId: 'com.example.game' }),
      {
        defaultValue: 'none',
      },
    );
    expect(calls).toEqual([operation]);
    expect(repository[operation]).toHaveBeenCalledWith(...args);
  });

  it('answers one empty value without a request', async () => {
    const { repository, calls } = fakeRepository();
    // toArray tells one undefined apart from a stream that only completes, which would give [].
    await expect(
      lastValueFrom(new SendAdjoeOfferwallEventUseCase(repository).call().pipe(toArray())),
    ).resolves.toEqual([undefined]);
    expect(calls).toEqual([]);
  });

  // An empty appId is treated like a missing one. The cast lets 'SHAKE' past the compiler, so the
  // runtime check for unknown types is reached.
  it.each<[string, { type: OfferwallEventType; appId?: string }, string]>([
    [
      'a video event without app id',
      { type: OfferwallEventType.VIDEO_PAUSE },
      'App ID is required for this event type',
    ],
    [
      'an install click with an empty app id',
      { type: OfferwallEventType.INSTALL_CLICKED, appId: '' },
      'App ID is required for this event type',
    ],
    ['an unknown type', { type: 'SHAKE' as OfferwallEventType }, 'Invalid offerwall event type'],
  ])('fails the stream for %s instead of throwing', async (_case, request, message) => {
    const { repository, calls } = fakeRepository();
    const useCase = new SendAdjoeOfferwallEventUseCase(repository);
    // Starts as NEVER because the compiler cannot tell that the callback below assigns it before
    // it is read.
    let answer: Observable<void> = NEVER;
    expect(() => {
      answer = useCase.call(request);
    }).not.toThrow();
    await expect(firstValueFrom(answer)).rejects.toThrow(message);
    // The request is rejected before a repository method is invoked, so nothing reaches the SDK.
    expect(calls).toEqual([]);
  });
});

// Each row names a use case, calls it, and gives the repository method and arguments it should
// lead to.
describe('forwarding use cases', () => {
  it.each<
    [string, (repository: OfferwallRepository) => Observable<unknown>, keyof OfferwallRepository, unknown[]]
  >([
    [
      'LogVideoEventsUseCase',
      (repository) =>
        new LogVideoEventsUseCase(repository).call({ appId: 'com.example.game', event: VideoEvent.PLAY }),
      'sendVideoEvent',
      [{ appId: 'com.example.game', event: VideoEvent.PLAY }],
    ],
    [
      'OpenUsagePermissionSettingUseCase',
      (repository) => new OpenUsagePermissionSettingUseCase(repository).call(),
      'openUsagePermissionSettings',
      [],
    ],
    [
      'IsTosAcceptedUseCase',
      (repository) => new IsTosAcceptedUseCase(repository).call(),
      'hasTosAccepted',
      [],
    ],
    [
      'GetAdjoeParamsUseCase',
      (repository) => new GetAdjoeParamsUseCase(repository).call(),
      'getAdjoeParams',
      [],
    ],
    [
      'GetAdjoeTestGroupUseCase',
      (repository) => new GetAdjoeTestGroupUseCase(repository).call(),
      'getTestGroup',
      [],
    ],
  ])('%s answers the repository stream of %s', (_case, call, operation, args) => {
    const stream = of('answer');
    const { repository } = fakeRepository({ [operation]: () => stream });
    // Compares the stream object itself, so adding even one operator to any of these use cases
    // would fail here.
    expect(call(repository)).toBe(stream);
    expect(repository[operation]).toHaveBeenCalledWith(...args);
  });
});
