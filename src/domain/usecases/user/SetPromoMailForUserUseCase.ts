/*
 * Hands the promo-mail record to the injected user repository as the same object, unchecked, and
 * returns the repository's Observable, whose value type is left open as unknown.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { UserRepository } from '../../../data/repositories/user/UserRepository';
import type { PromoMailRecord } from '../../../data/records/user/UserRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class SetPromoMailForUserUseCase {
  constructor(@inject(AppDependencies.UserRepository) private readonly repository: UserRepository) {}

  call(record: PromoMailRecord): Observable<unknown> {
    return this.repository.setPromoMail(record);
  }
}
