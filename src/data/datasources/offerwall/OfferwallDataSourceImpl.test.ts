/*
 * Checks the offerwall source against the simulated Playtime SDK. Tests prepare answers or
 * failures in `playtimeSimulation`, call the source and then inspect the emitted value or the
 * state the simulation recorded. Tables cover the failure contexts and the event shortcuts, since
 * those methods differ only in names and arguments. Spies step in where the simulation is not
 * enough: for a synchronous throw, an SDK call that returns nothing, exact argument lists and
 * error reports.
 */
import { lastValueFrom, type Observable } from 'rxjs';
import * as reporting from '../../../core/reporting/reportError';
import {
  Playtime,
  PlaytimeEvents,
  playtimeSimulation,
  type PlaytimeOperation,
} from '../../../platform/Playtime';
import type { AdjoeParams } from '../../offerwall/AdjoeParams';
import { OfferwallDataSourceImpl } from './OfferwallDataSourceImpl';

const params: AdjoeParams = { uaChannel: 'organic', uaNetwork: 'google_play' };
const options = { userId: 'user-1', playtimeParams: params };

/**
 * Resolves with the error a stream fails with, so tests can examine both its message and its
 * `cause`.
 */
async function failureOf(stream: Observable<unknown>): Promise<Error & { cause?: unknown }> {
  try {
    await lastValueFrom(stream);
  } catch (failure) {
    return failure as Error;
  }
  // This stands outside the `try`; inside, its own error would be caught and returned as if the
  // stream had failed.
  throw new Error('the stream did not fail');
}

describe('OfferwallDataSourceImpl', () => {
  // One instance serves all tests because the source keeps no state; what changes between tests
  // lives in the simulation and the spies.
  const source = new OfferwallDataSourceImpl();

  // Puts the real `Playtime` and `reportError` functions back, so a replaced `sendEvent` cannot
  // leak into a later test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('passes the SDK answers through', async () => {
    playtimeSimulation.set({ tosAccepted: true, usagePermission: false, testGroup: 3 });
    // Initialisation comes before the user id is read: the 'user-1' expected below is the `userId`
    // inside these options.
    await lastValueFrom(source.initSdk('hash', options));
    expect(await lastValueFrom(source.hasTosAccepted())).toBe(true);
    expect(await lastValueFrom(source.hasAcceptedUsagePermission())).toBe(false);
    expect(await lastValueFrom(source.getTestGroup())).toBe(3);
    expect(await lastValueFrom(source.offerWallUuid())).toBe('user-1');
    expect(playtimeSimulation.state.initCalls).toEqual([{ hash: 'hash', options }]);
    const offers = await lastValueFrom(source.fetchPartnerApps(params));
    expect(offers.length).toBeGreaterThan(30);
    // Installing the first offer makes it the single entry expected in the installed list.
    playtimeSimulation.install(offers[0].packageName);
    const installed = await lastValueFrom(source.fetchInstalledApps(params));
    expect(installed.map((app) => app.packageName)).toEqual([offers[0].packageName]);
    await lastValueFrom(source.enableLongOfferwall(true));
    expect(playtimeSimulation.state.longOfferwall).toBe(true);
  });

  // Each row holds the source method, the SDK operation made to fail, the call and the expected
  // context. The operation and the context can differ: both installed-app methods fail through
  // `requestInstalledPartnerApps`, yet each reports its own name.
  it.each<[string, PlaytimeOperation, () => Observable<unknown>, string]>([
    [
      'hasAcceptedUsagePermission',
      'hasAcceptedUsagePermission',
      () => source.hasAcceptedUsagePermission(),
      'Playtime.hasAcceptedUsagePermission',
    ],
    ['hasTosAccepted', 'hasAcceptedTOS', () => source.hasTosAccepted(), 'Playtime.hasAcceptedTOS'],
    ['setTosAccepted', 'setTosAccepted', () => source.setTosAccepted(), 'Playtime.setTosAccepted'],
    [
      'fetchPartnerApps',
      'requestPartnerApps',
      () => source.fetchPartnerApps(params),
      'Playtime.fetchPartnerApps',
    ],
    [
      'fetchInstalledApps',
      'requestInstalledPartnerApps',
      () => source.fetchInstalledApps(params),
      'Playtime.fetchInstalledApps',
    ],
    [
      'getInstalledApps',
      'requestInstalledPartnerApps',
      () => source.getInstalledApps(params),
      'Playtime.getInstalledApps',
    ],
    ['enableLongOfferwall', '_a', () => source.enableLongOfferwall(true), 'Playtime.enableLongOfferwall'],
    ['initSdk', 'init', () => source.initSdk('hash', options), 'Playtime.init'],
    ['offerWallUuid', 'getUserId', () => source.offerWallUuid(), 'Playtime.getUserId'],
    ['getTestGroup', 'getTestGroup', () => source.getTestGroup(), 'Playtime.getTestGroup'],
    [
      'sendEvent',
      'sendEvent',
      () => source.sendEvent(PlaytimeEvents.EVENT_APP_OPEN, params),
      'Playtime.sendEvent',
    ],
    [
      'sendVideoEvent',
      'sendEvent',
      () => source.sendVideoEvent('com.a', PlaytimeEvents.EVENT_VIDEO_PLAY, params),
      'Playtime.sendEvent',
    ],
    [
      'logEventFirstImpression',
      'sendEvent',
      () => source.logEventFirstImpression(params),
      'Playtime.sendEvent',
    ],
  ])('a failing %s fails with the context of the SDK call', async (_name, operation, call, context) => {
    const sdkFailure = new Error('SDK down');
    playtimeSimulation.failures.set(operation, sdkFailure);
    const failure = await failureOf(call());
    expect(failure.message).toBe(`${context}: SDK down`);
    // Identity is checked, not equality: the wrapped error must keep the very object the SDK
    // failed with.
    expect(failure.cause).toBe(sdkFailure);
  });

  it('turns a synchronous SDK throw into a stream failure with its context', async () => {
    // The throw happens before any promise exists, so it would escape to the caller if the source
    // did not catch it around the call.
    jest.spyOn(Playtime, 'getTestGroup').mockImplementation(() => {
      throw new Error('not linked');
    });
    expect((await failureOf(source.getTestGroup())).message).toBe('Playtime.getTestGroup: not linked');
  });

  it('issues the SDK call when invoked, before any subscription', () => {
    // The returned stream is deliberately left unsubscribed. The count of one also relies on the
    // simulation starting this test without recorded events.
    source.logEventAgbShown(params);
    expect(playtimeSimulation.state.events).toHaveLength(1);
  });

  // Each row holds the shortcut, its call, the SDK event and the app id, which is undefined for
  // events not tied to an app. Two names differ from their events:
  // `logEventUsagePermissionDeclined` sends the DENIED event and `logEventVideoStop` the ENDED
  // one.
  it.each<[string, (p: AdjoeParams) => Observable<void>, string, string | undefined]>([
    ['logEventAgbShown', (p) => source.logEventAgbShown(p), PlaytimeEvents.EVENT_AGB_SHOWN, undefined],
    [
      'logEventAgbAccepted',
      (p) => source.logEventAgbAccepted(p),
      PlaytimeEvents.EVENT_AGB_ACCEPTED,
      undefined,
    ],
    [
      'logEventAgbDeclined',
      (p) => source.logEventAgbDeclined(p),
      PlaytimeEvents.EVENT_AGB_DECLINED,
      undefined,
    ],
    [
      'logEventCampaignsShown',
      (p) => source.logEventCampaignsShown(p),
      PlaytimeEvents.EVENT_CAMPAIGNS_SHOWN,
      undefined,
    ],
    [
      'logEventUsagePermissionAccepted',
      (p) => source.logEventUsagePermissionAccepted(p),
      PlaytimeEvents.EVENT_USAGE_PERMISSION_ACCEPTED,
      undefined,
    ],
    [
      'logEventUsagePermissionDeclined',
      (p) => source.logEventUsagePermissionDeclined(p),
      PlaytimeEvents.EVENT_USAGE_PERMISSION_DENIED,
      undefined,
    ],
    [
      'logEventVideoPlay',
      (p) => source.logEventVideoPlay(p, 'com.a'),
      PlaytimeEvents.EVENT_VIDEO_PLAY,
      'com.a',
    ],
    [
      'logEventVideoPause',
      (p) => source.logEventVideoPause(p, 'com.a'),
      PlaytimeEvents.EVENT_VIDEO_PAUSE,
      'com.a',
    ],
    [
      'logEventVideoStop',
      (p) => source.logEventVideoStop(p, 'com.a'),
      PlaytimeEvents.EVENT_VIDEO_ENDED,
      'com.a',
    ],
    ['logEventAppOpen', (p) => source.logEventAppOpen(p), PlaytimeEvents.EVENT_APP_OPEN, undefined],
    [
      'logEventFirstImpression',
      (p) => source.logEventFirstImpression(p),
      PlaytimeEvents.EVENT_FIRST_IMPRESSION,
      undefined,
    ],
    [
      'logEventInstallClicked',
      (p) => source.logEventInstallClicked(p, 'com.a'),
      PlaytimeEvents.EVENT_INSTALL_CLICKED,
      'com.a',
    ],
  ])('%s sends its SDK event with the parameters', async (_name, log, event, appId) => {
    // The spy has no replacement, so the call is recorded and still reaches the simulation.
    const send = jest.spyOn(Playtime, 'sendEvent');
    await lastValueFrom(log(params));
    // Comparing the whole call list proves there was exactly one call. Argument counts matter too:
    // without an app id there must be three arguments, not a fourth that is undefined.
    expect(send.mock.calls).toEqual([
      appId === undefined ? [event, null, params] : [event, null, params, appId],
    ]);
  });

  it('emits one empty value at once and completes when the SDK event call answers nothing', () => {
    jest.spyOn(Playtime, 'sendEvent').mockReturnValue(undefined);
    const seen: string[] = [];
    source.sendEvent(PlaytimeEvents.EVENT_APP_OPEN, params).subscribe({
      next: (value) => seen.push(`next ${String(value)}`),
      complete: () => seen.push('complete'),
    });
    // Nothing is awaited before this check, so both notifications must arrive during `subscribe`
    // itself.
    expect(seen).toEqual(['next undefined', 'complete']);
  });

  describe('forwardToUsagePermission', () => {
    // A zero timeout runs after the promise callbacks already pending, which lets the SDK outcome
    // reach the subscriber before the assertions.
    const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

    it.each([
      ['opens', undefined, 0],
      ['fails to open', new Error('no settings screen'), 1],
    ])('emits once and stays open when the screen %s', async (_case, failure, reports) => {
      // The replacement keeps the expected report from going out and lets the test count it.
      const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
      if (failure !== undefined) playtimeSimulation.failures.set('showUsagePermissionScreen', failure);
      const stream = source.forwardToUsagePermission();
      // Unlike the event methods, this one must not touch the SDK until someone subscribes.
      expect(playtimeSimulation.state.usageScreenShown).toBe(0);
      const seen: string[] = [];
      const subscription = stream.subscribe({
        next: () => seen.push('next'),
        error: () => seen.push('error'),
        complete: () => seen.push('complete'),
      });
      await flush();
      // The failing case expects the same single `next`: a screen that cannot open is reported but
      // not passed on as a stream error.
      expect(seen).toEqual(['next']);
      expect(report).toHaveBeenCalledTimes(reports);
      if (failure !== undefined) {
        expect(report).toHaveBeenCalledWith('Adjoe: Error during forwarding to usage permission', failure);
      } else {
        expect(playtimeSimulation.state.usageScreenShown).toBe(1);
      }
      expect(subscription.closed).toBe(false);
      // The stream does not complete by itself, so the test has to end the subscription.
      subscription.unsubscribe();
    });
  });
});
