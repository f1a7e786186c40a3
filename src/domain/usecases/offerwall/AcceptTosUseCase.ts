/*
 * Accepts the offerwall terms in the SDK through the repository and, on its answer, sets off the
 * follow-up work. The follow-ups hang on the accept stream through tap, so they need a subscriber
 * and an emitted value; a refusal skips them and reaches the caller. Their own results and
 * failures stay out of the returned stream.
 */
import { tap, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type { LocalStorageRepository } from '../../../data/repositories/localStorage/LocalStorageRepository';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { StartPushEvents } from '../../constants/StartPushEvents';
import type { PostEventPushWooshUseCase } from '../push/PostEventPushWooshUseCase';
import { OfferwallEventType } from './OfferwallEventType';
import type { SendAdjoeOfferwallEventUseCase } from './SendAdjoeOfferwallEventUseCase';

/**
 * Accepts the offerwall SDK's terms (the call goes out at once). Once accepted, three side calls start
 * without being awaited, each reporting its own failure: the push event, the offerwall event and the
 * local terms flag.
 */
@injectable()
export class AcceptTosUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
    @inject(AppDependencies.SendAdjoeOfferwallEventUseCase)
    private readonly sendAdjoeOfferwallEventUseCase: SendAdjoeOfferwallEventUseCase,
    @inject(AppDependencies.LocalStorageRepository)
    private readonly localStorageRepository: LocalStorageRepository,
    @inject(AppDependencies.PostEventPushWooshUseCase)
    private readonly postEventPushWooshUseCase: PostEventPushWooshUseCase,
  ) {}

  call(): Observable<void> {
    // setTosAccepted() is invoked when call() runs, but tap works per subscriber and per value, so
    // subscribing twice to the returned stream can start the side calls twice.
    return this.repository.setTosAccepted().pipe(
      tap(() => {
        this.startSideCalls();
      }),
    );
  }

  /**
   * Each stream has its own subscribe and error handler, so one that errors neither holds back the
   * others nor ends as an unhandled RxJS error.
   */
  private startSideCalls(): void {
    this.postEventPushWooshUseCase.call({ event: StartPushEvents.REGISTRATION_TOS_ACCEPT }).subscribe({
      error: (failure: unknown) => {
        reportError('failed to send pushwoosh event tos accepted', failure);
      },
    });
    this.sendAdjoeOfferwallEventUseCase.call({ type: OfferwallEventType.AGB_ACCEPTED }).subscribe({
      error: (failure: unknown) => {
        reportError('failed to send adjoe event tos accepted', failure);
      },
    });
    this.localStorageRepository.saveValue(AsyncStorageKeys.TOS_ACCEPTED, true).subscribe({
      error: (failure: unknown) => {
        reportError('failed to save tos accepted to local storage', failure);
      },
    });
  }
}
