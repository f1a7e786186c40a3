/*
 * Turns Playtime SDK calls into observables for the rest of the app. Nearly all methods go through
 * `playtimeCall`, which adds the failing operation's name to an error; the event shortcuts first
 * pass through `sendEvent`, which fixes the argument layout. Those calls reach the SDK when the
 * method is invoked, so merely creating a stream has an effect. `forwardToUsagePermission` is the
 * exception: it waits for a subscription and swallows failures after reporting them.
 */
import { map, Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { addContextToErrors } from '../../../core/errors/addContextToErrors';
import { reportError } from '../../../core/reporting/reportError';
import { Playtime, PlaytimeEvents, type AdjoeApp, type PlaytimeEventName } from '../../../platform/Playtime';
import { fromSdkCall } from '../fromSdkCall';
import type { AdjoeParams } from '../../offerwall/AdjoeParams';
import type { AdjoeSdkOptions, OfferwallDataSource } from './OfferwallDataSource';

/** One SDK call as a single-answer stream whose failure reads "Playtime.<operation>: <SDK message>". */
function playtimeCall<T>(operation: string, call: () => PromiseLike<T> | T): Observable<T> {
  // `fromSdkCall` takes a function rather than a promise so that a synchronous throw also ends up
  // in the stream and receives the context.
  return fromSdkCall(call).pipe(addContextToErrors<T>(`Playtime.${operation}`));
}

/** The one reactive road to the adjoe Playtime SDK; holds no state. */
@injectable()
export class OfferwallDataSourceImpl implements OfferwallDataSource {
  hasAcceptedUsagePermission(): Observable<boolean> {
    return playtimeCall('hasAcceptedUsagePermission', () => Playtime.hasAcceptedUsagePermission());
  }

  hasTosAccepted(): Observable<boolean> {
    return playtimeCall('hasAcceptedTOS', () => Playtime.hasAcceptedTOS());
  }

  setTosAccepted(): Observable<void> {
    return playtimeCall('setTosAccepted', () => Playtime.setTosAccepted());
  }

  fetchPartnerApps(params: AdjoeParams): Observable<AdjoeApp[]> {
    // The context keeps this method's name although the SDK operation is called
    // `requestPartnerApps`; error messages therefore read "Playtime.fetchPartnerApps: ...".
    return playtimeCall('fetchPartnerApps', () => Playtime.requestPartnerApps(params));
  }

  fetchInstalledApps(params: AdjoeParams): Observable<AdjoeApp[]> {
    return playtimeCall('fetchInstalledApps', () => Playtime.requestInstalledPartnerApps(params));
  }

  /**
   * Makes the same SDK request as `fetchInstalledApps`; only the error context tells the two
   * apart.
   */
  getInstalledApps(params: AdjoeParams): Observable<AdjoeApp[]> {
    return playtimeCall('getInstalledApps', () => Playtime.requestInstalledPartnerApps(params));
  }

  enableLongOfferwall(enabled: boolean): Observable<void> {
    return playtimeCall('enableLongOfferwall', () => Playtime._a(enabled));
  }

  initSdk(hash: string, options: AdjoeSdkOptions): Observable<void> {
    return playtimeCall('init', () => Playtime.init(hash, options));
  }

  offerWallUuid(): Observable<string> {
    return playtimeCall('getUserId', () => Playtime.getUserId());
  }

  getTestGroup(): Observable<number> {
    return playtimeCall('getTestGroup', () => Playtime.getTestGroup());
  }

  /**
   * Sends the event at once and replaces the SDK's answer with an empty value. Without an app id
   * the SDK function gets three arguments instead of an explicit undefined as the fourth.
   */
  sendEvent(event: PlaytimeEventName, params: AdjoeParams, appId?: string): Observable<void> {
    // The second argument is the SDK's slot for an extra event value, which this app never fills.
    return playtimeCall('sendEvent', () =>
      appId === undefined
        ? Playtime.sendEvent(event, null, params)
        : Playtime.sendEvent(event, null, params, appId),
    ).pipe(map(() => undefined));
  }

  /**
   * Takes the app id first, whereas `sendEvent` takes it last; both are strings next to the event
   * name, so check the order when changing a call.
   */
  sendVideoEvent(appId: string, event: PlaytimeEventName, params: AdjoeParams): Observable<void> {
    return this.sendEvent(event, params, appId);
  }

  /**
   * Emits once the SDK call has settled, whether or not the screen opened, so a caller waiting for
   * the first value can carry on either way.
   */
  forwardToUsagePermission(): Observable<void> {
    // `fromSdkCall` starts its work immediately; wrapping it here delays that until subscription,
    // and each new subscription asks for the screen again.
    return new Observable<void>((subscriber) => {
      const opened = fromSdkCall(() => Playtime.showUsagePermissionScreen()).subscribe({
        next: () => {
          subscriber.next();
        },
        error: (failure: unknown) => {
          // The failure ends here: it is reported, then turned into the same empty value as
          // success, so subscribers cannot tell the two apart.
          reportError('Adjoe: Error during forwarding to usage permission', failure);
          subscriber.next();
        },
      });
      // The stream stays open: callers never wait for its completion.
      return () => {
        // After unsubscribing, a late SDK outcome is neither emitted nor reported.
        opened.unsubscribe();
      };
    });
  }

  logEventAgbShown(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_AGB_SHOWN, params);
  }

  logEventAgbAccepted(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_AGB_ACCEPTED, params);
  }

  logEventAgbDeclined(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_AGB_DECLINED, params);
  }

  logEventCampaignsShown(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_CAMPAIGNS_SHOWN, params);
  }

  logEventUsagePermissionAccepted(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_USAGE_PERMISSION_ACCEPTED, params);
  }

  /**
   * The SDK's word for a declined permission is DENIED, so the event name differs from the method
   * name.
   */
  logEventUsagePermissionDeclined(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_USAGE_PERMISSION_DENIED, params);
  }

  logEventVideoPlay(params: AdjoeParams, appId: string): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_VIDEO_PLAY, params, appId);
  }

  logEventVideoPause(params: AdjoeParams, appId: string): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_VIDEO_PAUSE, params, appId);
  }

  /**
   * Stopping is sent as the ENDED event; the SDK call does not distinguish a video stopped early
   * from one that ran out.
   */
  logEventVideoStop(params: AdjoeParams, appId: string): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_VIDEO_ENDED, params, appId);
  }

  logEventAppOpen(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_APP_OPEN, params);
  }

  logEventFirstImpression(params: AdjoeParams): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_FIRST_IMPRESSION, params);
  }

  logEventInstallClicked(params: AdjoeParams, appId: string): Observable<void> {
    return this.sendEvent(PlaytimeEvents.EVENT_INSTALL_CLICKED, params, appId);
  }
}
