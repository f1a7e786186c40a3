/*
 * Delegates to the push repository and returns its stream, which emits one undefined value when
 * the push service has finished unregistering.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Unregisters the device from push messages. */
@injectable()
export class UnregisterPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(): Observable<void> {
    return this.repository.unregister();
  }
}
