/*
 * Hands the contact props of the support repository straight to the caller; the injected
 * repository alone decides where they come from, when the read starts and how it fails.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { SupportRepository } from '../../../data/repositories/support/SupportRepository';
import type { TidioContactProps } from '../../../data/records/support/TidioContactProps';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetTidioContactPropsUseCase {
  constructor(@inject(AppDependencies.SupportRepository) private readonly repository: SupportRepository) {}

  call(): Observable<TidioContactProps> {
    return this.repository.getTidioContactProps();
  }
}
