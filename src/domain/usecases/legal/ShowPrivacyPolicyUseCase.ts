import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { appConfig } from '../../../core/flavor/appConfig';
import type { NativeDeviceRepository } from '../../../data/repositories/device/NativeDeviceRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { openLegalPage } from './openLegalPage';

/** Opens the privacy policy in the browser for this app and the device language. */
@injectable()
export class ShowPrivacyPolicyUseCase {
  constructor(
    @inject(AppDependencies.NativeDeviceRepository) private readonly repository: NativeDeviceRepository,
  ) {}

  call(): Observable<void> {
    return openLegalPage(this.repository, appConfig.privacyLink, 'cannot open privacy policy url');
  }
}
