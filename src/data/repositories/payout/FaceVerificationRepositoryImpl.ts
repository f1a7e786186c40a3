/*
 * Translates the SDK's identity-check results into a status and remembers in local storage that a
 * check is under review. Both calls of the SDK can deliver a regular outcome as a failure, so the
 * failure's `code` or `message` is mapped to a status instead of being passed on.
 * `startVerification` sets the flag on a review, `getStatus` uses it to interpret messages it does
 * not know, and a success found there clears it.
 */
import { catchError, defer, from, map, mergeMap, of, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { Playtime } from '../../../platform/Playtime';
import type { AsyncDataSource } from '../../datasources/localStorage/AsyncDataSource';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import { FaceVerificationStatus } from '../../types/FaceVerificationStatus';
import type { FaceVerificationRepository } from './FaceVerificationRepository';

const IN_REVIEW = AsyncStorageKeys.FACE_VERIFICATION_IN_REVIEW;

/**
 * Reads one property of a thrown value of unknown shape without ever throwing for null or a
 * non-object. The result is made text, so a numeric code 7 matches the case "7" as well.
 */
function field(failure: unknown, name: 'code' | 'message'): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const value = (failure as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** The SDK's verification failure codes. */
function statusOfVerificationCode(code: string | undefined): FaceVerificationStatus {
  // Code "1" counts as success although it arrives as a failure. A missing code falls to the
  // default, like an unknown one.
  switch (code) {
    case '1':
      return FaceVerificationStatus.SUCCESS;
    case '2':
      return FaceVerificationStatus.CANCELLED;
    case '7':
    case '8':
      return FaceVerificationStatus.REVIEW;
    default:
      return FaceVerificationStatus.ERROR;
  }
}

/** Runs the photo identity check of the offerwall SDK and keeps the in-review flag. */
@injectable()
export class FaceVerificationRepositoryImpl implements FaceVerificationRepository {
  constructor(
    @inject(AppDependencies.LocalAsyncDataSource) private readonly localDataSource: AsyncDataSource,
  ) {}

  startVerification(): Observable<FaceVerificationStatus> {
    // `defer` holds the SDK call back until someone subscribes; calling it directly would start
    // the check as soon as the method is called.
    return defer(() => from(Playtime.faceVerification())).pipe(
      map(() => FaceVerificationStatus.SUCCESS),
      catchError((failure: unknown) => {
        const status = statusOfVerificationCode(field(failure, 'code'));
        // Not awaited, so a slow or failing write neither delays nor changes the status emitted
        // next.
        if (status === FaceVerificationStatus.REVIEW) this.storeInReview(true);
        return of(status);
      }),
    );
  }

  getStatus(): Observable<FaceVerificationStatus> {
    // The flag comes first because both outcomes below need it. The `catchError` is inside the
    // `mergeMap`, so a failed flag read is not caught and the SDK is not asked.
    return this.localDataSource.getBoolean(IN_REVIEW).pipe(
      mergeMap((wasInReview) =>
        defer(() => from(Playtime.faceVerificationStatus())).pipe(
          map(() => {
            // The write is skipped when there is no flag to clear.
            if (wasInReview) this.storeInReview(false);
            return FaceVerificationStatus.SUCCESS;
          }),
          catchError((failure: unknown) =>
            of(this.statusOfStatusFailure(field(failure, 'message'), wasInReview)),
          ),
        ),
      ),
    );
  }

  private statusOfStatusFailure(message: string | undefined, wasInReview: boolean): FaceVerificationStatus {
    switch (message) {
      case 'verified':
        this.storeInReview(false);
        return FaceVerificationStatus.SUCCESS;
      case 'pending_review':
      case 'max_attempts_reached':
        return FaceVerificationStatus.REVIEW;
      case 'cancelled':
        return FaceVerificationStatus.CANCELLED;
      case 'not_initialized':
        return FaceVerificationStatus.NOT_VERIFIED;
      default:
        // An unknown message must not make a running review look unstarted: with the flag set it
        // gives REVIEW, without it NOT_VERIFIED.
        return wasInReview ? FaceVerificationStatus.REVIEW : FaceVerificationStatus.NOT_VERIFIED;
    }
  }

  /** Started alongside the status; a failed write leaves the status as it is. */
  private storeInReview(inReview: boolean): void {
    // Subscribing is what starts the write. Without the error handler, RxJS would rethrow a failed
    // write as an uncaught error.
    this.localDataSource.saveBoolean(IN_REVIEW, inReview).subscribe({
      error: (failure: unknown) => {
        reportError('Could not store the face verification review flag', failure);
      },
    });
  }
}
