import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AppsFlyerRepository } from '../../../data/repositories/appsFlyer/AppsFlyerRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Hands the user id to AppsFlyer as its customer user id. */
@injectable()
export class InitAppsFlyerUseCase {
  constructor(
    @inject(AppDependencies.AppsFlyerRepository) private readonly repository: AppsFlyerRepository,
  ) {}

  call(userId: string): Observable<void> {
    return this.repository.initialize(userId);
  }
}
