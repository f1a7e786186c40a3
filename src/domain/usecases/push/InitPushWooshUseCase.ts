import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Starts the push service with its app id and the Firebase sender number. */
@injectable()
export class InitPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(params: { appId: string; projectNumber: string }): Observable<void> {
    return this.repository.initialize(params.appId, params.projectNumber);
  }
}
