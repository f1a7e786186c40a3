import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Reads the current push token (null before registration); callers must not log it. */
@injectable()
export class GetPushTokenPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(): Observable<string | null> {
    return this.repository.getPushToken();
  }
}
