import type { Observable } from 'rxjs';
import type { TimedResult } from '../../../core/reporting/reportAlarm';
import type { AdjoeParams } from '../../offerwall/AdjoeParams';
import type { AdjoeSdkOptions } from '../../datasources/offerwall/OfferwallDataSource';
import type { PartnerApp } from '../../offerwall/PartnerApp';
import type { VideoEventRequest } from '../../offerwall/VideoEvent';

/** The partner apps of one SDK fetch and the fetch's milliseconds as decimal text. */
export type TimedPartnerApps = TimedResult<PartnerApp[]>;

/**
 * The offerwall for the use cases: the SDK calls with the user-acquisition parameters attached, the
 * local terms flag and user id, and the partner apps as `PartnerApp` records.
 */
export interface OfferwallRepository {
  /** Never fails: a failed attribution read is reported and gives the empty record. */
  getAdjoeParams(): Observable<AdjoeParams>;
  hasAcceptedUsagePermission(): Observable<boolean>;
  hasTosAccepted(): Observable<boolean>;
  setTosAccepted(): Observable<void>;
  hasAGBAcceptedLocally(): Observable<boolean>;
  fetchPartnerApps(): Observable<TimedPartnerApps>;
  fetchInstalledApps(): Observable<TimedPartnerApps>;
  getInstalledApps(): Observable<PartnerApp[]>;
  enableLongOfferwall(enabled: boolean): Observable<void>;
  initSdk(hash: string, options: AdjoeSdkOptions): Observable<void>;
  /** The stored user id, the empty text when none. */
  getUuid(): Observable<string>;
  getOfferWallUuid(): Observable<string>;
  getTestGroup(): Observable<number>;
  getAdjoeTestGroup(): Observable<number>;
  sendVideoEvent(videoEvent: VideoEventRequest): Observable<void>;
  /** Emits once and never completes. */
  openUsagePermissionSettings(): Observable<void>;
  logEventAgbShown(): Observable<void>;
  logEventAgbAccepted(): Observable<void>;
  logEventAgbDeclined(): Observable<void>;
  logEventCampaignsShown(): Observable<void>;
  logEventUsagePermissionAccepted(): Observable<void>;
  logEventUsagePermissionDeclined(): Observable<void>;
  logEventVideoPlay(appId: string): Observable<void>;
  logEventVideoPause(appId: string): Observable<void>;
  logEventVideoStop(appId: string): Observable<void>;
  logEventAppOpen(): Observable<void>;
  logEventFirstImpression(): Observable<void>;
  logEventInstallClicked(appId: string): Observable<void>;
}
