import type { Observable } from 'rxjs';
import type { FaceVerificationStatus } from '../../types/FaceVerificationStatus';

export interface FaceVerificationRepository {
  /** Runs the photo identity check; emits its outcome and never fails on the SDK's account. */
  startVerification(): Observable<FaceVerificationStatus>;
  /** The current state of the identity check. */
  getStatus(): Observable<FaceVerificationStatus>;
}
