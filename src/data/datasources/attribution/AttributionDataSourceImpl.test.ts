/*
 * Runs the attribution data source against the simulated SDK and checks what each stream emits,
 * whether it completes and what gets reported. Tests arrange answers or failures in
 * `orlentSimulation`, subscribe, then read its recorded state. Streams that stay open are observed
 * with `watch` and `flush`, since waiting for their last value would never end. The closing tests
 * cover the repository on top of the source and the promise-based `getSubIds`, which shares a name
 * with the source's method but answers differently.
 */
import { firstValueFrom, lastValueFrom, type Observable } from 'rxjs';
import * as reporting from '../../../core/reporting/reportError';
import { Orlent, orlentSimulation, type OrlentAttribution } from '../../../platform/Orlent';
import { AttributionDataSourceImpl } from './AttributionDataSourceImpl';
import { AttributionRepositoryImpl } from '../../repositories/attribution/AttributionRepositoryImpl';
import { getSubIds } from '../../attribution/getSubIds';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of already settled
 * awaits is finished by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const attribution: OrlentAttribution = {
  channel: { name: 'paid' },
  partner: { name: 'network-x' },
  sourceBundleId: 'com.source',
  campaign: { name: 'spring', type: 'acquisition' },
  sourceId: 'src-7',
};

/**
 * Awaits the stream's end and hands back its error. A stream that completes without a value also
 * lands here, as the EmptyError of `lastValueFrom`; one that stays open would leave the test
 * waiting.
 */
async function failureOf(stream: Observable<unknown>): Promise<Error & { cause?: unknown }> {
  try {
    await lastValueFrom(stream);
  } catch (failure) {
    return failure as Error;
  }
  // Thrown outside the try block, so the catch cannot mistake it for the failure under test.
  throw new Error('the stream did not fail');
}

/** Subscribes and lists what the stream did so far. */
function watch(stream: Observable<unknown>): string[] {
  // The returned array is live: events that arrive after `watch` returns are still added, which is
  // why callers flush before they compare.
  const seen: string[] = [];
  stream.subscribe({
    next: () => seen.push('next'),
    error: (failure: unknown) => seen.push(`error ${(failure as Error).message}`),
    complete: () => seen.push('complete'),
  });
  return seen;
}

describe('AttributionDataSourceImpl', () => {
  const source = new AttributionDataSourceImpl();
  let report: jest.SpyInstance;

  // Replaces the reporter with a silent spy, so that expected failures are not reported for real
  // and the tests can read the exact arguments.
  beforeEach(() => {
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('initialize', () => {
    // The columns are the case name, the simulation setup, the expected count of adapter
    // registrations and the arguments of the single expected report; undefined means that nothing
    // may be reported. Adapter trouble must not fail the start, so all three rows expect the same
    // emission.
    it.each<[string, () => void, number, unknown[] | undefined]>([
      ['registers', () => undefined, 1, undefined],
      [
        'answers false',
        () => orlentSimulation.set({ firebaseAdapterPresent: false }),
        0,
        ['Firebase adapter registration returned false (module missing or native registration failed)'],
      ],
      [
        'fails',
        () => orlentSimulation.failures.set('registerFirebaseAdapter', new Error('adapter crashed')),
        0,
        ['Failed to register Firebase adapter', new Error('adapter crashed')],
      ],
    ])(
      'starts the SDK, emits once and stays open when the adapter %s',
      async (_case, arrange, registrations, reported) => {
        arrange();
        const stream = source.initialize('token-1');
        // Creating the stream must not start the SDK; only the subscription in `watch` does. The
        // check needs a simulation without an earlier recorded start.
        expect(orlentSimulation.state.started).toEqual([]);
        const seen = watch(stream);
        await flush();
        // No "complete" may follow the "next": the stream stays open after its one value.
        expect(seen).toEqual(['next']);
        expect(orlentSimulation.state.started).toEqual([{ apiToken: 'token-1' }]);
        expect(orlentSimulation.state.adapterRegistrations).toBe(registrations);
        if (reported === undefined) expect(report).not.toHaveBeenCalled();
        else expect(report.mock.calls).toEqual([reported]);
      },
    );

    it('fails with the SDK failure and registers no adapter when the start fails', async () => {
      const startFailure = new Error('bad token');
      orlentSimulation.failures.set('initialize', startFailure);
      // The spy has no replacement implementation, so it only records whether the adapter step was
      // reached after the failed start.
      const adapter = jest.spyOn(Orlent, 'registerFirebaseAdapter');
      // Compares by identity: the SDK's error object arrives as it is, without an added context.
      expect(await failureOf(source.initialize('token-1'))).toBe(startFailure);
      expect(adapter).not.toHaveBeenCalled();
    });
  });

  describe('getSubIds', () => {
    it('reads the channel, partner and campaign names and the source bundle id', async () => {
      orlentSimulation.set({ attribution });
      expect(await lastValueFrom(source.getSubIds())).toEqual({
        channelName: 'paid',
        networkName: 'network-x',
        sourceBundleId: 'com.source',
        campaignName: 'spring',
      });
    });

    // Empty records still count as present, so they pass the shape check and only their names fall
    // back to null. The number 7 shows that a name of the wrong type is treated like a missing
    // one; the cast lets the test build such data.
    it('reads a missing name or source bundle id as null', async () => {
      orlentSimulation.set({
        attribution: {
          channel: {},
          partner: { name: null },
          campaign: { name: 7 },
        } as unknown as OrlentAttribution,
      });
      expect(await lastValueFrom(source.getSubIds())).toEqual({
        channelName: null,
        networkName: null,
        sourceBundleId: null,
        campaignName: null,
      });
    });

    // A missing record fails the read, unlike a missing name. The three rows cover an absent
    // attribution, an incomplete one and a failing SDK call, and each message must carry the same
    // prefix.
    it.each<[string, () => void, string]>([
      [
        'there is no attribution',
        () => orlentSimulation.set({ attribution: null }),
        'the SDK has no attribution',
      ],
      [
        'the campaign record is missing',
        () => orlentSimulation.set({ attribution: { channel: { name: 'a' }, partner: { name: 'b' } } }),
        'the attribution has no channel, partner or campaign',
      ],
      [
        'the SDK read fails',
        () => orlentSimulation.failures.set('getAttribution', new Error('not started')),
        'not started',
      ],
    ])('fails with the context "Orlent.getAttribution" when %s', async (_case, arrange, message) => {
      arrange();
      expect((await failureOf(source.getSubIds())).message).toBe(`Orlent.getAttribution: ${message}`);
    });
  });

  it.each<[string, number | null, number]>([
    ['left empty', null, 0],
    ['3', 3, 3],
  ])('reads a test group that is %s', async (_case, group, expected) => {
    orlentSimulation.set({ testGroupId: group });
    expect(await lastValueFrom(source.getTestGroup())).toBe(expected);
  });

  it('answers the advertiser id and the raw attribution, which stays open', async () => {
    orlentSimulation.set({ attribution, advertiserId: 'ad-1' });
    expect(await lastValueFrom(source.getAdvertisingId())).toBe('ad-1');
    // Takes the first value because this stream never completes; `lastValueFrom` would hang here.
    expect(await firstValueFrom(source.getAttribution())).toEqual(attribution);
    const seen = watch(source.getAttribution());
    await flush();
    expect(seen).toEqual(['next']);
  });

  // The id may reach the SDK only on subscription, so the recorded list is still empty after the
  // stream is created.
  it('sets the custom user id on subscription', async () => {
    const stream = source.setCustomUserId('user-1');
    expect(orlentSimulation.state.userIds).toEqual([]);
    await lastValueFrom(stream);
    expect(orlentSimulation.state.userIds).toEqual(['user-1']);
  });

  it('sends an experiment variant with an empty list and the time of the call', async () => {
    // Freezes the clock so that the recorded timestamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await lastValueFrom(source.setExperimentVariant('quests', 'enabled'));
    expect(orlentSimulation.state.experimentVariants).toEqual([
      { experiment: 'quests', variant: 'enabled', tags: [], timestampMs: 1_700_000_000_000 },
    ]);
  });

  it('reports a failed experiment variant, then fails with it', async () => {
    const sdkFailure = new Error('not started');
    orlentSimulation.failures.set('setExperimentVariant', sdkFailure);
    // The same error object must come through after the report, so a subscriber can still react to
    // the original failure.
    expect(await failureOf(source.setExperimentVariant('quests', 'enabled'))).toBe(sdkFailure);
    expect(report).toHaveBeenCalledWith('Failed to set experiment variant', sdkFailure);
  });

  // Uses the real source beneath the repository, so a swapped argument or a wrong delegate would
  // show up in the simulation's recorded state.
  it('is reached one to one through the repository', async () => {
    const repository = new AttributionRepositoryImpl(source);
    orlentSimulation.set({ testGroupId: 4, advertiserId: 'ad-2' });
    expect(await lastValueFrom(repository.getAttributionTestGroup())).toBe(4);
    expect(await lastValueFrom(repository.getAdvertisingId())).toBe('ad-2');
    await lastValueFrom(repository.setCustomUserId('user-2'));
    await lastValueFrom(repository.setExperimentVariant('adjoe', '2'));
    expect(orlentSimulation.state.userIds).toEqual(['user-2']);
    expect(orlentSimulation.state.experimentVariants.map(({ experiment }) => experiment)).toEqual(['adjoe']);
  });
});

describe('getSubIds (single result)', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // This variant carries the source id and leaves out the campaign name, the reverse of the data
  // source's method.
  it('answers the names, the source bundle id and the source id', async () => {
    orlentSimulation.set({ attribution });
    expect(await getSubIds()).toEqual({
      channelName: 'paid',
      networkName: 'network-x',
      sourceBundleId: 'com.source',
      sourceId: 'src-7',
    });
  });

  // Without an attribution this variant resolves with nulls instead of failing, and reports a
  // message with no error object attached.
  it('answers four nulls and reports when the SDK has no attribution', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    orlentSimulation.set({ attribution: null });
    expect(await getSubIds()).toEqual({
      channelName: null,
      networkName: null,
      sourceBundleId: null,
      sourceId: null,
    });
    expect(report.mock.calls).toEqual([['User attribution is null']]);
  });
});
