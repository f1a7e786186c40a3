import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Sets the single tag "test_group_id" to the attribution test group as decimal text. */
@injectable()
export class SetTestGroupIdPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(params: { testGroupId: number }): Observable<void> {
    return this.repository.setTags({ test_group_id: String(params.testGroupId) });
  }
}
