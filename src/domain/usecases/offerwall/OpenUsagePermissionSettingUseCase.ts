import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Opens the system's usage-access settings through the SDK; emits once and stays open. */
@injectable()
export class OpenUsagePermissionSettingUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(): Observable<void> {
    return this.repository.openUsagePermissionSettings();
  }
}
