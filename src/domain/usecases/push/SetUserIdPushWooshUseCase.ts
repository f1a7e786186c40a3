/*
 * Forwards the user id to the push repository as given; in the push start chain this step comes
 * after initialisation and before registration.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Tells the push service who the user is. */
@injectable()
export class SetUserIdPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(params: { userId: string }): Observable<void> {
    return this.repository.setUserId(params.userId);
  }
}
