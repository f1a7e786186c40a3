/*
 * Forwards a set of tags to the push repository unchanged, so numbers and booleans keep their
 * types: `welcome_bonus: 50` arrives as a number, not as text.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PushwooshTags } from '../../../platform/Pushwoosh';

/** Sets push-service tags. */
@injectable()
export class SetTagsPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(params: { tags: PushwooshTags }): Observable<void> {
    return this.repository.setTags(params.tags);
  }
}
