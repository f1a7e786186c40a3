import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { FaceVerificationRepository } from '../../../data/repositories/payout/FaceVerificationRepository';
import type { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class CheckFaceVerificationStatusUseCase {
  constructor(
    @inject(AppDependencies.FaceVerificationRepository)
    private readonly repository: FaceVerificationRepository,
  ) {}

  call(): Observable<FaceVerificationStatus> {
    return this.repository.getStatus();
  }
}
