/*
 * Answers the offerwall use cases from three data sources: the SDK, the local storage and the
 * attribution. Calls that need the user-acquisition parameters go through `withParams`, which
 * reads the attribution on each subscription and then makes the SDK call; the others go straight
 * to their data source. A failed attribution read is reported and replaced by an empty record, so
 * it cannot block the call behind it, whereas a failure of the SDK call itself reaches the
 * subscriber. Nothing is cached here, so subscribing twice reads and sends twice.
 */
import { catchError, defer, map, of, switchMap, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { functionCallTime } from '../../../core/reporting/reportAlarm';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { PlaytimeEvents, type PlaytimeEventName } from '../../../platform/Playtime';
import type { AttributionDataSource } from '../../datasources/attribution/AttributionDataSource';
import type { AsyncDataSource } from '../../datasources/localStorage/AsyncDataSource';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { buildAdjoeParams, type AdjoeParams } from '../../offerwall/AdjoeParams';
import { mapAdjoeAppsToPartnerApps } from '../../offerwall/mapAdjoeAppsToPartnerApps';
import type { AdjoeSdkOptions, OfferwallDataSource } from '../../datasources/offerwall/OfferwallDataSource';
import type { OfferwallRepository, TimedPartnerApps } from './OfferwallRepository';
import type { PartnerApp } from '../../offerwall/PartnerApp';
import { VideoEvent, type VideoEventRequest } from '../../offerwall/VideoEvent';

/**
 * Typed as a full `Record`, so a new `VideoEvent` member does not compile until it has an SDK
 * event here. STOP maps to the SDK's "ended" event.
 */
const videoEvents: Record<VideoEvent, PlaytimeEventName> = {
  [VideoEvent.PLAY]: PlaytimeEvents.EVENT_VIDEO_PLAY,
  [VideoEvent.PAUSE]: PlaytimeEvents.EVENT_VIDEO_PAUSE,
  [VideoEvent.STOP]: PlaytimeEvents.EVENT_VIDEO_ENDED,
};

@injectable()
export class OfferwallRepositoryImpl implements OfferwallRepository {
  constructor(
    @inject(AppDependencies.LocalAsyncDataSource) private readonly localDataSource: AsyncDataSource,
    @inject(AppDependencies.OfferwallDataSource) private readonly offerwallDataSource: OfferwallDataSource,
    @inject(AppDependencies.AttributionDataSource)
    private readonly attributionDataSource: AttributionDataSource,
  ) {}

  /**
   * Renames the attribution's sub ids to the input of `buildAdjoeParams`; the campaign name is
   * what goes in as `subPublisherEncrypted`.
   */
  getAdjoeParams(): Observable<AdjoeParams> {
    // `defer` makes the read start anew for each subscription, and turns an exception thrown while
    // calling the data source into a stream error that the `catchError` below can handle.
    return defer(() => this.attributionDataSource.getSubIds()).pipe(
      map((subIds) =>
        buildAdjoeParams({
          channelName: subIds.channelName,
          networkName: subIds.networkName,
          sourceBundleId: subIds.sourceBundleId,
          subPublisherEncrypted: subIds.campaignName,
        }),
      ),
      catchError((failure: unknown) => {
        // Being last in the pipe, this handler covers a failure in building the parameters as well
        // as one in reading them.
        reportError('Could not get Adjoe params', failure);
        // The empty record keeps the stream alive: `withParams` still gets a value and makes its
        // SDK call, only without parameters.
        return of({});
      }),
    );
  }

  /** Reads the parameters on subscription, then makes the SDK call with them. */
  private withParams<T>(call: (params: AdjoeParams) => Observable<T>): Observable<T> {
    // The `catchError` sits inside `getAdjoeParams`, before this `switchMap`, so errors of `call`
    // are not swallowed. Moving the catch behind it would replace a failed SDK answer with an
    // empty record.
    return this.getAdjoeParams().pipe(switchMap(call));
  }

  hasAcceptedUsagePermission(): Observable<boolean> {
    return this.offerwallDataSource.hasAcceptedUsagePermission();
  }

  /**
   * Asks the SDK side; `hasAGBAcceptedLocally` reads the stored flag instead, and nothing here
   * keeps the two in step.
   */
  hasTosAccepted(): Observable<boolean> {
    return this.offerwallDataSource.hasTosAccepted();
  }

  setTosAccepted(): Observable<void> {
    return this.offerwallDataSource.setTosAccepted();
  }

  hasAGBAcceptedLocally(): Observable<boolean> {
    // Only the exact text "true" counts as accepted. "false", "yes" and the empty text read for a
    // missing entry all give false.
    return this.localDataSource
      .getString(AsyncStorageKeys.TOS_ACCEPTED)
      .pipe(map((stored) => stored === 'true'));
  }

  fetchPartnerApps(): Observable<TimedPartnerApps> {
    // The timer is started inside `withParams`, so the reported time covers the SDK fetch and the
    // mapping but not the attribution read before them.
    return this.withParams((params) =>
      functionCallTime(() =>
        this.offerwallDataSource.fetchPartnerApps(params).pipe(map(mapAdjoeAppsToPartnerApps)),
      ),
    );
  }

  /**
   * Gives the installed apps with the fetch time, measured as in `fetchPartnerApps`;
   * `getInstalledApps` is the variant without a time.
   */
  fetchInstalledApps(): Observable<TimedPartnerApps> {
    return this.withParams((params) =>
      functionCallTime(() =>
        this.offerwallDataSource.fetchInstalledApps(params).pipe(map(mapAdjoeAppsToPartnerApps)),
      ),
    );
  }

  getInstalledApps(): Observable<PartnerApp[]> {
    return this.withParams((params) =>
      this.offerwallDataSource.getInstalledApps(params).pipe(map(mapAdjoeAppsToPartnerApps)),
    );
  }

  enableLongOfferwall(enabled: boolean): Observable<void> {
    return this.offerwallDataSource.enableLongOfferwall(enabled);
  }

  /**
   * Runs without the user-acquisition parameters; what the SDK needs at start has to come in
   * through `options`.
   */
  initSdk(hash: string, options: AdjoeSdkOptions): Observable<void> {
    return this.offerwallDataSource.initSdk(hash, options);
  }

  getUuid(): Observable<string> {
    return this.localDataSource.getString(AsyncStorageKeys.USER_ID);
  }

  getOfferWallUuid(): Observable<string> {
    return this.offerwallDataSource.offerWallUuid();
  }

  getTestGroup(): Observable<number> {
    return this.offerwallDataSource.getTestGroup();
  }

  /**
   * Same source as `getTestGroup`, so the two answers agree as long as the SDK's group does not
   * change between the reads.
   */
  getAdjoeTestGroup(): Observable<number> {
    return this.offerwallDataSource.getTestGroup();
  }

  sendVideoEvent(videoEvent: VideoEventRequest): Observable<void> {
    // The app id comes first and the parameters last here, the reverse of the `logEventVideo…`
    // calls below.
    return this.withParams((params) =>
      this.offerwallDataSource.sendVideoEvent(videoEvent.appId, videoEvents[videoEvent.event], params),
    );
  }

  openUsagePermissionSettings(): Observable<void> {
    return this.offerwallDataSource.forwardToUsagePermission();
  }

  /**
   * Like the other log methods, this is cold: the event is sent on subscription, and an observable
   * that is dropped logs nothing.
   */
  logEventAgbShown(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventAgbShown(params));
  }

  logEventAgbAccepted(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventAgbAccepted(params));
  }

  logEventAgbDeclined(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventAgbDeclined(params));
  }

  logEventCampaignsShown(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventCampaignsShown(params));
  }

  logEventUsagePermissionAccepted(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventUsagePermissionAccepted(params));
  }

  logEventUsagePermissionDeclined(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventUsagePermissionDeclined(params));
  }

  /**
   * Sends the play event through its own data source call, not through the `videoEvents` table
   * that `sendVideoEvent` uses.
   */
  logEventVideoPlay(appId: string): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventVideoPlay(params, appId));
  }

  logEventVideoPause(appId: string): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventVideoPause(params, appId));
  }

  logEventVideoStop(appId: string): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventVideoStop(params, appId));
  }

  logEventAppOpen(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventAppOpen(params));
  }

  logEventFirstImpression(): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventFirstImpression(params));
  }

  /**
   * The app id tells which app the click was for; the app-wide events above carry only the
   * parameters.
   */
  logEventInstallClicked(appId: string): Observable<void> {
    return this.withParams((params) => this.offerwallDataSource.logEventInstallClicked(params, appId));
  }
}
