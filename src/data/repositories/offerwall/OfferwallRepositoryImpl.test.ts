/*
 * Runs the offerwall repository on the real data source classes, so a case covers the whole path
 * from a repository method to the simulated SDK. Attribution comes from `orlentSimulation`, apps,
 * events and failures come from `playtimeSimulation`, and the terms flag and user id come from
 * AsyncStorage, which is cleared before each case. Error reporting is replaced by a spy, which
 * lets the cases tell a failure that is swallowed and reported from one that is passed on to the
 * subscriber.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastValueFrom } from 'rxjs';
import * as reporting from '../../../core/reporting/reportError';
import { orlentSimulation, type OrlentAttribution } from '../../../platform/Orlent';
import { Playtime, PlaytimeEvents, playtimeSimulation } from '../../../platform/Playtime';
import { AttributionDataSourceImpl } from '../../datasources/attribution/AttributionDataSourceImpl';
import { AsyncStorageDataSourceImpl } from '../../datasources/localStorage/AsyncStorageDataSourceImpl';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import type { AdjoeParams } from '../../offerwall/AdjoeParams';
import { OfferwallDataSourceImpl } from '../../datasources/offerwall/OfferwallDataSourceImpl';
import { OfferwallRepositoryImpl } from './OfferwallRepositoryImpl';
import { VideoEvent } from '../../offerwall/VideoEvent';

/**
 * `sourceId` has no counterpart in the expected parameters, so the first table row also shows that
 * it is left out.
 */
const fullAttribution: OrlentAttribution = {
  channel: { name: 'paid' },
  partner: { name: 'network-x' },
  sourceBundleId: 'com.source',
  campaign: { name: 'spring' },
  sourceId: 'src-7',
};

describe('OfferwallRepositoryImpl', () => {
  // One instance serves all cases, built by hand in constructor order: storage, offerwall,
  // attribution. The repository keeps no state between calls, so sharing it is fine.
  const repository = new OfferwallRepositoryImpl(
    new AsyncStorageDataSourceImpl(),
    new OfferwallDataSourceImpl(),
    new AttributionDataSourceImpl(),
  );
  let report: jest.SpyInstance;

  beforeEach(async () => {
    // The empty implementation keeps expected failures out of the real reporter while still
    // recording the calls.
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('user-acquisition parameters', () => {
    // Each row gives an attribution and the exact record expected from it. In the first, the
    // campaign name "spring" becomes `uaSubPublisherEncrypted` and the bundle id "com.source"
    // becomes `uaSubPublisherCleartext`. The other rows show that empty, null and absent names
    // leave no key behind.
    it.each<[string, OrlentAttribution, AdjoeParams]>([
      [
        'every sub id set',
        fullAttribution,
        {
          uaChannel: 'paid',
          uaNetwork: 'network-x',
          uaSubPublisherCleartext: 'com.source',
          uaSubPublisherEncrypted: 'spring',
        },
      ],
      [
        'an empty channel name and only a partner name',
        { channel: { name: '' }, partner: { name: 'network-x' }, campaign: {} },
        { uaNetwork: 'network-x' },
      ],
      [
        'empty or null sub ids',
        { channel: { name: '' }, partner: { name: null }, sourceBundleId: '', campaign: { name: '' } },
        {},
      ],
    ])('are built from the non-empty sub ids only: %s', async (_case, attribution, expected) => {
      orlentSimulation.set({ attribution });
      const params = await lastValueFrom(repository.getAdjoeParams());
      expect(params).toEqual(expected);
      // `toEqual` treats a key holding undefined like a missing one, so `{ uaNetwork: 'network-x',
      // uaChannel: undefined }` would pass the line above. Comparing the key lists rules that out,
      // and fixes the key order as well.
      expect(Object.keys(params)).toEqual(Object.keys(expected));
      expect(report).not.toHaveBeenCalled();
    });

    it('are empty without an attribution: reported once, and the partner apps are still fetched', async () => {
      orlentSimulation.set({ attribution: null });
      const request = jest.spyOn(Playtime, 'requestPartnerApps');
      const { result } = await lastValueFrom(repository.fetchPartnerApps());
      // One call with one argument, the empty record: the failed attribution read did not stop the
      // fetch.
      expect(request.mock.calls).toEqual([[{}]]);
      expect(result.length).toBeGreaterThan(30);
      expect(report).toHaveBeenCalledTimes(1);
      // The reported failure carries the data source's context in front of the SDK's own message.
      expect(report).toHaveBeenCalledWith(
        'Could not get Adjoe params',
        expect.objectContaining({ message: 'Orlent.getAttribution: the SDK has no attribution' }),
      );
    });

    it('go with every event', async () => {
      orlentSimulation.set({ attribution: fullAttribution });
      // Awaited one after the other, because the assertion below depends on the order in which the
      // events were recorded.
      await lastValueFrom(repository.logEventInstallClicked('com.a'));
      await lastValueFrom(repository.logEventCampaignsShown());
      expect(playtimeSimulation.state.events).toEqual([
        {
          event: PlaytimeEvents.EVENT_INSTALL_CLICKED,
          extra: null,
          params: expect.objectContaining({ uaChannel: 'paid' }) as AdjoeParams,
          appId: 'com.a',
        },
        {
          event: PlaytimeEvents.EVENT_CAMPAIGNS_SHOWN,
          extra: null,
          params: expect.objectContaining({ uaChannel: 'paid' }) as AdjoeParams,
          appId: undefined,
        },
      ]);
    });
  });

  describe('partner-app fetches', () => {
    it('are cold, map the SDK apps and carry the fetch time as decimal text', async () => {
      const request = jest.spyOn(Playtime, 'requestPartnerApps');
      const fetch = repository.fetchPartnerApps();
      // Building the observable must not touch the SDK; only the subscription on the next line may
      // start the fetch.
      expect(request).not.toHaveBeenCalled();
      const { result, time } = await lastValueFrom(fetch);
      expect(typeof time).toBe('string');
      // Text that is not a number would turn into NaN, and NaN fails this comparison, so the line
      // also checks that the time is numeric.
      expect(Number(time)).toBeGreaterThanOrEqual(0);
      expect(result[0]).toMatchObject({ postbackDuration: 0, installDate: '' });
      expect(typeof result[0].executeClick).toBe('function');
    });

    it('map the installed apps, timed and untimed', async () => {
      // The package name is taken from the simulated catalogue, so that the installed app is one
      // the simulation knows.
      const [first] = await Playtime.requestPartnerApps({});
      playtimeSimulation.install(first.packageName);
      const timed = await lastValueFrom(repository.fetchInstalledApps());
      const untimed = await lastValueFrom(repository.getInstalledApps());
      // The timed and the untimed read must give the same mapped apps; only the wrapping around
      // them differs.
      for (const apps of [timed.result, untimed]) {
        expect(apps.map((app) => app.packageName)).toEqual([first.packageName]);
        expect(typeof apps[0].launchApp).toBe('function');
      }
    });

    it('fail with the SDK context and report nothing themselves', async () => {
      // The failure is keyed by the SDK method, `requestInstalledPartnerApps`, while the expected
      // message names the data source call, `fetchInstalledApps`.
      playtimeSimulation.failures.set('requestInstalledPartnerApps', new Error('SDK not initialised'));
      await expect(lastValueFrom(repository.fetchInstalledApps())).rejects.toThrow(
        'Playtime.fetchInstalledApps: SDK not initialised',
      );
      // This also needs the attribution read to succeed, because its failure would be reported
      // before the fetch starts.
      expect(report).not.toHaveBeenCalled();
    });
  });

  it.each<[string, string | undefined, boolean]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['nothing', undefined, false],
    ['another text', 'yes', false],
  ])('reads the local terms flag stored as %s', async (_case, stored, expected) => {
    // An undefined row writes nothing, so the key stays absent after the clear in `beforeEach`.
    if (stored !== undefined) await AsyncStorage.setItem(AsyncStorageKeys.TOS_ACCEPTED, stored);
    expect(await lastValueFrom(repository.hasAGBAcceptedLocally())).toBe(expected);
  });

  it('reads the stored user id, the empty text when none', async () => {
    expect(await lastValueFrom(repository.getUuid())).toBe('');
    await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, 'user-1');
    expect(await lastValueFrom(repository.getUuid())).toBe('user-1');
  });

  // STOP is the pair whose names differ: it is sent as the SDK's "ended" event.
  it.each([
    [VideoEvent.PLAY, PlaytimeEvents.EVENT_VIDEO_PLAY],
    [VideoEvent.PAUSE, PlaytimeEvents.EVENT_VIDEO_PAUSE],
    [VideoEvent.STOP, PlaytimeEvents.EVENT_VIDEO_ENDED],
  ])('sends the video event %s as %s with the app id', async (event, sdkEvent) => {
    await lastValueFrom(repository.sendVideoEvent({ appId: 'com.a', event }));
    expect(playtimeSimulation.state.events.map((sent) => [sent.event, sent.appId])).toEqual([
      [sdkEvent, 'com.a'],
    ]);
  });

  it('answers the SDK test group for both test-group reads', async () => {
    // A single SDK value backs both reads, so both must answer 7.
    playtimeSimulation.set({ testGroup: 7 });
    expect(await lastValueFrom(repository.getTestGroup())).toBe(7);
    expect(await lastValueFrom(repository.getAdjoeTestGroup())).toBe(7);
  });
});
