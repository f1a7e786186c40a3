import type { Observable } from 'rxjs';
import type { AdjoeApp, PlaytimeEventName, PlaytimeUserProfile } from '../../../platform/Playtime';
import type { AdjoeParams } from '../../offerwall/AdjoeParams';

/** Start options of the offerwall SDK. */
export interface AdjoeSdkOptions {
  userId: string;
  playtimeParams: AdjoeParams;
  playtimeUserProfile?: PlaytimeUserProfile;
}

/**
 * The offerwall SDK as single-answer streams. Each call goes to the SDK when the operation is invoked;
 * a failure carries the context "Playtime.<SDK operation>".
 */
export interface OfferwallDataSource {
  hasAcceptedUsagePermission(): Observable<boolean>;
  hasTosAccepted(): Observable<boolean>;
  setTosAccepted(): Observable<void>;
  fetchPartnerApps(params: AdjoeParams): Observable<AdjoeApp[]>;
  fetchInstalledApps(params: AdjoeParams): Observable<AdjoeApp[]>;
  getInstalledApps(params: AdjoeParams): Observable<AdjoeApp[]>;
  enableLongOfferwall(enabled: boolean): Observable<void>;
  initSdk(hash: string, options: AdjoeSdkOptions): Observable<void>;
  offerWallUuid(): Observable<string>;
  getTestGroup(): Observable<number>;
  sendEvent(event: PlaytimeEventName, params: AdjoeParams, appId?: string): Observable<void>;
  sendVideoEvent(appId: string, event: PlaytimeEventName, params: AdjoeParams): Observable<void>;
  /** Opens the usage-access screen on subscription; emits once, never completes and never fails. */
  forwardToUsagePermission(): Observable<void>;
  logEventAgbShown(params: AdjoeParams): Observable<void>;
  logEventAgbAccepted(params: AdjoeParams): Observable<void>;
  logEventAgbDeclined(params: AdjoeParams): Observable<void>;
  logEventCampaignsShown(params: AdjoeParams): Observable<void>;
  logEventUsagePermissionAccepted(params: AdjoeParams): Observable<void>;
  logEventUsagePermissionDeclined(params: AdjoeParams): Observable<void>;
  logEventVideoPlay(params: AdjoeParams, appId: string): Observable<void>;
  logEventVideoPause(params: AdjoeParams, appId: string): Observable<void>;
  logEventVideoStop(params: AdjoeParams, appId: string): Observable<void>;
  logEventAppOpen(params: AdjoeParams): Observable<void>;
  logEventFirstImpression(params: AdjoeParams): Observable<void>;
  logEventInstallClicked(params: AdjoeParams, appId: string): Observable<void>;
}
