/*
 * Takes the address out of the parameter object and forwards it to the push repository, with no
 * check of its format here; the returned stream is the repository's own.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PushWooshRepository } from '../../../data/repositories/push/PushWooshRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Hands the user's e-mail address to the push service. */
@injectable()
export class SetEmailAddressPushWooshUseCase {
  constructor(
    @inject(AppDependencies.PushWooshRepository) private readonly repository: PushWooshRepository,
  ) {}

  call(params: { email: string }): Observable<void> {
    return this.repository.setEmailAddress(params.email);
  }
}
