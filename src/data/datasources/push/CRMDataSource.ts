import type { Observable } from 'rxjs';
import type { PushwooshAttributes, PushwooshTags } from '../../../platform/Pushwoosh';

/** The push service as cold streams: each subscription makes one call, then emits once or fails. */
export interface CRMDataSource {
  initialize(appId: string, senderNumber: string): Observable<void>;
  /** Emits the push token. */
  register(): Observable<string>;
  unregister(): Observable<void>;
  setTags(tags: PushwooshTags): Observable<void>;
  /** Emits at once, without waiting for the service. */
  postEvent(event: string, attributes?: PushwooshAttributes): Observable<void>;
  /** Emits the current push token, null before registration. */
  getPushToken(): Observable<string | null>;
  setUserId(userId: string): Observable<void>;
  setEmailAddress(email: string): Observable<void>;
}
