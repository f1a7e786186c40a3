/*
 * Tests the attribution use cases and the AppsFlyer one against fake repositories, with the logger
 * simulation showing what was recorded. The start of the SDK runs with a replaceable token, the
 * test group hand-over runs with real storage and experiment use cases over a map, and the plain
 * forwarders share one table. The map outlives a single call, which lets a test play two app
 * starts in a row.
 */
import { lastValueFrom, Observable, of, throwError, toArray } from 'rxjs';
import type * as BuildSettingsModule from '../../../core/config/buildSettings';
import type { AppsFlyerRepository } from '../../../data/repositories/appsFlyer/AppsFlyerRepository';
import type { AttributionRepository } from '../../../data/repositories/attribution/AttributionRepository';
import type { LocalStorageRepository } from '../../../data/repositories/localStorage/LocalStorageRepository';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { InitAppsFlyerUseCase } from '../appsFlyer/InitAppsFlyerUseCase';
import { GetLocalStorageDataUseCase } from '../localStorage/GetLocalStorageDataUseCase';
import { SaveLocalStorageDataUseCase } from '../localStorage/SaveLocalStorageDataUseCase';
import type { GetAdjoeTestGroupUseCase } from '../offerwall/GetAdjoeTestGroupUseCase';
import { GetAdvertisingIdUseCase } from './GetAdvertisingIdUseCase';
import { GetAttributionTestGroupUseCase } from './GetAttributionTestGroupUseCase';
import { InitAttributionUseCase } from './InitAttributionUseCase';
import { SendAdjoeTestGroupToOrlentUseCase } from './SendAdjoeTestGroupToOrlentUseCase';
import { SetAttributionCustomUserIdUseCase } from './SetAttributionCustomUserIdUseCase';
import { SetExperimentVariantUseCase } from './SetExperimentVariantUseCase';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with "mock", so the prefix has to stay.
 */
let mockApiToken = 'demo-orlent-token';
jest.mock('../../../core/config/buildSettings', () => {
  const actual = jest.requireActual<typeof BuildSettingsModule>('../../../core/config/buildSettings');
  return {
    ...actual,
    buildSettings: new Proxy(
      { ...actual.buildSettings },
      {
        // The token is looked up at each read, so a test can change it after the module has
        // loaded; a plain copied property would keep one value. Other settings keep their actual
        // values.
        get: (target, name: string) =>
          name === 'MARKETING_SDK_API_TOKEN' ? mockApiToken : target[name as keyof typeof target],
      },
    ),
  };
});

/**
 * Builds a repository whose operations each emit one value and complete; a test overrides just the
 * operation it cares about.
 */
function fakeAttribution(overrides: Partial<AttributionRepository> = {}): jest.Mocked<AttributionRepository> {
  return {
    initialize: jest.fn(() => of(undefined)),
    getAdvertisingId: jest.fn(() => of('ad-1')),
    getAttributionTestGroup: jest.fn(() => of(4)),
    setCustomUserId: jest.fn(() => of(undefined)),
    setExperimentVariant: jest.fn(() => of(undefined)),
    ...overrides,
  } as jest.Mocked<AttributionRepository>;
}

/**
 * Narrows the log to one category, so records of other categories don't disturb the exact
 * comparisons.
 */
const records = (category: string) =>
  loggerSimulation.state.records.filter((record) => record.category === category);

beforeEach(() => {
  // Undoes the token change of the missing-token test, which would otherwise leak into the tests
  // after it.
  mockApiToken = 'demo-orlent-token';
});

describe('InitAttributionUseCase', () => {
  it('starts the SDK under the "orlent" alarm and completes at its first emission', async () => {
    // The SDK's stream stays open after its first value.
    const started = new Observable<void>((subscriber) => {
      // Emits without completing. `toArray` delivers only on completion, so the test would time
      // out if the use case merely passed this stream on.
      subscriber.next();
    });
    const repository = fakeAttribution({ initialize: jest.fn(() => started) });
    await expect(
      lastValueFrom(new InitAttributionUseCase(repository).call().pipe(toArray())),
    ).resolves.toEqual([undefined]);
    expect(repository.initialize).toHaveBeenCalledWith('demo-orlent-token');
    // Only the names of the extra fields are compared, since the measured time differs from run to
    // run.
    expect(records('alarm').map((record) => [record.message, Object.keys(record.extra)])).toEqual([
      ['orlent_start', []],
      ['orlent_finish', ['time']],
    ]);
  });

  it('fails with "Marketing SDK API token is not set" without starting or logging', async () => {
    mockApiToken = '';
    const repository = fakeAttribution();
    await expect(lastValueFrom(new InitAttributionUseCase(repository).call())).rejects.toThrow(
      'Marketing SDK API token is not set',
    );
    expect(repository.initialize).not.toHaveBeenCalled();
    // The token check comes before the alarm wrapper, so not even a start record is written.
    expect(records('alarm')).toEqual([]);
  });

  it('writes a fail record and passes the SDK failure on', async () => {
    const failure = new Error('invalid token');
    const repository = fakeAttribution({ initialize: jest.fn(() => throwError(() => failure)) });
    // `toBe` asks for the same error object: the alarm wrapper records the failure but must not
    // wrap or replace it.
    await expect(lastValueFrom(new InitAttributionUseCase(repository).call())).rejects.toBe(failure);
    expect(records('alarm').map((record) => record.message)).toEqual(['orlent_start', 'orlent_fail']);
  });
});

describe('SendAdjoeTestGroupToOrlentUseCase', () => {
  // Wires the use case with real collaborators except for the source of the test group, which is
  // the given function. The returned map holds what was saved; passing a filled one plays a device
  // that has sent a group before.
  function sending(testGroup: () => Observable<unknown>, stored = new Map<string, unknown>()) {
    const storage = {
      getValue: jest.fn((key: string) => of(stored.get(key) ?? '')),
      saveValue: jest.fn((key: string, value: unknown) => {
        stored.set(key, value);
        return of(true);
      }),
    } as unknown as LocalStorageRepository;
    const attribution = fakeAttribution();
    const useCase = new SendAdjoeTestGroupToOrlentUseCase(
      new GetLocalStorageDataUseCase(storage),
      new SaveLocalStorageDataUseCase(storage),
      new SetExperimentVariantUseCase(attribution),
      { call: testGroup } as unknown as GetAdjoeTestGroupUseCase,
    );
    return { useCase, attribution, stored };
  }

  // The key is spelled out rather than imported: under a different key the group stored earlier
  // would not be found and would be sent again, and these tests would notice.
  const KEY = 'adjoe_test_group_sent_to_orlent';

  it('sends a new group once: info record, experiment "adjoe", stored text; then answers false', async () => {
    // The SDK answers the number 2, but text is sent and stored. On the second call "2" equals the
    // stored "2", so nothing goes out; comparing the raw number with the text would send it each
    // time.
    const { useCase, attribution, stored } = sending(() => of(2));
    await expect(lastValueFrom(useCase.call())).resolves.toBe(true);
    expect(records('general')).toEqual([
      {
        message: 'send adjoe test group to orlent',
        category: 'general',
        level: 'info',
        extra: { testGroup: '2' },
      },
    ]);
    expect(attribution.setExperimentVariant).toHaveBeenCalledWith('adjoe', '2');
    expect(stored.get(KEY)).toBe('2');

    await expect(lastValueFrom(useCase.call())).resolves.toBe(false);
    expect(records('general')).toHaveLength(1);
    expect(attribution.setExperimentVariant).toHaveBeenCalledTimes(1);
  });

  it('sends again when the group changed', async () => {
    const { useCase, attribution, stored } = sending(() => of(3), new Map([[KEY, '2']]));
    await expect(lastValueFrom(useCase.call())).resolves.toBe(true);
    expect(attribution.setExperimentVariant).toHaveBeenCalledWith('adjoe', '3');
    expect(stored.get(KEY)).toBe('3');
  });

  // A stored `true` is read as nothing stored, so group 2 is sent and "2" replaces the odd value.
  it('counts a stored value that is no text as never sent', async () => {
    const { useCase, stored } = sending(() => of(2), new Map<string, unknown>([[KEY, true]]));
    await expect(lastValueFrom(useCase.call())).resolves.toBe(true);
    expect(stored.get(KEY)).toBe('2');
  });

  it('leaves the stored group when the experiment variant cannot be set', async () => {
    const { useCase, attribution, stored } = sending(() => of(3), new Map([[KEY, '2']]));
    attribution.setExperimentVariant.mockReturnValue(throwError(() => new Error('Orlent down')));
    await expect(lastValueFrom(useCase.call())).rejects.toThrow('Orlent down');
    // Saving follows a successful send, so the old "2" survives the failure, and the next call
    // again sees "3" as a change and retries.
    expect(stored.get(KEY)).toBe('2');
  });

  it('sends nothing while the offerwall SDK has no test group', async () => {
    const { useCase, attribution, stored } = sending(() => of(undefined));
    // Without the guard for a missing group, `String(undefined)` would be sent and stored as the
    // text "undefined".
    await expect(lastValueFrom(useCase.call())).resolves.toBe(false);
    expect(attribution.setExperimentVariant).not.toHaveBeenCalled();
    expect(stored.has(KEY)).toBe(false);
  });
});

describe('forwarding attribution and AppsFlyer use cases', () => {
  // Each row names the call to make, the repository operation it should reach and the arguments
  // expected there.
  it.each<
    [
      string,
      (repository: AttributionRepository) => Observable<unknown>,
      keyof AttributionRepository,
      unknown[],
    ]
  >([
    [
      'GetAttributionTestGroupUseCase',
      (r) => new GetAttributionTestGroupUseCase(r).call(),
      'getAttributionTestGroup',
      [],
    ],
    ['GetAdvertisingIdUseCase', (r) => new GetAdvertisingIdUseCase(r).call(), 'getAdvertisingId', []],
    [
      'SetAttributionCustomUserIdUseCase',
      (r) => new SetAttributionCustomUserIdUseCase(r).call('user-1'),
      'setCustomUserId',
      ['user-1'],
    ],
    [
      'SetExperimentVariantUseCase',
      (r) => new SetExperimentVariantUseCase(r).call('streaks', 'enabled'),
      'setExperimentVariant',
      ['streaks', 'enabled'],
    ],
  ])('%s answers the repository stream of %s', (_case, call, operation, args) => {
    const stream = of('answer');
    const repository = fakeAttribution({ [operation]: jest.fn(() => stream) });
    // Identity, not equality: the use case must return the repository's own stream, with no
    // operator added on the way.
    expect(call(repository)).toBe(stream);
    expect(repository[operation]).toHaveBeenCalledWith(...args);
  });

  it('InitAppsFlyerUseCase hands the user id to AppsFlyer', () => {
    const stream = of(undefined);
    // `satisfies` checks the fake against the repository type yet keeps its mock type.
    const repository = { initialize: jest.fn((_userId: string) => stream) } satisfies AppsFlyerRepository;
    expect(new InitAppsFlyerUseCase(repository).call('user-1')).toBe(stream);
    expect(repository.initialize).toHaveBeenCalledWith('user-1');
  });
});
