/*
 * Takes a UUID from the repository without keeping it: a caller that needs the same id later has
 * to hold on to the emitted text.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { DeviceInfoRepository } from '../../../data/repositories/device/DeviceInfoRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** A new UUID, the id of a new device account. */
@injectable()
export class GenerateUuidUseCase {
  constructor(
    @inject(AppDependencies.DeviceInfoRepository) private readonly repository: DeviceInfoRepository,
  ) {}

  call(): Observable<string> {
    return this.repository.generateUUID();
  }
}
